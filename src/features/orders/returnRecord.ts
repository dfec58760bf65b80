import { isJsonObject, listWithin, objectOf, textOf, type JsonObject } from '@/api/reply';

/** One return as the history and the details replies send it. */
export type ReturnRecord = JsonObject;

/** The returned item the pages show: the first of `order_returns`, or an empty one. */
export function firstReturn(record: ReturnRecord): JsonObject {
  return listWithin(record.order_returns).find(isJsonObject) ?? {};
}

export function returnedProduct(record: ReturnRecord): JsonObject {
  return objectOf(firstReturn(record).product) ?? {};
}

/** The size and colour line: "Size : " with the size or "no size ", then " | Color:" and the colour when there is one. */
export function sizeParts(product: JsonObject): { size: string; color?: string } {
  const size = product.size === null || product.size === undefined ? 'no size ' : textOf(product.size);
  const color = product.color === null || product.color === undefined ? undefined : textOf(product.color);
  return color === undefined ? { size } : { size, color };
}

/** "Rs." and the amount as the server wrote it. */
export const amountText = (record: ReturnRecord): string => `Rs.${textOf(record.order_amount)}`;

/** The id the details page is opened with, when the row has a whole-number one. */
export function returnOrderId(record: ReturnRecord): number | undefined {
  const id = Number(record.order_id);
  return record.order_id !== null && record.order_id !== '' && Number.isInteger(id) ? id : undefined;
}
