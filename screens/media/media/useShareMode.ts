/*
 * Holds the share-mode state both in a ref and in React state, and carries out what its
 * transitions ask for: downloading, deleting and sharing files. Changes pass through one function
 * that reads and replaces the ref, so a download that finishes late is judged against the newest
 * state, not the one at the time of the tap.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  discardShareFile,
  downloadForShare,
  shareFiles,
  type ShareFile,
} from '../../../platform/share';
import { showToast } from '../../../ui/toast';
import { useMounted } from '../../../ui/useMounted';
import {
  addDownloaded,
  initialShare,
  toggleMark,
  toggleShareMode,
  type ShareChange,
  type ShareState,
} from './shareMarks';

/**
 * Share mode: marks, one downloaded copy per marked item (its own temporary file), and the
 * share sheet. Copies that stop being wanted are deleted.
 */
export function useShareMode(uniqueId: string, addressOf: (key: string) => string) {
  const [share, setShare] = useState<ShareState<ShareFile>>(initialShare);
  const current = useRef<ShareState<ShareFile>>(initialShare);
  const mounted = useMounted();

  const apply = useCallback((change: ShareChange<ShareFile>) => {
    change.discarded.forEach(discardShareFile);
    // The ref is updated at once, while share changes with the next render; a second tap before
    // that render still builds on this change.
    current.current = change.state;
    setShare(change.state);
  }, []);

  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, so copies added since mounting are included.
      current.current.entries.forEach((e) => discardShareFile(e.file));
    },
    [],
  );

  const onSelectShare = useCallback(() => apply(toggleShareMode(current.current)), [apply]);

  const onMark = useCallback(
    (key: string) => {
      const change = toggleMark(current.current, key);
      apply(change);
      const address = addressOf(key);
      if (!change.marked || !address) return;
      // Remembered at the time of marking, so that addDownloaded can tell whether the mode has
      // changed since.
      const session = change.state.session;
      void downloadForShare(address).then((file) => {
        if (!file) return;
        // The unmount cleanup has already run by now, so this late copy must be deleted here.
        if (!mounted.current) return discardShareFile(file);
        apply(addDownloaded(current.current, key, session, file));
      });
    },
    [apply, addressOf, mounted],
  );

  const onDone = useCallback(() => {
    // Finished downloads are what gets shared: with three marks and one copy ready, one file goes
    // out.
    const files = current.current.entries.map((e) => e.file);
    if (files.length === 0) {
      showToast('Please select altleast 1 image');
      return;
    }
    void shareFiles(files, {
      title: 'Inspection form ID: ' + uniqueId,
      message: 'ID: ' + uniqueId + ' Please find image attachments ',
      subject: 'Inspection Form ID: ' + uniqueId,
    });
  }, [uniqueId]);

  return { share, onSelectShare, onMark, onDone };
}
