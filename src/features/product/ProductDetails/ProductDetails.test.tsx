/*
 * Runs the product page inside the rendered app against a local shop server, checking what is
 * shown, which requests are logged and what the page hands back on closing. Most tests prepare the
 * server or the sign-in first, because `openProduct` pushes the page and returns only when loading
 * has ended. The promise it hands over settles when the page closes, which lets a test compare the
 * wishlisted flag with what was done on the page. Toast and preferences are shared by the whole
 * module and are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, push } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { resetPreferences } from '@/session/preferences';
import { LOAD_FAILED_TEXT } from '@/ui/LoadFailed';
import { currentToast, dismissToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';
import { openedUrls } from '../../../platform/links.web';
import { applyProductReply } from './productRecord';

const shop = withShopServer();

// Sample products of the local server: 1000 sells single pieces (mode absent), 1001 single (1),
// 1002 bulk only (2), 1003 both ways (3); 1005 has no sets; 1006 lacks image_2 and image_4.
type Params = RootStackParamList['ProductDetails'];

// A toast left by an earlier test would otherwise satisfy or break the `currentToast` checks of
// the next one.
beforeEach(() => {
  dismissToast();
  resetPreferences({});
});

/** Opens the page over the welcome screen; resolves to what it hands back when it closes. */
async function openProduct(params: Params): Promise<{ closed: Promise<boolean | undefined> }> {
  renderApp('WelcomeScreen');
  await flush();
  // Assigned inside the `act` callback, where the compiler cannot see it, hence the `!`.
  let closed!: Promise<boolean | undefined>;
  await act(async () => {
    // Not awaited here: the promise settles only when the page closes, so waiting for it would
    // block the test.
    closed = push('ProductDetails', params);
  });
  await flush();
  // Failed loads pass this wait too, since it asks only that the loading overlay is gone.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  // Wrapped in an object on purpose: an async function that returned the bare promise would wait
  // for it, and `openProduct` would not finish before the page had closed.
  return { closed };
}

/**
 * Matches the details request of whatever product, so a page opened on top of another adds its own
 * entry.
 */
const detailsRequests = () => shop.server.log.filter((entry) => entry.path.includes('/show'));

async function tapBack() {
  // Pages below the top one can stay mounted with their own arrows, so there may be several
  // matches; the first is pressed.
  await act(async () => fireEvent.press(screen.getAllByLabelText('Back')[0]));
  await flush();
}

