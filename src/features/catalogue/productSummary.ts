import { toNumber, type JsonObject } from '@/api/reply';
import { plainRupees, toPaise } from '@/ui/money';

/** A product as a list reply sends it: read by key, never rebuilt. */
export type ProductSummary = JsonObject;

/** Sale mode: 1 single pieces, 2 bulk sets, 3 both; anything else shows no marks. */
export type OrderAvailability = 1 | 2 | 3;

/** The sale mode of a row, compared as a number: the text "1" is not 1. */
export function orderAvailabilityOf(value: unknown): OrderAvailability | undefined {
  return value === 1 || value === 2 || value === 3 ? value : undefined;
}

export const showsBuyBulk = (mode: OrderAvailability | undefined): boolean =>
  mode === 2 || mode === 3;
export const showsBuySingle = (mode: OrderAvailability | undefined): boolean =>
  mode === 1 || mode === 3;

/** Rounds a half away from zero (−10.5 → −11, 87.5 → 88). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * "N% off" for a price and a list price. A list price of 0 or less, or a value
 * that is not a number, gives undefined: no percentage is shown.
 */
export function getDiscountedPrice(price: unknown, listPrice: unknown): string | undefined {
  const p = toNumber(price);
  const m = toNumber(listPrice);
  if (!Number.isFinite(p) || !Number.isFinite(m) || m <= 0) return undefined;
  const percent = roundHalfAwayFromZero(((m - p) * 100) / m);
  return `${percent === 0 ? 0 : percent}% off`;
}

/** A price in its plain text form (499, 499.5), kept to paise so that no float noise is shown. */
export function priceText(value: unknown): string {
  const n = toNumber(value);
  return Number.isFinite(n) ? plainRupees(n) : '';
}

/** Which keys a list card takes its prices from. */
export type PriceSource = 'listing' | 'category' | 'lastPage';

export interface ListCardPrices {
  /** "₹ " and the selling price. */
  price: string;
  /** "₹ " and the list price, drawn struck. */
  listPrice: string;
  /** "N% off", or "--" when the list price gives no percentage. */
  discount: string;
}

const objectKey = (row: ProductSummary, key: string): ProductSummary | undefined => {
  const value = row[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ProductSummary)
    : undefined;
};

/**
 * The price row of a list card, or undefined when the row has no price to show.
 * Banner, tile, section and push listings show the set's price struck at that
 * price plus 120; category listings compute the discount from the row's
 * `attribute`; the last-searched and last-viewed pages use the row's own prices.
 */
export function listCardPrices(
  row: ProductSummary,
  source: PriceSource,
): ListCardPrices | undefined {
  let price: number;
  let listPrice: number;
  let discount: string | undefined;
  if (source === 'lastPage') {
    price = toNumber(row.product_price);
    listPrice = toNumber(row.product_mrp);
    discount = getDiscountedPrice(price, listPrice);
  } else {
    price = toNumber(objectKey(row, 'set')?.app_price);
    if (source === 'listing') {
      listPrice = toPaise(price + 120) / 100;
      discount = getDiscountedPrice(price, listPrice);
    } else {
      const attribute = objectKey(row, 'attribute');
      if (!attribute) return undefined;
      listPrice = toNumber(attribute.mrp);
      discount = getDiscountedPrice(attribute.app_price, attribute.mrp);
    }
  }
  if (!Number.isFinite(price)) return undefined;
  return {
    price: `₹ ${priceText(price)}`,
    listPrice: `₹ ${priceText(listPrice)}`,
    discount: discount ?? '--',
  };
}

/** A rating sent as a number or as decimal text; undefined when it cannot be read. */
export function ratingOf(value: unknown): number | undefined {
  const n = toNumber(value);
  return Number.isFinite(n) ? n : undefined;
}
