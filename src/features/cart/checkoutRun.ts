import { useSyncExternalStore } from 'react';

import { apiBaseV3 } from '@/api/endpoints';
import { createGatewayOrder, fetchGatewayOrder, type GatewayOrderResult } from '@/api/gatewayOrder';
import { logLine } from '@/api/log';
import { textOf, type JsonObject } from '@/api/reply';
import { commeonMethod1, postFormWithBearer } from '@/api/requests';
import { appConfig } from '@/config/config';
import {
  createSession,
  removePaymentCallbacks,
  setPaymentCallbacks,
  startCheckout,
} from '@/platform/payment';
import { setGlobalCartCount } from '@/session/globals';
import { getPreferences } from '@/session/preferences';
import { readSession } from '@/session/readSession';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { SERVER_FAILURE_TEXT } from '@/session/replyFailure';
import type { UserRecord } from '@/session/userRecord';
import { css } from '@/theme/colors';
import { presentToast } from '@/ui/toast';

import type { CartItem, CheckoutSummary } from './cartRecords';
import { orderOutcome } from './orderOutcome';
import { gatewayOrderBody, orderForm } from './ShippingPage/orderForm';

// Placing an order and paying its online part run here, not in the checkout
// page: the page can go (or be taken) while the gateway is open, and the
// outcome must still be posted, the cart count cleared and the user told.

/** What the result sheet shows. */
export interface OrderResult {
  orderId: string;
  message: string;
  status: 'success' | 'failed';
}

/** How a run ended, for the checkout page that shows it. */
export type RunEnd =
  | { kind: 'result'; result: OrderResult }
  | { kind: 'expired'; body: JsonObject }
  /** The order may or may not be at the server; the user was told to look in "My Orders". */
  | { kind: 'unconfirmed' }
  /** Nothing placed or paid; the user was told why. */
  | { kind: 'told' };

/** What an order did to the cart beneath: emptied it, left it to be paid, or maybe emptied it. */
type CartChange = 'ordered' | 'pending' | 'unconfirmed';

const GATEWAY_FAILURE = 'CF: Something went wrong';
export const UNCONFIRMED_ORDER =
  'Your order could not be confirmed. Please look in My Orders before you order again.';

type PaymentStatus = 'success' | 'failed';

/** An order the server took whose online part is not paid yet: any later checkout of the same cart pays it. */
interface PendingOrder {
  token: string;
  orderId: string;
  /** The checkout it was placed for, and the cart's rows at the time. */
  summaryKey: string;
  cartContents: string | undefined;
  /** Kept for a retry: the gateway refuses a second order with an id it holds. */
  paymentSessionId?: string;
}

let running = false;
let pendingOrder: PendingOrder | undefined;
let cartContents: string | undefined;
const runListeners = new Set<() => void>();
const cartListeners = new Set<(change: CartChange) => void>();
let viewer: ((end: RunEnd) => void) | undefined;

function setRunning(next: boolean): void {
  running = next;
  runListeners.forEach((listener) => listener());
}

const subscribeRunning = (listener: () => void) => {
  runListeners.add(listener);
  return () => void runListeners.delete(listener);
};

/** Whether an order or payment is out: checkout keeps its overlay up and can't be left. */
export const isCheckoutRunning = (): boolean => running;

export function useCheckoutRunning(): boolean {
  return useSyncExternalStore(subscribeRunning, isCheckoutRunning, isCheckoutRunning);
}

/** The checkout page shown takes the end of the run; without one, the user is told by a toast. */
export function showCheckoutRun(show: (end: RunEnd) => void): () => void {
  viewer = show;
  return () => {
    if (viewer === show) viewer = undefined;
  };
}

/** The cart beneath hears of every order placed, to reload (or show empty). */
export function onCartOrdered(listener: (change: CartChange) => void): () => void {
  cartListeners.add(listener);
  return () => void cartListeners.delete(listener);
}

/** The rows a cart holds, as one text: the same rows give the same text. */
const cartContentsKey = (rows: CartItem[]): string =>
  JSON.stringify(rows.map((row) => [textOf(row.id), textOf(row.set_id), textOf(row.quantity)]));

/** The cart tells what it holds now; a pending order is paid only for the rows it was placed for. */
export function noteCartContents(rows: CartItem[]): void {
  cartContents = cartContentsKey(rows);
}

/** For tests: a fresh launch holds no run, no pending order and no cart. */
export function resetCheckoutRun(): void {
  running = false;
  pendingOrder = undefined;
  cartContents = undefined;
  viewer = undefined;
  cartListeners.clear();
}

const summaryKeyOf = (summary: CheckoutSummary): string => JSON.stringify(summary);

function pendingFor(token: string, summary: CheckoutSummary): PendingOrder | undefined {
  const order = pendingOrder;
  return order &&
    order.token === token &&
    order.summaryKey === summaryKeyOf(summary) &&
    order.cartContents === cartContents
    ? order
    : undefined;
}

/** The toast facility's own look, for the gateway's message. */
const plainToast = (message: string) =>
  presentToast(message, 0, { durationMs: 1000, background: css(0xaa000000) });

/** The cart is empty once an order is through: the badge and the stored count say so. */
async function clearCartCount(): Promise<void> {
  (await getPreferences()).setString('cartCount', '0');
  setGlobalCartCount('0');
}

function tellCart(change: CartChange): void {
  cartListeners.forEach((listener) => listener(change));
}

