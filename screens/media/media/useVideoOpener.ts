import { useCallback, useRef, useState } from 'react';
import { showAlert } from '../../../platform/alert';
import type { ViewerItem } from '../../../state/types';
import { downloadVideoOnly, viewFileOnly } from '../../../ui/mediaDownload';
import { showToast } from '../../../ui/toast';

/** One video download at a time; a finished one offers to play the file. */
export function useVideoOpener() {
  const [downloadingMedia, setDownloadingMedia] = useState<string | null>(null);
  const running = useRef(false);

  const viewMedia = useCallback(async (key: string, item: ViewerItem) => {
    // the ref holds even before the redraw of a double tap
    if (running.current) {
      showToast('Please wait,downloading in progress');
      return;
    }
    running.current = true;
    showToast('please wait....');
    setDownloadingMedia(key);
    let path: string | false | undefined;
    try {
      path = await downloadVideoOnly(item, 'video');
    } finally {
      running.current = false;
      setDownloadingMedia(null);
    }
    if (!path) return;
    const local = path;
    showAlert(
      'Media',
      'Download complete...',
      [{ text: 'Play Video', onPress: () => void viewFileOnly(local) }, { text: 'Cancel' }],
      { cancelable: false },
    );
  }, []);

  return { downloadingMedia, loadingMedia: downloadingMedia !== null, viewMedia };
}
