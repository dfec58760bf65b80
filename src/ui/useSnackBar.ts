/*
 * Holds a snack bar's message and the single timer that clears it, for a screen to draw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

const SHOWN_MS = 4000;

/** A screen's snack bar: one message at a time, gone after 4 s or on "Ok". */
export function useSnackBar() {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const close = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = undefined;
    setMessage(null);
  }, []);

  const show = useCallback((text: string) => {
    // Without this, the timer of an earlier message would take the new one down before its 4 s are
    // over.
    if (timer.current) clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setMessage(null);
    }, SHOWN_MS);
  }, []);

  // Keeps a pending timer from firing after the screen has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  return { message, show, close };
}
