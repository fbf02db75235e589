import { Platform } from 'react-native';
import { showAndroidToast } from '../platform/toast';
import { store } from '../state/store';
import { createToastQueue } from './toastQueue';
import { hideNotice, showNotice } from './toastNotice';
import { getTextToTranslate } from './translate';

export { ToastHost } from './toastNotice';

// about Android's SHORT duration
const VISIBLE_MS = 2000;
// the one leaving slides out before the next comes in
const GAP_MS = 300;

// The toast library replaces a toast at once with the next, and Android queues every one for
// its full time: both go through one queue, so each toast can be read and the one that follows
// is the latest asked. The queue owns the timing.
const enqueue = createToastQueue({
  show: (text) => (Platform.OS === 'android' ? showAndroidToast(text) : showNotice(text)),
  // Android's toast leaves by itself
  hide: () => (Platform.OS === 'android' ? undefined : hideNotice()),
  visibleMs: VISIBLE_MS,
  gapMs: GAP_MS,
});

/**
 * A short notice at the foot of the screen. Android shows the text as given; elsewhere it is
 * translated with the language active at the moment of the call.
 */
export function showToast(text: string): void {
  if (Platform.OS === 'android') {
    enqueue(text);
    return;
  }
  const shown = getTextToTranslate(store.getState().intlData.contents, text);
  enqueue(typeof shown === 'string' ? shown : String(shown));
}
