import { logLine } from '@/api/log';
import { appConfig } from '@/config/config';

import type { PaymentCallbacks, PaymentSession } from './paymentTypes';

export { createSession, type PaymentCallbacks, type PaymentSession } from './paymentTypes';

// A gateway double of our own for the browser and the tests. Each checkout ends
// in the outcome a test queued; otherwise the browser shows a small choice of
// outcomes (the journeys click one) and tests may finish it with `finishCheckout`.
// As the real drop-in, "pay" pays at the gateway (with the order's payment
// session) before it reports: the gateway then says the order is PAID.

export type GatewayOutcome = 'success' | 'failure' | 'cancel';

// As the phones' client does: every registration adds a pair of listeners and keeps
// the earlier ones; removing drops only the pair set last (once).
const registered: PaymentCallbacks[] = [];
let last: PaymentCallbacks | undefined;
const queued: GatewayOutcome[] = [];

/** Every checkout started, in order. */
export const gatewayCheckouts: PaymentSession[] = [];

export function setPaymentCallbacks(next: PaymentCallbacks): void {
  registered.push(next);
  last = next;
}

export function removePaymentCallbacks(): void {
  if (!last) return;
  registered.splice(registered.lastIndexOf(last), 1);
  last = undefined;
}

/** Queues how the next checkout ends. */
export function answerCheckout(outcome: GatewayOutcome): void {
  queued.push(outcome);
}

export function resetPaymentDouble(): void {
  queued.length = 0;
  gatewayCheckouts.length = 0;
  registered.length = 0;
  last = undefined;
  if (typeof document !== 'undefined') document.getElementById?.(CHOICE_ID)?.remove();
}

/**
 * Reports an outcome as the gateway would, for this order id (another id than
 * the checkout's, too; none, for a failure the gateway gave without one).
 */
export function finishCheckout(outcome: GatewayOutcome, orderId: string | undefined): void {
  const message = outcome === 'cancel' ? 'Payment cancelled by user' : 'Payment failed';
  for (const callbacks of [...registered]) {
    if (outcome === 'success') callbacks.onVerify(orderId ?? '');
    else callbacks.onError(message, orderId);
  }
}

const CHOICE_ID = 'gateway-double';
const LABELS: Record<GatewayOutcome, string> = {
  success: 'Gateway: pay',
  failure: 'Gateway: fail',
  cancel: 'Gateway: cancel',
};

/** The browser's stand-in for the drop-in screens: three buttons, one per outcome. */
function showChoice(session: PaymentSession): void {
  document.getElementById(CHOICE_ID)?.remove();
  const panel = document.createElement('div');
  panel.id = CHOICE_ID;
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-label', 'Test payment gateway');
  panel.style.cssText =
    'position:fixed;inset:0;z-index:10000;display:flex;flex-direction:column;gap:12px;align-items:center;justify-content:center;background:#5B8ABB;font-family:sans-serif';
  (Object.keys(LABELS) as GatewayOutcome[]).forEach((outcome) => {
    const button = document.createElement('button');
    button.textContent = LABELS[outcome];
    button.style.cssText = 'font-size:18px;padding:12px 24px';
    button.addEventListener('click', () => {
      panel.remove();
      void complete(outcome, session);
    });
    panel.appendChild(button);
  });
  document.body.appendChild(panel);
}

/** The payment at the gateway; a gateway that does not know the call changes nothing. */
async function payAtGateway(session: PaymentSession): Promise<void> {
  const base = appConfig().paymentApiUrl;
  if (!base) return;
  try {
    const response = await fetch(`${base}/pg/orders/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-api-version': '2022-09-01' },
      body: JSON.stringify({
        payment_session_id: session.paymentSessionId,
        payment_method: { upi: { channel: 'collect' } },
      }),
    });
    await response.text();
  } catch (error) {
    logLine('Gateway double: payment not told to the gateway:', String(error));
  }
}

async function complete(outcome: GatewayOutcome, session: PaymentSession): Promise<void> {
  if (outcome === 'success') await payAtGateway(session);
  finishCheckout(outcome, session.orderId);
}

export function startCheckout(session: PaymentSession): void {
  gatewayCheckouts.push(session);
  const outcome = queued.shift();
  if (outcome) {
    // The drop-in reports later, as an event, never inside the call that started it.
    setTimeout(() => void complete(outcome, session), 0);
  } else if (typeof document !== 'undefined' && typeof document.createElement === 'function') {
    showChoice(session);
  }
}
