import { toNumber } from '@/api/reply';

/**
 * Money in whole paise. Prices arrive as rupees in binary floating point, where
 * 4.35 × 100 is 434.99999999999994: reading it back through 15 significant
 * digits gives the decimal the price stands for, so a price is never cut by a paisa.
 */

/** A price or amount as a number, whether it came as a number or as text; 0 when it is neither. */
export function rupeesOf(value: unknown): number {
  const n = toNumber(value);
  return Number.isFinite(n) ? n : 0;
}

/** Rupees to whole paise, a half away from zero (−10.005 → −1001). */
export function toPaise(rupees: number): number {
  if (!Number.isFinite(rupees)) return 0;
  const scaled = Number((Math.abs(rupees) * 100).toPrecision(15));
  const paise = Math.round(scaled);
  return rupees < 0 && paise !== 0 ? -paise : paise;
}

/** Whole paise as rupees with exactly two decimals ("1499.99", "-0.50"). */
export function paiseText(paise: number): string {
  const whole = Math.round(Math.abs(paise));
  const sign = paise < 0 && whole !== 0 ? '-' : '';
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** Rupees with exactly two decimals. */
export const rupeesText = (rupees: number): string => paiseText(toPaise(rupees));

/** Rupees in their plain form, kept to paise (380, 4.5, 4.92). */
export const plainRupees = (rupees: number): string => String(toPaise(rupees) / 100);
