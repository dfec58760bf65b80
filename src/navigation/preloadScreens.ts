import type { ComponentType } from 'react';

import { isLazyScreen } from './lazyScreen';

/** Runs a task when the thread is idle; gives what cancels it. */
export type IdleScheduler = (task: () => void) => () => void;

function platformIdle(): IdleScheduler | null {
  if (typeof requestIdleCallback !== 'function') return null;
  return (task) => {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  };
}

/**
 * Fetches and runs the code of the lazy screens among `screens` while nothing
 * else is going on, one per idle moment, so that their first showing draws at
 * once. A fetch that fails is let be: the screen asks again when it is shown.
 * Where the platform tells no idle moments nothing is fetched ahead. Gives what
 * stops the rest.
 */
export function preloadScreens(
  screens: readonly ComponentType[],
  idle = platformIdle(),
): () => void {
  const queue = screens.filter(isLazyScreen);
  let cancel: (() => void) | undefined;
  let stopped = false;
  const next = () => {
    const screen = queue.shift();
    if (stopped || !screen || !idle) return;
    cancel = idle(() => {
      cancel = undefined;
      screen
        .preload()
        .catch(() => undefined)
        .finally(next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel?.();
  };
}
