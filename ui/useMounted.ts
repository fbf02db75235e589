import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still mounted, for work that finishes after it may have gone (a
 * reply, a timer). Set again on a remount, as React's development mode mounts twice.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
