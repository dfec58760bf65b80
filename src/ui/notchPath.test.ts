/*
 * Compares whole SVG path strings, so the order of the commands and their rounding count too.
 */
import { circularNotchedRectangle, circularNotchPath } from './notchPath';

describe('circularNotchPath', () => {
  it.each([
    ['a notch of 32 in a bar 360 × 60', 360, 60, 32, 'M0,0 L148,0 A32,32 0 0 0 212,0 L360,0 L360,60 L0,60 Z'],
    ['a notch wider than the bar is cut to it', 40, 60, 32, 'M0,0 L0,0 A20,20 0 0 0 40,0 L40,0 L40,60 L0,60 Z'],
    ['a notch deeper than the bar is cut to it', 360, 20, 32, 'M0,0 L160,0 A20,20 0 0 0 200,0 L360,0 L360,20 L0,20 Z'],
    ['no notch is a plain rectangle', 100, 60, 0, 'M0,0 L100,0 L100,60 L0,60 Z'],
    ['a bar not laid out yet', 0, 0, 32, ''],
    ['a size that is not a number', Number.NaN, 60, 32, ''],
  ])('%s', (_name, width, height, radius, path) => {
    // In the bar 40 wide the radius drops from 32 to 20, half the width, and the arc runs from 0
    // to 40.
    expect(circularNotchPath(width, height, radius)).toBe(path);
  });

  it('leaves room for the floating button and its margin', () => {
    // 56 / 2 + 4 = 32.
    expect(circularNotchedRectangle().outline(360, 60)).toBe(circularNotchPath(360, 60, 32));
  });
});
