export interface Circle {
  diameter: number;
  opacity: number;
  left: number;
  top: number;
}

/**
 * The white circles behind an onboarding page, in drawing order: ten small and
 * five large random ones, then four nested ones at the top-left corner.
 */
export function onboardingCircles(width: number, height: number, random: () => number = Math.random): Circle[] {
  const small = Array.from({ length: 10 }, () => ({
    diameter: random() * 15,
    opacity: random() * 0.75,
    left: random() * width,
    top: random() * height,
  }));
  // The large ones hang from the corner: their top offset is under one unit, not a share of the height.
  const large = Array.from({ length: 5 }, () => ({
    diameter: random() * height,
    opacity: random() * 0.1,
    left: 0,
    top: random(),
  }));
  const nested = (
    [
      [1.35, 0.07],
      [1.25, 0.1],
      [1.0, 0.15],
      [0.4, 0.5],
    ] as const
  ).map(([share, opacity]) => ({ diameter: share * width, opacity, left: 0, top: 0 }));
  return [...small, ...large, ...nested];
}
