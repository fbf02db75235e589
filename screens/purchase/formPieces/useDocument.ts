import { useCallback, useRef, useState } from 'react';
import { showAlert } from '../../../platform/alert';
import { isRemoteAddress } from '../../../platform/fileName';
import type { PickedFile } from '../../../state/types';
import { downloadMediaOnly, viewFileOnly } from '../../../ui/mediaDownload';
import {
  acceptUploadSize,
  CameraPicker,
  DocumentBrowser,
} from '../../media/mediaPieces/fileChoosers';
import { hasDocument, isPickedDocument, localViewPath, type FormDocument } from './documents';

export type MediaSource = 'camera' | 'doc';

/** An item whose `source` holds the document's address. */
export interface DocumentItem {
  source: { uri: string };
}

/** The offer to open a downloaded document; it cannot be dismissed by a tap outside. */
export function offerDownloaded(path: string) {
  showAlert(
    'Media',
    'Download complete...',
    [
      { text: 'View Document', onPress: () => void viewFileOnly(path) },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: false },
  );
}

/**
 * A form's document: picking one (camera or storage, within the upload limit) and viewing it.
 * `viewing` is on while a server document downloads; the form's main button waits for it.
 */
export function useDocument(initial: FormDocument = '') {
  const [file, setFileState] = useState<FormDocument>(initial);
  const [viewing, setViewing] = useState(false);
  const viewingNow = useRef(false);
  // read by viewMedia at the moment of the press
  const fileNow = useRef<FormDocument>(initial);
  const setFile = useCallback((next: FormDocument) => {
    fileNow.current = next;
    setFileState(next);
  }, []);

  const mediaPicker = useCallback(
    async (source: MediaSource) => {
      let picked: PickedFile | undefined;
      try {
        picked = source === 'doc' ? await DocumentBrowser() : await CameraPicker('');
      } catch {
        return; // a failed pick keeps the earlier document
      }
      if (!picked) return;
      const accepted = await acceptUploadSize(picked);
      if (accepted) setFile(accepted);
    },
    [setFile],
  );

  const launchMediaPicker = useCallback(() => {
    showAlert(
      'Choose',
      'Browse file from',
      [
        { text: 'Camera', onPress: () => void mediaPicker('camera') },
        { text: 'Storage', onPress: () => void mediaPicker('doc') },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [mediaPicker]);

  const viewMedia = useCallback(async (item: DocumentItem) => {
    const uri = item.source.uri;
    if (!isRemoteAddress(uri)) {
      // a local file is opened only when this form picked it, never one an address names
      const current = fileNow.current;
      const picked = isPickedDocument(current) && hasDocument(current) && current.uri === uri;
      if (picked) await viewFileOnly(localViewPath(uri));
      return;
    }
    if (viewingNow.current) return;
    viewingNow.current = true;
    setViewing(true);
    let path: string | false;
    try {
      path = await downloadMediaOnly(item, 'doc');
    } finally {
      viewingNow.current = false;
      setViewing(false);
    }
    if (path) offerDownloaded(path);
  }, []);

  return { file, setFile, viewing, launchMediaPicker, mediaPicker, viewMedia };
}
