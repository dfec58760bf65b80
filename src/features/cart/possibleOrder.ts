import { isJsonObject, listOf, textOf, toNumber } from '@/api/reply';

import type { StoredRun } from './paymentRecord';

/** Orders made a little before the attempt still count: the shop's clock need not be the phone's. */
const CLOCK_SLACK_MS = 10 * 60 * 1000;

const sortedText = (ids: string[]) => JSON.stringify([...ids].sort());

/**
 * The ids of the history's orders that may be the one an unconfirmed `orders-v1`
 * placed: made since the attempt (an unreadable date does not rule one out),
 * for the same amount and the same products. Newest first, as the history lists them.
 */
export function ordersLikeRun(
  history: unknown[],
  run: Pick<StoredRun, 'summary' | 'productIds' | 'sentAt'>,
): string[] {
  const products = sortedText(run.productIds);
  return history
    .filter(isJsonObject)
    .filter((order) => {
      const created = Date.parse(textOf(order.order_created));
      if (Number.isFinite(created) && created < run.sentAt - CLOCK_SLACK_MS) return false;
      if (toNumber(order.order_amount) !== toNumber(run.summary.amount)) return false;
      const lines = listOf(order.order_details).map((line) =>
        isJsonObject(line) ? textOf(line.order_product_id) : '',
      );
      return sortedText(lines) === products;
    })
    .map((order) => textOf(order.order_id))
    .filter((id) => id !== '');
}
