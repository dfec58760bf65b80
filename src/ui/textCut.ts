/** Where the search for the longest prefix that fits (with its link) stands. */
export interface CutSearch {
  /** Longest prefix length known to fit. */
  lo: number;
  /** Longest prefix length that may still fit. */
  hi: number;
}

/** Lines a measured height holds; 0 until the line height is known. */
export function lineCount(height: number, lineHeight: number): number {
  return lineHeight > 0 ? Math.round(height / lineHeight) : 0;
}

/** The prefix length to try next: the middle of what is still open. */
export function nextProbe({ lo, hi }: CutSearch): number {
  return Math.ceil((lo + hi) / 2);
}

/** Narrows the search by whether the probed prefix, followed by its link, fitted. */
export function afterProbe<T extends CutSearch>(search: T, probe: number, fits: boolean): T {
  // A late report of an earlier probe changes nothing.
  if (probe !== nextProbe(search) || searchDone(search)) return search;
  return fits ? { ...search, lo: probe } : { ...search, hi: probe - 1 };
}

export function searchDone({ lo, hi }: CutSearch): boolean {
  return lo >= hi;
}

/**
 * The prefix length shown collapsed, moved back to a character boundary so a
 * surrogate pair is never split. 0 means no prefix fits before the link.
 */
export function cutAt(text: string, length: number): number {
  let end = Math.min(Math.max(length, 0), text.length);
  const code = text.charCodeAt(end - 1);
  if (end > 0 && end < text.length && code >= 0xd800 && code <= 0xdbff) end -= 1;
  return end;
}
