/** The font size at which a line `natural` wide (at `base`) fits `box`; the base until both are measured. */
export function fittedFontSize(base: number, box: number, natural: number): number {
  if (!(box > 0) || !(natural > 0) || natural <= box) return base;
  // A hair under the exact share, so rounding of glyph widths cannot cut the last one.
  return Math.floor(((base * box) / natural) * 0.98 * 10) / 10;
}