describe('the details request', () => {
  // In the last case the id holds slashes and a question mark. Encoded, they stay inside one path
  // segment: `7/../me?x=1` must not turn into a request for another path or add a query.
  it.each([
    [{ fromSearch: false, productId: 42 }, '/api/v3/products/42/show', '?type=view'],
    [{ fromSearch: true, productId: '1000' }, '/api/v3/products/1000/show', '?type=search'],
    [
      { fromSearch: false, productId: '7/../me?x=1' },
      '/api/v3/products/7%2F..%2Fme%3Fx%3D1/show',
      '?type=view',
    ],
  ])('%j asks %s%s once', async (params, path, query) => {
    await openProduct(params);
    // Comparing the whole list also proves that the request went out just once.
    expect(detailsRequests().map((entry) => [entry.path, entry.query])).toEqual([[path, query]]);
  });

  it('applies the reply: name, price block, sets and similar products', async () => {
    await openProduct({ fromSearch: false, productId: 1000 });
    expect(screen.getAllByText('Cotton Kurti 1').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('₹499')).toBeTruthy();
    expect(screen.getByText('₹619')).toBeTruthy();
    // 499 against 619 is 120 less, or 19.4 percent, shown as 19.
    expect(screen.getByText('19% OFF')).toBeTruthy();
    expect(screen.getByText('Shipping Charges ₹ 40')).toBeTruthy();
    expect(screen.getByText('Set A')).toBeTruthy();
    expect(screen.getByText('View Similar Products')).toBeTruthy();
    expect(screen.getByText('View Similar Colors')).toBeTruthy();
    expect(screen.getAllByTestId('picture-dot')).toHaveLength(5);
  });

  it("the server's reply: pictures 1, 3 and 5 in order, a colour sent twice kept once", async () => {
    // Asks the server directly and gives the reply to `applyProductReply`, so the mapping is
    // checked without drawing the page.
    const response = await fetch(`${shop.server.url}/api/v3/products/1006/show?type=view`);
    const applied = applyProductReply(JSON.parse(await response.text()) as Record<string, unknown>);
    // The pattern cuts everything up to the last slash, because the server's own address is part
    // of each picture's link.
    expect(applied?.images.map((uri) => uri.replace(/^.*\//, ''))).toEqual([
      '1006-1.png',
      '1006-3.png',
      '1006-5.png',
    ]);
    expect(applied?.colorOptions).toEqual([{ value: '1', key: 'Red' }]);
    expect(applied?.sizeOptions).toEqual([
      { value: '2', key: 'Free' },
      { value: '3', key: 'XL' },
    ]);
    // 6 * 37 is 222, below 300, so the expected price is 199 + 222 = 421.
    expect(applied?.shareBasePrice).toBe(199 + ((6 * 37) % 300));
  });

  it('a product without sets says so for 5 s and closes, handing back its wishlisted flag', async () => {
    signIn();
    // The wishlist holds ids as text, so `'1005'` is added although the page is opened with the
    // number 1005.
    shop.server.state.wishlistOf({ id: 101 }).add('1005');
    const { closed } = await openProduct({ fromSearch: false, productId: 1005 });
    // Nothing is pressed before this: the page closes by itself, and the promise settles with the
    // flag from the server.
    await expect(closed).resolves.toBe(true);
    expect(currentToast()).toMatchObject({
      message: 'Set data is not available',
      durationMs: 5000,
    });
    expect(stackNames()).toEqual(['WelcomeScreen']);
  });

  it('a product without sets that is not wishlisted hands back false', async () => {
    // No one is signed in here, and the result is a plain false rather than undefined.
    const { closed } = await openProduct({ fromSearch: false, productId: 1005 });
    await expect(closed).resolves.toBe(false);
  });

  it.each([
    [
      'a code 500 with a message',
      { status: 500, json: { code: 500, message: 'Server busy' } },
      'Server busy',
    ],
    [
      'a code 404 without a text message',
      { status: 404, json: { code: 404, message: 7 } },
      'Something went wrong',
    ],
    [
      'a body that is not JSON',
      { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' },
      'Something went wrong',
    ],
  ])('%s lowers the overlay, tells the user, says the load failed, and back still works', async (_case, reply, toast) => {
    // Must be set before the page opens, as the request goes out on opening.
    shop.server.override('GET', '/api/v3/products/1000/show', reply);
    const { closed } = await openProduct({ fromSearch: false, productId: 1000 });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(currentToast()?.message).toBe(toast);
    // No "..." for a title and no "ADD TO CART" that would answer "No Stock Left".
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('...')).toBeNull();
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    await tapBack();
    // With no product loaded there is no flag to read, and the page still hands back false.
    await expect(closed).resolves.toBe(false);
  });

  it('"Try again" after a failed load shows the product once the server answers', async () => {
    shop.server.fault('GET', '/api/v3/products/1000/show', 'dropped');
    await openProduct({ fromSearch: false, productId: 1000 });
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy());
    // Empties the server's list of faults, so the second request is answered normally; left in
    // place, the fault could drop the retry as well.
    shop.server.state.faults.length = 0;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText('ADD TO CART')).toBeTruthy());
    expect(screen.getAllByText('Cotton Kurti 1').length).toBeGreaterThan(0);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('an expired sign-in signs out', async () => {
    // Same user id, but with a token of its own. The details request alone is enough to end the
    // session; no button is pressed.
    signIn({ id: 101 }, { accessToken: 'token-gone' });
    await openProduct({ fromSearch: false, productId: 1000 });
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
  });
});

