import { Easing } from 'react-native';

/** A cubic Bézier timing curve from (0,0) to (1,1): progress in [0,1] → eased value. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s * s;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton's method on x(s) = t, with bisection as the fallback.
    let s = t;
    for (let i = 0; i < 8; i += 1) {
      const error = coordinate(x1, x2, s) - t;
      if (Math.abs(error) < 1e-6) return coordinate(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i += 1) {
      const x = coordinate(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return coordinate(y1, y2, s);
  };
}

/** The named curves used across the app. */
export const curves = {
  fastOutSlowIn: cubicBezier(0.4, 0.0, 0.2, 1.0),
  easeOut: cubicBezier(0.0, 0.0, 0.58, 1.0),
  easeIn: cubicBezier(0.42, 0.0, 1.0, 1.0),
  /** CSS "ease". */
  ease: cubicBezier(0.25, 0.1, 0.25, 1.0),
};

/** The same curves for React Native's Animated. */
export const easings = {
  fastOutSlowIn: Easing.bezier(0.4, 0.0, 0.2, 1.0),
  easeOut: Easing.bezier(0.0, 0.0, 0.58, 1.0),
  easeIn: Easing.bezier(0.42, 0.0, 1.0, 1.0),
  ease: Easing.bezier(0.25, 0.1, 0.25, 1.0),
  easeInCirc: Easing.in(Easing.circle),
};
