import { curves } from '@/ui/curves';

/** The diameter of dot `index` when the pager stands at fractional page `position`. */
export function dotDiameter(position: number, index: number): number {
  const s = curves.easeOut(Math.max(0, 1 - Math.abs(position - index)));
  return 8 * (1 + s);
}