describe('sale modes', () => {
  // The last column names how the description appears: `tabs` means a tab row with the bulk text
  // not yet shown, `bulk` the bulk text without tabs, and `description` neither of the two.
  it.each([
    [1000, false, 'description'],
    [1001, false, 'description'],
    [1002, true, 'bulk'],
    [1003, true, 'tabs'],
  ])('product %p: BUY BULK %p, description %p', async (productId, buyBulk, description) => {
    await openProduct({ fromSearch: false, productId });
    expect(screen.queryByText('BUY BULK') !== null).toBe(buyBulk);
    // Every product starts in single mode with the price block and the sets.
    expect(screen.getByTestId('price-block')).toBeTruthy();
    expect(screen.getByText('Sets')).toBeTruthy();
    expect(screen.queryByText('PRODUCT DESCRIPTION') !== null).toBe(description === 'tabs');
    const bulkText = screen.queryByText(/^Bulk sets of/);
    expect(bulkText !== null).toBe(description === 'bulk');
  });

  it('"BUY BULK" of a product sold both ways shows the bulk cards and the bulk description', async () => {
    await openProduct({ fromSearch: false, productId: 1003 });
    fireEvent.press(screen.getByText('BUY BULK'));
    await flush();
    // The price block belongs to single mode, so its absence shows that the mode has really
    // changed.
    expect(screen.queryByTestId('price-block')).toBeNull();
    expect(
      screen.getByText(
        '*To know the detailed description of each set of products read the details',
      ),
    ).toBeTruthy();
    expect(screen.getByText('6 Pieces', { exact: false })).toBeTruthy();
    // Rayon Palazzo 4: app_price 349 + 111 = 460; a set of 6 at 0.9.
    expect(screen.getByText('₹ 414.00/Piece')).toBeTruthy();
    expect(screen.getByText('₹ 2484.00')).toBeTruthy();
    // The matching description tab becomes selected through "BUY BULK" itself, without a press on
    // the tab.
    expect(
      screen.getByRole('tab', { name: 'BULK DESCRIPTION' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(screen.getByText(/^Bulk sets of/)).toBeTruthy();
  });
});

describe('quantity and sets', () => {
  it('"+" stops at the chosen set\'s stock, "−" at 1, and another set keeps the quantity', async () => {
    await openProduct({ fromSearch: false, productId: 1000 });
    const quantity = () => screen.getByTestId('quantity').props.children;
    // The quantity starts at 1, so this press must change nothing.
    fireEvent.press(screen.getByLabelText('Fewer pieces'));
    expect(quantity()).toBe(1);
    // From 1 the first two presses give 2 and 3. The third is refused at the set's stock of 3 and
    // brings the toast.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByLabelText('More pieces'));
    await flush();
    expect(quantity()).toBe(3);
    expect(currentToast()?.message).toBe('No more items left in stock');
    fireEvent.press(screen.getByText('Set B'));
    await flush();
    // The quantity is neither reset to 1 nor changed by choosing Set B, while the price below does
    // change.
    expect(quantity()).toBe(3);
    expect(screen.getByText('₹599')).toBeTruthy();
    // The shipping line follows the first set whatever set is chosen.
    expect(screen.getByText('Shipping Charges ₹ 40')).toBeTruthy();
    // Going from 3 to 4 shows that the limit is now Set B's stock and no longer the 3 of Set A.
    fireEvent.press(screen.getByLabelText('More pieces'));
    await flush();
    expect(quantity()).toBe(4);
  });

  it('a picture opens the zoom gallery on that picture with all of them', async () => {
    await openProduct({ fromSearch: false, productId: 1006 });
    // The carousel gets no size from the test renderer, so its layout is sent by hand before a
    // picture is pressed.
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 333 } },
    });
    await flush();
    // Product 1006 lacks two of its five pictures, so the label counts the 3 that exist.
    await act(async () => fireEvent.press(screen.getByLabelText('Picture 1 of 3')));
    await flush();
    expect(stackNames()).toEqual(['WelcomeScreen', 'ProductDetails', 'PhotoZoom']);
    const route = navigationRef.getCurrentRoute();
    // The label counts from 1 and the route parameter from 0, so "Picture 1" opens index 0.
    expect(route?.params).toMatchObject({ initialIndex: 0 });
    expect((route?.params as { imageUrls: string[] }).imageUrls).toHaveLength(3);
    await tapBack();
    expect(stackNames()).toEqual(['WelcomeScreen', 'ProductDetails']);
  });

  it('a similar product opens its own page on top', async () => {
    await openProduct({ fromSearch: false, productId: 1000 });
    await act(async () => fireEvent.press(screen.getByLabelText('Silk Saree 2')));
    await flush();
    // The same route stands on the stack twice: the second product is pushed and does not replace
    // the first page.
    expect(stackNames()).toEqual(['WelcomeScreen', 'ProductDetails', 'ProductDetails']);
    // One request for each page; opening the second does not make the first load again.
    expect(detailsRequests().map((entry) => entry.path)).toEqual([
      '/api/v3/products/1000/show',
      '/api/v3/products/1001/show',
    ]);
  });
});

describe('"Open Video"', () => {
  // Only `http` and `https` links may leave the app. The script, file and intent links must open
  // nothing and bring the general error toast instead.
  it.each([
    ['https://cdn.example/kurti.mp4', true],
    ['http://cdn.example/kurti.mp4', true],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/kurti.mp4', false],
    ['intent://scan#Intent;end', false],
  ])('with %s opens it only when it is a web address', async (link, opens) => {
    // Starts from the server's real reply and swaps only `video_link`, so the rest of the page
    // loads as usual. It has to be fetched before the override takes over the same path.
    const reply = await fetch(`${shop.server.url}/api/v3/products/1000/show?type=view`);
    const body = JSON.parse(await reply.text()) as { product: Record<string, unknown> };
    shop.server.override('GET', '/api/v3/products/1000/show', {
      json: { ...body, product: { ...body.product, video_link: link } },
    });
    // The list is shared with the links module, so it is emptied in place; an imported binding
    // cannot be assigned anew.
    openedUrls.length = 0;
    await openProduct({ fromSearch: false, productId: 1000 });
    await act(async () => fireEvent.press(screen.getByText('Open Video')));
    await flush();
    expect(openedUrls).toEqual(opens ? [link] : []);
    expect(currentToast()?.message).toBe(opens ? undefined : 'Something went wrong');
  });
});

