/*
 * Drives `preloadScreens` with hand-run idle moments and hand-settled loads, so each step of its
 * chain can be checked on its own. Running a queued task starts one load, and settling that load
 * queues the next task. `asked` records the loads in the order they began.
 */
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { type IdleScheduler, preloadScreens } from './preloadScreens';

function Page() {
  return <Text>page</Text>;
}

/** Idle moments the test hands out one by one. */
function idleByHand() {
  const tasks: (() => void)[] = [];
  const idle: IdleScheduler = (task) => {
    tasks.push(task);
    // Cancelling takes the task out of the list, so an empty list shows that the idle moment was
    // given back.
    return () => tasks.splice(tasks.indexOf(task), 1);
  };
  return { idle, tasks };
}

/** A lazy screen whose load the test settles, with what was asked of it. */
function screenByHand(name: string, asked: string[]) {
  let settle: { resolve: () => void; reject: () => void } | undefined;
  const screen = lazyScreen(
    () =>
      new Promise<{ Page: typeof Page }>((resolve, reject) => {
        asked.push(name);
        settle = {
          resolve: () => resolve({ Page }),
          reject: () => reject(new Error(`${name} refused`)),
        };
      }),
    'Page',
  );
  // A function, since the resolvers exist only once the load has begun; call it after the idle
  // task has run.
  return { screen, settle: () => settle! };
}

/**
 * A timer fires after the waiting promise callbacks, so the catch and finally steps behind a load
 * are done by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetching the screens ahead', () => {
  it('fetches one screen per idle moment, the next only once the last has settled, failed or not', async () => {
    const asked: string[] = [];
    const { idle, tasks } = idleByHand();
    const a = screenByHand('a', asked);
    const b = screenByHand('b', asked);
    const c = screenByHand('c', asked);
    // `Page` is not lazy and is filtered out: four screens go in, three loads come out.
    preloadScreens([a.screen, Page, b.screen, c.screen], idle);

    expect(tasks).toHaveLength(1);
    expect(asked).toEqual([]);
    tasks.shift()!();
    expect(asked).toEqual(['a']);
    expect(tasks).toHaveLength(0);

    // A refused load must not break the chain: the error is swallowed and `b` is queued all the
    // same.
    a.settle().reject();
    await settled();
    expect(tasks).toHaveLength(1);
    tasks.shift()!();
    expect(asked).toEqual(['a', 'b']);
    b.settle().resolve();
    await settled();
    tasks.shift()!();
    expect(asked).toEqual(['a', 'b', 'c']);
    c.settle().resolve();
    await settled();
    expect(tasks).toHaveLength(0);
  });

  it('stops with the navigator: the idle moment asked for is given back and nothing more is fetched', async () => {
    const asked: string[] = [];
    const { idle, tasks } = idleByHand();
    const a = screenByHand('a', asked);
    const b = screenByHand('b', asked);
    const stop = preloadScreens([a.screen, b.screen], idle);
    tasks.shift()!();
    // The load of `a` is already running and cannot be cancelled; the stop flag is what keeps its
    // end from queueing `b`.
    stop();
    a.settle().resolve();
    await settled();
    expect(tasks).toHaveLength(0);
    expect(asked).toEqual(['a']);

    const waiting = preloadScreens([b.screen], idle);
    waiting();
    expect(tasks).toHaveLength(0);
  });

  it('fetches nothing ahead where the platform tells no idle moments', () => {
    const asked: string[] = [];
    const a = screenByHand('a', asked);
    // Null has to be passed outright, because leaving the argument out would select the platform's
    // own scheduler.
    preloadScreens([a.screen], null);
    expect(asked).toEqual([]);
  });
});