const result = (orderId: string, message: string, status: PaymentStatus): RunEnd => ({
  kind: 'result',
  result: { orderId, message, status },
});

function unconfirmed(): RunEnd {
  presentToast(UNCONFIRMED_ORDER, 0);
  tellCart('unconfirmed');
  return { kind: 'unconfirmed' };
}

/** The drop-in checkout, until the gateway reports this order's outcome; nothing when it can't start. */
function dropIn(orderId: string, paymentSessionId: string): Promise<PaymentStatus | undefined> {
  let session;
  try {
    session = createSession(appConfig().paymentEnvironment, orderId, paymentSessionId);
  } catch (error) {
    logLine('Payment session refused:', String(error));
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) => {
    let settled = false;
    const settle = (status: PaymentStatus | undefined) => {
      if (settled) return;
      settled = true;
      removePaymentCallbacks();
      resolve(status);
    };
    // One pair for this run, taken off when it ends: the client keeps every pair set.
    setPaymentCallbacks({
      onVerify: (id) => {
        logLine('Payment verified for order', id);
        if (id === orderId) settle('success');
        else logLine('Payment outcome ignored: no checkout waits for order', id);
      },
      onError: (message, id) => {
        logLine(message);
        logLine('Failed:: ========= Error while making payment');
        if (id === orderId) settle('failed');
        else logLine('Payment outcome ignored: no checkout waits for order', id);
      },
    });
    try {
      startCheckout(session);
    } catch (error) {
      logLine('Checkout not started:', String(error));
      settle(undefined);
    }
  });
}

/** A payment session for the order: the one kept from an earlier try, else the gateway's. */
async function paymentSession(order: PendingOrder, amount: number): Promise<string | undefined> {
  if (order.paymentSessionId) return order.paymentSessionId;
  const { user } = await readSession();
  let created: GatewayOrderResult;
  try {
    created = await createGatewayOrder(gatewayOrderBody(order.orderId, amount, user));
    if (!created.ok && created.held) created = await fetchGatewayOrder(order.orderId);
  } catch (error) {
    created = { ok: false, reason: String(error) };
  }
  if (!created.ok) {
    logLine('No payment session for order', order.orderId, created.reason);
    return undefined;
  }
  order.paymentSessionId = created.paymentSessionId;
  return created.paymentSessionId;
}

/** The gateway order, the drop-in and the outcome post, for an order the server holds. */
async function pay(order: PendingOrder, summary: CheckoutSummary): Promise<RunEnd> {
  const sessionId = await paymentSession(order, summary.onlinePaymentAmount);
  const status = sessionId ? await dropIn(order.orderId, sessionId) : undefined;
  if (!status) {
    plainToast(GATEWAY_FAILURE);
    return { kind: 'told' };
  }
  try {
    await postFormWithBearer(
      `${apiBaseV3()}order-payment`,
      { order_id: order.orderId, payment_status: status },
      order.token,
    );
  } catch (error) {
    logLine('Payment outcome not posted for order', order.orderId, String(error));
  }
  if (status === 'failed') return result(order.orderId, 'Transaction failed', 'failed');
  if (pendingOrder === order) pendingOrder = undefined;
  await clearCartCount();
  tellCart('ordered');
  return result(order.orderId, 'Payment Successful', 'success');
}

async function placeAndPay(
  summary: CheckoutSummary,
  token: string,
  user: UserRecord | null,
): Promise<RunEnd> {
  const pending = pendingFor(token, summary);
  if (pending) return pay(pending, summary);
  let reply;
  try {
    reply = await commeonMethod1(`${apiBaseV3()}orders-v1`, orderForm(summary, user), token);
  } catch (error) {
    // The order may have reached the server before the reply was lost.
    logLine('orders-v1 failed:', String(error));
    return unconfirmed();
  }
  const outcome = orderOutcome(reply, summary.onlinePaymentAmount);
  switch (outcome.kind) {
    case 'placed':
      await clearCartCount();
      tellCart('ordered');
      return result(outcome.orderId, 'Order Successful \n ', 'success');
    case 'toPay':
      pendingOrder = {
        token,
        orderId: outcome.orderId,
        summaryKey: summaryKeyOf(summary),
        cartContents,
      };
      tellCart('pending');
      return pay(pendingOrder, summary);
    case 'expired':
      return { kind: 'expired', body: outcome.body };
    case 'refused':
      presentToast(outcome.message, 0);
      return { kind: 'told' };
    case 'unconfirmed':
      logLine('orders-v1 outcome unknown: status', reply.httpStatus);
      return unconfirmed();
  }
}

/** With no checkout page to show it, the end of a run is told here. */
function tellWithoutPage(end: RunEnd): void {
  if (end.kind === 'result') presentToast(`#${end.result.orderId} ${end.result.message.trim()}`, 0);
  else if (end.kind === 'expired') handleSessionExpired(end.body);
}

/**
 * "Place Order" for this checkout: pays the cart's pending order, or posts a
 * new one and pays its online part. One run at a time, whatever page asks.
 */
export async function runCheckout(
  summary: CheckoutSummary,
  token: string,
  user: UserRecord | null,
): Promise<void> {
  if (running) return;
  setRunning(true);
  let end: RunEnd = { kind: 'told' };
  try {
    end = await placeAndPay(summary, token, user);
  } catch (error) {
    logLine('Checkout failed:', String(error));
    presentToast(SERVER_FAILURE_TEXT, 0);
  } finally {
    setRunning(false);
    if (viewer) viewer(end);
    else tellWithoutPage(end);
  }
}
