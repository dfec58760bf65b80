import type { ScrollMetrics } from '@/ui/scrollMetrics';

/** How far before the end of the order list the next page is asked for. */
export const END_DISTANCE = 400;
/** The return history asks sooner: 100 px before its end. */
export const RETURN_END_DISTANCE = 100;

/** The visible part has come within `distance` (400 px) of the end, or was pulled past it. */
export function nearListEnd(
  { offset, viewport, content }: ScrollMetrics,
  distance = END_DISTANCE,
): boolean {
  return content - offset - viewport <= distance;
}

/**
 * Paging under rows that stand for the list's first pages (the answer to an empty search):
 * the page after them, and no more pages when they end short of a full page. Only these rows
 * decide: an earlier end of the paging belonged to rows that are no longer shown.
 */
export function pagingAfter(
  shown: number,
  pageSize: number,
): { currentPage: number; hasMore: boolean } {
  return {
    currentPage: Math.floor(shown / pageSize) + 1,
    hasMore: shown > 0 && shown % pageSize === 0,
  };
}

/** The rows of a page that are not shown yet; a row without a key is always new. */
export function unseenRows<T>(shown: T[], rows: T[], keyOf: (row: T) => unknown): T[] {
  const seen = new Set(shown.map(keyOf).filter((key) => key !== undefined));
  return rows.filter((row) => {
    const key = keyOf(row);
    return key === undefined || !seen.has(key);
  });
}
