/*
 * Checks which step a press on the cart button leads to, and the exact fields sent when a set is
 * added. Two helpers build a valid set and a valid page state, and each case overrides only what
 * it is about. The step cases include some where several conditions hold at once, which pins down
 * the order of the checks.
 */
import { buildCartForm, cartButtonStep, type CartButtonState } from './cartButton';

/**
 * `extra` is spread last, so it replaces defaults of the same name; `set({ stock_count: 0 })` is
 * the default set with no stock.
 */
const set = (extra: Record<string, unknown> = {}) => ({
  set_id: 11,
  set_name: 'Set A',
  app_price: 250,
  stock_count: 3,
  color: 'Red',
  size: 'M',
  item_sku: 'KV1A',
  ...extra,
});

/**
 * The defaults describe a signed-in buyer with one set in stock, which gives 'add' when nothing is
 * overridden.
 */
const state = (extra: Partial<CartButtonState> = {}): CartButtonState => ({
  bearerToken: 'token-101',
  product: { product_id: 42, seller_id: 7 },
  sets: [set()],
  selectedSetIndex: 0,
  quantity: 1,
  purchaseMode: 'Single',
  packageQuantity: 1,
  ...extra,
});

describe('the cart button', () => {
  // Columns are name, overrides, whether the item was already added, and expected step. A guest
  // with no stock still gets 'login', as sign-in is tested first, and stock 0 beats "already
  // added". A package quantity of 0 stops only single mode. Index 3 in a list of one finds no set
  // and gives 'noStock'.
  it.each<[string, Partial<CartButtonState>, boolean, string]>([
    ['a guest', { bearerToken: '' }, false, 'login'],
    ['a guest with no stock', { bearerToken: '', sets: [set({ stock_count: 0 })] }, false, 'login'],
    ['stock 0', { sets: [set({ stock_count: 0 })] }, false, 'noStock'],
    ['stock "0" as text', { sets: [set({ stock_count: '0' })] }, false, 'noStock'],
    ['stock 0 while it reads GO TO CART', { sets: [set({ stock_count: 0 })] }, true, 'noStock'],
    ['already added', {}, true, 'goToCart'],
    ['single without package quantity', { packageQuantity: 0 }, false, 'outOfStock'],
    ['bulk without package quantity', { packageQuantity: 0, purchaseMode: 'Bulk' }, false, 'add'],
    ['single with a package', {}, false, 'add'],
    ['a chosen set that is not there', { selectedSetIndex: 3 }, false, 'noStock'],
  ])('%s → %s', (_name, extra, added, step) => {
    expect(cartButtonStep(state(extra), added)).toBe(step);
  });
});

describe('the cart form', () => {
  it('sends the price of one piece, the quantity and every field in order', () => {
    const form = buildCartForm(state({ quantity: 3 }));
    // Comparing entries as arrays checks the order of the fields too, which comparing objects
    // would not. With a quantity of 3 the price stays 250, not 750.
    expect(Object.entries(form)).toEqual([
      ['seller_id', '7'],
      ['price', '250'],
      ['quantity', '3'],
      ['colour', 'Red'],
      ['size', 'M'],
      ['supplier_cost', '250'],
      ['product_id', '42'],
      ['item_sku', 'KV1A'],
      ['set_id', '11'],
      ['set_quantity', ''],
      ['set_name', 'Set A'],
    ]);
  });

  it('sends "NA" for what the set lacks, and the chosen set in bulk mode too', () => {
    // Lacks colour, size, SKU and name, the four fields that fall back to "NA".
    const bare = { set_id: 12, app_price: 399.5, stock_count: 2 };
    const form = buildCartForm(
      state({ sets: [set(), bare], selectedSetIndex: 1, purchaseMode: 'Bulk' }),
    );
    expect(form).toMatchObject({
      colour: 'NA',
      size: 'NA',
      item_sku: 'NA',
      set_name: 'NA',
      set_quantity: '',
    });
    // Index 1 selects the bare set, so its 399.5 and 12 appear rather than the first set's 250 and
    // 11.
    expect(form).toMatchObject({ price: '399.5', supplier_cost: '399.5', set_id: '12' });
  });
});
