import { enc } from '@/api/endpoints';

/** The price range the slider covers, in steps of 100. */
export const PRICE_MIN = 0;
export const PRICE_MAX = 20000;
export const PRICE_STEP = 100;

/** What the price boxes hold when the page opens (the lower box starts apart from its thumb). */
export const FROM_START = '100.0';
export const TO_START = '20000.0';

export interface FilterChoice {
  from: string;
  to: string;
  sizes: unknown[];
  materials: unknown[];
  occasions: unknown[];
  colors: unknown[];
}

/** A chip value as the suffix carries it: text as it is, anything else as JSON. */
export function valueText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value) ?? '';
}

const sameValue = (a: unknown, b: unknown): boolean => valueText(a) === valueText(b);

export const isPicked = (picks: unknown[], value: unknown): boolean => picks.some((pick) => sameValue(pick, value));

/** A tap on a chip: a picked value leaves the list, any other joins its end. */
export function togglePick(picks: unknown[], value: unknown): unknown[] {
  return isPicked(picks, value) ? picks.filter((pick) => !sameValue(pick, value)) : [...picks, value];
}

/** A thumb's value as the price boxes show it: one decimal place. */
export const priceBoxText = (value: number): string => value.toFixed(1);

const part = (key: string, picks: unknown[]): string => picks.map((pick) => `&${key}[]=${enc(valueText(pick))}`).join('');

/** The filter suffix the product list appends to its page addresses. */
export function buildFilterSuffix(choice: FilterChoice): string {
  return (
    `&price=${enc(choice.from)}:${enc(choice.to)}&ratings[]=` +
    part('sizes', choice.sizes) +
    part('materials', choice.materials) +
    part('occasions', choice.occasions) +
    part('colors', choice.colors)
  );
}

/** A thumb dragged by `dx` over a track `width` wide: a multiple of the step, kept between its bounds. */
export function draggedValue(start: number, dx: number, width: number, low: number, high: number): number {
  if (!(width > 0)) return start;
  const raw = start + (dx / width) * (PRICE_MAX - PRICE_MIN);
  const stepped = Math.round(raw / PRICE_STEP) * PRICE_STEP;
  return Math.min(high, Math.max(low, stepped));
}
