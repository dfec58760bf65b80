import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { overrideConfig } from '@/config/config';
import { push as pushScreen, replaceAll } from '@/navigation/navigation';
import { useScreenResult } from '@/navigation/useScreenResult';
import { getGlobalAccessToken, getGlobalCartCount } from '@/session/globals';
import { getPreferences, resetPreferences } from '@/session/preferences';
import { currentToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { exitCount, pressBackKey } from '../../../platform/backKey.web';
import { openedUrls } from '../../../platform/links.web';
import { pushTestHooks } from '../../../platform/push.web';
import { startShopServer } from '../../../../shop-server';
import { withShopServer } from '../../../../jest/shopServer';

// Stand-ins for the screens other features build: each shows its name and arguments.
function mockStandIn(name: string): ComponentType {
  // The arguments are printed as JSON text, so a test can check what a screen was opened with by
  // looking for one string.
  return function StandIn() {
    const { pop } = useScreenResult();
    // The result id is taken out first; otherwise a screen opened without arguments would not read
    // as "Terms {}".
    const { __resultId: _id, ...params } = (useRoute().params ?? {}) as Record<string, unknown>;
    return (
      <>
        <Text>{`${name} ${JSON.stringify(params)}`}</Text>
        <Pressable onPress={() => pop()}>
          <Text>{`Close ${name}`}</Text>
        </Pressable>
      </>
    );
  };
}

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside names that
 * begin with "mock". Renaming these helpers without that prefix would break the factories.
 */
function mockStandIns(names: string[]): Record<string, ComponentType> {
  return Object.fromEntries(names.map((name) => [name, mockStandIn(name)]));
}

const mockMounts: string[] = [];
function mockTabBody(name: string): ComponentType {
  return function TabBody() {
    // The empty dependency list records a mount once and ignores redraws, so the log tells a fresh
    // page from one that was merely drawn again.
    useEffect(() => {
      mockMounts.push(name);
    }, []);
    return <Text>{`${name} body`}</Text>;
  };
}

jest.mock('../screens', () => ({
  shellScreens: {
    ...jest.requireActual('../screens').shellScreens,
    ...mockStandIns(['LoginPageNew']),
  },
}));
jest.mock('@/features/account/screens', () => ({
  accountScreens: {
    ...jest.requireActual('@/features/account/screens').accountScreens,
    ...mockStandIns([
    'IncentiveStructure',
    'PaymentPolicies',
    'ReturnCancelation',
    'Terms',
    'MarginPolicy',
    'Screen2',
    'FeedBack',
    'ProfilePage',
      'EditProfile',
    ]),
  },
}));
jest.mock('@/features/product/screens', () => ({
  productScreens: mockStandIns(['MyWishList', 'ProductDetails', 'SharedCat', 'PhotoZoom']),
}));
jest.mock('@/features/catalogue/screens', () => ({
  catalogueScreens: {
    ...jest.requireActual('@/features/catalogue/screens').catalogueScreens,
    ...mockStandIns(['FashionProductListNew']),
  },
}));
jest.mock('./homeTabs', () => ({
  homeTabs: {
    HomeNew: mockTabBody('HomeNew'),
    OrderHistory: mockTabBody('OrderHistory'),
    ReurnHistory: mockTabBody('ReurnHistory'),
  },
}));

jest.mock('@/platform/appVersion', () => ({ getAppVersion: async () => '2.4.1' }));

const shop = withShopServer();

/**
 * The short last name differs from the server's "Verma", which lets the tests tell the stored
 * record from the refreshed one. The empty e-mail leads to the "..." line.
 */
const ASHA = { id: 101, first_name: 'Asha', last_name: 'V', email: '', avatar: '' };

/**
 * The given values are spread last, so a test can replace a default, such as a userData that is
 * not JSON, or add a cartCount.
 */
function signIn(values: Record<string, string> = {}) {
  resetPreferences({
    token: 'loggedIn',
    accessToken: 'token-101',
    userData: JSON.stringify(ASHA),
    ...values,
  });
}

async function openShell() {
  renderApp('HomePage');
  await flush();
  await flush();
}

async function tap(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await flush();
}

async function openDrawer() {
  fireEvent.press(screen.getByLabelText('Menu'));
  await flush();
}

/**
 * Filters the log at the moment of the call; a list taken earlier does not grow, so call it again
 * after further steps.
 */
const requests = (path: string) => shop.server.log.filter((entry) => entry.path === path);

beforeEach(() => {
  pushTestHooks.reset();
  mockMounts.length = 0;
  openedUrls.length = 0;
});

describe('the drawer for a guest', () => {
  it('shows the default picture, no user lines and "Login"; nothing is asked of the server', async () => {
    await openShell();
    await openDrawer();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.queryByText('Edit Profile')).toBeNull();
    // The whole log is compared, so a guest's start may send neither a profile nor a count
    // request.
    expect(shop.server.log).toEqual([]);
    expect(getGlobalAccessToken()).toBe('');
  });

  it.each(['My Wishlist', 'My Shared Catlog', 'Refer Now', 'Feedback', 'Settings'])(
    '"%s" asks for sign-in and leaves only the login page',
    async (entry) => {
      await openShell();
      await openDrawer();
      await tap(entry);
      expect(currentToast()?.message).toBe('You are not logged in! Please login first.');
      // The shell itself is gone from the stack, so there is no home page beneath the login page.
      expect(stackNames()).toEqual(['LoginPageNew']);
    },
  );

  // Drawer title and route name, for entries that a guest may open without signing in.
  it.each([
    ['Our Offers', 'IncentiveStructure'],
    ['Payment Policies', 'PaymentPolicies'],
    ['Privacy Policy', 'ReturnCancelation'],
    ['Terms & Condition', 'Terms'],
    ['Kavorin Credit', 'MarginPolicy'],
  ])(
    '"%s" opens %s above the shell; the drawer is still open when it closes',
    async (entry, route) => {
      await openShell();
      await openDrawer();
      await tap(entry);
      expect(stackNames()).toEqual(['HomePage', route]);
      expect(screen.getByText(`${route} {}`)).toBeTruthy();
      await tap(`Close ${route}`);
      expect(stackNames()).toEqual(['HomePage']);
      // The drawer's content is mounted only while it is open, so seeing "Login" proves that it
      // was not closed.
      expect(screen.getByText('Login')).toBeTruthy();
    },
  );

  it('"Login" puts the login page in place of the whole stack', async () => {
    await openShell();
    await openDrawer();
    await tap('Login');
    expect(stackNames()).toEqual(['LoginPageNew']);
  });
});

