import { useCallback, useEffect, useRef } from 'react';

export const AUTO_PLAY_INTERVAL_MS = 4000;

type TimerSlot = { kind: 'interval' | 'timeout'; id: ReturnType<typeof setTimeout> } | undefined;

function clearSlot(slot: TimerSlot) {
  if (!slot) return;
  if (slot.kind === 'interval') clearInterval(slot.id);
  else clearTimeout(slot.id);
}

/**
 * A carousel's one timer slot: the periodic 4 s tick while `running`, or the
 * one-shot pause after a touch, after which the ticks start afresh (the next one
 * 4 s after the pause ends). Whatever is in the slot ends when the owner goes.
 * Returns the touch handler; it does nothing when `pauseMs` is not given.
 */
export function useAutoPlayTimer(running: boolean, pauseMs: number | undefined, tick: () => void): () => void {
  const slot = useRef<TimerSlot>(undefined);
  const latestTick = useRef(tick);
  const pause = useRef({ running, pauseMs });
  useEffect(() => {
    latestTick.current = tick;
    pause.current = { running, pauseMs };
  });
  const start = useCallback(() => {
    clearSlot(slot.current);
    slot.current = { kind: 'interval', id: setInterval(() => latestTick.current(), AUTO_PLAY_INTERVAL_MS) };
  }, []);
  useEffect(() => {
    if (!running) return undefined;
    start();
    return () => {
      clearSlot(slot.current);
      slot.current = undefined;
    };
  }, [running, start]);
  // Stable, so the gesture that calls it on the UI thread never needs rebuilding.
  return useCallback(() => {
    const { running: on, pauseMs: ms } = pause.current;
    // An empty slot means the ticks have ended (the carousel went): a late touch starts nothing.
    if (!on || ms === undefined || !slot.current) return;
    clearSlot(slot.current);
    slot.current = { kind: 'timeout', id: setTimeout(start, ms) };
  }, [start]);
}
