import { isJsonObject } from '@/api/reply';

import { toNumber } from './productSummary';

/**
 * The sum of `product.product_price` over the cart's lines, in list order. A
 * price sent as text counts by its value; a missing or unreadable one counts as 0.
 * The sum is kept to paise so that no float noise reaches the screen.
 */
export function cartItemsTotal(items: unknown[]): number {
  const total = items.reduce<number>((sum, item) => {
    const product = isJsonObject(item) && isJsonObject(item.product) ? item.product : undefined;
    const price = toNumber(product?.product_price);
    return Number.isFinite(price) ? sum + price : sum;
  }, 0);
  return Math.round(total * 100) / 100;
}
