/** The page the carousel starts on: far from both ends when paging is endless. */
export function basePage(enableInfiniteScroll: boolean): number {
  return enableInfiniteScroll ? 10000 : 0;
}

/**
 * The slide shown on page `position`: (position − base) modulo `length`, always in
 * 0 … length − 1. An empty list has no slide; it maps to 0 rather than NaN.
 */
export function _getRealIndex(position: number, base: number, length: number): number {
  if (length <= 0) return 0;
  const remainder = (position - base) % length;
  return remainder < 0 ? remainder + length : remainder;
}

const HEIGHT_LOST_PER_PAGE = 0.3;

/**
 * How much of its full height a slide keeps at `distance` pages from the centre:
 * 1 at the centre, ease-out(0.7) one page away, 0 from 3⅓ pages on.
 */
export function enlargeFactorInput(distance: number): number {
  return Math.min(Math.max(1 - HEIGHT_LOST_PER_PAGE * Math.abs(distance), 0), 1);
}

/**
 * The distances between which `enlargeFactorInput` runs in a straight line, so an
 * animated interpolation through its values there (clamped beyond) draws it exactly.
 */
export const ENLARGE_BREAKS = [-1 / HEIGHT_LOST_PER_PAGE, 0, 1 / HEIGHT_LOST_PER_PAGE];

/**
 * The pages to keep mounted around the current one: enough to fill the view when a
 * slide takes only `viewportFraction` of its width, plus one on each side for a drag.
 */
export function pagesAround(
  current: number,
  viewportFraction: number,
  count: number | undefined,
): number[] {
  const fraction = viewportFraction > 0 ? viewportFraction : 1;
  const reach = Math.ceil((1 / fraction - 1) / 2) + 1;
  const pages: number[] = [];
  for (let p = current - reach; p <= current + reach; p += 1) {
    if (count === undefined || (p >= 0 && p < count)) pages.push(p);
  }
  return pages;
}
