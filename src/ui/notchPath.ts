/** A bar outline with a notch for a floating button docked on its top edge. */
export interface NotchedShape {
  /** The outline as an SVG path for a bar of this size; empty when there is nothing to draw. */
  outline(width: number, height: number): string;
}

/** The floating button's default diameter and the gap kept around it in the notch. */
export const FAB_DIAMETER = 56;
export const NOTCH_MARGIN = 4;

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * A rectangle whose top edge dips in a half circle of `radius` around its middle.
 * The notch never reaches past the bar's ends or bottom, and a bar without area has
 * no outline (no NaN ever reaches the drawing).
 */
export function circularNotchPath(width: number, height: number, radius: number): string {
  if (![width, height, radius].every(Number.isFinite) || width <= 0 || height <= 0) return '';
  const r = Math.min(Math.max(radius, 0), width / 2, height);
  const centre = width / 2;
  const top =
    r > 0
      ? `L${round(centre - r)},0 A${round(r)},${round(r)} 0 0 0 ${round(centre + r)},0 `
      : '';
  return `M0,0 ${top}L${round(width)},0 L${round(width)},${round(height)} L0,${round(height)} Z`;
}

/** The outline for a round floating button docked at the bar's centre, with its margin. */
export function circularNotchedRectangle(diameter = FAB_DIAMETER, margin = NOTCH_MARGIN): NotchedShape {
  return { outline: (width, height) => circularNotchPath(width, height, diameter / 2 + margin) };
}
