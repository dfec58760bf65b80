import { isJsonObject } from '@/api/reply';
import { rupeesOf, toPaise } from '@/ui/money';

/**
 * The sum of `product.product_price` over the cart's lines, in list order. A
 * price sent as text counts by its value; a missing or unreadable one counts as 0.
 * Each price is taken to the paisa it stands for and the sum kept in paise, as
 * the cart itself adds, so the block never shows a paisa less than the cart.
 */
export function cartItemsTotal(items: unknown[]): number {
  const paise = items.reduce<number>((sum, item) => {
    const product = isJsonObject(item) && isJsonObject(item.product) ? item.product : undefined;
    return sum + toPaise(rupeesOf(product?.product_price));
  }, 0);
  return paise / 100;
}
