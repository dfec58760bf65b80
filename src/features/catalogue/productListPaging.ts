import type { ScrollMetrics } from '@/ui/scrollMetrics';

/** A page holds this many rows; a shorter page is the last one. */
export const PAGE_SIZE = 20;

/** How close to the end of the grid a scroll asks for the next page. */
export const END_DISTANCE = 100;

const below = ({ offset, viewport, content }: ScrollMetrics): number => content - offset - viewport;

/** A scroll that leaves 100 px or less of content below the visible part of a grid taller than the screen. */
export function scrolledNearEnd(metrics: ScrollMetrics): boolean {
  return metrics.content > metrics.viewport && below(metrics) <= END_DISTANCE;
}

/** A drag that ended at or beyond the end of the grid (also a grid shorter than the screen). */
export function draggedPastEnd(metrics: ScrollMetrics): boolean {
  return below(metrics) <= 0;
}

export type SortOrder = 'asc' | 'desc';

/** A new sort order replaces the old one and keeps the filter before it. */
export function withSort(suffix: string, order: SortOrder): string {
  const cut = suffix.indexOf('&sort');
  return `${cut < 0 ? suffix : suffix.slice(0, cut)}&sort=${order}`;
}
