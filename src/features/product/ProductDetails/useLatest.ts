import { useEffect, useRef } from 'react';

/** The value of the last render, for handlers that run later (a reply, a second request). */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
