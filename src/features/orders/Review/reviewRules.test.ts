/*
 * Pins down the pure rules behind the review page: touch position to rating, rating to star fill
 * and sent text, and the check before sending.
 */
import { ratingAt, ratingText, reviewProblem, starFill } from './reviewRules';

describe('the rating bar', () => {
  // Each 17 px is half a star, rounded up: x = 35 falls in the third half and gives 1.5. Touches
  // outside the bar are held to 0.5 and 5, so a touch cannot give zero.
  it.each([
    [0, 0.5],
    [-20, 0.5],
    [1, 0.5],
    [17, 0.5],
    [18, 1],
    [34, 1],
    [35, 1.5],
    [136, 4],
    [150, 4.5],
    [170, 5],
    [400, 5],
  ])('a touch at x=%d rates %d', (x, rating) => {
    expect(ratingAt(x)).toBe(rating);
  });

  it.each([
    [4.5, [1, 1, 1, 1, 0.5]],
    [0.5, [0.5, 0, 0, 0, 0]],
    [0, [0, 0, 0, 0, 0]],
  ])('%d fills the stars %j', (rating, fills) => {
    expect([0, 1, 2, 3, 4].map((index) => starFill(rating, index))).toEqual(fills);
  });
});

describe('sending a review', () => {
  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [0.5, '0.5'],
    [5, '5.0'],
  ])('%d is sent as "%s"', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  // Zero means not yet rated and is reported first. Three spaces count as text.
  it.each([
    [0, '', 'Rate this product to conitnue'],
    [0, 'Nice', 'Rate this product to conitnue'],
    [3, '', 'Write your review'],
    [3, '   ', undefined],
    [3, 'Nice', undefined],
  ])('rating %d with %j: %s', (rating, review, problem) => {
    expect(reviewProblem(rating, review)).toBe(problem);
  });
});
