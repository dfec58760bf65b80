/*
 * Exercises the push, pop and landing rules of the navigation module through the rendered app,
 * reading the route names on the stack as the outcome. The first group checks what an opener's
 * promise resolves with for each way its screen can close. The later groups check that a push is
 * ignored while an earlier page is still landing. The waiting openers and landing times live at
 * module level, so a flush between steps matters: it lets the previous landing end before the next
 * push.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { continueToCheckout, openCartWithAddress } from '../../jest/checkout';
import { flush, openOver, renderApp, stackNames } from '../../jest/renderApp';
import { withShopServer } from '../../jest/shopServer';
import { signIn } from '../../jest/signIn';
import { setGlobalAccessToken } from '@/session/globals';
import {
  navigationRef,
  pageLanded,
  pageMoving,
  push,
  replaceAll,
  settleClosedScreens,
} from './navigation';
import { useScreenResult } from './useScreenResult';

// A stand-in screen that hands back a result, registered for this file only (jest.mock is hoisted).
function MockFilterStandIn() {
  // The hook reads the result id that `push` added to this route's params, so both buttons act on
  // the very push that opened this copy of the screen.
  const { pop, setBackResult } = useScreenResult<'FilterNew'>();
  return (
    <>
      <Pressable onPress={() => pop('&sort=price')}>
        <Text>Apply</Text>
      </Pressable>
      <Pressable onPress={() => setBackResult('&kept')}>
        <Text>Keep</Text>
      </Pressable>
    </>
  );
}

jest.mock('@/features/catalogue/screens', () => ({
  catalogueScreens: {
    ...jest.requireActual('@/features/catalogue/screens').catalogueScreens,
    FilterNew: MockFilterStandIn,
  },
}));

describe('screens that hand back results', () => {
  it('push resolves with what pop hands back', async () => {
    renderApp('WelcomeScreen');
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      // The promise is kept, not awaited: it resolves only once the screen closes, so waiting here
      // would hang the test.
      result = push('FilterNew', { filterData: {} });
    });
    expect(stackNames()).toEqual(['WelcomeScreen', 'FilterNew']);
    fireEvent.press(screen.getByText('Apply'));
    await flush();
    await expect(result).resolves.toBe('&sort=price');
    expect(stackNames()).toEqual(['WelcomeScreen']);
  });

  it('leaving by the back action hands back the result set for it, or nothing', async () => {
    renderApp('WelcomeScreen');
    let kept: Promise<string | undefined> | undefined;
    await act(async () => {
      kept = push('FilterNew', { filterData: {} });
    });
    fireEvent.press(screen.getByText('Keep'));
    // `goBack` bypasses `pop` and carries no value, so '&kept' can only come from what
    // `setBackResult` stored on the waiting entry.
    await act(async () => navigationRef.goBack());
    await expect(kept).resolves.toBe('&kept');

    let nothing: Promise<string | undefined> | undefined;
    await act(async () => {
      // This push gets a new result id and so a new entry; the '&kept' stored for the first screen
      // cannot carry over.
      nothing = push('FilterNew', { filterData: {} });
    });
    await act(async () => navigationRef.goBack());
    await expect(nothing).resolves.toBeUndefined();
  });

  it('a navigation change committed before the pushed screen is on the stack settles nothing', async () => {
    renderApp('WelcomeScreen');
    await flush();
    // Taken before the push, so none of its routes carries the new result id. To
    // `settleClosedScreens` the pushed screen looks gone, and only its entry's unset `shown` mark
    // keeps the promise waiting.
    const before = navigationRef.getRootState();
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = push('FilterNew', { filterData: {} });
      // The report of a change made before the push, arriving after it.
      settleClosedScreens(before);
    });
    expect(stackNames()).toEqual(['WelcomeScreen', 'FilterNew']);
    fireEvent.press(screen.getByText('Apply'));
    await flush();
    await expect(result).resolves.toBe('&sort=price');
  });

  it('clearing the stack hands back nothing, whatever was set', async () => {
    renderApp('WelcomeScreen');
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = push('FilterNew', { filterData: {} });
    });
    fireEvent.press(screen.getByText('Keep'));
    // `replaceAll` resolves and empties the waiting entries before it resets the stack, so the
    // stored '&kept' is dropped and the later state change finds nothing to settle.
    await act(async () => replaceAll('WelcomeScreen'));
    await expect(result).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['WelcomeScreen']);
  });
});

const shop = withShopServer();

/**
 * Passes at once when no loading mark is drawn, so the screen must already be rendered when this
 * is called.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

async function openOrder(orderId: number) {
  signIn();
  await openOver('WelcomeScreen', 'OrderDetails', { orderId });
  await settled();
}

async function openDrawer(signedIn: boolean) {
  if (signedIn) signIn();
  renderApp('HomePage');
  await flush();
  fireEvent.press(screen.getByLabelText('Menu'));
  await flush();
}

// The main buttons that open a page, each tapped twice before its page lands.
const BUTTONS: [string, string, () => Promise<void>, () => ReturnType<typeof screen.getByText>][] =
  [
    [
      'a product card',
      'ProductDetails',
      async () => {
        renderApp('WelcomeScreen');
        await flush();
        await act(async () => {
          void push('FashionProductListNew', {
            listId: 'NA',
            title: 'Weekly Mandi',
            endpoint: 'weekly-mandi?page=',
            url: '',
            detailsFlag: false,
          });
        });
        // Two different loading marks are waited out in turn, this text and then the "Loading"
        // label, before the card is looked up.
        await waitFor(() => expect(screen.queryByText('Hang Up!, We are loading')).toBeNull());
        await settled();
      },
      () => screen.getByText('Cotton Kurti 1'),
    ],
    [
      '"Continue to Checkout"',
      'ShippingPage',
      () => openCartWithAddress(shop.server),
      () => screen.getByText('Continue to Checkout'),
    ],
    [
      '"Choose Address"',
      'ChooseAddress',
      async () => {
        signIn();
        setGlobalAccessToken('token-101');
        renderApp('Cart1');
        await flush();
      },
      () => screen.getByText('Choose Address'),
    ],
    [
      '"Apply Coupon"',
      'CouponOffers',
      async () => {
        signIn();
        renderApp('Cart1');
        await flush();
      },
      () => screen.getByText('Apply Coupon'),
    ],
    [
      '"View Order Details"',
      'OrderDetails',
      async () => {
        signIn();
        renderApp('OrderHistory');
        await flush();
        await settled();
      },
      () => within(screen.getAllByTestId('order-card')[0]).getByText('View Order Details'),
    ],
    [
      '"Write a Review"',
      'Review',
      () => openOrder(101001),
      () => screen.getByText('Write a Review'),
    ],
    ['"Return Order"', 'Return', () => openOrder(101001), () => screen.getByText('Return Order')],
    [
      'the drawer\'s "My Wishlist"',
      'MyWishList',
      () => openDrawer(true),
      () => screen.getByText('My Wishlist'),
    ],
    [
      'the drawer\'s "Our Offers"',
      'IncentiveStructure',
      () => openDrawer(false),
      () => screen.getByText('Our Offers'),
    ],
  ];

describe('a double tap opens one page', () => {
  it.each(BUTTONS)('%s opens one %s', async (_button, route, open, button) => {
    // The button is looked up by a function because it does not exist until `open` has drawn its
    // page.
    await open();
    const target = button();
    // Both presses run in one synchronous stretch. The timer that ends a landing cannot fire
    // between them, so the second push meets a set `dispatchedAt` and is refused.
    fireEvent.press(target);
    fireEvent.press(target);
    await flush();
    await waitFor(() => expect(stackNames().at(-1)).toBe(route));
    // The top route alone would also match with two copies stacked; counting the route is what
    // shows the second tap did nothing.
    expect(stackNames().filter((name) => name === route)).toHaveLength(1);
  });

  it('"Continue to Checkout" again once checkout has landed and closed opens it again', async () => {
    await openCartWithAddress(shop.server);
    await continueToCheckout();
    await act(async () => navigationRef.goBack());
    await flush();
    await continueToCheckout();
    // One `ShippingPage` shows both that going back removed the first and that the second tap was
    // not held.
    expect(stackNames()).toEqual(['Cart1', 'ShippingPage']);
  });
});

describe('a page still landing', () => {
  it("on phones, holds the next page until the transition's end is reported", async () => {
    renderApp('WelcomeScreen');
    await flush();
    // The first screen coming in holds nothing.
    act(() => pageMoving());
    await act(async () => void push('FilterNew', { filterData: {} }));
    expect(stackNames()).toEqual(['WelcomeScreen', 'FilterNew']);
    // Ends the hold of the push itself, so that from here only the running transition can refuse
    // the next one.
    await flush();
    // The page was opened less than a second ago, so this start counts and sets `movingSince`.
    act(() => pageMoving());
    await act(async () => void push('FilterNew', { filterData: {} }));
    expect(stackNames()).toEqual(['WelcomeScreen', 'FilterNew']);
    // Clears the hold straight away; without it the next push would have to wait out the
    // one-second limit.
    act(() => pageLanded());
    await act(async () => void push('FilterNew', { filterData: {} }));
    expect(stackNames()).toEqual(['WelcomeScreen', 'FilterNew', 'FilterNew']);
  });

  it('after an action no navigator took, the next push opens at once', async () => {
    renderApp('WelcomeScreen');
    await flush();
    // React Navigation logs an unhandled action as an error in development. The spy is restored in
    // `finally`, so later errors show even if the push throws.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // A route no navigator has: nothing changes, and nothing will land.
      act(() => void push('NoSuchScreen' as 'FilterNew', { filterData: {} }));
    } finally {
      errors.mockRestore();
    }
    expect(stackNames()).toEqual(['WelcomeScreen']);
    // No flush comes before this push: the refused action left `dispatchedAt` undefined, so
    // nothing holds it.
    await act(async () => void push('FilterNew', { filterData: {} }));
    expect(stackNames()).toEqual(['WelcomeScreen', 'FilterNew']);
  });

  it('ignores a second push or replace until the first has landed', async () => {
    renderApp('WelcomeScreen');
    act(() => void push('FilterNew', { filterData: {} }));
    // Drawn, but the tap that opened it is not over yet.
    act(() => void push('FilterNew', { filterData: {} }));
    expect(stackNames()).toEqual(['WelcomeScreen', 'FilterNew']);
    // Lets the zero-delay timer set by `pageDrawn` run, which ends the landing.
    await flush();
    await act(async () => {
      void push('FilterNew', { filterData: {} });
    });
    // Three pushes leave two `FilterNew` entries: the second was dropped, the third went through.
    expect(stackNames()).toEqual(['WelcomeScreen', 'FilterNew', 'FilterNew']);
  });
});
