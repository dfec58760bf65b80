import { _getRealIndex, enlargeFactorInput, pagesAround } from './carouselIndex';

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
    expect(pagesAround(current, fraction, count)).toEqual(pages);
  });
});
