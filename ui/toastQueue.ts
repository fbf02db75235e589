export interface ToastQueueOptions {
  show: (text: string) => void;
  hide: () => void;
  /** how long each toast stays */
  visibleMs: number;
  /** the pause after a toast leaves, so it is out before the next comes in */
  gapMs: number;
}

/**
 * One toast at a time, in the order asked, each for its full time. A text that is showing or
 * waiting already is not added again.
 */
export function createToastQueue({ show, hide, visibleMs, gapMs }: ToastQueueOptions) {
  const waiting: string[] = [];
  let showing: string | null = null;

  function next() {
    showing = waiting.shift() ?? null;
    if (showing === null) return;
    show(showing);
    setTimeout(() => {
      hide();
      setTimeout(next, gapMs);
    }, visibleMs);
  }

  return function push(text: string): void {
    if (text === showing || waiting.includes(text)) return;
    waiting.push(text);
    if (showing === null) next();
  };
}
