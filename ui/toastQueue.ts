export interface ToastQueueOptions {
  show: (text: string) => void;
  hide: () => void;
  /** how long each toast stays */
  visibleMs: number;
  /** the pause after a toast leaves, so it is out before the next comes in */
  gapMs: number;
}

/**
 * One toast at a time, each for its full time, and at most one waiting: a newer text replaces
 * the waiting one, so what comes next always tells the latest story. A text counts as showing
 * only while it is on screen; asked again then, it is not shown twice (and nothing older waits).
 */
export function createToastQueue({ show, hide, visibleMs, gapMs }: ToastQueueOptions) {
  let showing: string | null = null;
  let waiting: string | null = null;
  // on screen or in the pause after it
  let busy = false;

  function next() {
    busy = false;
    if (waiting === null) return;
    const text = waiting;
    waiting = null;
    busy = true;
    showing = text;
    show(text);
    setTimeout(() => {
      showing = null;
      hide();
      setTimeout(next, gapMs);
    }, visibleMs);
  }

  return function push(text: string): void {
    waiting = text === showing ? null : text;
    if (!busy) next();
  };
}
