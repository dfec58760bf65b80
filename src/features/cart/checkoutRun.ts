import { useSyncExternalStore } from 'react';

import { apiBaseV2, apiBaseV3 } from '@/api/endpoints';
import {
  createGatewayOrder,
  fetchGatewayOrder,
  gatewayOrderStatus,
  type GatewayOrderResult,
  type GatewayOrderStatus,
} from '@/api/gatewayOrder';
import { logLine } from '@/api/log';
import {
  hasStatus,
  isJsonObject,
  isServerFailure,
  isSessionEnd,
  listOf,
  textOf,
  type Reply,
} from '@/api/reply';
import { commeonMethod1, commeonMethod2, postFormWithBearer } from '@/api/requests';
import { appConfig } from '@/config/config';
import { push } from '@/navigation/navigation';
import { onReturnToForeground } from '@/platform/appActive';
import {
  createSession,
  removePaymentCallbacks,
  setPaymentCallbacks,
  startCheckout,
} from '@/platform/payment';
import { setGlobalCartCount } from '@/session/globals';
import { getPreferences } from '@/session/preferences';
import { readSession } from '@/session/readSession';
import { SERVER_FAILURE_TEXT } from '@/session/replyFailure';
import { endExpiredSession } from '@/session/sessionPatterns';
import type { UserRecord } from '@/session/userRecord';
import { css } from '@/theme/colors';
import { askConfirm } from '@/ui/dialogs';
import { presentToast } from '@/ui/toast';

import type { CartItem, CheckoutSummary, PaymentMode } from './cartRecords';
import { orderOutcome } from './orderOutcome';
import {
  changeRoad,
  readRoad,
  withOutcome,
  type PaymentStatus,
  type StoredOutcome,
  type StoredRun,
} from './paymentRecord';
import { ordersLikeRun } from './possibleOrder';
import { gatewayOrderBody, orderForm } from './ShippingPage/orderForm';

// Placing an order and paying its online part run here, not in the checkout
// page: the page can go (or be taken) while the gateway is open, and the
// outcome must still be posted, the cart count cleared and the user told. What
// the run knows is written to the store (paymentRecord) before each step that
// can outlive the process, so a new start carries on where the last one died.

/** What the result sheet shows. */
export interface OrderResult {
  orderId: string;
  message: string;
  status: 'success' | 'failed';
}

/** How a run ended, for the checkout page that shows it. */
export type RunEnd =
  | { kind: 'result'; result: OrderResult }
  /** The shop ended the session (code 403, HTTP 401). */
  | { kind: 'expired' }
  /** The order may or may not be at the server; the user was told to look in "My Orders". */
  | { kind: 'unconfirmed' }
  /** Nothing (more) placed or paid; the user was told why. */
  | { kind: 'told' };

/** What an order did to the cart beneath: emptied it, left it to be paid, or maybe emptied it. */
type CartChange = 'ordered' | 'pending' | 'unconfirmed';

const GATEWAY_FAILURE = 'CF: Something went wrong';
export const UNCONFIRMED_ORDER =
  'Your order could not be confirmed. Please look in My Orders before you order again.';
/** A payment the gateway took and the shop has not recorded yet. */
export const PAYMENT_NOT_RECORDED = 'Your payment is received; the order will update shortly.';
/** A drop-in that closed (or never opened) without an outcome, on an order the gateway holds unpaid. */
export const PAYMENT_NOT_COMPLETE =
  'We have not heard of your payment yet. If you paid, the order will update shortly; if not, Place Order to pay for it.';

/** Whose run it is: the shop's word on an outcome is asked with this token, for this user. */
interface RunContext {
  token: string;
  userId: string;
  /** The launch the run belongs to. */
  launch: number;
}

/** The launch this run was started in has been left (a test's fresh start): it stops. */
class RunGone extends Error {}

let running = false;
let launch = 0;
let cartContents: string | undefined;
let cartProducts: string[] = [];
const runListeners = new Set<() => void>();
const cartListeners = new Set<(change: CartChange) => void>();
let viewer: ((end: RunEnd) => void) | undefined;
/** The money road's work, one piece at a time: a run, or the outbox and the gateway asked at a start. */
let road: Promise<unknown> = Promise.resolve();

function onRoad<T>(work: () => Promise<T>): Promise<T> {
  const next = road.then(work);
  road = next.catch(() => undefined);
  return next;
}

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

const productIdsOf = (rows: CartItem[]): string[] =>
  rows.map((row) => (isJsonObject(row.product) ? textOf(row.product.product_id) : ''));

