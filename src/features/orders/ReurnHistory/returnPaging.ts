/** How far before the end of the returns list the next page is asked for. */
export const RETURN_END_DISTANCE = 100;

export interface ScrollMetrics {
  offset: number;
  viewport: number;
  content: number;
}

/** Within 100 px of the end, or pulled past it. */
export function nearReturnListEnd({ offset, viewport, content }: ScrollMetrics): boolean {
  return content - offset - viewport <= RETURN_END_DISTANCE;
}
