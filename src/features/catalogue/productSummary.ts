import { objectOf, type JsonObject } from '@/api/reply';

/** A product as a list reply sends it: read by key, never rebuilt. */
export type ProductSummary = JsonObject;

/** Sale mode: 1 single pieces, 2 bulk sets, 3 both; anything else shows no marks. */
export type OrderAvailability = 1 | 2 | 3;

/** The sale mode of a row, compared as a number: the text "1" is not 1. */
export function orderAvailabilityOf(value: unknown): OrderAvailability | undefined {
  return value === 1 || value === 2 || value === 3 ? value : undefined;
}

export const showsBuyBulk = (mode: OrderAvailability | undefined): boolean => mode === 2 || mode === 3;
export const showsBuySingle = (mode: OrderAvailability | undefined): boolean => mode === 1 || mode === 3;

/** Rounds a half away from zero (−10.5 → −11, 87.5 → 88). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A price or count as a number, whether it came as a number or as text; NaN when it is neither. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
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

/** A number in its plain text form: 499, 499.5. */
export function priceText(value: unknown): string {
  const n = toNumber(value);
  return Number.isFinite(n) ? String(n) : '';
}

/** The price row of a card: the price, the struck list price and the discount text. */
export interface CardPrices {
  price: string;
  listPrice: string;
  discount: string | undefined;
}

const toPaise = (value: number): number => roundHalfAwayFromZero(value * 100) / 100;

/**
 * The price row of a product-list card. A banner, tile, section or push card
 * strikes the price plus 120; a category card strikes its `attribute.mrp`.
 * Undefined: the card shows no price row.
 */
export function productListPrices(row: ProductSummary, categoryListing: boolean): CardPrices | undefined {
  const appPrice = toNumber(objectOf(row.set)?.app_price);
  if (!Number.isFinite(appPrice)) return undefined;
  if (categoryListing) {
    const attribute = objectOf(row.attribute);
    if (!attribute) return undefined;
    return {
      price: priceText(appPrice),
      listPrice: priceText(attribute.mrp),
      discount: getDiscountedPrice(attribute.app_price, attribute.mrp),
    };
  }
  const listPrice = toPaise(appPrice + 120);
  return { price: priceText(appPrice), listPrice: priceText(listPrice), discount: getDiscountedPrice(appPrice, listPrice) };
}

/** A rating sent as a number or as decimal text; undefined when it cannot be read. */
export function ratingOf(value: unknown): number | undefined {
  const n = toNumber(value);
  return Number.isFinite(n) ? n : undefined;
}
