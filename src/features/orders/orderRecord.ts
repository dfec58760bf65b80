import { isJsonObject, listWithin, objectOf, textOf, toNumber, type JsonObject } from '@/api/reply';
import { priceText } from '@/features/catalogue/productSummary';

/** One order as the server sends it (a history row or the details reply's `data`), read by key. */
export type OrderRecord = JsonObject;
/** One item of an order: an element of `order_details` or `order_details_new`. */
export type OrderItem = JsonObject;

/** What the struck list price adds to the selling price. */
export const LIST_PRICE_MARKUP = 190;

/** The items of an order under one of its two list keys; anything that is not an object is dropped. */
export function orderItems(order: OrderRecord, key: 'order_details' | 'order_details_new'): OrderItem[] {
  return listWithin(order[key]).filter(isJsonObject);
}

/** The first item of `order_details`: the one the history card and the review show. */
export function firstItem(order: OrderRecord): OrderItem | undefined {
  return orderItems(order, 'order_details')[0];
}

/** The item's `product` (empty when absent). */
export function productOf(item: OrderItem | undefined): JsonObject {
  return objectOf(item?.product) ?? {};
}

/** `order_amount` + 190 as money text, rounded to paise; empty when the amount is not a number. */
export function listPriceText(amount: unknown): string {
  const value = toNumber(amount);
  return Number.isFinite(value) ? priceText(value + LIST_PRICE_MARKUP) : '';
}

/** An amount as the screens show it: rounded to paise, empty when absent. */
export const amountText = (value: unknown): string => priceText(value);

/** "Size: S | Color: C" of a product. */
export const sizeColorText = (product: JsonObject): string =>
  `Size: ${textOf(product.size)} | Color: ${textOf(product.color)}`;

/** The product's id as an integer, when the item carries one. */
export function productIdOf(item: OrderItem | undefined): number | undefined {
  const id = toNumber(item?.order_product_id);
  return Number.isInteger(id) ? id : undefined;
}

/** The order's id, a whole number above 0; a row whose id is empty, null or not a number has none. */
export function orderIdOf(order: OrderRecord): number | undefined {
  const id = toNumber(order.order_id);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
