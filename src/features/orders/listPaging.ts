/** How far before the end of the list the next page is asked for. */
export const END_DISTANCE = 400;

export interface ScrollMetrics {
  offset: number;
  viewport: number;
  content: number;
}

/** The visible part has come within 400 px of the end, or was pulled past it. */
export function nearListEnd({ offset, viewport, content }: ScrollMetrics): boolean {
  return content - offset - viewport <= END_DISTANCE;
}
