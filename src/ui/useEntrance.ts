import { useEffect, useState } from 'react';

/**
 * How long a sheet or dialog that has just come up takes no tap: its entrance
 * (a platform sheet or fade takes about this long), inside which falls the
 * second tap of a double tap whose first tap opened it.
 */
export const ENTRANCE_MS = 350;

let entranceMs = ENTRANCE_MS;

/**
 * Unit tests tap as fast as the code runs and set the entrance to 0; the guard's
 * own tests and the journeys keep its real length.
 */
export function setEntranceMs(ms: number): void {
  entranceMs = ms;
}

/**
 * True while the part that is shown has only just come up. The part then
 * takes the taps itself (`pointerEvents` "box-only") rather than handing them
 * to its buttons, and rather than letting them through to the page under it.
 */
export function useEntrance(shown = true): boolean {
  const [entry, setEntry] = useState(() => ({ shown, entering: shown && entranceMs > 0 }));
  // Shown again: a new entrance, from this very draw on.
  if (entry.shown !== shown) setEntry({ shown, entering: shown && entranceMs > 0 });
  useEffect(() => {
    if (!entry.entering) return undefined;
    const timer = setTimeout(() => setEntry((now) => ({ ...now, entering: false })), entranceMs);
    return () => clearTimeout(timer);
  }, [entry]);
  return entry.entering && entry.shown === shown;
}

/** The `pointerEvents` of a part's outermost view while it is entering or not. */
export const entrancePointerEvents = (entering: boolean) =>
  entering ? ('box-only' as const) : ('auto' as const);
