import { objectOf, textOf, type JsonObject } from '@/api/reply';
import { getDiscountedPrice as percentOff, priceText } from '@/features/catalogue/productSummary';

const NONE = '--';

/** What a wishlist or shared-catalogue card shows, read from its row. */
export interface SavedCard {
  thumbnail: string;
  name: string;
  /** "₹ " and the selling price, or "--". */
  price: string;
  /** "₹ " and the list price (drawn struck), or "--". */
  listPrice: string;
  /** "(N% off)", or "--" when the two prices give no percentage. */
  discount: string;
}

/** "(N% off)" for a price and a list price; "--" for a list price of 0 or less, or one that is not a number. */
export function getDiscountedPrice(price: unknown, mrp: unknown): string {
  const percent = percentOff(price, mrp);
  return percent === undefined ? NONE : `(${percent})`;
}

// A price sent as text is shown as written ("450.00"); a number in its plain form, to paise.
const shownPrice = (value: unknown): string => {
  if (typeof value === 'string' && value.trim() !== '') return `₹ ${value}`;
  const text = priceText(value);
  return text === '' ? NONE : `₹ ${text}`;
};

/** A wishlist row as its card shows it. */
export function wishlistCardOf(row: JsonObject): SavedCard {
  const product = objectOf(row.new_product);
  return {
    thumbnail: textOf(product?.thumbnail),
    name: product ? textOf(product.name) : NONE,
    price: shownPrice(row.attribute_app_price),
    listPrice: shownPrice(row.attribute_mrp),
    discount: getDiscountedPrice(row.attribute_app_price, row.attribute_mrp),
  };
}

/** A shared-catalogue row as its card shows it: four "--" when it has no product. */
export function sharedCardOf(row: JsonObject): SavedCard {
  const product = objectOf(row.product);
  if (!product) return { thumbnail: '', name: NONE, price: NONE, listPrice: NONE, discount: NONE };
  return {
    thumbnail: textOf(product.thumbnail),
    name: textOf(product.product_name),
    price: shownPrice(product.product_price),
    listPrice: shownPrice(product.product_mrp),
    discount: getDiscountedPrice(product.product_price, product.product_mrp),
  };
}

const idOf = (value: unknown): string | number | undefined =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** The product a wishlist card opens: its `product.id`. */
export const wishlistDetailsId = (row: JsonObject) => idOf(objectOf(row.product)?.id);

/** The product a shared-catalogue card opens: its `product.id`. */
export const sharedDetailsId = (row: JsonObject) => idOf(objectOf(row.product)?.id);

/** What "MOVE TO CART" needs: the entry's id and the seller for the delivery check; undefined disables it. */
export function moveTargetOf(row: JsonObject): { id: string; sellerId: string } | undefined {
  const id = idOf(row.id);
  const product = objectOf(row.new_product);
  const sellerId = textOf(product?.seller_id);
  return id === undefined || !product || sellerId === '' ? undefined : { id: String(id), sellerId };
}

const idText = (value: unknown): string | undefined => {
  const id = idOf(value);
  return id === undefined ? undefined : String(id);
};

/**
 * The product id the wishlist's remove sends; undefined (no delete offered) for a row without
 * `new_product.id`, which would send an empty `product_id`.
 */
export const removeIdOf = (row: JsonObject): string | undefined =>
  idText(objectOf(row.new_product)?.id);

/**
 * The id a shared-catalogue delete carries in its path; undefined (no delete offered) for a row
 * without `product.product_id`, whose delete would go to the collection's own address.
 */
export const shareIdOf = (row: JsonObject): string | undefined =>
  idText(objectOf(row.product)?.product_id);

/** A pincode is six digits, nothing else. */
export const isPincode = (text: string): boolean => /^\d{6}$/.test(text);

/**
 * The cart count after one more line: a stored whole number plus 1, as decimal
 * text; undefined (leave it) when nothing readable is stored, so the count is
 * asked of the server instead of guessed.
 */
export function nextCartCount(stored: string | undefined): string | undefined {
  if (stored === undefined || !/^\s*\d+\s*$/.test(stored)) return undefined;
  return String(Number(stored) + 1);
}
