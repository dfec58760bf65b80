/** The corner a ribbon sits on; left and right whatever the reading direction. */
export enum RibbonLocation {
  topStart = 'RibbonLocation.topStart',
  topEnd = 'RibbonLocation.topEnd',
  bottomStart = 'RibbonLocation.bottomStart',
  bottomEnd = 'RibbonLocation.bottomEnd',
}

export interface Point {
  x: number;
  y: number;
}

/** Where the band is drawn inside a box, and where and how its title sits. */
export interface RibbonGeometry {
  /** The band's outline, clipped to the box, without repeated points. */
  points: Point[];
  /** The band's area centroid: the title's centre. */
  centroid: Point;
  /** The title's angle in radians, clockwise on screen. */
  rotation: number;
}

/** The title runs along the band: up to the right on the top-left and bottom-right corners. */
export function ribbonRotation(location: RibbonLocation): number {
  switch (location) {
    case RibbonLocation.topStart:
    case RibbonLocation.bottomEnd:
      return -Math.PI / 4;
    default:
      return Math.PI / 4;
  }
}

/** Drops consecutive repeats (the outline is closed, so the last point is compared with the first too). */
function withoutRepeats(points: Point[]): Point[] {
  const kept = points.filter((p, i) => {
    const previous = points[(i + points.length - 1) % points.length];
    return i === 0 ? true : p.x !== previous.x || p.y !== previous.y;
  });
  while (kept.length > 1 && kept[0].x === kept[kept.length - 1].x && kept[0].y === kept[kept.length - 1].y) {
    kept.pop();
  }
  return kept;
}

/**
 * The area centroid of a polygon by a fan of triangles from its first point.
 * Undefined when the polygon has no area, so a caller never draws at NaN.
 */
export function polygonCentroid(points: Point[]): Point | undefined {
  if (points.length < 3) return undefined;
  const p0 = points[0];
  let area = 0;
  let sx = 0;
  let sy = 0;
  for (let i = 2; i < points.length; i += 1) {
    const a = points[i - 1];
    const b = points[i];
    const signed = ((a.x - p0.x) * (b.y - p0.y) - (b.x - p0.x) * (a.y - p0.y)) / 2;
    area += signed;
    sx += (p0.x + a.x + b.x) * signed;
    sy += (p0.y + a.y + b.y) * signed;
  }
  if (!Number.isFinite(area) || Math.abs(area) < 1e-9) return undefined;
  return { x: sx / area / 3, y: sy / area / 3 };
}

/** The band's outline for the top-left corner, with near ≤ far ≤ width. */
function topStartOutline(near: number, far: number, height: number): Point[] {
  if (far <= height) {
    return [
      { x: near, y: 0 },
      { x: far, y: 0 },
      { x: 0, y: far },
      { x: 0, y: near },
    ];
  }
  if (near <= height) {
    return [
      { x: near, y: 0 },
      { x: far, y: 0 },
      { x: far - height, y: height },
      { x: 0, y: height },
      { x: 0, y: near },
    ];
  }
  return [
    { x: near, y: 0 },
    { x: far, y: 0 },
    { x: far - height, y: height },
    { x: near - height, y: height },
  ];
}

/**
 * The band between the corner distances `nearLength` and `farLength` (a point's corner
 * distance is the sum of its distances from the corner's two edges) in a box of the
 * given size. The lengths are swapped when near is the larger and cut to the box's
 * width; undefined when the band has no area in the box (nothing is drawn then).
 */
export function ribbonGeometry(
  width: number,
  height: number,
  nearLength: number,
  farLength: number,
  location: RibbonLocation,
): RibbonGeometry | undefined {
  if (![width, height, nearLength, farLength].every(Number.isFinite) || width <= 0 || height <= 0) return undefined;
  const clip = (length: number) => Math.min(Math.max(length, 0), width);
  const near = clip(Math.min(nearLength, farLength));
  const far = clip(Math.max(nearLength, farLength));
  const mirrorX = location === RibbonLocation.topEnd || location === RibbonLocation.bottomEnd;
  const mirrorY = location === RibbonLocation.bottomStart || location === RibbonLocation.bottomEnd;
  const points = withoutRepeats(
    topStartOutline(near, far, height).map((p) => ({
      x: mirrorX ? width - p.x : p.x,
      y: mirrorY ? height - p.y : p.y,
    })),
  );
  const centroid = polygonCentroid(points);
  if (!centroid) return undefined;
  return { points, centroid, rotation: ribbonRotation(location) };
}
