import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AddressRecord, AppliedCoupon } from '@/features/cart/cartRecords';
import { navigationRef } from '@/navigation/navigation';
import type { ResultOf } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';
import { getGlobalCartCount, setGlobalAccessToken } from '@/session/globals';
import { getPreferences, resetPreferences } from '@/session/preferences';
import { LOAD_FAILED_TEXT } from '@/ui/LoadFailed';
import { currentToast, subscribeToast } from '@/ui/toast';

import { flush, pullToRefresh, renderApp, stackNames } from '../../../../jest/renderApp';
import { restoreScreens, standInScreens } from '../../../../jest/standInScreens';
import { withShopServer } from '../../../../jest/shopServer';

/**
 * The handle is kept and `shop.server` is read on each use, so no helper here holds on to one
 * server object.
 */
const shop = withShopServer();
/**
 * Preferences hold strings, so the user record is stored as JSON text. The access token follows
 * the id: user 101 gets `token-101`, which the requests carry and the server's user lookup
 * accepts.
 */
const signedIn = (id: number, vip = 0) => ({
  token: 'loggedIn',
  accessToken: `token-${id}`,
  userData: JSON.stringify({ id, vip }),
});

/**
 * Matches the exact path but not the method, so a test that cares about the verb checks `method`
 * on the result itself.
 */
const sent = (path: string) => shop.server.log.filter((request) => request.path === path);
/**
 * Builds one server-side cart row whose other ids derive from `id`: row 1 gets set 10, product 101
 * and sku SKU1. `extra` is spread last and so overrides any of the defaults.
 */
const line = (
  id: number,
  price: number,
  quantity: number,
  extra: Record<string, unknown> = {},
) => ({
  id,
  set_id: id * 10,
  price,
  quantity,
  set_name: 'Set A',
  set_quantity: 1,
  size: 'M',
  colour: 'Red',
  item_sku: `SKU${id}`,
  product: {
    product_id: id + 100,
    product_name: `Product ${id}`,
    thumbnail: '/images/products/501.png',
    seller_id: 7,
  },
  ...extra,
});

/**
 * The overlay check alone would pass before loading had begun, so the flush comes first to let the
 * page start its work. A guest who is sent elsewhere passes it too, since no overlay is left on
 * screen.
 */
