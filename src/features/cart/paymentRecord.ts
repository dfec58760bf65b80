import { isJsonObject } from '@/api/reply';
import { getPreferences } from '@/session/preferences';

import type { CheckoutSummary } from './cartRecords';

// What the money road knows lives in the preferences store, not in memory: the
// phone may end the app while the user is in a payment app, and the next start
// must find the cart's order and every outcome the shop has not recorded yet.

export type PaymentStatus = 'success' | 'failed';

/**
 * Where a cart's order stands: `placing` while `orders-v1` is out or its reply
 * was unreadable (the cart is possibly ordered), `placed` once the shop gave the
 * order id (unpaid), `atGateway` while the drop-in is open or its outcome was
 * never heard, `paid` once the gateway said so, until the shop records it.
 */
export type RunStage = 'placing' | 'placed' | 'atGateway' | 'paid';

export interface StoredRun {
  stage: RunStage;
  /** Empty while `placing`. */
  orderId: string;
  /** The checkout the order was placed for. */
  summary: CheckoutSummary;
  /** The cart's rows when the order was placed, as one text. */
  cartContents: string | undefined;
  /** The products of those rows, to find the order in the history. */
  productIds: string[];
  /** When `orders-v1` was sent (ms since the epoch). */
  sentAt: number;
  /** Kept for a retry: the gateway refuses a second order with an id it holds. */
  paymentSessionId?: string;
}

/** A drop-in's outcome, kept until the shop answers its post usably. */
export interface StoredOutcome {
  orderId: string;
  status: PaymentStatus;
}

/** One user's part of the money road. */
export interface UserRoad {
  run?: StoredRun;
  outbox: StoredOutcome[];
}

type Road = Record<string, UserRoad>;

function readAll(text: string | undefined): Road {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? (value as Road) : {};
  } catch {
    return {};
  }
}

const STAGES: readonly unknown[] = ['placing', 'placed', 'atGateway', 'paid'];

const isRun = (value: unknown): value is StoredRun =>
  isJsonObject(value) &&
  STAGES.includes(value.stage) &&
  typeof value.orderId === 'string' &&
  isJsonObject(value.summary) &&
  Array.isArray(value.productIds);

const isOutcome = (value: unknown): value is StoredOutcome =>
  isJsonObject(value) &&
  typeof value.orderId === 'string' &&
  (value.status === 'success' || value.status === 'failed');

/** The user's part of the stored road (the user's id as text; "" for a record without one). */
export async function readRoad(userId: string): Promise<UserRoad> {
  const road: unknown = readAll((await getPreferences()).getString('moneyRoad'))[userId];
  if (!isJsonObject(road)) return { outbox: [] };
  return {
    run: isRun(road.run) ? road.run : undefined,
    outbox: Array.isArray(road.outbox) ? road.outbox.filter(isOutcome) : [],
  };
}

/** Writes the user's part and waits until it is on the device. */
export async function writeRoad(userId: string, road: UserRoad): Promise<void> {
  const prefs = await getPreferences();
  const all = readAll(prefs.getString('moneyRoad'));
  if (!road.run && road.outbox.length === 0) delete all[userId];
  else all[userId] = road;
  await prefs.setString('moneyRoad', JSON.stringify(all));
}

/** Changes the user's part as it is stored now. */
export async function changeRoad(
  userId: string,
  change: (road: UserRoad) => UserRoad,
): Promise<UserRoad> {
  const next = change(await readRoad(userId));
  await writeRoad(userId, next);
  return next;
}

/**
 * The outbox with this outcome in it: one outcome per order, a later one
 * replacing an earlier one, except that nothing replaces a success.
 */
export function withOutcome(outbox: StoredOutcome[], outcome: StoredOutcome): StoredOutcome[] {
  const held = outbox.find((entry) => entry.orderId === outcome.orderId);
  if (held?.status === 'success') return outbox;
  return [...outbox.filter((entry) => entry !== held), outcome];
}
