import { appConfig } from '@/config/config';
import { checkServerUrl } from '@/config/serverUrl';

import { logLine } from './log';
import { isJsonObject } from './reply';

/** The gateway's answer to an order: a payment session, or why there is none. */
export type GatewayOrderResult =
  { ok: true; paymentSessionId: string } | { ok: false; reason: string };

const API_VERSION = '2022-09-01';

/**
 * Creates the payment order at the gateway. The credentials come from the
 * settings and never reach the log; only the status and the gateway's own words
 * of a refusal do. Anything but HTTP 200 with a `payment_session_id` is a refusal.
 */
export async function createGatewayOrder(body: string): Promise<GatewayOrderResult> {
  const config = appConfig();
  let base: string;
  try {
    base = checkServerUrl('paymentApiUrl', config.paymentApiUrl);
  } catch (error) {
    return { ok: false, reason: String(error) };
  }
  const response = await fetch(`${base}/pg/orders`, {
    method: 'POST',
    headers: {
      'x-client-id': config.paymentClientId,
      'x-api-version': API_VERSION,
      'x-client-secret': config.paymentClientSecret,
      'Content-Type': 'application/json',
      'x-request-id': config.paymentRequestId,
    },
    body,
  });
  const text = await response.text();
  if (response.status !== 200) {
    logLine('Gateway order refused, status', response.status, text);
    return { ok: false, reason: `status ${response.status}` };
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
