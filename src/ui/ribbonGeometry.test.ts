/*
 * Checks the band's outline, title centre and angle for the four corners, then the inputs that
 * leave nothing to draw. Outlines are worked out for the top-left corner and mirrored for the
 * others, so the expected points keep that drawing order even where it runs the other way round.
 */
import { polygonCentroid, ribbonGeometry, RibbonLocation } from './ribbonGeometry';

const { topStart, topEnd, bottomStart, bottomEnd } = RibbonLocation;
const q = Math.PI / 4;

describe('ribbonGeometry', () => {
  it.each([
    // box, location, near, far → outline, centroid, rotation
    [
      '80×80 topStart 25/40',
      [80, 80, 25, 40, topStart],
      [[25, 0], [40, 0], [0, 40], [0, 25]],
      [16.54, 16.54],
      -q,
    ],
    [
      '180×80 topEnd 25/40',
      [180, 80, 25, 40, topEnd],
      [[155, 0], [140, 0], [180, 40], [180, 25]],
      [163.46, 16.54],
      q,
    ],
    [
      'lengths swapped draw the same band',
      [80, 80, 40, 25, topStart],
      [[25, 0], [40, 0], [0, 40], [0, 25]],
      [16.54, 16.54],
      -q,
    ],
    [
      'far beyond the width is cut to it',
      [200, 100, 150, 300, topStart],
      [[150, 0], [200, 0], [100, 100], [50, 100]],
      [125, 50],
      -q,
    ],
    [
      'far below the bottom edge, near above it',
      [200, 100, 50, 150, topStart],
      [[50, 0], [150, 0], [50, 100], [0, 100], [0, 50]],
      [59.52, 45.24],
      -q,
    ],
    [
      'near 0 is the corner triangle',
      [80, 80, 0, 40, topStart],
      [[0, 0], [40, 0], [0, 40]],
      [13.33, 13.33],
      -q,
    ],
    [
      'bottomStart mirrors top to bottom',
      [80, 80, 25, 40, bottomStart],
      [[25, 80], [40, 80], [0, 40], [0, 55]],
      [16.54, 63.46],
      q,
    ],
    [
      'bottomEnd mirrors both ways',
      [80, 80, 25, 40, bottomEnd],
      [[55, 80], [40, 80], [80, 40], [80, 55]],
      [63.46, 63.46],
      -q,
    ],
  ] as const)('%s', (_name, [w, h, near, far, location], outline, [cx, cy], rotation) => {
    const geometry = ribbonGeometry(w, h, near, far, location);
    // Points match exactly and in order. With near 0 the four corners start and end at (0, 0), and
    // dropping the repeat leaves the triangle. For 150 and 300 in a box 200 × 100, far is cut to
    // 200 and the lower corners fall at 200 − 100 = 100 and 150 − 100 = 50.
    expect(geometry?.points.map((p) => [p.x, p.y])).toEqual(outline);
    expect(geometry?.centroid.x).toBeCloseTo(cx, 2);
    expect(geometry?.centroid.y).toBeCloseTo(cy, 2);
    expect(geometry?.rotation).toBeCloseTo(rotation);
  });

  it.each([
    ['both lengths 0', 80, 80, 0, 0],
    ['equal lengths', 80, 80, 30, 30],
    ['a box not laid out yet', 0, 0, 25, 40],
    ['a box without height', 80, 0, 25, 40],
    ['near beyond the width too', 200, 100, 250, 300],
    ['a length that is not a number', 80, 80, Number.NaN, 40],
  ])('has no band for %s', (_name, w, h, near, far) => {
    // Bad sizes stop at the first check. Equal lengths, or 250 and 300 both cut to 200, collapse
    // to two points, which have no centroid.
    expect(ribbonGeometry(w, h, near, far, topStart)).toBeUndefined();
  });

  it('finds no centroid for fewer than three points', () => {
    expect(polygonCentroid([])).toBeUndefined();
    expect(polygonCentroid([{ x: 1, y: 1 }, { x: 2, y: 2 }])).toBeUndefined();
  });

  it('gives the text form of a corner', () => {
    expect(String(RibbonLocation.topEnd)).toBe('RibbonLocation.topEnd');
  });
});
