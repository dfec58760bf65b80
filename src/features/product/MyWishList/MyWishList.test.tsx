/*
 * Drives the wishlist screen against the shop test server, from the list through deleting to
 * moving an entry to the cart. Each test starts signed in as customer 101 with no toast and a cart
 * count of 3, seeds the wishlist, then opens the screen and acts on it. The outcome is read from
 * the screen, from the toast and from the server's log and state, so a request that must not be
 * sent is checked as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getPreferences } from '@/session/preferences';
import { currentToast, dismissToast } from '@/ui/toast';

import { flush, openOver, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';

const shop = withShopServer();

// The count of 3 is what the move tests start from: 4 after a move that went through, still 3
// after a refused one.
beforeEach(() => {
  dismissToast();
  signIn({ id: 101 }, { cartCount: '3' });
});

async function openWishlist(...productIds: string[]) {
  // Seeded before the screen opens, because the list is requested on opening. Without ids the
  // wishlist gets no rows from here.
  productIds.forEach((id) => shop.server.state.wishlistOf({ id: 101 }).add(id));
  await openOver('WelcomeScreen', 'MyWishList');
}

/**
 * Matches the path alone; the query is kept apart in the log entry, so a request is found whatever
 * its parameters are.
 */
const sent = (path: string) => shop.server.log.filter((entry) => entry.path === path);

/**
 * The label may stand on several cards; `index` picks one in screen order.
 */
async function press(label: string, index = 0) {
  await act(async () => fireEvent.press(screen.getAllByText(label)[index]));
  await flush();
}

/**
 * Opens the dialog from the first card and leaves the text in it, not yet checked.
 */
async function typePincode(text: string) {
  await press('MOVE TO CART');
  await act(async () => fireEvent.changeText(screen.getByLabelText('Enter pincode'), text));
}

