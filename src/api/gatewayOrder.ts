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
function callGateway(path: string, init: RequestInit): Promise<Response> {
  const base = checkServerUrl('paymentApiUrl', appConfig().paymentApiUrl);
  return fetch(`${base}/pg/orders${path}`, { ...init, headers: gatewayHeaders() });
}

async function askGateway(path: string, init: RequestInit): Promise<GatewayOrderResult> {
  let response: Response;
  try {
    response = await callGateway(path, init);
  } catch (error) {
    return { ok: false, reason: String(error) };
  }
  return sessionOf(response);
}

/** Where the gateway says an order stands: `PAID` once paid, `ACTIVE` while it waits for a payment. */
export type GatewayOrderStatus = 'PAID' | 'ACTIVE' | 'other';

/**
 * Asks the gateway how an order stands (`GET /pg/orders/{order_id}`); undefined
 * when it gives no readable answer (no connection, a refusal, a body without
 * `order_status`). Never throws.
 */
export async function gatewayOrderStatus(orderId: string): Promise<GatewayOrderStatus | undefined> {
  try {
    const response = await callGateway(`/${encodeURIComponent(orderId)}`, { method: 'GET' });
    const text = await response.text();
    if (response.status !== 200) {
      logLine('Gateway order status refused, status', response.status);
      return undefined;
    }
    const reply: unknown = JSON.parse(text);
    const status = isJsonObject(reply) ? reply.order_status : undefined;
    if (typeof status !== 'string') return undefined;
    return status === 'PAID' || status === 'ACTIVE' ? status : 'other';
  } catch (error) {
    logLine('Gateway order status not read:', String(error));
    return undefined;
  }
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
