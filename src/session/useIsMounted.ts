import { useCallback, useEffect, useRef } from 'react';

/** Replies that arrive after a screen has gone change nothing: handlers ask this first. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
