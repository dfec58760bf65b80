import { textOf, type JsonObject } from '@/api/reply';
import { plainRupees } from '@/ui/money';

/** The largest margin per piece, in rupees. */
export const MARGIN_PER_PIECE = 500;

/** A price as the shared text writes it: kept to paise, whole values with one decimal (349.0). */
export function sharePriceText(value: number): string {
  const text = plainRupees(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Name, code and description: what "Copy product details" puts on the clipboard. */
export function productDetailsText(product: JsonObject | undefined, productCode: string): string {
  return `${textOf(product?.product_name)}\nProduct code - KV-${productCode}\n${textOf(product?.description)}`;
}

/** The text handed to WhatsApp: the details and the customer's price. */
export function composeShareText(
  product: JsonObject | undefined,
  productCode: string,
  customerPrice: number,
): string {
  return `${productDetailsText(product, productCode)}\nPrice: *₹ ${sharePriceText(customerPrice)}*`;
}

export type MarginCheck =
  | { kind: 'empty' }
  | { kind: 'notANumber' }
  | { kind: 'overCap'; cap: number }
  | { kind: 'ok'; margin: number };

const DECIMAL = /^\s*(\d+(\.\d*)?|\.\d+)\s*$/;

/** The margin field read against the cap of `quantity` × 500. */
export function checkMargin(text: string, quantity: number): MarginCheck {
  if (text === '') return { kind: 'empty' };
  if (!DECIMAL.test(text)) return { kind: 'notANumber' };
  const margin = Number(text);
  const cap = Math.trunc(quantity) * MARGIN_PER_PIECE;
  return margin > cap ? { kind: 'overCap', cap } : { kind: 'ok', margin };
}