/** The cart tells what it holds now; a pending order is paid only for the rows it was placed for. */
export function noteCartContents(rows: CartItem[]): void {
  cartContents = cartContentsKey(rows);
  cartProducts = productIdsOf(rows);
}

/** For tests: a fresh launch holds no run and no cart; runs of the launch before stop. */
export function resetCheckoutRun(): void {
  launch += 1;
  running = false;
  cartContents = undefined;
  cartProducts = [];
  viewer = undefined;
  liveDropIn?.forget();
  road = Promise.resolve();
  cartListeners.clear();
}

const userIdOf = (user: UserRecord | null): string => textOf(user?.id);

function alive(context: RunContext): void {
  if (context.launch !== launch) throw new RunGone();
}

/** Changes the stored road, as long as this run's launch lasts. */
async function save(context: RunContext, change: Parameters<typeof changeRoad>[1]): Promise<void> {
  alive(context);
  await changeRoad(context.userId, change);
  alive(context);
}

const setRun = (context: RunContext, run: StoredRun | undefined) =>
  save(context, (stored) => ({ ...stored, run }));

const summaryKeyOf = (summary: CheckoutSummary): string => JSON.stringify(summary);

/** The stored order belongs to this checkout of these rows. */
const isRunFor = (run: StoredRun, summary: CheckoutSummary): boolean =>
  summaryKeyOf(run.summary) === summaryKeyOf(summary) && run.cartContents === cartContents;

/**
 * The payment mode the cart's rows were ordered with, while that order waits to
 * be paid: the cart shows it again, so that its checkout pays that order.
 */
