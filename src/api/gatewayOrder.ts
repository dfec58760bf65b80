import { appConfig } from '@/config/config';
import { checkServerUrl } from '@/config/serverUrl';

import { logLine } from './log';
import { isJsonObject } from './reply';

/** The gateway's answer to an order: a payment session, or why there is none. */
export type GatewayOrderResult =
  | { ok: true; paymentSessionId: string }
  /** `held`: the gateway already holds an order with this id (HTTP 409). */
  | { ok: false; reason: string; held?: boolean };

const API_VERSION = '2022-09-01';

/** The gateway's headers: the credentials come from the settings and never reach the log. */
function gatewayHeaders(): Record<string, string> {
  const config = appConfig();
  return {
    'x-client-id': config.paymentClientId,
    'x-api-version': API_VERSION,
    'x-client-secret': config.paymentClientSecret,
    'Content-Type': 'application/json',
    'x-request-id': config.paymentRequestId,
  };
}

/** An order reply of the gateway: HTTP 200 with a `payment_session_id`, else a refusal. */
async function sessionOf(response: Response): Promise<GatewayOrderResult> {
  const text = await response.text();
  if (response.status !== 200) {
    logLine('Gateway order refused, status', response.status, text);
    return { ok: false, reason: `status ${response.status}`, held: response.status === 409 };
  }
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'reply is not JSON' };
  }
  const id = isJsonObject(reply) ? reply.payment_session_id : undefined;
  return typeof id === 'string' && id !== ''
    ? { ok: true, paymentSessionId: id }
    : { ok: false, reason: 'no payment_session_id' };
}

/** Sends one request of the gateway's order interface (`/pg/orders` and below it). */
async function askGateway(path: string, init: RequestInit): Promise<GatewayOrderResult> {
  let base: string;
  try {
    base = checkServerUrl('paymentApiUrl', appConfig().paymentApiUrl);
  } catch (error) {
    return { ok: false, reason: String(error) };
  }
  return sessionOf(await fetch(`${base}/pg/orders${path}`, { ...init, headers: gatewayHeaders() }));
}

/**
 * Creates the payment order at the gateway. Only the status and the gateway's
 * own words of a refusal reach the log.
 */
export function createGatewayOrder(body: string): Promise<GatewayOrderResult> {
  return askGateway('', { method: 'POST', body });
}

/** The payment session of an order the gateway already holds (its reply to the creation was lost). */
export function fetchGatewayOrder(orderId: string): Promise<GatewayOrderResult> {
  return askGateway(`/${encodeURIComponent(orderId)}`, { method: 'GET' });
}
