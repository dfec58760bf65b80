/*
 * Checks the gallery's arithmetic with plain numbers, without rendering: fitting and double-tap
 * steps first, then the pager's position during a drag and after its release. Sizes are measured
 * against one 400 × 800 screen, and results of inexact divisions are compared with `toBeCloseTo`.
 */
import {
  doubleTapSteps,
  draggedPosition,
  fittedSize,
  nextDoubleTapScale,
  panLimit,
  settledPage,
  START_SCALE,
} from './zoomMath';

const screen = { width: 400, height: 800 };

describe('fitting and zoom steps', () => {
  it.each([
    [{ width: 120, height: 60 }, { width: 400, height: 200 }],
    [{ width: 100, height: 400 }, { width: 200, height: 800 }],
    [undefined, screen],
    [{ width: 0, height: 60 }, screen],
  ])('a picture of %j fits the screen at %j', (picture, fitted) => {
    // The smaller ratio decides: 100 × 400 could grow 4 times in width but only 2 times in height,
    // hence 200 × 800.
    expect(fittedSize(picture, screen)).toEqual(fitted);
  });

  it('an empty screen gives an empty picture, never NaN', () => {
    expect(fittedSize({ width: 120, height: 60 }, { width: 0, height: 0 })).toEqual({ width: 0, height: 0 });
    expect(doubleTapSteps({ width: 120, height: 60 }, { width: 0, height: 0 })).toEqual([START_SCALE, 1]);
  });

  it('steps from the start scale to covering the screen to the picture\'s own size', () => {
    // 120 × 60 fits at 400/120; covering needs 800/60, i.e. 4 × the fitted size; own size is 120/400 of it.
    const steps = doubleTapSteps({ width: 120, height: 60 }, screen);
    expect(steps[0]).toBe(0.8);
    expect(steps[1]).toBeCloseTo(4);
    expect(steps[2]).toBeCloseTo(0.3);
    expect(nextDoubleTapScale(0.8, steps)).toBeCloseTo(4);
    expect(nextDoubleTapScale(4, steps)).toBeCloseTo(0.3);
    expect(nextDoubleTapScale(0.3, steps)).toBe(0.8);
    // after a pinch the next double tap goes back to the start
    expect(nextDoubleTapScale(2.2, steps)).toBe(0.8);
  });

  it('skips a step that would not change the picture', () => {
    // The second 0.8 equals the current scale, so the cycle passes over it to 2.
    expect(nextDoubleTapScale(0.8, [0.8, 0.8, 2])).toBe(2);
    expect(nextDoubleTapScale(0.8, [0.8, 1])).toBe(1);
  });

  it.each([
    [300, 400, 0],
    [400, 400, 0],
    [1000, 400, 300],
  ])('a picture %p wide on a screen %p wide moves at most %p from the centre', (content, box, limit) => {
    // Half of the overhang on each side: (1000 - 400) / 2 = 300.
    expect(panLimit(content, box)).toBe(limit);
  });
});

describe('paging', () => {
  it.each([
    // start page, pages dragged, count, position
    [2, 0.5, 5, 2.5],
    [0, -1, 5, -0.3],
    [4, 1, 5, 4.3],
    [0, 1, 1, 0.3],
  ])('from page %p a drag of %p pages over %p pictures reaches %p', (start, pages, count, position) => {
    // Only the part past the end is damped: one page beyond page 4 gives 4 + 1 × 0.3 = 4.3. A
    // single picture is both ends at once.
    expect(draggedPosition(start, pages, count)).toBeCloseTo(position);
  });

  it.each([
    // position, current, velocity, count, settled page
    [2.6, 2, 0, 5, 3],
    [2.3, 2, 0, 5, 2],
    [2.2, 2, -800, 5, 3],
    [1.8, 2, 800, 5, 1],
    [-0.3, 0, 800, 5, 0],
    [4.3, 4, -800, 5, 4],
    [0.2, 0, -800, 1, 0],
  ])('released at %p from page %p at %p pt/s over %p pictures: page %p', (position, current, velocity, count, page) => {
    // A fling beats rounding: 1.8 alone would round to 2, but at 800 it turns back to 1. From 4.3
    // the fling aims at 5 and is held at 4.
    expect(settledPage(position, current, velocity, count)).toBe(page);
  });
});