export async function pendingPaymentMode(rows: CartItem[]): Promise<PaymentMode | undefined> {
  const { token, user } = await readSession();
  if (!token) return undefined;
  const { run } = await readRoad(userIdOf(user));
  return run && run.cartContents === cartContentsKey(rows) ? run.summary.paymentMode : undefined;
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

const TOLD: RunEnd = { kind: 'told' };
const EXPIRED: RunEnd = { kind: 'expired' };

function unconfirmed(): RunEnd {
  presentToast(UNCONFIRMED_ORDER, 0);
  tellCart('unconfirmed');
  return { kind: 'unconfirmed' };
}

type PostResult = 'recorded' | 'unrecorded' | 'expired';

/** `order-payment` once; only a number `code` is an answer (200 recorded, another a refusal). */
async function postOutcome(context: RunContext, outcome: StoredOutcome): Promise<PostResult> {
  let reply: Reply;
  try {
    reply = await postFormWithBearer(
      `${apiBaseV3()}order-payment`,
      { order_id: outcome.orderId, payment_status: outcome.status },
      context.token,
    );
  } catch (error) {
    logLine('Payment outcome not posted for order', outcome.orderId, String(error));
    return isSessionEnd(error) ? 'expired' : 'unrecorded';
  }
  if (isSessionEnd(reply)) return 'expired';
  const { code } = reply.body;
  if (isServerFailure(reply) || typeof code !== 'number') {
    logLine('Payment outcome not recorded for order', outcome.orderId, 'status', reply.httpStatus);
    return 'unrecorded';
  }
  // The shop's refusal (an outcome it holds already, an order it does not know) is its last word.
  if (code !== 200) logLine('Payment outcome refused for order', outcome.orderId, 'code', code);
  return 'recorded';
}

interface OutboxResult {
  /** The outcomes the shop answered now. */
  recorded: StoredOutcome[];
  /** Order ids whose outcome is still to be recorded. */
  unrecorded: string[];
  expired: boolean;
}

/**
 * Posts every outcome the shop has not answered yet, oldest first; what it
 * answers leaves the outbox (and a paid order's run with it). A session end
 * keeps the rest for the same user's next sign-in.
 */
async function flushOutbox(context: RunContext): Promise<OutboxResult> {
  const { outbox } = await readRoad(context.userId);
  const recorded: StoredOutcome[] = [];
  const unrecorded: string[] = [];
  for (const [index, outcome] of outbox.entries()) {
    alive(context);
    const posted = await postOutcome(context, outcome);
    alive(context);
    if (posted === 'expired')
      return {
        recorded,
        unrecorded: [...unrecorded, ...outbox.slice(index).map((o) => o.orderId)],
        expired: true,
      };
    if (posted === 'unrecorded') {
      unrecorded.push(outcome.orderId);
      continue;
    }
    recorded.push(outcome);
    await save(context, ({ run, outbox: held }) => ({
      run:
        run?.stage === 'paid' && run.orderId === outcome.orderId && outcome.status === 'success'
          ? undefined
          : run,
      outbox: held.filter((o) => o.orderId !== outcome.orderId || o.status !== outcome.status),
    }));
  }
  return { recorded, unrecorded, expired: false };
}

/**
 * The stored order whose outcome the app may never have heard (the drop-in was
 * open when the app died, or never reported) is asked of the gateway: a paid
 * one gets its outcome stored for the shop. Gives the order id found paid.
 */
async function settleStoredRun(context: RunContext): Promise<string | undefined> {
  const { run } = await readRoad(context.userId);
  if (!run?.paymentSessionId || (run.stage !== 'placed' && run.stage !== 'atGateway'))
    return undefined;
  const status = await gatewayOrderStatus(run.orderId);
  alive(context);
  if (status !== 'PAID') return undefined;
  await save(context, (stored) => ({
    run: { ...run, stage: 'paid' },
    outbox: withOutcome(stored.outbox, { orderId: run.orderId, status: 'success' }),
  }));
  return run.orderId;
}

/**
 * `processPayment`: the drop-in's outcome is stored before it is posted, then
 * posted with whatever else waits; the result sheet shows the gateway's word,
 * and a payment the shop could not record yet is told as such.
 */
async function processPayment(
  context: RunContext,
  run: StoredRun,
  status: PaymentStatus,
): Promise<RunEnd> {
  await save(context, (stored) => ({
    run: { ...run, stage: status === 'success' ? 'paid' : 'placed' },
    outbox: withOutcome(stored.outbox, { orderId: run.orderId, status }),
  }));
  const posted = await flushOutbox(context);
  if (posted.expired) return EXPIRED;
  if (status === 'failed') return result(run.orderId, 'Transaction failed', 'failed');
  await clearCartCount();
  tellCart('ordered');
  if (posted.unrecorded.includes(run.orderId)) presentToast(PAYMENT_NOT_RECORDED, 0);
  return result(run.orderId, 'Payment Successful', 'success');
}

type DropInEnd = PaymentStatus | 'unheard' | undefined;

/**
 * How long a drop-in may still take to report once the app is back in the
 * foreground: on iOS it is a screen inside the app, so coming back from the
 * UPI or bank app makes the app active while it still verifies the payment
 * (on Android the app's own activity may resume before the drop-in reports).
 */
export const DROP_IN_GRACE_MS = 30_000;

/** The drop-in of the run in progress, while it waits for the gateway's report. */
let liveDropIn: { leave: () => void; forget: () => void } | undefined;

/**
 * The back key while checkout's overlay is up: held, the page can't be left.
 * While the drop-in is live it isn't showing (its own screen takes the key
 * while open): the gateway is asked and the run ends, so the user can leave.
 */
export function holdBackKey(): boolean {
  if (running) liveDropIn?.leave();
  return running;
}

/**
 * The drop-in checkout, until the gateway reports this order's outcome (a
 * failure without an order id is this run's: only one runs). A drop-in that
 * never reports (one that could not open emits nothing) is asked of the gateway
 * when the app comes back to the foreground, and again once the grace for a
 * late report has passed, or at once on the back key. Nothing when it can't start.
 */
function dropIn(orderId: string, paymentSessionId: string): Promise<DropInEnd> {
  let session;
  try {
    session = createSession(appConfig().paymentEnvironment, orderId, paymentSessionId);
  } catch (error) {
    logLine('Payment session refused:', String(error));
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) => {
    let settled = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    let stopWatching = () => undefined as void;
    const stop = () => {
      settled = true;
      clearTimeout(grace);
      stopWatching();
      if (liveDropIn === live) liveDropIn = undefined;
    };
    const settle = (end: DropInEnd) => {
      if (settled) return;
      stop();
      removePaymentCallbacks();
      resolve(end);
    };
    /** A paid order settles the run; any other word (undefined: unreadable) goes to `otherwise`. */
    const askGateway = (otherwise: (status: GatewayOrderStatus | undefined) => void) =>
      void gatewayOrderStatus(orderId).then((status) => {
        if (settled) return;
        if (status === 'PAID') settle('success');
        else otherwise(status);
      });
    const endOfGrace = () => {
      grace = undefined;
      // Unreadable: the drop-in may still report; asked again at the next return.
      askGateway((status) => status !== undefined && settle('unheard'));
    };
    // A drop-in a test's fresh launch left behind hears nothing more, and keeps no timer.
    const live = { leave: () => askGateway(() => settle('unheard')), forget: stop };
    liveDropIn = live;
    const verifyPayment = (id: string) => {
      logLine('Payment verified for order', id);
      if (id === orderId) settle('success');
      else logLine('Payment outcome ignored: no checkout waits for order', id);
    };
    const onError = (message: string, id: string | undefined) => {
      logLine(message);
      logLine('Failed:: ========= Error while making payment');
      if (!id || id === orderId) settle('failed');
      else logLine('Payment outcome ignored: no checkout waits for order', id);
    };
    stopWatching = onReturnToForeground(() =>
      askGateway((status) => {
        if (status !== undefined && grace === undefined)
          grace = setTimeout(endOfGrace, DROP_IN_GRACE_MS);
      }),
    );
    // One pair for this run, taken off when it ends: the client keeps every pair set.
    setPaymentCallbacks({ onVerify: verifyPayment, onError });
    try {
      startCheckout(session);
    } catch (error) {
      logLine('Checkout not started:', String(error));
      settle(undefined);
    }
  });
}