describe('the wishlist', () => {
  it('lists the rows with their prices and discount', async () => {
    await openWishlist('1000');
    expect(sent('/api/v3/wishlists')[0].authorization).toBe('Bearer token-101');
    expect(screen.getByText('Cotton Kurti 1')).toBeTruthy();
    expect(screen.getByText('₹ 499.00')).toBeTruthy();
    expect(screen.getByText('₹ 619.00')).toBeTruthy();
    // (619 − 499) / 619 is 0.194, shown as 19%.
    expect(screen.getByText('(19% off)')).toBeTruthy();
  });

  it.each([
    ['an empty list', () => shop.server.override('GET', '/api/v3/wishlists', { json: { code: 200, data: [] } }), undefined],
    [
      'a refusal',
      () => shop.server.override('GET', '/api/v3/wishlists', { json: { code: 500, message: 'Server busy' } }),
      'Server busy',
    ],
    ['a list that never came', () => shop.server.fault('GET', '/api/v3/wishlists', 'dropped'), 'Something went wrong'],
    ['a 500 page', () => shop.server.fault('GET', '/api/v3/wishlists', 'nonJson500'), 'Something went wrong'],
    ['a list cut off after its headers', () => shop.server.fault('GET', '/api/v3/wishlists', 'cutBody'), 'Something went wrong'],
  ])('%s shows the empty picture, and what went wrong', async (_, breakIt, toast) => {
    // Has to come before opening, since the list request goes out then. The wishlist is still
    // seeded with a product, so the empty picture comes from the reply and not from an empty
    // wishlist.
    breakIt();
    await openWishlist('1000');
    await waitFor(() => expect(screen.getByLabelText('No record found')).toBeTruthy());
    expect(currentToast()?.message).toBe(toast);
  });

  it.each([
    ['a 5xx without words', { status: 500, json: { code: 500 } }],
    ['a reply cut off after its headers', { json: { code: 200, message: 'Removed' }, cutBody: true }],
  ])('a remove answered by %s keeps the card and says "Something went wrong"', async (_, reply) => {
    await openWishlist('1000');
    // Set after the list has loaded, so the card is there. The cut-off reply announces code 200,
    // but its body never arrives whole and must not count as a removal.
    shop.server.override('POST', '/api/v1/app/removeFromWishList', reply);
    await act(async () => fireEvent.press(screen.getByLabelText('Delete')));
    await flush();
    expect(currentToast()?.message).toBe('Something went wrong');
    expect(screen.getByText('Cotton Kurti 1')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('delete sends new_product.id and takes the card away; the last one leaves the empty picture', async () => {
    await openWishlist('1000');
    await act(async () => fireEvent.press(screen.getByLabelText('Delete')));
    await flush();
    // The form carries the product's id, 1000, and not the wishlist entry's own id, which is
    // 901000 in the move tests.
    expect(sent('/api/v1/app/removeFromWishList')[0].form).toEqual([['product_id', '1000']]);
    expect(screen.queryByText('Cotton Kurti 1')).toBeNull();
    expect(screen.getByLabelText('No record found')).toBeTruthy();
  });

  it('deleting the first of two rows sends its id and keeps the second', async () => {
    await openWishlist('1000', '1001');
    // Reads the names in screen order; the anchored pattern keeps out longer texts that merely
    // contain one of them.
    const names = () =>
      screen.getAllByText(/^(Cotton Kurti 1|Silk Saree 2)$/).map((text) => text.props.children);
    expect(names()).toEqual(['Cotton Kurti 1', 'Silk Saree 2']);
    await act(async () => fireEvent.press(screen.getAllByLabelText('Delete')[0]));
    await flush();
    expect(sent('/api/v1/app/removeFromWishList').map((entry) => entry.form)).toEqual([
      [['product_id', '1000']],
    ]);
    expect(names()).toEqual(['Silk Saree 2']);
  });
});

describe('move to cart', () => {
  // Five and seven digits, one on either side of the six that are accepted.
  it.each(['11000', '1100011'])(
    'a pincode of %p is refused at the top and the dialog keeps it',
    async (pin) => {
      await openWishlist('1000');
      await typePincode(pin);
      await press('Check');
      expect(currentToast()).toMatchObject({ message: 'Enter 6 digit pin code', position: 2 });
      expect(screen.getByLabelText('Enter pincode').props.value).toBe(pin);
      // The length is checked before any request, so the server hears nothing of a refused
      // pincode.
      expect(sent('/api/v1/check_delivery_service_v1')).toHaveLength(0);
    },
  );

  it('a deliverable pincode moves the entry: card gone, cartCount 3 → 4, the line in the cart', async () => {
    await openWishlist('1000');
    // Noted before the move, so the test holds whatever the cart starts with: the old ids must
    // stay in order and 1000 must follow them.
    const cartBefore = shop.server.state
      .cartOf({ id: 101 })
      .map((line) => (line.product as { product_id: number }).product_id);
    await typePincode('110001');
    await press('Check');
    const [check] = sent('/api/v1/check_delivery_service_v1');
    expect(check.query).toBe('?seller_id=7&delivery_postcode=110001&cod=0');
    // The path names the wishlist entry, 901000, while the cart line further down carries the
    // product id, 1000.
    expect(sent('/api/v3/move-to-cart/901000')).toHaveLength(1);
    expect(screen.queryByText('Cotton Kurti 1')).toBeNull();
    expect((await getPreferences()).getString('cartCount')).toBe('4');
    expect(
      shop.server.state
        .cartOf({ id: 101 })
        .map((line) => (line.product as { product_id: number }).product_id),
    ).toEqual([...cartBefore, 1000]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a failed delivery check sends no move and keeps the card; the input is empty next time', async () => {
    await openWishlist('1000');
    await typePincode('999999');
    await press('Check');
    expect(currentToast()?.message).toBe('Delivery is not available at this pincode');
    expect(sent('/api/v3/move-to-cart/901000')).toHaveLength(0);
    expect(screen.getByText('Cotton Kurti 1')).toBeTruthy();
    // Opening the dialog again starts with an empty input: 999999 got as far as the server and is
    // gone, unlike a pincode of the wrong length, which stays for correction.
    await press('MOVE TO CART');
    expect(screen.getByLabelText('Enter pincode').props.value).toBe('');
    await press('Cancel');
    expect(screen.queryByLabelText('Enter pincode')).toBeNull();
  });

  it('a refused move keeps the card and the count', async () => {
    // The refusal is the code inside the body. The pincode itself passes the delivery check, so it
    // is the move that fails.
    shop.server.override('GET', '/api/v3/move-to-cart/901000', {
      json: { code: 409, message: 'Out of stock' },
    });
    await openWishlist('1000');
    await typePincode('110001');
    await press('Check');
    expect(currentToast()?.message).toBe('Out of stock');
    expect(screen.getByText('Cotton Kurti 1')).toBeTruthy();
    expect((await getPreferences()).getString('cartCount')).toBe('3');
  });

  it('a row without an id or without new_product has the button disabled; one without new_product.id offers no delete', async () => {
    // The first row lacks its own id, which the move needs; the second lacks new_product
    // altogether; the third has both but no product id.
    shop.server.override('GET', '/api/v3/wishlists', {
      json: {
        code: 200,
        data: [
          { new_product: { id: 1, name: 'No id', seller_id: 7 } },
          { id: 5, attribute_mrp: '10' },
          { id: 6, new_product: { name: 'No product id', seller_id: 7 } },
        ],
      },
    });
    await openWishlist();
    await press('MOVE TO CART', 0);
    await press('MOVE TO CART', 1);
    expect(screen.queryByLabelText('Enter pincode')).toBeNull();
    // Just the first row has new_product.id, so one Delete is left among three rows.
    expect(screen.getAllByLabelText('Delete')).toHaveLength(1);
  });

  it('an expired sign-in on the check signs out', async () => {
    await openWishlist('1000');
    // Set once the list is open, so that the delivery check is the request that meets the expired
    // sign-in.
    shop.server.override('GET', '/api/v1/check_delivery_service_v1', {
      json: { status: 403, code: 403, message: 'Unauthenticated' },
    });
    await typePincode('110001');
    await press('Check');
    // Signing out ends after the press has been flushed, so the stack is polled until
    // WelcomeScreen is alone.
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
  });
});
