import { isServerFailure, isSessionEnd, messageOf, textOf, type Reply } from '@/api/reply';
import { SERVER_FAILURE_TEXT } from '@/session/replyFailure';

/** What the `orders-v1` reply says became of the order. */
export type OrderOutcome =
  /** Placed, nothing to pay online; the id may be missing (the sheet then shows "#"). */
  | { kind: 'placed'; orderId: string }
  /** Placed, and its online part is to be paid for this id. */
  | { kind: 'toPay'; orderId: string }
  /** The session ended: `code` 403, or HTTP 401 as on the rest of the money road. */
  | { kind: 'expired' }
  /** Not placed: the server said why (or said nothing readable). */
  | { kind: 'refused'; message: string }
  /** The server may hold the order or not: nothing may be placed or paid on a guess. */
  | { kind: 'unconfirmed' };

/**
 * Reads the order reply. Only a number `code` decides: 200 placed, 403 (or an
 * HTTP 401) the sign-in expired, another number refused. A failed server (5xx), a `code` that
 * is not a number and an order to pay without an id leave the outcome unknown.
 */
export function orderOutcome(reply: Reply, onlinePaymentAmount: number): OrderOutcome {
  const { body } = reply;
  if (isSessionEnd(reply)) return { kind: 'expired' };
  if (isServerFailure(reply) || typeof body.code !== 'number') return { kind: 'unconfirmed' };
  if (body.code !== 200)
    return { kind: 'refused', message: messageOf(body) ?? SERVER_FAILURE_TEXT };
  const orderId = textOf(body.order_id);
  if (onlinePaymentAmount === 0) return { kind: 'placed', orderId };
  return orderId === '' ? { kind: 'unconfirmed' } : { kind: 'toPay', orderId };
}