/** A payment session for the order: the one kept from an earlier try, else the gateway's. */
async function paymentSession(context: RunContext, run: StoredRun): Promise<string | undefined> {
  if (run.paymentSessionId) return run.paymentSessionId;
  const { user } = await readSession();
  let created: GatewayOrderResult;
  try {
    created = await createGatewayOrder(
      gatewayOrderBody(run.orderId, run.summary.onlinePaymentAmount, user),
    );
    if (!created.ok && created.held) created = await fetchGatewayOrder(run.orderId);
  } catch (error) {
    created = { ok: false, reason: String(error) };
  }
  alive(context);
  if (!created.ok) {
    logLine('No payment session for order', run.orderId, created.reason);
    return undefined;
  }
  return created.paymentSessionId;
}

/** `proceedToPayment`: the gateway order, the drop-in and the outcome, for an order the shop holds. */
async function proceedToPayment(context: RunContext, placed: StoredRun): Promise<RunEnd> {
  const sessionId = await paymentSession(context, placed);
  if (!sessionId) {
    plainToast(GATEWAY_FAILURE);
    return TOLD;
  }
  const run: StoredRun = { ...placed, stage: 'atGateway', paymentSessionId: sessionId };
  await setRun(context, run);
  const end = await dropIn(run.orderId, sessionId);
  alive(context);
  if (end === 'unheard') {
    presentToast(PAYMENT_NOT_COMPLETE, 0);
    return TOLD;
  }
  if (!end) {
    await setRun(context, { ...run, stage: 'placed' });
    plainToast(GATEWAY_FAILURE);
    return TOLD;
  }
  return processPayment(context, run, end);
}

type FoundOrder = { kind: 'found'; orderId: string } | { kind: 'none' | 'stop' | 'expired' };

/**
 * An `orders-v1` whose outcome never came may have placed the order: the
 * history's newest orders say whether it did. Where they can't tell, the user
 * chooses, or looks in "My Orders".
 */
async function findPlacedOrder(context: RunContext, run: StoredRun): Promise<FoundOrder> {
  let reply: Reply | undefined;
  try {
    reply = await commeonMethod2(`${apiBaseV2()}app/orders/history?page=1`, context.token);
  } catch (error) {
    logLine('Order history not read:', String(error));
  }
  alive(context);
  if (reply && isSessionEnd(reply)) return { kind: 'expired' };
  let question;
  if (reply && !isServerFailure(reply) && hasStatus(reply.body, 200)) {
    const found = ordersLikeRun(listOf(reply.body.data), run);
    if (found.length === 1) return { kind: 'found', orderId: found[0] };
    if (found.length === 0) return { kind: 'none' };
    question = {
      title: 'Order found',
      text: `Order #${found[0]} was placed for this cart. Pay for it now?`,
      yes: { kind: 'found', orderId: found[0] } as const,
    };
  } else {
    question = {
      title: 'Order not confirmed',
      text: 'Your last order for this cart could not be confirmed. Place a new order anyway?',
      yes: { kind: 'none' } as const,
    };
  }
  if (await askConfirm({ title: question.title, text: question.text })) return question.yes;
  alive(context);
  void push('OrderHistory');
  return { kind: 'stop' };
}

