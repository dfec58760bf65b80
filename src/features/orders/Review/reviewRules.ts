/** One star's box: 30 wide with 2 on either side. */
export const STAR_BOX = 34;
export const STAR_COUNT = 5;
/** The lowest rating the bar gives once touched. */
export const MIN_RATING = 0.5;

/** The rating at a point along the bar: half-star steps, from 0.5 to 5. */
export function ratingAt(x: number, starBox = STAR_BOX, count = STAR_COUNT): number {
  if (!Number.isFinite(x) || starBox <= 0) return MIN_RATING;
  const halves = Math.ceil((x / starBox) * 2);
  return Math.min(count, Math.max(MIN_RATING, halves / 2));
}

/** How much of star `index` (0-based) is filled at a rating: 0, 0.5 or 1. */
export function starFill(rating: number, index: number): number {
  return Math.min(1, Math.max(0, Math.round(rating * 2) / 2 - index));
}

/** The rating as sent: one digit after the point ("4.0", "4.5"). */
export const ratingText = (rating: number): string => rating.toFixed(1);

/** The first check that fails, as its message; undefined when the review may be sent. */
export function reviewProblem(rating: number, review: string): string | undefined {
  if (rating === 0) return 'Rate this product to conitnue';
  if (review === '') return 'Write your review';
  return undefined;
}
