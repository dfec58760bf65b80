/*
 * Checks the carousel's index arithmetic: which slide a page shows, how far a slide shrinks away
 * from the centre, and which pages stay mounted. The shrink is also rebuilt from its break points,
 * to prove that interpolating between them matches the function itself.
 */
import { _getRealIndex, ENLARGE_BREAKS, enlargeFactorInput, pagesAround } from './carouselIndex';

describe('_getRealIndex', () => {
  it.each([
    [10000, 10000, 3, 0],
    [10001, 10000, 3, 1],
    [10003, 10000, 3, 0],
    [9999, 10000, 3, 2],
    [9995, 10000, 3, 1],
    [2, 0, 3, 2],
    [0, 0, 1, 0],
    [5, 0, 0, 0],
  ])('page %i around base %i with %i slides → %i', (position, base, length, index) => {
    // Pages before the base wrap around: 9995 − 10000 = −5, −5 % 3 = −2, and −2 + 3 = 1.
    expect(_getRealIndex(position, base, length)).toBe(index);
  });
});

describe('enlargeFactorInput', () => {
  it.each([
    [0, 1],
    [1, 0.7],
    [-1, 0.7],
    [0.5, 0.85],
    [10 / 3, 0],
    [5, 0],
  ])('%d pages from the centre → %d', (distance, value) => {
    expect(enlargeFactorInput(distance)).toBeCloseTo(value);
  });

  // What the carousel's animated interpolation draws from the values at the breaks.
  const throughBreaks = (distance: number) => {
    const [first, ...rest] = ENLARGE_BREAKS;
    // Before the first break the value is held, as a clamped interpolation does; the return after
    // the loop does the same past the last one.
    if (distance <= first) return enlargeFactorInput(first);
    let from = first;
    for (const to of rest) {
      if (distance <= to) {
        const share = (distance - from) / (to - from);
        return (
          enlargeFactorInput(from) + share * (enlargeFactorInput(to) - enlargeFactorInput(from))
        );
      }
      from = to;
    }
    return enlargeFactorInput(from);
  };
  it.each([-5, -10 / 3, -2.2, -1, -0.25, 0, 0.4, 1, 2.9, 10 / 3, 4])(
    'is drawn exactly through its breaks at %d pages',
    (distance) => {
      // At distance 1 the share is 1 / (10/3) = 0.3, so 1 + 0.3 × (0 − 1) = 0.7.
      expect(throughBreaks(distance)).toBeCloseTo(enlargeFactorInput(distance));
    },
  );
});

describe('pagesAround', () => {
  it.each([
    [10000, 1, undefined, [9999, 10000, 10001]],
    [10000, 0.8, undefined, [9998, 9999, 10000, 10001, 10002]],
    [10000, 0.3, undefined, [9997, 9998, 9999, 10000, 10001, 10002, 10003]],
    [0, 0.8, 3, [0, 1, 2]],
    [0, 1, 3, [0, 1]],
    [2, 1, 3, [1, 2]],
    [0, 1, 1, [0]],
  ])('around page %i at fraction %d of %p pages', (current, fraction, count, pages) => {
    // Fraction 0.8 reaches ceil((1.25 − 1) / 2) + 1 = 2 pages each way; a count then drops pages
    // outside 0 … count − 1.
    expect(pagesAround(current, fraction, count)).toEqual(pages);
  });
});
