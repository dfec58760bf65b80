import { isJsonObject, listWithin, textOf, toNumber, type JsonObject } from '@/api/reply';
import type { ProductSummary } from '@/features/catalogue/productSummary';

/** The details reply's `product`, read by key as sent. */
export type ProductRecord = JsonObject;
/** An entry of the product's `sets`. */
export type ProductSet = JsonObject;
/** An entry of the product's `bulk_attribute`. */
export type BulkSet = JsonObject;
/** An entry of the product's `attributes`: `color` and `size`, each `{ id, name }`. */
export type ProductAttribute = JsonObject;

/** A colour or size the product comes in: the option's id as text and its name. */
export interface AttributeOption {
  value: string;
  key: string;
}

export type PurchaseMode = 'Single' | 'Bulk';

/** What a details reply with code 200 sets on the page, all at once. */
export interface AppliedProduct {
  product: ProductRecord;
  sets: ProductSet[];
  images: string[];
  similarProducts: ProductSummary[];
  similarColors: ProductSummary[];
  colorOptions: AttributeOption[];
  sizeOptions: AttributeOption[];
  packageQuantity: number;
  productCode: string;
  shippingCharges: number;
  minCartAmount: number;
  wishlisted: boolean;
  shareBasePrice: number;
  purchaseMode: PurchaseMode;
}

const objects = (value: unknown): JsonObject[] => listWithin(value).filter(isJsonObject);

/** `image_1` … `image_5` in order, an absent or empty one left out. */
export function picturesOf(product: ProductRecord): string[] {
  return [1, 2, 3, 4, 5]
    .map((n) => product[`image_${n}`])
    .filter((value): value is string => typeof value === 'string' && value !== '');
}

/** The pairs in first-seen order, each once. */
export function distinctOptions(pairs: AttributeOption[]): AttributeOption[] {
  const seen = new Set<string>();
  return pairs.filter((pair) => {
    const id = JSON.stringify([pair.value, pair.key]);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

function optionOf(value: unknown): AttributeOption {
  const part = isJsonObject(value) ? value : {};
  return { value: textOf(part.id), key: textOf(part.name) };
}

/** A whole number the page computes with; absent or unreadable counts as 0. */
function wholeOrZero(value: unknown): number {
  const n = toNumber(value);
  return Number.isFinite(n) ? n : 0;
}

/** The product's sets; an empty list when it has none, and the page closes. */
export function setsOf(product: ProductRecord): ProductSet[] {
  return objects(product.sets);
}

export const isWishlisted = (product: ProductRecord): boolean => Number(product.product_wishlisted) === 1;

/** The page's fields from a details reply whose code is 200 (undefined: the reply has no product). */
export function applyProductReply(body: JsonObject): AppliedProduct | undefined {
  if (!isJsonObject(body.product)) return undefined;
  const product = body.product;
  const sets = setsOf(product);
  const attributes = objects(product.attributes);
  return {
    product,
    sets,
    images: picturesOf(product),
    similarProducts: objects(body.similar_products),
    similarColors: objects(body.similar_colors),
    colorOptions: distinctOptions(attributes.map((entry) => optionOf(entry.color))),
    sizeOptions: distinctOptions(attributes.map((entry) => optionOf(entry.size))),
    packageQuantity: wholeOrZero(product.package_quantity),
    productCode: textOf(product.product_code),
    shippingCharges: wholeOrZero(product.shipping_charges),
    minCartAmount: wholeOrZero(product.min_cart_amount),
    wishlisted: isWishlisted(product),
    shareBasePrice: sets.length > 0 ? wholeOrZero(sets[0].app_price) : 0,
    purchaseMode: 'Single',
  };
}
