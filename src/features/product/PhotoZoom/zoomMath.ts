/** Sizes in points. */
export interface Size {
  width: number;
  height: number;
}

/** Each picture first shows at this share of the scale that fits it to the screen. */
export const START_SCALE = 0.8;
/** How much of a drag past the first or last page shows before it bounces back. */
export const OVERSCROLL_RESISTANCE = 0.3;
/** A release faster than this (points per second) turns the page. */
export const FLING_VELOCITY = 500;

const valid = (size: Size | undefined): size is Size =>
  size !== undefined && size.width > 0 && size.height > 0 && Number.isFinite(size.width) && Number.isFinite(size.height);

/**
 * The picture's size when it fits the box whole (scale 1 of the gallery's
 * transform). Unknown or empty sizes give the box itself, never NaN.
 */
export function fittedSize(picture: Size | undefined, box: Size): Size {
  if (!valid(box)) return { width: 0, height: 0 };
  if (!valid(picture)) return box;
  const fit = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * fit, height: picture.height * fit };
}

/**
 * The scales a double tap steps through, relative to the fitted size: the start
 * scale, the scale at which the picture covers the box, and the picture's own size.
 */
export function doubleTapSteps(picture: Size | undefined, box: Size): number[] {
  if (!valid(picture) || !valid(box)) return [START_SCALE, 1];
  const fit = Math.min(box.width / picture.width, box.height / picture.height);
  const cover = Math.max(box.width / picture.width, box.height / picture.height) / fit;
  return [START_SCALE, cover, 1 / fit];
}

/** The next step of the cycle after `scale` (a step that would not change it is skipped); from a pinched scale, the start. */
export function nextDoubleTapScale(scale: number, steps: number[]): number {
  'worklet';
  const near = (a: number, b: number): boolean => Math.abs(a - b) < 0.01;
  const at = steps.findIndex((step) => near(step, scale));
  if (at < 0) return steps[0];
  for (let i = 1; i < steps.length; i++) {
    const next = steps[(at + i) % steps.length];
    if (!near(next, scale)) return next;
  }
  return steps[0];
}

/** How far the picture may move from the centre along one axis: none while it fits. */
export function panLimit(content: number, box: number): number {
  'worklet';
  return Math.max(0, (content - box) / 2);
}

export function clamp(value: number, limit: number): number {
  'worklet';
  return Math.min(Math.max(value, -limit), limit);
}

/** The pager's position for a drag of `pages` (positive: towards later pages), resisting past the ends. */
export function draggedPosition(start: number, pages: number, count: number): number {
  'worklet';
  const raw = start + pages;
  const last = Math.max(count - 1, 0);
  if (raw < 0) return raw * OVERSCROLL_RESISTANCE;
  if (raw > last) return last + (raw - last) * OVERSCROLL_RESISTANCE;
  return raw;
}

/** The page the pager settles on when released: a fling turns one page, else the nearest; never past the ends. */
export function settledPage(position: number, current: number, velocityX: number, count: number): number {
  'worklet';
  let target = Math.round(position);
  if (velocityX < -FLING_VELOCITY && position > current) target = current + 1;
  else if (velocityX > FLING_VELOCITY && position < current) target = current - 1;
  return Math.min(Math.max(target, 0), Math.max(count - 1, 0));
}
