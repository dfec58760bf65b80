import type { Argb } from '@/theme/colors';

/** Height of the bar itself; the circle rises above it. */
export const BAR_HEIGHT = 60;
/** How far the circle's layer reaches above the bar's top edge. */
export const CIRCLE_RISE = 30;
/** Gap between the circle's box and the bottom of its layer. */
export const CIRCLE_BOTTOM = 15;

/** The circle's slide and the tabs' title/icon moves. */
export const SLIDE_MS = 300;
/** The circle's icon is swapped this long after a change starts… */
export const ICON_SWAP_MS = 60;
/** …and faded back in this long after the swap (240 ms after the start). */
export const ICON_RETURN_MS = 180;
/** Each fade of the circle's icon. */
export const ICON_FADE_MS = 60;

/** Vertical alignments of a tab's title and icon (−1 top, 0 centre, 1 bottom, beyond: out of sight). */
export const TITLE_ALIGN = { selected: 1, unselected: 3 } as const;
export const ICON_ALIGN = { selected: -3, unselected: 0 } as const;

/**
 * Horizontal alignment of the circle over tab `index`: −1 over the first tab,
 * 1 over the last. A bar with fewer than two tabs keeps the circle centred.
 */
export function circlePosition(index: number, tabCount: number): number {
  if (tabCount < 2) return 0;
  return -1 + (2 / (tabCount - 1)) * index;
}

/** Where a child of `inner` extent starts inside `outer` at `alignment` (−1 start, 0 centre, 1 end). */
export function alignedOffset(alignment: number, outer: number, inner: number): number {
  return ((outer - inner) * (alignment + 1)) / 2;
}

/** One tab's share of the width; nothing to share with no tabs. */
export function tabWidth(width: number, tabCount: number): number {
  return tabCount > 0 ? width / tabCount : 0;
}

/** A page the bar can show: a whole number within its tabs. */
export function isPageIndex(page: number, tabCount: number): boolean {
  return Number.isInteger(page) && page >= 0 && page < tabCount;
}

export interface BarColors {
  circleColor: Argb;
  shownIconColor: Argb;
  barColor: Argb;
  titleColor: Argb;
  tabIconColor: Argb;
}

const WHITE = 0xffffffff;
const BLACK_54 = 0x8a000000;

/** The bar takes its colours from the theme. */
export function barColorsFor(brightness: 'light' | 'dark', primaryColor: Argb): BarColors {
  return brightness === 'dark'
    ? {
        circleColor: WHITE,
        shownIconColor: BLACK_54,
        barColor: 0xff212121,
        titleColor: WHITE,
        tabIconColor: WHITE,
      }
    : {
        circleColor: primaryColor,
        shownIconColor: WHITE,
        barColor: WHITE,
        titleColor: BLACK_54,
        tabIconColor: primaryColor,
      };
}

/** The rectangle the half clipper keeps: the top half. */
export function halfClipRect(width: number, height: number) {
  return { x: 0, y: 0, width, height: height / 2 };
}

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const round = (n: number) => Number(n.toFixed(3));

function pointOn(rect: Rect, angle: number): [number, number] {
  const cx = (rect.left + rect.right) / 2;
  const cy = (rect.top + rect.bottom) / 2;
  return [
    round(cx + ((rect.right - rect.left) / 2) * Math.cos(angle)),
    round(cy + ((rect.bottom - rect.top) / 2) * Math.sin(angle)),
  ];
}

/**
 * An arc on the ellipse inside `rect`, from `start` sweeping `sweep` radians
 * (clockwise on screen when positive), as SVG path commands. `lead` is how the
 * arc's first point is reached: a move (new figure) or a straight line.
 */
function arc(rect: Rect, start: number, sweep: number, lead: 'M' | 'L'): string {
  const [x0, y0] = pointOn(rect, start);
  const [x1, y1] = pointOn(rect, start + sweep);
  const rx = round((rect.right - rect.left) / 2);
  const ry = round((rect.bottom - rect.top) / 2);
  const large = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep > 0 ? 1 : 0;
  return `${lead}${x0} ${y0} A${rx} ${ry} 0 ${large} ${clockwise} ${x1} ${y1}`;
}

/**
 * The bump behind the circle, drawn in the bar's colour: small corner arcs
 * on each side and a tall half ellipse between them whose top meets the box's top.
 */
export function halfPainterPath(width: number, height: number): string {
  const w = width;
  const h = height;
  const a = h / 2 - 10;
  const left: Rect = { left: 0, top: a, right: 10, bottom: a + 10 };
  const big: Rect = { left: 10, top: 0, right: w - 10, bottom: 70 };
  const right: Rect = { left: w - 10, top: a, right: w, bottom: a + 10 };
  return [
    arc(left, 0, Math.PI / 2, 'M'),
    `L20 ${round(h / 2)}`,
    arc(big, 0, -Math.PI, 'L'),
    `M${round(w - 10)} ${round(h / 2)}`,
    `L${round(w - 10)} ${round(a)}`,
    arc(right, Math.PI, -Math.PI / 2, 'L'),
    'Z',
  ].join(' ');
}
