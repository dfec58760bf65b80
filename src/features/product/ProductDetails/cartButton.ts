import { textOf, toNumber, type JsonObject } from '@/api/reply';
import type { FormFields } from '@/api/requests';

/** What the page holds that the cart button reads. */
export interface CartButtonState {
  bearerToken: string;
  product?: JsonObject;
  sets?: JsonObject[];
  selectedSetIndex: number;
  quantity: number;
  purchaseMode: 'Single' | 'Bulk';
  packageQuantity: number;
}

export type CartButtonStep = 'login' | 'noStock' | 'goToCart' | 'outOfStock' | 'add';

/** The cart button's tests, in their order: sign-in, stock, already added, sale mode. */
export function cartButtonStep(state: CartButtonState, addedToCart: boolean): CartButtonStep {
  if (!state.bearerToken) return 'login';
  const set = state.sets?.[state.selectedSetIndex];
  // A set the page cannot find has nothing to sell.
  if (!set || toNumber(set.stock_count) === 0) return 'noStock';
  if (addedToCart) return 'goToCart';
  if (state.purchaseMode === 'Single' && !(state.packageQuantity > 0)) return 'outOfStock';
  return 'add';
}

/** A set's value, or "NA" when the set has none. */
const orNA = (value: unknown): string =>
  value === undefined || value === null ? 'NA' : textOf(value);

/** The cart form, in the order the server reads it; the same in both purchase modes. */
export function buildCartForm(state: CartButtonState): FormFields {
  const product = state.product ?? {};
  const set = state.sets?.[state.selectedSetIndex] ?? {};
  return {
    seller_id: textOf(product.seller_id),
    price: textOf(set.app_price),
    quantity: String(state.quantity),
    colour: orNA(set.color),
    size: orNA(set.size),
    supplier_cost: textOf(set.app_price),
    product_id: textOf(product.product_id),
    item_sku: orNA(set.item_sku),
    set_id: textOf(set.set_id),
    set_quantity: '',
    set_name: orNA(set.set_name),
  };
}