describe('the wishlist heart', () => {
  // Ignoring case matters: the add path ends in `wishlist`, the remove path in
  // `removeFromWishList`.
  const wishlistRequests = () => shop.server.log.filter((entry) => /wishlist/i.test(entry.path));

  it('a guest is sent to the login page and nothing is sent', async () => {
    await openProduct({ fromSearch: false, productId: 1000 });
    await act(async () => fireEvent.press(screen.getByLabelText('Add to wishlist')));
    await flush();
    expect(currentToast()?.message).toBe('You are not logged in! Please login first.');
    // The login page is the only entry left, so it has taken the place of the whole stack instead
    // of lying on top of the product.
    expect(stackNames()).toEqual(['LoginPageNew']);
    expect(wishlistRequests()).toEqual([]);
  });

  it("removes a wishlisted product: the outline heart, the server's toast, false handed back", async () => {
    signIn();
    // Added before the page opens, so the details reply already marks the product and the heart
    // starts as "Remove from wishlist".
    shop.server.state.wishlistOf({ id: 101 }).add('1000');
    const { closed } = await openProduct({ fromSearch: false, productId: 1000 });
    await act(async () => fireEvent.press(screen.getByLabelText('Remove from wishlist')));
    await flush();
    // Compares path and form together: one request, with the product id as its only field, sent as
    // text.
    expect(wishlistRequests().map((entry) => [entry.path, entry.form])).toEqual([
      ['/api/v1/app/removeFromWishList', [['product_id', '1000']]],
    ]);
    expect(screen.getByLabelText('Add to wishlist')).toBeTruthy();
    expect(currentToast()?.message).toBe('Product removed from wishlist');
    await tapBack();
    // The page opened with true and closes with false, so it hands back the current flag and not
    // the loaded one.
    await expect(closed).resolves.toBe(false);
  });

  it('adds a product, and the device back hands back true', async () => {
    signIn();
    const { closed } = await openProduct({ fromSearch: false, productId: 1001 });
    await act(async () => fireEvent.press(screen.getByLabelText('Add to wishlist')));
    await flush();
    expect(wishlistRequests().map((entry) => entry.path)).toEqual(['/api/v1/app/wishlist']);
    expect(shop.server.state.wishlistOf({ id: 101 }).has('1001')).toBe(true);
    // Goes back through the navigator without touching the page's arrow, so the result must not
    // depend on the arrow's own handler.
    await act(async () => navigationRef.goBack());
    await flush();
    await expect(closed).resolves.toBe(true);
  });

  // Every row leaves the product off the wishlist. The cut-off reply would carry code 200, but as
  // its body never arrives whole, it has to count as a failure.
  it.each([
    ['a refusal', { json: { code: 422, message: 'Try later' } }, 'Try later', 'Add to wishlist'],
    [
      'a body that is not JSON',
      { status: 500, raw: 'oops', contentType: 'text/plain' },
      'Something went wrong',
      'Add to wishlist',
    ],
    [
      'a 5xx without words',
      { status: 500, json: { code: 500 } },
      'Something went wrong',
      'Add to wishlist',
    ],
    [
      'a reply cut off after its headers',
      { json: { code: 200, message: 'Added' }, cutBody: true },
      'Something went wrong',
      'Add to wishlist',
    ],
  ])('%s keeps the heart and tells the user', async (_case, reply, toast, heart) => {
    signIn();
    shop.server.override('POST', '/api/v1/app/wishlist', reply);
    await openProduct({ fromSearch: false, productId: 1001 });
    await act(async () => fireEvent.press(screen.getByLabelText('Add to wishlist')));
    await flush();
    // The overlay must be lowered after a failure too, or it would keep covering the page.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(currentToast()?.message).toBe(toast);
    // The label still offers to add, so the heart did not turn on a request that failed.
    expect(screen.getByLabelText(heart)).toBeTruthy();
  });

  it('an expired sign-in on the heart signs out', async () => {
    signIn();
    // The override sets no HTTP status, only a code in the body, and that has to be enough to end
    // the session. The server's own message is not what the user sees.
    shop.server.override('POST', '/api/v1/app/wishlist', {
      json: { code: 403, message: 'Unauthenticated' },
    });
    await openProduct({ fromSearch: false, productId: 1001 });
    await act(async () => fireEvent.press(screen.getByLabelText('Add to wishlist')));
    await flush();
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
  });
});
