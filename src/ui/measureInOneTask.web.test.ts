/*
 * Installs the replacement `UIManager.measure` once and feeds it plain objects that carry the
 * layout fields it reads. Requests queue until the fake timer runs, so the tests can check both
 * the numbers and the task in which each answer comes.
 */
import { UIManager } from 'react-native';

import { measureInOneTask } from './measureInOneTask.web';

interface FakeNode {
  nodeType: 1;
  isConnected: boolean;
  parentNode: FakeNode | null;
  offsetParent: FakeNode | null;
  offsetTop: number;
  offsetLeft: number;
  offsetWidth: number;
  offsetHeight: number;
  clientTop: number;
  clientLeft: number;
  scrollTop: number;
  scrollLeft: number;
}

/** An element of the page as the browser lays it out: at `top` in its parent, `height` high. */
function laidOut(parent: FakeNode | null, top: number, height: number, scrollTop = 0): FakeNode {
  // One parent serves as both `parentNode` and `offsetParent`, and `nodeType` 1 keeps `boxOf`
  // climbing through it. Each level adds a left offset of 4, so a child of the column lies at 8 in
  // the page.
  return {
    nodeType: 1,
    isConnected: true,
    parentNode: parent,
    offsetParent: parent,
    offsetTop: top,
    offsetLeft: 4,
    offsetWidth: 100,
    offsetHeight: height,
    clientTop: 0,
    clientLeft: 0,
    scrollTop,
    scrollLeft: 0,
  };
}

describe('layout events on the web', () => {
  const page = globalThis as { scrollX?: number; scrollY?: number };
  beforeAll(() => {
    // `boxOf` subtracts the window's scroll, so both values must be numbers; at zero they leave
    // the sums unchanged.
    page.scrollX = 0;
    page.scrollY = 0;
    measureInOneTask();
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers every view that asks in one turn from one task, in order, relative to its parent', () => {
    // A scrolled column at 100 in the page: its children are placed by where they show.
    const column = laidOut(null, 100, 800, 20);
    const first = laidOut(column, 0, 30);
    const second = laidOut(column, 30, 50);
    const answers: { node: string; layout: number[] }[] = [];
    const timers = jest.spyOn(globalThis, 'setTimeout');
    UIManager.measure(first as never, (...layout) => answers.push({ node: 'first', layout }));
    UIManager.measure(second as never, (...layout) => answers.push({ node: 'second', layout }));
    // Only the request that finds the queue empty sets a timer; the second joins it.
    expect(timers).toHaveBeenCalledTimes(1);
    expect(answers).toEqual([]);
    jest.runOnlyPendingTimers();
    // For the first child the page top is 0 + 100 - 20 = 80, and less the column's 100 that gives
    // -20. The second is at 30 + 100 - 20 = 110, so 10.
    expect(answers).toEqual([
      { node: 'first', layout: [4, -20, 100, 30, 8, 80] },
      { node: 'second', layout: [4, 10, 100, 50, 8, 110] },
    ]);
    timers.mockRestore();
  });

  it('skips a view gone from the page before its turn, and measures one asked for by an answer in the next task', () => {
    const column = laidOut(null, 0, 800);
    const gone = laidOut(column, 0, 10);
    const kept = laidOut(column, 10, 20);
    const answered: string[] = [];
    UIManager.measure(gone as never, () => answered.push('gone'));
    UIManager.measure(kept as never, () => {
      answered.push('kept');
      UIManager.measure(kept as never, () => answered.push('kept again'));
    });
    // The connection is checked when the batch is read, not when the request is made.
    gone.isConnected = false;
    jest.runOnlyPendingTimers();
    expect(answered).toEqual(['kept']);
    // The queue was emptied before the answers ran, so the request made inside one set a new
    // timer, which the first run left pending.
    jest.runOnlyPendingTimers();
    expect(answered).toEqual(['kept', 'kept again']);
  });
});
