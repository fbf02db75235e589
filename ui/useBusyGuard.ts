import { useCallback, useMemo, useRef, useState } from 'react';
import { useMounted } from './useMounted';

export interface BusyGuard {
  /** for the view: a spinner, a disabled button */
  busy: boolean;
  /** read at the moment of the call, so a second press in the same frame sees it */
  isBusy: () => boolean;
  /** false when already busy: the caller sends nothing */
  start: () => boolean;
  finish: () => void;
}

/** A busy flag held twice: a ref that a second press reads at once, and state the view draws. */
export function useBusyGuard(): BusyGuard {
  const busyNow = useRef(false);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const isBusy = useCallback(() => busyNow.current, []);
  const start = useCallback(() => {
    if (busyNow.current) return false;
    busyNow.current = true;
    setBusy(true);
    return true;
  }, []);
  const finish = useCallback(() => {
    busyNow.current = false;
    if (mounted.current) setBusy(false);
  }, [mounted]);
  return useMemo(() => ({ busy, isBusy, start, finish }), [busy, isBusy, start, finish]);
}
