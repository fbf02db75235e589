import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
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
  }, []);
  return useMemo(() => ({ busy, isBusy, start, finish }), [busy, isBusy, start, finish]);
}