describe('the drawer for a signed-in user', () => {
  it('shows the stored name, "..." for a missing e-mail, "Edit Profile" and "Logout"', async () => {
    signIn();
    await openShell();
    await openDrawer();
    expect(screen.getByText('Asha V')).toBeTruthy();
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(getGlobalAccessToken()).toBe('token-101');
  });

  // The token and the record are judged apart: the broken record removes the user lines, while the
  // token still makes the last entry "Logout".
  it('a stored user record that is not JSON shows the guest header with "Logout"', async () => {
    signIn({ userData: 'not json' });
    await openShell();
    await openDrawer();
    expect(screen.queryByText('Edit Profile')).toBeNull();
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it('"My Shared Catlog" opens the shared catalogue above the shell', async () => {
    signIn();
    await openShell();
    await openDrawer();
    await tap('My Shared Catlog');
    expect(stackNames()).toEqual(['HomePage', 'SharedCat']);
    // No toast means the sign-in check let the user through.
    expect(currentToast()).toBeNull();
  });

  it('"Settings" opens the profile with the user record and the origin "HomeNew"', async () => {
    signIn();
    await openShell();
    await openDrawer();
    await tap('Settings');
    // The text must match exactly, so the order of the keys counts too: userData first, then
    // origin.
    expect(
      screen.getByText(`ProfilePage ${JSON.stringify({ userData: ASHA, origin: 'HomeNew' })}`),
    ).toBeTruthy();
  });

  it('the `me` refresh stores the new record; the drawer shows it only after "Edit Profile" closes', async () => {
    signIn();
    await openShell();
    const me = requests('/api/v1/me');
    expect(me).toHaveLength(1);
    expect(me[0].authorization).toBe('Bearer token-101');
    // By now the stored record already has "Verma", while the drawer below still draws the copy
    // with "V" that was read at the start.
    const prefs = await getPreferences();
    expect(JSON.parse(prefs.getString('userData')!)).toMatchObject({
      first_name: 'Asha',
      last_name: 'Verma',
    });

    await openDrawer();
    expect(screen.getByText('Asha V')).toBeTruthy();
    await tap('Edit Profile');
    expect(screen.getByText(`EditProfile ${JSON.stringify({ userData: ASHA })}`)).toBeTruthy();
    await tap('Close EditProfile');
    await flush();
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    // One request from opening the shell and a second after the edit page closed.
    expect(requests('/api/v1/me')).toHaveLength(2);
  });

  it('a `me` reply with code 403 ends the session on the welcome screen', async () => {
    signIn();
    // The 403 is a field of the JSON body, which is where the shell looks for the end of a
    // session.
    shop.server.override('GET', '/api/v1/me', { json: { code: 403 } });
    await openShell();
    await flush();
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
    expect(stackNames()).toEqual(['WelcomeScreen']);
    const prefs = await getPreferences();
    // The five values must be empty strings, not missing. For cartCount the two differ: an empty
    // one is taken as it is, a missing one is asked of the server.
    expect(
      ['token', 'accessToken', 'cartCount', 'referral_code', 'userData'].map((key) =>
        prefs.getString(key as never),
      ),
    ).toEqual(['', '', '', '', '']);
  });

  // One body cannot be parsed; the other parses but carries a code that is neither success nor the
  // end of a session.
  it.each([
    ['a non-JSON body', { raw: 'oops', contentType: 'text/html' }],
    ['another code', { json: { code: 500 } }],
  ])('a `me` reply with %s changes nothing', async (_name, reply) => {
    signIn();
    shop.server.override('GET', '/api/v1/me', reply);
    await openShell();
    await flush();
    expect(stackNames()).toEqual(['HomePage']);
    // Compared as raw text, so even storing the same record in another form would fail.
    expect((await getPreferences()).getString('userData')).toBe(JSON.stringify(ASHA));
  });

  it('"Logout" asks first; "Yes" empties the sign-in and shows the welcome screen', async () => {
    signIn();
    await openShell();
    await openDrawer();
    await tap('Logout');
    expect(screen.getByText('Are You sure you want to logout?')).toBeTruthy();
    await tap('Yes');
    expect(stackNames()).toEqual(['WelcomeScreen']);
    expect((await getPreferences()).getString('accessToken')).toBe('');
  });
});

describe('the cart count after the wishlist closes', () => {
  // A stored count is used as it stands, even when empty. With no stored count, one request is
  // sent and its answer, 2, is both shown and stored.
  it.each([
    // stored cartCount, count requests, cart count shown
    ['3', 0, '3'],
    ['', 0, ''],
    [undefined, 1, '2'],
  ])('stored %p: %i count requests, badge %p', async (stored, sent, shown) => {
    // For undefined the key is left out altogether, since an empty string is a case of its own.
    signIn(stored === undefined ? {} : { cartCount: stored });
    await openShell();
    await openDrawer();
    await tap('My Wishlist');
    // Nothing is asked while the wishlist is open; the count is looked at when it closes.
    expect(requests('/api/v1/app/cartCount')).toHaveLength(0);
    await tap('Close MyWishList');
    await flush();
    expect(requests('/api/v1/app/cartCount')).toHaveLength(sent);
    expect(getGlobalCartCount()).toBe(shown);
    if (stored === undefined) expect((await getPreferences()).getString('cartCount')).toBe('2');
  });

  it('a count reply with code 403 ends the session', async () => {
    signIn();
    shop.server.override('GET', '/api/v1/app/cartCount', { json: { code: 403 } });
    await openShell();
    await openDrawer();
    await tap('My Wishlist');
    await tap('Close MyWishList');
    await flush();
    expect(stackNames()).toEqual(['WelcomeScreen']);
  });
});

describe('tabs and the back key', () => {
  // Collects the label of each tab marked as selected, so comparing with a single name also proves
  // that no second tab is marked.
  const selected = () =>
    screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => tab.props.accessibilityLabel);

  it('each tab shows its page; a tab chosen again loads afresh', async () => {
    await openShell();
    expect(screen.getByText('HomeNew body')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Orders'));
    await flush();
    expect(screen.getByText('OrderHistory body')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Returns'));
    await flush();
    expect(screen.getByText('ReurnHistory body')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Orders'));
    await flush();
    // Orders is listed twice because leaving a tab unmounts its page. Were the pages kept alive,
    // the list would end at ReurnHistory.
    expect(mockMounts).toEqual(['HomeNew', 'OrderHistory', 'ReurnHistory', 'OrderHistory']);
  });

  // The back key steps one tab to the left at a time, from index 2 to 1 to 0; the question comes
  // on the press after that.
  it('from "Returns" the back key shows "Orders", then "Home", then asks to leave', async () => {
    await openShell();
    fireEvent.press(screen.getByLabelText('Returns'));
    await flush();
    expect(selected()).toEqual(['Returns']);
    await act(async () => {
      pressBackKey();
    });
    expect(selected()).toEqual(['Orders']);
    expect(screen.getByText('OrderHistory body')).toBeTruthy();
    await act(async () => {
      pressBackKey();
    });
    expect(selected()).toEqual(['Home']);
    // Arriving on Home must not ask yet, or one press would do two things.
    expect(screen.queryByText('Are you sure you want to exit the app?')).toBeNull();
    await act(async () => {
      pressBackKey();
    });
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeTruthy();
    // The count is compared with its value at this point, so exits from earlier tests do not
    // matter: "No" leaves it alone and "Yes" adds one.
    const exits = exitCount();
    await tap('No');
    expect(exitCount()).toBe(exits);
    await act(async () => {
      pressBackKey();
    });
    await tap('Yes');
    expect(exitCount()).toBe(exits + 1);
  });

  // Home is the selected tab here, so without the drawer the same press would bring up the exit
  // question.
  it('the back key closes an open drawer first', async () => {
    await openShell();
    await openDrawer();
    await act(async () => {
      pressBackKey();
    });
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.queryByText('Are you sure you want to exit the app?')).toBeNull();
  });

  it('"Initiate Chat" on the Help tab opens the support chat with "Hi"', async () => {
    // The number is written with a plus, a space, brackets and a hyphen to show that just its
    // digits reach the address, the bracketed 0 among them.
    overrideConfig({ supportWhatsappNumber: '+91 (0)90000-12345' });
    await openShell();
    fireEvent.press(screen.getByLabelText('Help'));
    await flush();
    await tap('Initiate Chat');
    expect(openedUrls).toEqual(['https://wa.me/9109000012345?text=Hi']);
  });
});

describe('push messages', () => {
  const listArgs = (url: string) =>
    `FashionProductListNew ${JSON.stringify({ listId: 'NA', title: '', endpoint: '', url, detailsFlag: false })}`;

  // The second message has no title and still opens its list; a title is required just of the
  // message that launches the app.
  it.each([
    [
      'a foreground message',
      (url: string) => pushTestHooks.sendForeground({ title: 'Sale', data: { url } }),
    ],
    [
      'an opened notification',
      (url: string) => pushTestHooks.sendOpened({ title: null, data: { url } }),
    ],
  ])('%s opens its list above the page showing', async (_name, send) => {
    await openShell();
    void act(() => {
      void pushScreen('ProductDetails', { fromSearch: false, productId: 7 });
    });
    await flush();
    // Built on the shop server's own address, because an address on another host is dropped.
    const url = `${shop.server.url}/api/v3/banner-products/festive?from=app&page=1`;
    await act(async () => send(url));
    await flush();
    expect(stackNames()).toEqual(['HomePage', 'ProductDetails', 'FashionProductListNew']);
    expect(screen.getByText(listArgs(url))).toBeTruthy();
  });

  // With no url in the data the list gets an empty string, not undefined, which would vanish from
  // the JSON text.
  it('a foreground message without a notification or url still opens the list, with no address', async () => {
    await openShell();
    await act(async () => pushTestHooks.sendForeground({ data: {} }));
    await flush();
    expect(screen.getByText(listArgs(''))).toBeTruthy();
  });

  it('a url on another host is not followed, and nothing is sent there', async () => {
    // A server that is really running, so its empty log proves that nothing was sent, not that a
    // connection failed.
    const other = await startShopServer(0);
    try {
      await openShell();
      await act(async () =>
        pushTestHooks.sendForeground({
          title: 'Sale',
          data: { url: `${other.url}/api/v3/x?page=1` },
        }),
      );
      await flush();
      expect(screen.getByText(listArgs(''))).toBeTruthy();
      expect(other.log).toEqual([]);
    } finally {
      // Closed in finally so that a failed expectation does not leave the server running.
      await other.close();
    }
  });

  it.each([
    ['with a title', 'Sale', ['HomePage', 'FashionProductListNew']],
    ['without a title', null, ['HomePage']],
  ])('the launching message %s', async (_name, title, stack) => {
    // Set before the shell opens, as the launching message is read at its start.
    pushTestHooks.setInitialMessage({ title, data: { url: `${shop.server.url}/api/v3/x?page=1` } });
    await openShell();
    await flush();
    expect(stackNames()).toEqual(stack);
  });

  // A listener left behind would go on opening lists over the welcome screen after the shell is
  // gone.
  it('the subscriptions end with the shell', async () => {
    await openShell();
    expect(pushTestHooks.listenerCounts()).toMatchObject({ foreground: 1, opened: 1 });
    await act(async () => replaceAll('WelcomeScreen'));
    await flush();
    expect(pushTestHooks.listenerCounts()).toMatchObject({ foreground: 0, opened: 0 });
  });
});

describe('the version block', () => {
  it('shows the version the package reports', async () => {
    await openShell();
    await openDrawer();
    // The version is the sole child of its text, so the property is the plain string and can be
    // compared directly.
    expect(screen.getByTestId('app-version').props.children).toBe('2.4.1');
  });
});
