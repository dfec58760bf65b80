/*
 * Pins the bottom bar's pure geometry and colour choice with tables of inputs and results, without
 * rendering anything. The cases cover the edges as well as the usual values: bars with one tab or
 * none, alignments beyond the box, and page numbers that are not whole or not in range.
 */
import {
  alignedOffset,
  barColorsFor,
  circlePosition,
  halfClipRect,
  halfPainterPath,
  isPageIndex,
  tabWidth,
} from './bottomNavGeometry';

describe('circle position', () => {
  it.each([
    [0, 4, -1],
    [1, 4, -1 / 3],
    [2, 4, 1 / 3],
    [3, 4, 1],
    [0, 2, -1],
    [1, 2, 1],
    [0, 1, 0],
    [0, 0, 0],
  ])('tab %i of %i sits at %p', (index, count, expected) => {
    // Four tabs are 2/3 apart, so tab 1 sits at −1 + 2/3 = −1/3; thirds are not exact in floating
    // point, hence the close comparison.
    expect(circlePosition(index, count)).toBeCloseTo(expected);
  });

  it.each([
    // alignment, outer, inner, offset
    [-1, 400, 100, 0],
    [-1 / 3, 400, 100, 100],
    [1 / 3, 400, 100, 200],
    [1, 400, 100, 300],
    [0, 60, 24, 18],
    [-3, 60, 24, -36],
    [3, 60, 33, 54],
    [0, 0, 0, 0],
  ])('alignment %p of %i in %i starts at %p', (alignment, outer, inner, offset) => {
    // Alignments beyond ±1 land outside the box: −3 with 24 in 60 gives (60 − 24) × −2 / 2 = −36.
    expect(alignedOffset(alignment, outer, inner)).toBeCloseTo(offset);
  });

  it.each([
    [400, 4, 100],
    [400, 1, 400],
    [400, 0, 0],
    [0, 4, 0],
  ])('width %i shared by %i tabs is %i each', (width, count, share) => {
    expect(tabWidth(width, count)).toBe(share);
  });

  it.each([
    [0, 4, true],
    [3, 4, true],
    [4, 4, false],
    [-1, 4, false],
    [1.5, 4, false],
    [Number.NaN, 4, false],
    [0, 0, false],
  ])('page %p of %i tabs is a page: %p', (page, count, expected) => {
    expect(isPageIndex(page, count)).toBe(expected);
  });
});

describe('bar colours', () => {
  it.each([
    [
      'light',
      {
        circleColor: 0xff78a1ca,
        shownIconColor: 0xffffffff,
        barColor: 0xffffffff,
        titleColor: 0x8a000000,
        tabIconColor: 0xff78a1ca,
      },
    ],
    [
      'dark',
      {
        circleColor: 0xffffffff,
        shownIconColor: 0x8a000000,
        barColor: 0xff212121,
        titleColor: 0xffffffff,
        tabIconColor: 0xffffffff,
      },
    ],
  ] as const)('%s theme', (brightness, expected) => {
    // The primary colour passed in shows up only in the light result; the dark one ignores it.
    expect(barColorsFor(brightness, 0xff78a1ca)).toEqual(expected);
  });
});

describe('half shapes', () => {
  it('the clipper keeps the top half', () => {
    expect(halfClipRect(60, 60)).toEqual({ x: 0, y: 0, width: 60, height: 30 });
  });

  it('the painter draws the corner arcs and the tall half ellipse of a 55 × 45 box', () => {
    // For height 45 the corner boxes start at 45 / 2 − 10 = 12.5 and are 10 high, so their centres
    // lie at 17.5 with radius 5. The big ellipse spans x 10 to 45 and y 0 to 70, hence radii 17.5
    // and 35.
    expect(halfPainterPath(55, 45)).toBe(
      [
        'M10 17.5 A5 5 0 0 1 5 22.5',
        'L20 22.5',
        'L45 35 A17.5 35 0 0 0 10 35',
        'M45 22.5',
        'L45 12.5',
        'L45 17.5 A5 5 0 0 0 50 22.5',
        'Z',
      ].join(' '),
    );
  });
});
