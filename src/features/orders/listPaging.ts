import type { ScrollMetrics } from '@/ui/scrollMetrics';

/** How far before the end of the order list the next page is asked for. */
export const END_DISTANCE = 400;
/** The return history asks sooner: 100 px before its end. */
export const RETURN_END_DISTANCE = 100;

/** The visible part has come within `distance` (400 px) of the end, or was pulled past it. */
export function nearListEnd({ offset, viewport, content }: ScrollMetrics, distance = END_DISTANCE): boolean {
  return content - offset - viewport <= distance;
}
