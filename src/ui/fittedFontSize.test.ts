/*
 * Checks that the font size shrinks only when both widths are measured and the text exceeds its
 * box.
 */
import { fittedFontSize } from './fittedFontSize';

describe('fittedFontSize', () => {
  // Twice too wide: 14 × 100 / 200 = 7, times 0.98 is 6.86, floored to tenths as 6.8.
  it.each([
    ['fits already', 14, 100, 80, 14],
    ['exactly as wide', 14, 100, 100, 14],
    ['twice too wide', 14, 100, 200, 6.8],
    ['box not measured yet', 14, 0, 200, 14],
    ['text not measured yet', 14, 100, 0, 14],
    ['a NaN measure', 14, Number.NaN, 200, 14],
  ])('%s', (_, base, box, natural, expected) => {
    expect(fittedFontSize(base, box, natural)).toBe(expected);
  });
});
