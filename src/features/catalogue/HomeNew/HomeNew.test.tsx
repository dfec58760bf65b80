/*
 * Runs the home page against a test shop server and checks the requests it sends, what it draws
 * from the replies and where its taps lead. Stored preferences decide whether a test has a guest
 * or a signed-in user, and they are set before the page is rendered. Most tests go through
 * `openHome`, which waits until the first load has settled. Tests about returning to the page then
 * use `closeStandIn`, which empties the server's log first, so that `sent` lists just the requests
 * the return caused. Overrides and faults must likewise be in place before the request they are
 * meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideConfig } from '@/config/config';
import { navigationRef } from '@/navigation/navigation';
import { oneSignalCalls } from '../../../platform/oneSignal.web';
import { openedUrls } from '../../../platform/links.web';
import { getPreferences, resetPreferences } from '@/session/preferences';
import { LOAD_FAILED_TEXT } from '@/ui/LoadFailed';
import { currentToast, dismissToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories cannot use imports */
// The home page is shown as the home shell's body; here it stands in for the shell,
// beside small stand-ins for the screens it opens.
jest.mock('@/features/catalogue/screens', () => {
  // Jest moves mock factories above the imports, so each factory requires what it needs inside
  // itself and cannot use the names imported at the top.
  const { Pressable, Text } = require('react-native');
  const { navigationRef } = require('@/navigation/navigation');
  const { HomeNew } = require('@/features/catalogue/HomeNew/HomeNew');
  const StandIn = () => (
    <Pressable onPress={() => navigationRef.goBack()} accessibilityLabel="Back">
      <Text>Stand-in</Text>
    </Pressable>
  );
  // The real screens are spread first and the replacements come after them, so the later entries
  // win and routes not named here keep their own screens.
  return {
    catalogueScreens: {
      ...jest.requireActual('@/features/catalogue/screens').catalogueScreens,
      HomePage: HomeNew,
      LastSearched: StandIn,
      Fashion: StandIn,
      FashionProductListNew: StandIn,
      SubCategory: StandIn,
      AllCategory: StandIn,
    },
  };
});
jest.mock('@/features/product/screens', () => {
  const { Pressable, Text } = require('react-native');
  const { navigationRef } = require('@/navigation/navigation');
  const StandIn = () => (
    <Pressable onPress={() => navigationRef.goBack()} accessibilityLabel="Back">
      <Text>Stand-in</Text>
    </Pressable>
  );
  // Product cards open this route, so it needs a Back button that `closeStandIn` can press.
  return {
    productScreens: { ...jest.requireActual('@/features/product/screens').productScreens, ProductDetails: StandIn },
  };
});
jest.mock('@/features/cart/screens', () => {
  const { Pressable, Text } = require('react-native');
  const { navigationRef } = require('@/navigation/navigation');
  const StandIn = () => (
    <Pressable onPress={() => navigationRef.goBack()} accessibilityLabel="Back">
      <Text>Stand-in</Text>
    </Pressable>
  );
  return { cartScreens: { ...jest.requireActual('@/features/cart/screens').cartScreens, Cart1: StandIn } };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const shop = withShopServer();
/**
 * The user record is stored as JSON text, and its mobile number comes back in the first-load test
 * as the `phone_number` tag.
 */
const SIGNED_IN = { token: 'loggedIn', accessToken: 'token-101', userData: JSON.stringify({ id: 101, mobile: '9876543210' }) };

/**
 * Lists the logged paths in the server's order without the leading "/api/": "/api/v3/home-new"
 * becomes "v3/home-new".
 */
const sent = () => shop.server.log.map((request) => request.path.replace(/^\/api\//, ''));

/**
 * Needs a top-selling reply with categories, because it waits for that grid's heading. The last
 * flush lets work still under way finish before a test reads the log or the badge.
 */
async function openHome() {
  renderApp('HomePage');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  await waitFor(() => expect(screen.getByText('Top Selling Categories')).toBeTruthy());
  await flush();
}

async function closeStandIn() {
  await waitFor(() => expect(screen.getByText('Stand-in')).toBeTruthy());
  // Emptied while the opened screen still covers the page and before Back is pressed; cleared any
  // later, the log could lose requests the return sends.
  shop.server.log.length = 0;
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(screen.queryByText('Stand-in')).toBeNull());
  await flush();
  await flush();
}

describe('first load', () => {
  it('a signed-in user sends the first-load requests, banners first with an empty bearer', async () => {
    resetPreferences(SIGNED_IN);
    await openHome();
    expect(shop.server.log[0].path).toBe('/api/v3/home-banners');
    // The client sends "Bearer " with an empty token, and HTTP drops white space at the end of a
    // header value, so the server logs the bare word.
    expect(shop.server.log[0].authorization).toBe('Bearer');
    // Both sides are sorted because requests sent side by side may arrive in any order. Repeats
    // still count: `v1/me` and `v3/home-banners` must each appear twice among the eight.
    expect(sent().sort()).toEqual(
      [
        'v3/home-banners',
        'v3/home-new',
        'v1/app/cartCount',
        'v1/me',
        'v1/me',
        'v1/app/categories',
        'v3/home-banners',
        'v1/topselling-categories-v3',
      ].sort(),
    );
    // The first entry is left out because it is the banners request with the empty bearer, checked
    // above.
    expect(shop.server.log.slice(1).every((request) => request.authorization === 'Bearer token-101')).toBe(true);
    expect(oneSignalCalls.tags.phone_number).toBe('9876543210');
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    expect((await getPreferences()).getString('cartCount')).toBe('2');
    expect(screen.getByTestId('signed-in-line')).toBeTruthy();
  });

  it('a guest sends no user requests and "Bearer " throughout', async () => {
    await openHome();
    expect(sent().sort()).toEqual(
      ['v3/home-banners', 'v3/home-new', 'v1/app/categories', 'v3/home-banners', 'v1/topselling-categories-v3'].sort(),
    );
    expect(shop.server.log.every((request) => request.authorization === 'Bearer')).toBe(true);
    expect(screen.queryByTestId('signed-in-line')).toBeNull();
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');
  });

  it('a stored cartCount of "3" sends no count request and shows 3', async () => {
    resetPreferences({ ...SIGNED_IN, cartCount: '3' });
    await openHome();
    expect(sent()).not.toContain('v1/app/cartCount');
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
  });

  it('the cart block totals 100 + 250 = 350, and again after a page it opened closes', async () => {
    resetPreferences(SIGNED_IN);
    await openHome();
    expect(screen.getByText('₹350')).toBeTruthy();
    expect(screen.getByText('50% off')).toBeTruthy();
    expect(screen.getByText('0% off')).toBeTruthy();
    fireEvent.press(screen.getAllByText('View all')[0]);
    await closeStandIn();
    // An exact list: the return sends neither a user check nor a second count request, unlike the
    // return from a tile's product list.
    expect(sent()).toEqual(['v3/home-new']);
    expect(screen.getByText('₹350')).toBeTruthy();
  });

  it('a home-new reply without items_in_cart draws no cart block', async () => {
    resetPreferences(SIGNED_IN);
    // Two ways of having nothing to show: the cart list is absent and the last-searched list is
    // empty. Neither may leave its heading behind.
    shop.server.override('GET', '/api/v3/home-new', { json: { code: 200, last_searched_products: [] } });
    await openHome();
    expect(screen.queryByText('Cart Products')).toBeNull();
    expect(screen.queryByText('Last Searched Products')).toBeNull();
  });

  it('a me reply of 403 ends the session on WelcomeScreen', async () => {
    // `cartCount` and `referral_code` are filled in beforehand so that the check below proves they
    // were emptied.
    resetPreferences({ ...SIGNED_IN, cartCount: '1', referral_code: 'X' });
    shop.server.override('GET', '/api/v1/me', { json: { code: 403, message: 'Unauthenticated' } });
    renderApp('HomePage');
    // The whole stack is compared, so the home page must be gone from it and not merely covered by
    // the welcome screen.
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
    const prefs = await getPreferences();
    for (const key of ['token', 'accessToken', 'cartCount', 'referral_code', 'userData'] as const) {
      expect(prefs.getString(key)).toBe('');
    }
  });

  it('a top-selling 200 without categories draws no grid', async () => {
    shop.server.override('GET', '/api/v1/topselling-categories-v3', { json: { code: 200 } });
    renderApp('HomePage');
    // `openHome` would wait here for the very heading that must not appear, so another section's
    // title shows that the page is drawn.
    await waitFor(() => expect(screen.getByText('Fashion Essential')).toBeTruthy());
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await flush();
    expect(screen.queryByText('Top Selling Categories')).toBeNull();
  });

  it('a non-list slider_2 does not keep slider_4 … slider_8 from showing', async () => {
    // Each slider gets a list of one entry, numbered so that its image, title and value differ
    // from those of the others.
    const slide = (n: number) => [{ image: `${shop.server.url}/images/b${n}.png`, title: `T${n}`, value: `v${n}` }];
    shop.server.override('GET', '/api/v3/home-banners', {
      json: { code: 200, data: { slider_1: slide(1), slider_2: 'none', slider_3: { a: 1 }, slider_4: slide(4), slider_5: slide(5), slider_6: slide(6), slider_7: slide(7), slider_8: slide(8) } },
    });
    await openHome();
    for (const key of ['slider1', 'slider4', 'slider5', 'slider6', 'slider7', 'slider8']) {
      expect(screen.getByTestId(`banner-${key}`)).toBeTruthy();
    }
    // One entry: one dot, and it is the current one.
    expect(screen.getAllByTestId('dot-current')).toHaveLength(6);
    expect(screen.queryAllByTestId('dot')).toHaveLength(0);
  });

  // Each row is a name, a reply and the expected toast. The server's own message is shown when it
  // is text; a null message, or a body that cannot be read, gives the general one.
  it.each([
    ['a reply that is not JSON', { raw: '<html>502</html>', contentType: 'text/html' }, 'Something went wrong'],
    ['a reply cut off after its headers', { json: { code: 200, data: [] }, cutBody: true }, 'Something went wrong'],
    ['another code', { json: { code: 500, message: 'Server busy' } }, 'Server busy'],
    ['another code without a text message', { json: { code: 500, message: null } }, 'Something went wrong'],
  ])('categories: %s lowers the overlay and says so', async (_name, reply, toast) => {
    shop.server.override('GET', '/api/v1/app/categories', reply);
    await openHome();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(currentToast()?.message).toBe(toast);
    // The page's other loads came: it is drawn, not failed.
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('with the server out of reach the page says its load failed; "Try again" draws it once it answers', async () => {
    const loads = ['/api/v3/home-banners', '/api/v1/app/categories', '/api/v1/topselling-categories-v3'];
    // The retry view needs these three loads to fail together; in the categories test above one
    // failure leaves the page drawn.
    for (const path of loads) shop.server.fault('GET', path, 'dropped');
    renderApp('HomePage');
    await waitFor(() => expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy());
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(currentToast()?.message).toBe('Something went wrong');
    // The faults are lifted before the press, so the retry meets a working server.
    shop.server.state.faults.length = 0;
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText('Top Selling Categories')).toBeTruthy());
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

describe('opening screens', () => {
  it('a tile opens its product list by the fixed table; the close checks the user and refreshes', async () => {
    // With a count already stored, no count request can mix with those expected after the close.
    resetPreferences({ ...SIGNED_IN, cartCount: '2' });
    await openHome();
    fireEvent.press(screen.getByLabelText('Kitchen Utility'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'FashionProductListNew']));
    const params = navigationRef.getCurrentRoute()?.params;
    expect(params).toMatchObject({ listId: 'NA', title: 'Kitchen Utility', endpoint: 'kitchen-pack?page=', url: '', detailsFlag: false });
    await closeStandIn();
    expect(sent().sort()).toEqual(['v1/me', 'v3/home-new']);
  });

  it('a guest closing a list is not checked, only refreshed', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('New Arrivals'));
    await closeStandIn();
    expect(sent()).toEqual(['v3/home-new']);
  });

  it('a last-viewed card changes nothing on return; a last-searched card refreshes', async () => {
    resetPreferences({ ...SIGNED_IN, cartCount: '2' });
    await openHome();
    fireEvent.press(screen.getByLabelText('Steel Tiffin'));
    await closeStandIn();
    // `closeStandIn` empties the log at each call, so this empty list and the one below each cover
    // a single return.
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Cotton Kurti'));
    await closeStandIn();
    expect(sent()).toEqual(['v3/home-new']);
  });

  it('the strip opens the fashion page, and sub-categories by id and name', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('Fashion'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'Fashion']));
    await closeStandIn();
    fireEvent.press(screen.getByLabelText('Home & Kitchen'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage', 'SubCategory']));
    // The id reaches the route as text, '7' and not the number 7.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      categoryId: '7',
      categoryName: 'Home & Kitchen',
    });
  });

  it('closing the cart shows the stored count, checks the user and refreshes', async () => {
    resetPreferences({ ...SIGNED_IN, cartCount: '2' });
    await openHome();
    fireEvent.press(screen.getByLabelText('Cart'));
    await waitFor(() => expect(screen.getByText('Stand-in')).toBeTruthy());
    // The cart keeps the stored count up to date while it is open.
    (await getPreferences()).setString('cartCount', '5');
    await closeStandIn();
    await waitFor(() => expect(sent().sort()).toEqual(['v1/me', 'v3/home-new']));
    // The badge went from 2 to 5 with no `v1/app/cartCount` among the requests above, so the new
    // number can only come from the stored preference.
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('5');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('the call icon dials the support number', async () => {
    // Set before the page opens, so the number dialled is known whatever the default configuration
    // holds.
    overrideConfig({ supportPhoneNumber: '+911234567890' });
    await openHome();
    fireEvent.press(screen.getByLabelText('Call'));
    await waitFor(() => expect(openedUrls).toContain('tel:+911234567890'));
  });
});

describe('search capsule', () => {
  it('warns about an empty box, then shows "No Items Found!" for typed text', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('Search'));
    expect(currentToast()).toMatchObject({ message: 'Please enter search query', position: 0 });
    const box = screen.getByPlaceholderText('Search');
    fireEvent(box, 'focus');
    fireEvent.changeText(box, 'saree');
    expect(await screen.findByText('No Items Found!')).toBeTruthy();
    // The earlier warning is taken down first; otherwise the null check below could not tell an
    // old toast from a new one.
    act(() => dismissToast());
    fireEvent.press(screen.getByLabelText('Search'));
    expect(currentToast()).toBeNull();
  });
});
