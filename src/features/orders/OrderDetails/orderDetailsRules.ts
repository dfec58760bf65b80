import { textOf } from '@/api/reply';

import { firstItem, orderItems, productIdOf, type OrderItem, type OrderRecord } from '../orderRecord';

/** The delivered status: only then can an item be reviewed. */
export const DELIVERED = 5;

/** The length of the value's text, at most 30. */
export function getStringLength(value: unknown): number {
  return Math.min(textOf(value).length, 30);
}

/** A product name cut to its first 30 characters, always followed by "...". */
export const shortName = (name: unknown): string => `${textOf(name).slice(0, getStringLength(name))}...`;

/** The payment line: "BOTH" reads "Online + COD"; anything else as it comes. */
export const paymentText = (mode: unknown): string => (mode === 'BOTH' ? 'Online + COD' : textOf(mode));

export type ButtonLook = 'active' | 'dimmed';

/**
 * Whether the product that every "Write a Review" of the order reviews (the
 * first item of `order_details`) has a review: on record at the server for any
 * item of it, or sent from this page.
 */
export function reviewedProductDone(order: OrderRecord, reviewedHere: readonly number[]): boolean {
  const product = productIdOf(firstItem(order));
  if (product === undefined) return false;
  if (reviewedHere.includes(product)) return true;
  return [...orderItems(order, 'order_details'), ...orderItems(order, 'order_details_new')].some(
    (item) => productIdOf(item) === product && item.is_reviewed === true,
  );
}

/**
 * "Write a Review": only for an item not yet reviewed (`is_reviewed` false),
 * usable once the order is delivered. Every such button reviews the order's first
 * product, so none is offered once that product has a review.
 */
export function reviewButton(order: OrderRecord, item: OrderItem, reviewedHere: readonly number[]): ButtonLook | 'none' {
  if (item.is_reviewed !== false || reviewedProductDone(order, reviewedHere)) return 'none';
  return Number(order.order_status_code) === DELIVERED ? 'active' : 'dimmed';
}

export const cancelButton = (item: OrderItem): ButtonLook => (item.order_cancellable === true ? 'active' : 'dimmed');

export const returnButton = (first: OrderItem | undefined): ButtonLook =>
  first?.order_returnable === true ? 'active' : 'dimmed';
