import { textOf } from '@/api/reply';

import type { OrderItem, OrderRecord } from '../orderRecord';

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
 * "Write a Review": only for an item not yet reviewed (`is_reviewed` false),
 * usable once the order is delivered. One reviewed here already counts as reviewed.
 */
export function reviewButton(order: OrderRecord, item: OrderItem, reviewedHere: boolean): ButtonLook | 'none' {
  if (item.is_reviewed !== false || reviewedHere) return 'none';
  return Number(order.order_status_code) === DELIVERED ? 'active' : 'dimmed';
}

export const cancelButton = (item: OrderItem): ButtonLook => (item.order_cancellable === true ? 'active' : 'dimmed');

export const returnButton = (first: OrderItem | undefined): ButtonLook =>
  first?.order_returnable === true ? 'active' : 'dimmed';
