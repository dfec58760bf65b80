import { toNumber } from '@/api/reply';
import {
  orderAvailabilityOf,
  priceText,
  roundHalfAwayFromZero,
  type OrderAvailability,
} from '@/features/catalogue/productSummary';

import { rupeesText } from '@/ui/money';

import type { AttributeOption, BulkSet, ProductSet } from './productRecord';

/** Added to a set's price to give the list price shown struck after "MRP ". */
export const LIST_PRICE_MARKUP = 120;

/**
 * The discount of a set priced p against its list price p + 120, that is
 * 12000 / (p + 120), as a whole number with halves rounded away from zero.
 * Undefined when the price cannot be read or the list price is not positive.
 */
export function getDiscountedPrice2(price: unknown): number | undefined {
  const p = toNumber(price);
  const listPrice = p + LIST_PRICE_MARKUP;
  if (!Number.isFinite(p) || listPrice <= 0) return undefined;
  return roundHalfAwayFromZero((LIST_PRICE_MARKUP * 100) / listPrice);
}

export interface SetPriceLines {
  /** "₹" and the set's price. */
  price: string;
  /** "₹" and the list price, drawn struck. */
  listPrice: string;
  /** "N% OFF", or "--" when there is no percentage. */
  discount: string;
}

/** The price and list-price lines of the chosen set; undefined when it has no price. */
export function setPriceLines(set: ProductSet | undefined): SetPriceLines | undefined {
  const p = toNumber(set?.app_price);
  if (!Number.isFinite(p)) return undefined;
  const discount = getDiscountedPrice2(p);
  return {
    price: `₹${priceText(p)}`,
    listPrice: `₹${priceText(p + LIST_PRICE_MARKUP)}`,
    discount: discount === undefined ? '--' : `${discount}% OFF`,
  };
}

/**
 * The shipping line, from the first set's price whatever set is chosen: free
 * when that price reaches the minimum order or there is no charge.
 */
export function shippingLine(
  firstSetPrice: unknown,
  minCartAmount: number,
  shippingCharges: number,
): string {
  const p = toNumber(firstSetPrice);
  if ((Number.isFinite(p) && p >= minCartAmount) || shippingCharges < 1) return 'Free Shipping';
  return `Shipping Charges ₹ ${priceText(shippingCharges)}`;
}

/** Money sent as text keeps its own form when it is already in paise; anything else is rounded to paise. */
export function moneyAsSent(value: unknown): string {
  if (typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value.trim())) return value.trim();
  return priceText(value);
}

/** "₹ " and the price of one piece of a bulk set, with two decimals; "--" when it has no pieces. */
export function bulkPiecePrice(bulk: BulkSet): string {
  const price = toNumber(bulk.bulk_price);
  const pieces = toNumber(bulk.bulk_quantity_set);
  if (!Number.isFinite(price) || !Number.isFinite(pieces) || pieces <= 0) return '₹ --/Piece';
  return `₹ ${rupeesText(price / pieces)}/Piece`;
}

/** "+": one more while below the chosen set's stock; at the stock the page says so. */
export function raiseQuantity(
  quantity: number,
  stockCount: unknown,
): { quantity: number; refused: boolean } {
  const stock = toNumber(stockCount);
  if (Number.isFinite(stock) && quantity < stock) return { quantity: quantity + 1, refused: false };
  return { quantity, refused: true };
}

/** "−": one less, never below 1. */
export const lowerQuantity = (quantity: number): number => Math.max(1, quantity - 1);

/** Which description the page shows and how, by the product's sale mode. */
export type DescriptionKind = 'tabs' | 'description' | 'bulk' | 'none';

export interface SaleModeLayout {
  /** Where the info icon sits beside "BUY BULK"; undefined: no "BUY BULK" at all. */
  buyBulk?: 'infoFirst' | 'infoAfter';
  description: DescriptionKind;
  /** Lines the folded description takes. */
  maxLines: number;
}

/** The blocks a sale mode shows (`product_bulk_order`: 1 single, 2 bulk, 3 both; absent counts as single). */
export function saleModeLayout(productBulkOrder: unknown): SaleModeLayout {
  const mode: OrderAvailability | undefined = orderAvailabilityOf(toNumber(productBulkOrder));
  if (mode === 3) return { buyBulk: 'infoFirst', description: 'tabs', maxLines: 6 };
  if (mode === 2) return { buyBulk: 'infoAfter', description: 'bulk', maxLines: 5 };
  if (mode === 1 || productBulkOrder === undefined || productBulkOrder === null) {
    return { description: 'description', maxLines: 5 };
  }
  return { description: 'none', maxLines: 5 };
}

const isNoValue = (option: AttributeOption): boolean => option.key === 'NA' || option.key === 'N/A';

/** The divider under the price block goes only when the product has a single colour and size that are both "no value". */
export function showsPriceDivider(
  colorOptions: AttributeOption[],
  sizeOptions: AttributeOption[],
): boolean {
  return !(
    colorOptions.length === 1 &&
    sizeOptions.length === 1 &&
    isNoValue(colorOptions[0]) &&
    isNoValue(sizeOptions[0])
  );
}

/** The stars beside the name: `product_rating` to one decimal, 0 when absent. */
export function productRatingOf(value: unknown): number {
  const n = toNumber(value);
  return Number.isFinite(n) ? Math.round(n * 10) / 10 : 0;
}