async function openCart(user: Record<string, string> = signedIn(101)) {
  resetPreferences(user);
  renderApp('Cart1');
  await flush();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/** The amount shown at the right of a price-details or payment line. */
function amountOf(label: string): string {
  // The nearest box around the label that also holds an amount is its line.
  let node = screen.getByText(label).parent;
  // Climbs one parent at a time and stops at the first box with a ₹ in it. Going further would
  // take in neighbouring lines and return one of their amounts.
  while (node && within(node).queryAllByText(/₹/).length === 0) node = node.parent;
  if (!node) throw new Error(`No amount beside ${label}`);
  // The last match is taken because the amount sits at the right end of its line. The text comes
  // from `children`, so spacing counts: `₹ 0` and `₹1000.00` are different expectations.
  const texts = within(node).getAllByText(/₹/);
  return String(texts[texts.length - 1].props.children);
}

/**
 * `index` picks among equal controls in row order, so `press('Remove')` acts on the first row. A
 * text that is not on screen throws, which makes each press also a check that the control is
 * there.
 */
const press = async (text: string, index = 0) => {
  fireEvent.press(screen.getAllByText(text)[index]);
  await flush();
};
/**
 * Same as `press`, for the icon controls that have an accessibility label in place of text.
 */
const pressLabel = async (label: string, index = 0) => {
  fireEvent.press(screen.getAllByLabelText(label)[index]);
  await flush();
};

/** Stand-ins for the screens the cart opens; each hands back what the test gives it. */
function withStandIns(results: {
  ChooseAddress?: (AddressRecord | undefined)[];
  CouponOffers?: AppliedCoupon[];
}) {
  const queue = {
    ChooseAddress: [...(results.ChooseAddress ?? [])],
    CouponOffers: [...(results.CouponOffers ?? [])],
  };
  // Returns a component bound to one queue, so opening the same screen again gives the next result
  // in line.
  function standIn<N extends 'ChooseAddress' | 'CouponOffers'>(name: N) {
    return function StandIn() {
      const { pop } = useScreenResult<N>();
      return (
        <Pressable onPress={() => pop(queue[name].shift() as ResultOf<N> | undefined)}>
          <Text>{`${name} stand-in`}</Text>
        </Pressable>
      );
    };
  }
  standInScreens({
    ChooseAddress: standIn('ChooseAddress'),
    CouponOffers: standIn('CouponOffers'),
    ShippingPage: () => <Text>ShippingPage stand-in</Text>,
  });
}

async function pickFromStandIn(name: string) {
  await waitFor(() => expect(screen.getByText(`${name} stand-in`)).toBeTruthy());
  fireEvent.press(screen.getByText(`${name} stand-in`));
  await flush();
}

afterEach(restoreScreens);

describe('loading the cart', () => {
  it('asks once with the token and shows the rows, the amounts and the split', async () => {
    await openCart();
    expect(sent('/api/v3/cart')).toHaveLength(1);
    expect(sent('/api/v3/cart')[0].authorization).toBe('Bearer token-101');
    expect(screen.getByText('Your Shopping Cart(2)')).toBeTruthy();
    expect(screen.getByText('Quantity : 2')).toBeTruthy();
    expect(screen.getByText('size : M')).toBeTruthy();
    expect(screen.getByText('Color : Red')).toBeTruthy();
    // The first row sells at 1200 against a list price of 1320: 120 / 1320 is 9.09%, shown as 9%.
    expect(screen.getByText('₹1200')).toBeTruthy();
    expect(screen.getByText('₹1320')).toBeTruthy();
    expect(screen.getByText('9% off')).toBeTruthy();
    expect(screen.getByText('Price Details (3 Items)')).toBeTruthy();
    // Two at 1200 plus one at 650 make 3050, which is over the 3000 minimum, so shipping is 0 and
    // no dialog shows.
    expect(amountOf('Cart Total')).toBe('₹ 3050.00');
    expect(amountOf('Shipping Charges')).toBe('₹ 0');
    expect(amountOf('Total Amount')).toBe('₹ 3050.00');
    // A 30% share of 3050 would be 915, but 1000 is expected online here, with the remaining 2050
    // on delivery. The larger carts below do split at 30%.
    expect(amountOf('Online Payment')).toBe('₹1000.00');
    expect(amountOf('Pay on delivery')).toBe('₹2050.00');
    expect(screen.getByText('No Coupon Applied')).toBeTruthy();
    expect(screen.queryByText('Coupon Applied')).toBeNull();
    expect(screen.queryByText('Cart Error')).toBeNull();
    expect(screen.queryByText(/Extra ₹/)).toBeNull();
  });

  it('a guest is sent to log in and nothing is asked', async () => {
    await openCart({ accessToken: '' });
    expect(stackNames()).toEqual(['LoginPageNew']);
    expect(currentToast()?.message).toBe('You are not logged in! Please login first.');
    expect(sent('/api/v3/cart')).toHaveLength(0);
  });

  it.each<[string, Parameters<typeof shop.server.override>[2] | undefined]>([
    ['an empty cart (404) shows no toast', undefined],
    ['a 200 without rows', { json: { code: 200, data: [] } }],
  ])('%s: the empty-cart picture, no dialog', async (_name, reply) => {
    // Without a reply in the row, the user's cart is emptied on the server, so its own not-found
    // answer is what gets tested. Otherwise the reply is forced.
    if (reply) shop.server.override('GET', '/api/v3/cart', reply);
    else shop.server.state.carts.set(101, []);
    await openCart();
    await waitFor(() => expect(screen.getByLabelText('empty_cart.png')).toBeTruthy());
    expect(currentToast()).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByText('Cart Error')).toBeNull();
  });

  it.each<[string, Parameters<typeof shop.server.override>[2], string]>([
    [
      'another code shows its message',
      { json: { code: 500, message: 'Cart service down' } },
      'Cart service down',
    ],
    [
      'a reply that is not JSON says so',
      { status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' },
      'Something went wrong',
    ],
    ['a 5xx without words says so', { status: 500, json: { code: 500 } }, 'Something went wrong'],
    [
      'a reply cut off after its headers says so',
      { json: { code: 200, data: [] }, cutBody: true },
      'Something went wrong',
    ],
    [
      'rows that are not a list say so',
      { json: { code: 200, data: { 0: line(1, 3000, 1) } } },
      'Something went wrong',
    ],
  ])('%s: the load failed, with its picture and "Try again", never an empty cart', async (_name, reply, toast) => {
    // The cut-off reply announces code 200 with no rows, so a page that trusted the status alone
    // would show an empty cart. The last case holds a valid row, but under a key of an object and
    // not in a list.
    shop.server.override('GET', '/api/v3/cart', reply);
    await openCart();
    await waitFor(() => expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy());
    expect(screen.getByLabelText('empty_cart.png')).toBeTruthy();
    expect(currentToast()?.message).toBe(toast);
    expect(screen.queryByText('Cart Error')).toBeNull();
    // The failure view uses the same picture as an empty cart, so the failure text and the missing
    // heading are what tell the two apart.
    expect(screen.queryByText(/Your Shopping Cart/)).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('after the network comes back, "Try again" and a pull both load the cart', async () => {
    shop.server.fault('GET', '/api/v3/cart', 'dropped');
    await openCart();
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy());
    // Emptying the array in place lifts the fault. Without it the retry would meet the dropped
    // connection again.
    shop.server.state.faults.length = 0;
    await press('Try again');
    await waitFor(() => expect(screen.getByText('Your Shopping Cart(2)')).toBeTruthy());
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();

    // A reload that fails after a row change it could not read: a pull to refresh works too.
    shop.server.fault('DELETE', '/api/v2/app/cart/item/7001', 'cutBody');
    shop.server.fault('GET', '/api/v3/cart', 'nonJson500');
    await press('Remove');
    await waitFor(() => expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy());
    shop.server.state.faults.length = 0;
    pullToRefresh();
    await waitFor(() => expect(screen.getByText('Your Shopping Cart(1)')).toBeTruthy());
  });

  it('a 403 ends the session', async () => {
    // The 403 is the `code` inside the JSON body; no HTTP status is set on the reply.
    shop.server.override('GET', '/api/v3/cart', {
      json: { code: 403, message: 'Unauthenticated' },
    });
    await openCart();
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
    // The stored token has to be blanked too, or the ended session would still be found in
    // preferences.
    expect((await getPreferences()).getString('accessToken')).toBe('');
  });

  it('a cart with a set row: its ribbon and set, no payment modes, online by the load rule, and the VIP line off nothing', async () => {
    await openCart(signedIn(102, 1));
    // The band is drawn once the picture's box has a size; the single row has none.
    for (const name of ['Steel Tiffin', 'Bedsheet Set']) {
      fireEvent(screen.getByLabelText(name), 'layout', {
        nativeEvent: { layout: { width: 80, height: 80 } },
      });
    }
    expect(screen.getAllByText('Bulk Product')).toHaveLength(1);
    expect(screen.getByText('SET Name : Mixed Sizes')).toBeTruthy();
    expect(screen.getByText('SET Quantity : 6')).toBeTruthy();
    // The single row: ₹380 struck at ₹500, 24% off; the set row shows no struck price but its label.
    expect(screen.getByText('₹380')).toBeTruthy();
    expect(screen.getByText('₹500')).toBeTruthy();
    // 120 off 500 is 24%.
    expect(screen.getByText('24% off')).toBeTruthy();
    // The set row gives its discount as a percentage only; its list price must not appear
    // anywhere.
    expect(screen.queryByText('₹2820')).toBeNull();
    expect(screen.getByText('4% off')).toBeTruthy();
    expect(screen.queryByText('Payment modes')).toBeNull();
    expect(screen.queryByText('Pay on delivery')).toBeNull();
    expect(screen.getByText('Extra ₹ 20 off')).toBeTruthy();
    expect(screen.getByText('- ₹ 20')).toBeTruthy();
    // The VIP amount is only displayed. Taking the 20 off would make this 3060.00.
    expect(amountOf('Total Amount')).toBe('₹ 3080.00');
  });

  it('below the minimum order the dialog shows at once, the whole total is online, and only "Okay" closes it', async () => {
    // One row of 2000 is under the 3000 minimum, so 50 shipping is added and the full 2050 has to
    // be paid online.
    shop.server.state.carts.set(101, [line(1, 2000, 1)]);
    await openCart();
    expect(screen.getByText('Cart Error')).toBeTruthy();
    expect(screen.getByText('Minimum Order value is ₹3000')).toBeTruthy();
    expect(amountOf('Online Payment')).toBe('₹2050.00');
    expect(amountOf('Pay on delivery')).toBe('₹0.00');
    await press('Okay');
    expect(screen.queryByText('Cart Error')).toBeNull();
  });
});

describe('row actions', () => {
  it('"+" sends the row and changes the amounts; "−" at 1 drops the row, stores the count and checks the minimum', async () => {
    await openCart();
    // Index 1 is the second row, 7002, at 650 each. Its quantity goes from 1 to 2, so the total is
    // 2400 + 1300 = 3700, split 30% to 70% as 1110 and 2590.
    await pressLabel('Increase quantity', 1);
    expect(sent('/api/v3/update-cart-v1')[0].form).toEqual([
      ['cart_item_id', '7002'],
      ['action', 'inc'],
      ['set_id', '5021'],
    ]);
    expect(amountOf('Total Amount')).toBe('₹ 3700.00');
    expect(amountOf('Online Payment')).toBe('₹1110.00');
    expect(amountOf('Pay on delivery')).toBe('₹2590.00');
    await pressLabel('Decrease quantity', 1);
    // The first decrease returns the row to 1 and the second drops it. What is left is 2400, under
    // the minimum, so the dialog opens.
    await pressLabel('Decrease quantity', 1);
    expect(screen.getByText('Your Shopping Cart(1)')).toBeTruthy();
    // The count is kept in two places, preferences and the session global, both as text, and both
    // must follow the number of rows.
    expect((await getPreferences()).getString('cartCount')).toBe('1');
    expect(getGlobalCartCount()).toBe('1');
    expect(screen.getByText('Minimum Order value is ₹3000')).toBeTruthy();
    expect(shop.server.state.carts.get(101)).toHaveLength(1);
  });

  it('remove sends DELETE with the row id and drops that row; the last row gone shows the picture and a count of 0', async () => {
    await openCart();
    await press('Remove');
    expect(sent('/api/v2/app/cart/item/7001')).toHaveLength(1);
    expect(sent('/api/v2/app/cart/item/7001')[0].method).toBe('DELETE');
    expect(screen.getByText('Your Shopping Cart(1)')).toBeTruthy();
    // The first of the two rows went: the second stays, and the amounts are its own.
    expect(screen.queryByText('Quantity : 2')).toBeNull();
    expect(amountOf('Cart Total')).toBe('₹ 650.00');
    // Only 650 is left after the first removal, so the minimum dialog is open and is closed before
    // going on. The press would throw if it had not opened.
    await press('Okay');
    await press('Remove');
    expect(screen.getByLabelText('empty_cart.png')).toBeTruthy();
    expect((await getPreferences()).getString('cartCount')).toBe('0');
    // A removal that works is silent, unlike the move to the wishlist below, which shows the
    // server's message.
    expect(currentToast()).toBeNull();
  });

  it('move to wishlist sends the product and sku, shows the message and drops the row', async () => {
    await openCart();
    await press('Move to Wishlist');
    expect(sent('/api/v1/app/move_to_wishlist_v1')[0].form).toEqual([
      ['product_id', '501'],
      ['item_sku', 'KV501A'],
    ]);
    expect(currentToast()?.message).toBe('Product moved to wishlist');
    const user = shop.server.state.userByToken('token-101');
    // Read from the server's own state, so the move is proved there and not only by the toast.
    expect(user && [...shop.server.state.wishlistOf(user)]).toEqual(['501']);
    expect(screen.getByText('Your Shopping Cart(1)')).toBeTruthy();
    expect((await getPreferences()).getString('cartCount')).toBe('1');
  });

  it("a refused increase shows the server's words and changes nothing", async () => {
    // Ten is the server's limit for an item, so one more is refused and the row must still read
    // 10.
    shop.server.state.carts.set(101, [line(1, 3000, 10)]);
    await openCart();
    await pressLabel('Increase quantity');
    expect(currentToast()?.message).toBe('You can order at most 10 of this item');
    expect(screen.getByText('Quantity : 10')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['update-cart-v1', 'POST', '/api/v3/update-cart-v1', 'Increase quantity'],
    ['removal', 'DELETE', '/api/v2/app/cart/item/7001', 'Remove'],
    ['move', 'POST', '/api/v1/app/move_to_wishlist_v1', 'Move to Wishlist'],
  ])(
    '%s: a reply that is not JSON says so and keeps the rows; a 403 ends the session',
    async (_name, method, path, control) => {
      await openCart();
      // The quantity control is found by its accessibility label, the other two by their text.
      const tap = () => (control === 'Increase quantity' ? pressLabel(control) : press(control));
      shop.server.override(method, path, { status: 500, raw: 'oops', contentType: 'text/plain' });
      await tap();
      expect(currentToast()?.message).toBe('Something went wrong');
      expect(screen.getByText('Your Shopping Cart(2)')).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // This reply takes the place of the one above for the same route. The second tap also proves
      // that the first failure left the control usable.
      shop.server.override(method, path, { json: { code: 403, message: 'Unauthenticated' } });
      await tap();
      await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    },
  );
});

describe('a row change whose reply can\'t be read', () => {
  // The server made the change before the reply broke (cut off, or a `code` that is not a
  // number): the user is told, never with a success's words, and the cart shows what the
  // server now holds.
  const changes = [
    [
      '"+"',
      'POST',
      '/api/v3/update-cart-v1',
      () => pressLabel('Increase quantity', 1),
      'Your Shopping Cart(2)',
      ['Total Amount', '₹ 3700.00'],
    ],
    [
      'removal',
      'DELETE',
      '/api/v2/app/cart/item/7001',
      () => press('Remove'),
      'Your Shopping Cart(1)',
      ['Cart Total', '₹ 650.00'],
    ],
    [
      'move',
      'POST',
      '/api/v1/app/move_to_wishlist_v1',
      () => press('Move to Wishlist'),
      'Your Shopping Cart(1)',
      ['Cart Total', '₹ 650.00'],
    ],
  ] as const;
  // Crosses both kinds of broken reply with the three changes, giving six cases. `kind` goes first
  // so that it fills the first `%s` of the title.
  it.each((['cutBody', 'codeAsText'] as const).flatMap((kind) => changes.map((change) => [kind, ...change] as const)))(
    '%s, %s: says so, then shows the cart the server holds',
    async (kind, _name, method, path, tap, heading, [label, amount]) => {
      await openCart();
      const shown: string[] = [];
      // Collects every toast as it appears. `currentToast` holds just the latest, so a success
      // message quickly replaced by the error would go unnoticed.
      const stop = subscribeToast((toast) => {
        if (toast) shown.push(toast.message);
      });
      // Set after the cart has opened, and for the change's route only, so the reload that follows
      // gets a good reply.
      shop.server.fault(method, path, kind);
      await tap();
      // One request is the opening load and the second is the reload after the unreadable reply.
      await waitFor(() => expect(sent('/api/v3/cart')).toHaveLength(2));
      await waitFor(() => expect(screen.getByText(heading)).toBeTruthy());
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      stop();
      expect(shown).toEqual(['Something went wrong']);
      // The expected amounts are those after the change: 3700 with one more of the second row, 650
      // with the first row gone. The latter are read from `Cart Total`, which leaves shipping out.
      expect(amountOf(label)).toBe(amount);
    },
  );
});

describe('address, coupon, payment mode and checkout', () => {
  const home: AddressRecord = {
    id: 1,
    name: 'Meera Shah',
    phone: '9000000001',
    house_no: '14',
    street: 'Lake Road',
    city: 'Pune',
    pincode: '411001',
    state: 'Maharashtra',
  };
  // Differs from the first address in pincode, so choosing it has to ask for a new fee.
  const delhi: AddressRecord = {
    ...home,
    id: 2,
    name: 'Kabir Rao',
    pincode: '110001',
    city: 'Delhi',
  };

  it("each chosen address asks its pincode's fee with the shell's token; backing out removes the address", async () => {
    // With the minimum raised to 10000 the 3050 cart is charged shipping: 50 before any address is
    // known, then whatever the pincode's fee is.
    shop.server.state.cartRules.min_cart_amount = 10000;
    shop.server.state.shippingFees['411001'] = 65;
    // The fee request takes its token from this session global, not from the preferences that
    // `openCart` fills, so it is set separately.
    setGlobalAccessToken('token-101');
    // The undefined at the end stands for leaving the address screen without a choice.
    withStandIns({ ChooseAddress: [home, delhi, undefined] });
    await openCart();
    expect(amountOf('Shipping Charges')).toBe('₹ 50');
    expect(amountOf('Total Amount')).toBe('₹ 3100.00');
    await press('Choose Address');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      paymentMode: 'COD',
      sellerId: '7',
    });
    await pickFromStandIn('ChooseAddress');
    expect(screen.getByText('Meera Shah')).toBeTruthy();
    expect(screen.getByText('Pune ,')).toBeTruthy();
    expect(screen.getByText('Mobile : 9000000001')).toBeTruthy();
    expect(sent('/api/v1/get-shipping-charge/411001')[0].authorization).toBe('Bearer token-101');
    expect(amountOf('Shipping Charges')).toBe('₹ 65');
    // The fee replaces the earlier charge and is not added to it: 3050 + 65 = 3115, and later 3050
    // + 80 = 3130.
    expect(amountOf('Total Amount')).toBe('₹ 3115.00');
    await press('Change');
    await pickFromStandIn('ChooseAddress');
    expect(sent('/api/v1/get-shipping-charge/110001')[0].authorization).toBe('Bearer token-101');
    expect(amountOf('Shipping Charges')).toBe('₹ 80');
    expect(amountOf('Total Amount')).toBe('₹ 3130.00');
    await press('Change');
    await pickFromStandIn('ChooseAddress');
    expect(screen.getByText('Choose Address')).toBeTruthy();
    // Two fees for three visits: removing the address asks for nothing.
    expect(
      shop.server.log.filter((request) => request.path.includes('get-shipping-charge')),
    ).toHaveLength(2);
  });

  // One digit too many, one too few, and the right length with a letter in it.
  it.each(['4110011', '41100', '41100a'])(
    'a pincode that is not six digits (%s) asks for no fee and keeps the charge',
    async (pincode) => {
      shop.server.state.cartRules.min_cart_amount = 10000;
      setGlobalAccessToken('token-101');
      withStandIns({
        ChooseAddress: [
          { ...home, pincode },
          { ...delhi, pincode },
        ],
      });
      await openCart();
      await press('Choose Address');
      await pickFromStandIn('ChooseAddress');
      await press('Change');
      await pickFromStandIn('ChooseAddress');
      // The address itself is still accepted, on the first choice and on a change; only the fee
      // lookup is skipped.
      expect(screen.getByText('Kabir Rao')).toBeTruthy();
      expect(
        shop.server.log.filter((request) => request.path.includes('get-shipping-charge')),
      ).toEqual([]);
      expect(amountOf('Shipping Charges')).toBe('₹ 50');
    },
  );

  it('a flat coupon comes off and shows what it takes; "Pay on delivery" removes it and the total rises', async () => {
    // 5000 clears the minimum, so no shipping blurs the sums: 5000 - 150 = 4850, of which 30% is
    // 1455 online.
    shop.server.state.carts.set(101, [line(1, 5000, 1)]);
    withStandIns({
      CouponOffers: [{ couponAmount: '150', couponCode: 'FLAT150', couponType: '1' }],
    });
    await openCart();
    await press('Apply Coupon');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      paymentMode: 'COD',
      cartTotal: '5000.00',
      vipStatus: 0,
    });
    await pickFromStandIn('CouponOffers');
    expect(screen.getByText('FLAT150')).toBeTruthy();
    expect(amountOf('Coupon Applied')).toBe('- ₹ 150.00');
    expect(amountOf('Total Amount')).toBe('₹ 4850.00');
    expect(amountOf('Online Payment')).toBe('₹1455.00');
    // Choosing delivery gives up the coupon, so the total returns to 5000 and the delivery part is
    // 70% of it, 3500.
    await press('Pay on delivery');
    expect(screen.getByText('No Coupon Applied')).toBeTruthy();
    expect(amountOf('Total Amount')).toBe('₹ 5000.00');
    expect(amountOf('Pay on delivery')).toBe('₹3500.00');
  });

  it('checkout: the minimum first, then the address, then the summary of the amounts shown', async () => {
    withStandIns({
      ChooseAddress: [home],
      CouponOffers: [{ couponAmount: '10', couponCode: 'TEN', couponType: '5' }],
    });
    shop.server.state.carts.set(101, [line(1, 2000, 1)]);
    await openCart();
    await press('Okay');
    await press('Choose Address');
    await pickFromStandIn('ChooseAddress');
    // The address is already chosen, so the minimum is the one thing that can stop checkout here.
    await press('Continue to Checkout');
    expect(screen.getByText('Minimum Order value is ₹3000')).toBeTruthy();
    await press('Okay');
    // Two at 2000 make 4000, which passes the minimum and drops the shipping charge.
    await pressLabel('Increase quantity');
    await press('Apply Coupon');
    await pickFromStandIn('CouponOffers');
    await press('Continue to Checkout');
    await waitFor(() => expect(screen.getByText('ShippingPage stand-in')).toBeTruthy());
    // 4000 - 400 leaves 3600, split into 1080 and 2520. Totals travel as text with two decimals,
    // the two parts of the split as numbers. The mode is expected as online although no test step
    // taps it.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      checkout: {
        credit: '40.00',
        finalAmount: '3600.00',
        amount: '4000.00',
        shippingCharges: '0',
        paymentMode: 'Online Payment',
        isBulk: '0',
        couponCode: 'TEN',
        couponType: '5',
        couponDiscount: '400.00',
        onlinePaymentAmount: 1080,
        codPaymentAmount: 2520,
        deliveryDate: '28 Dec 2026',
        chosenAddress: home,
      },
    });
  });

  it('checkout without an address says so', async () => {
    // The seeded cart is above the minimum, so the missing address is the check that stops it.
    await openCart();
    await press('Continue to Checkout');
    expect(currentToast()).toMatchObject({ message: 'Please Choose Address', durationMs: 1000 });
  });

  it('"Online Payment" is refused where the rules allow no prepaid order', async () => {
    // With prepaid off, the tap must leave the mode as it was. The mode is not read from the page
    // but from the parameters passed to the address screen.
    shop.server.state.cartRules.prepaid_rule = false;
    withStandIns({ ChooseAddress: [home] });
    await openCart();
    await press('Online Payment');
    await press('Choose Address');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ paymentMode: 'COD' });
  });
});