/** A new order for this checkout, stored as possibly placed before it is sent. */
async function placeNewOrder(
  context: RunContext,
  summary: CheckoutSummary,
  user: UserRecord | null,
): Promise<RunEnd> {
  const run: StoredRun = {
    stage: 'placing',
    orderId: '',
    summary,
    cartContents,
    productIds: cartProducts,
    sentAt: Date.now(),
  };
  await setRun(context, run);
  let reply;
  try {
    reply = await commeonMethod1(
      `${apiBaseV3()}orders-v1`,
      orderForm(summary, user),
      context.token,
    );
  } catch (error) {
    alive(context);
    if (isSessionEnd(error)) {
      await setRun(context, undefined);
      return EXPIRED;
    }
    // The order may have reached the server before the reply was lost: the cart stays possibly ordered.
    logLine('orders-v1 failed:', String(error));
    return unconfirmed();
  }
  alive(context);
  const outcome = orderOutcome(reply, summary.onlinePaymentAmount);
  switch (outcome.kind) {
    case 'placed':
      await setRun(context, undefined);
      await clearCartCount();
      tellCart('ordered');
      return result(outcome.orderId, 'Order Successful \n ', 'success');
    case 'toPay': {
      const placed: StoredRun = { ...run, stage: 'placed', orderId: outcome.orderId };
      await setRun(context, placed);
      tellCart('pending');
      return proceedToPayment(context, placed);
    }
    case 'expired':
      await setRun(context, undefined);
      return EXPIRED;
    case 'refused':
      await setRun(context, undefined);
      presentToast(outcome.message, 0);
      return TOLD;
    case 'unconfirmed':
      logLine('orders-v1 outcome unknown: status', reply.httpStatus);
      return unconfirmed();
  }
}

/**
 * Outcomes waiting for the shop go first; then the cart's stored order is paid
 * (found first when it was only possibly placed), or a new one is placed.
 */
async function placeAndPay(
  context: RunContext,
  summary: CheckoutSummary,
  user: UserRecord | null,
): Promise<RunEnd> {
  await settleStoredRun(context);
  const { run: stored } = await readRoad(context.userId);
  const mine = stored && isRunFor(stored, summary) ? stored : undefined;
  // Paid at the gateway, not yet recorded by the shop: never paid again.
  if (mine?.stage === 'paid') return processPayment(context, mine, 'success');
  if ((await flushOutbox(context)).expired) return EXPIRED;
  if (mine?.stage === 'placing') {
    const found = await findPlacedOrder(context, mine);
    if (found.kind === 'expired') return EXPIRED;
    if (found.kind === 'stop') return TOLD;
    if (found.kind === 'found') {
      const placed: StoredRun = { ...mine, stage: 'placed', orderId: found.orderId };
      await setRun(context, placed);
      return proceedToPayment(context, placed);
    }
  } else if (mine) {
    return proceedToPayment(context, mine);
  }
  return placeNewOrder(context, summary, user);
}

/** With no checkout page to show it, the end of a run is told here. */
function tellWithoutPage(end: RunEnd): void {
  if (end.kind === 'result') presentToast(`#${end.result.orderId} ${end.result.message.trim()}`, 0);
  else if (end.kind === 'expired') endExpiredSession();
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
  const context: RunContext = { token, userId: userIdOf(user), launch };
  let end: RunEnd = TOLD;
  try {
    end = await onRoad(() => placeAndPay(context, summary, user));
  } catch (error) {
    if (!(error instanceof RunGone)) {
      logLine('Checkout failed:', String(error));
      presentToast(SERVER_FAILURE_TEXT, 0);
    }
  } finally {
    if (context.launch === launch) {
      setRunning(false);
      if (viewer) viewer(end);
      else tellWithoutPage(end);
    }
  }
}

/**
 * What the last launch left on the money road: an order paid at the gateway
 * whose outcome the app never heard, and every outcome the shop has not
 * recorded. Runs at start-up, on each return to the foreground, and (inside
 * the run) before the next checkout; skipped while a run is out.
 */
export function resumeMoneyRoad(): Promise<void> {
  if (running) return Promise.resolve();
  return onRoad(async () => {
    const { token, user } = await readSession();
    if (!token) return;
    const context: RunContext = { token, userId: userIdOf(user), launch };
    const paid = await settleStoredRun(context);
    const posted = await flushOutbox(context);
    if (posted.expired) {
      endExpiredSession();
      return;
    }
    // The user learns of every payment the shop took now, and of one paid it could not take yet.
    const paidNow = posted.recorded.filter((o) => o.status === 'success').map((o) => o.orderId);
    const words = paidNow.map((id) => `#${id} Payment Successful`);
    if (paid !== undefined && !paidNow.includes(paid))
      words.push(`#${paid} ${PAYMENT_NOT_RECORDED}`);
    if (words.length === 0) return;
    await clearCartCount();
    tellCart('ordered');
    presentToast(words.join('\n'), 0);
  }).catch((error: unknown) => {
    if (!(error instanceof RunGone)) logLine('Money road not resumed:', String(error));
  });
}

/** Resumes the money road now and on every return to the foreground; gives the stop. */
export function startMoneyRoad(): () => void {
  void resumeMoneyRoad();
  return onReturnToForeground(() => void resumeMoneyRoad());
}
