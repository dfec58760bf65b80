/*
 * Drives the order details page through the whole app against a sample shop server, from loading
 * to cancelling, invoices, tracking and reviews. A test signs in and opens an order with
 * openOrder, presses what a user would press, then checks the screen, the navigation stack, the
 * toast and the server's request log. Broken or unusual replies are set with override, mostly
 * before the order is opened, since the page asks for its data on opening. Opened links and shares
 * are read from the arrays of the web platform modules.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';
import { shareText } from '@/platform/share';
import { LOAD_FAILED_TEXT } from '@/ui/LoadFailed';
import { currentToast } from '@/ui/toast';

import { flush, openOver, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';
import { openedUrls } from '../../../platform/links.web';
import { webShares } from '../../../platform/share.web';

// The share sheet as the phone's: on Android its promise may never settle after a share.
jest.mock('@/platform/share', () => {
  // The mock wraps the real shareText, so shares still reach webShares unless a test replaces the
  // function for one call.
  const actual = jest.requireActual('@/platform/share');
  return { ...actual, shareText: jest.fn(actual.shareText) };
});

const shop = withShopServer();

// Sample orders of user 101: 101001 delivered (COD), 101002 pending with two items (BOTH), 101003 shipped.
async function openOrder(orderId: number) {
  // The session has to exist before the page opens, because its first requests are made for the
  // signed-in user.
  signIn();
  await openOver('WelcomeScreen', 'OrderDetails', { orderId });
  // Waits for the overlay to go, after a failed load as well, so that the checks see the settled
  // page.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * One line per request in the order they came, such as "GET /api/v1/invoice?order_id=101001"; the
 * logged query brings its own question mark.
 */
const asked = () => shop.server.log.map((entry) => `${entry.method} ${entry.path}${entry.query}`);
/**
 * Gives one answer per button with this text, in screen order, so [false, true] means that the
 * first is active and the second dimmed.
 */
const disabled = (text: string) =>
  screen.getAllByText(text).map((label) => {
    // Climbs from the label to the nearest ancestor with the button role. A label outside a button
    // gives undefined, which matches neither true nor false in the checks.
    let node = label.parent;
    while (node && node.props.accessibilityRole !== 'button') node = node.parent;
    return node?.props.accessibilityState?.disabled;
  });

async function tap(text: string) {
  // getByText throws when several elements match, so labels that occur more than once, such as
  // "Cancel" in an order of two items, are pressed by index instead.
  await act(async () => fireEvent.press(screen.getByText(text)));
  await flush();
}

describe('the order details page', () => {
  it('asks for the invoices, then the order, and shows its amounts, shipping and payment', async () => {
    await openOrder(101001);
    // Comparing the whole log pins the order of the two requests and also rules out a third.
    expect(asked()).toEqual(['GET /api/v1/invoice?order_id=101001', 'GET /api/v3/orders/101001']);
    expect(screen.getByText('#KAV101001')).toBeTruthy();
    expect(screen.getByText('Cotton Kurti 1...')).toBeTruthy();
    expect(screen.getByText('*Delivered')).toBeTruthy();
    expect(screen.getByText('₹ 689')).toBeTruthy();
    expect(screen.getByText('₹ 499')).toBeTruthy();
    expect(screen.getByText('₹0')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('₹ 409')).toBeTruthy();
    expect(screen.getByText('Order Shipping')).toBeTruthy();
    expect(screen.getAllByText('COD')).toHaveLength(2);
    // A delivered order can be reviewed and returned but no longer cancelled; the pending order in
    // the next test is the reverse.
    expect(disabled('Write a Review')).toEqual([false]);
    expect(disabled('Cancel')).toEqual([true]);
    expect(disabled('Return Order')).toEqual([false]);
  });

  it('a pending order of two items: both cancellable, review dimmed, "Online + COD", no return', async () => {
    await openOrder(101002);
    expect(screen.getAllByTestId('order-item')).toHaveLength(2);
    expect(screen.getByText('Online + COD')).toBeTruthy();
    expect(disabled('Cancel')).toEqual([false, false]);
    expect(disabled('Write a Review')).toEqual([true, true]);
    expect(disabled('Return Order')).toEqual([true]);
    // Being dimmed is not enough: a press must also leave the stack as it was.
    fireEvent.press(screen.getAllByText('Write a Review')[0]);
    await flush();
    expect(stackNames()).toEqual(['WelcomeScreen', 'OrderDetails']);
  });

  it.each([
    ['an invoice reply of 500', 'GET', '/api/v1/invoice', { code: 500 }],
    ['an empty order', 'GET', '/api/v3/orders/101001', { status: 200, data: {} }],
  ])('%s: the load failed, says so and offers "Try again", which loads the order', async (_case, method, path, json) => {
    // Has to be in place before the order is opened, since both requests go out on opening.
    shop.server.override(method, path, { json });
    await openOrder(101001);
    await waitFor(() => expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy());
    expect(currentToast()?.message).toBe('Something went wrong');
    // Item titles end in "...", as in "Cotton Kurti 1...", so a bare "..." would be an item drawn
    // without a name.
    expect(screen.queryByText('...')).toBeNull();
    expect(screen.queryByText('Order Summary')).toBeNull();
    // With the overrides gone, "Try again" gets the server's ordinary replies.
    shop.server.state.overrides.clear();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText('Order Summary')).toBeTruthy());
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('an order reply of status 403 ends the session', async () => {
    shop.server.override('GET', '/api/v3/orders/101001', { json: { status: 403 } });
    await openOrder(101001);
    // The details page must leave the stack too, not just show the toast.
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
  });
});

describe('cancelling an item', () => {
  it('"Cancel" in the reason sheet sends nothing', async () => {
    await openOrder(101002);
    await act(async () => fireEvent.press(screen.getAllByText('Cancel')[0]));
    expect(screen.getByText('Select reason')).toBeTruthy();
    expect(screen.getByText('Brought it from some where else at a lesser price')).toBeTruthy();
    // The item buttons carry the same text as the sheet's own "Cancel", which is found as the last
    // match.
    await act(async () => fireEvent.press(screen.getAllByText('Cancel').at(-1)!));
    await flush();
    expect(screen.queryByText('Select reason')).toBeNull();
    // Only POST lines are looked at, because opening the order has already logged its GET
    // requests.
    expect(asked().filter((line) => line.startsWith('POST'))).toEqual([]);
  });

  it('a reason posts the item; 200 shows the message and goes back', async () => {
    await openOrder(101002);
    // Index 1 is the button of the second item, so the form must carry that item's id, 1010022.
    await act(async () => fireEvent.press(screen.getAllByText('Cancel')[1]));
    await tap('Incorrect Address');
    const post = shop.server.log.find((entry) => entry.method === 'POST');
    expect(post?.path).toBe('/api/v1/app/orders/cancel_v2');
    // The form is compared as a list of pairs, which fixes the order of the fields as well as
    // their values.
    expect(post?.form).toEqual([
      ['reason', 'Incorrect Address'],
      ['order_id', '101002'],
      ['order_details_id', '1010022'],
    ]);
    expect(currentToast()?.message).toBe('Order cancelled successfully');
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
  });

  it('item 2 of order_details_new is the one cancelled, whatever order_details holds', async () => {
    // Starts from the server's own reply, so that only the item ids differ from an ordinary order.
    // This request is logged too, but as a GET, so the search for the POST below passes over it.
    const reply = await fetch(`${shop.server.url}/api/v3/orders/101002`, {
      headers: { Authorization: 'Bearer token-101' },
    });
    const body = JSON.parse(await reply.text()) as {
      data: { order_details_new: Record<string, unknown>[] };
    };
    // The items get ids 5550 and 5551 here, and 7770 and 7771 in the older list. Cancelling the
    // second must send 5551; 7771 would show that the page had read order_details.
    const items = body.data.order_details_new.map((item, n) => ({
      ...item,
      order_item_id: 5550 + n,
    }));
    // The reply's other list holds the same items under ids of its own.
    const older = items.map((item, n) => ({ ...item, order_item_id: 7770 + n }));
    shop.server.override('GET', '/api/v3/orders/101002', {
      json: { ...body, data: { ...body.data, order_details: older, order_details_new: items } },
    });
    // The changed ids exist only in the overridden order reply, so the answer to the cancel
    // request is fixed as well.
    shop.server.override('POST', '/api/v1/app/orders/cancel_v2', {
      json: { code: 200, message: 'Order cancelled successfully' },
    });
    await openOrder(101002);
    await act(async () => fireEvent.press(screen.getAllByText('Cancel')[1]));
    await tap('Incorrect Address');
    const post = shop.server.log.find((entry) => entry.method === 'POST');
    expect(post?.form).toEqual([
      ['reason', 'Incorrect Address'],
      ['order_id', '101002'],
      ['order_details_id', '5551'],
    ]);
  });

  it('422 shows the message and stays', async () => {
    shop.server.override('POST', '/api/v1/app/orders/cancel_v2', {
      json: { code: 422, message: 'Too late' },
    });
    await openOrder(101002);
    await act(async () => fireEvent.press(screen.getAllByText('Cancel')[0]));
    await tap('Placed by Mistake');
    expect(currentToast()?.message).toBe('Too late');
    // Unlike the 200 case, a refusal leaves the user on the order, with the overlay down so that
    // another try is possible.
    expect(stackNames()).toEqual(['WelcomeScreen', 'OrderDetails']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('invoices', () => {
  it('"User Invoice" and "Reseller Invoice" open their addresses', async () => {
    // The array is shared by the tests and filled by the platform module, so it is emptied in
    // place rather than replaced.
    openedUrls.length = 0;
    await openOrder(101001);
    await tap('Generate Invoice');
    expect(screen.getByText('Your options are')).toBeTruthy();
    await tap('User Invoice');
    // Choosing an option closes the sheet, which is why "Generate Invoice" is tapped again for the
    // second address.
    expect(screen.queryByText('Choose Option')).toBeNull();
    await tap('Generate Invoice');
    await tap('Reseller Invoice');
    expect(openedUrls).toEqual([
      `${shop.server.url}/invoices/KAV101001/customer`,
      `${shop.server.url}/invoices/KAV101001/reseller`,
    ]);
  });

  it.each([
    ['not a web address', 'javascript:alert(1)', 'Something went wrong'],
    ['absent', null, undefined],
  ])('an invoice address %s is not opened', async (_case, address, toast) => {
    openedUrls.length = 0;
    // The override holds only the customer address, the one that "User Invoice" opens.
    shop.server.override('GET', '/api/v1/invoice', {
      json: { code: 200, data: { customer_invoice: address } },
    });
    await openOrder(101001);
    await tap('Generate Invoice');
    await tap('User Invoice');
    expect(openedUrls).toEqual([]);
    // An address of the wrong kind gives a toast, while an absent one gives none, so undefined is
    // the expected message there.
    expect(currentToast()?.message).toBe(toast);
  });
});

describe('tracking', () => {
  it('opens the tracking page for the order reference, and shares the same link', async () => {
    webShares.length = 0;
    await openOrder(101003);
    await tap('Track your Order');
    // Tracking is asked for by the order reference KAV101003, not by the numeric id the page was
    // opened with.
    expect(asked().at(-1)).toBe('GET /api/v1/fetch_awb?order_reference=KAV101003');
    expect(stackNames()).toEqual(['WelcomeScreen', 'OrderDetails', 'WebViewPage']);
    // The share button belongs to the details page, so the tracking page has to be closed first.
    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
    await act(async () => fireEvent.press(screen.getByLabelText('Share tracking link')));
    await flush();
    expect(webShares).toEqual([{ via: 'sheet', message: `${shop.server.url}/track/KAV101003` }]);
  });

  it('hands the link to a share sheet that never answers with the overlay down and the page taking taps', async () => {
    // Replaces one call only, with a promise that never settles; a page that waited for it would
    // keep its overlay up for good.
    jest.mocked(shareText).mockReturnValueOnce(new Promise<void>(() => undefined));
    await openOrder(101003);
    await act(async () => fireEvent.press(screen.getByLabelText('Share tracking link')));
    await flush();
    expect(shareText).toHaveBeenLastCalledWith(`${shop.server.url}/track/KAV101003`);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The missing overlay alone does not prove that the page responds, so a further tap has to
    // open the tracking page.
    await tap('Track your Order');
    expect(stackNames()).toEqual(['WelcomeScreen', 'OrderDetails', 'WebViewPage']);
  });

  it.each([
    ['no tracking yet', 101002, undefined, 'Tracking details are not available yet'],
    ['a 200 without an address', 101003, { status: 200 }, 'Something went wrong'],
    [
      'a 200 with another kind of address',
      101003,
      { status: 200, awb_track_url: 'file:///etc/passwd' },
      'Something went wrong',
    ],
  ])('%s: a toast and no page', async (_case, orderId, json, toast) => {
    // The first case has no reply of its own and relies on what the server answers for order
    // 101002.
    if (json) shop.server.override('GET', '/api/v1/fetch_awb', { json });
    await openOrder(orderId);
    await tap('Track your Order');
    expect(currentToast()?.message).toBe(toast);
    expect(stackNames()).toEqual(['WelcomeScreen', 'OrderDetails']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('reviewing from the details', () => {
  it('a successful review takes the button away', async () => {
    await openOrder(101001);
    await tap('Write a Review');
    expect(stackNames()).toEqual(['WelcomeScreen', 'OrderDetails', 'Review']);
    // The rating bar listens to responder events instead of presses, so a touch is played as a
    // grant and a release at the same place.
    fireEvent(screen.getByTestId('rating-bar'), 'responderGrant', touchAt(120));
    fireEvent(screen.getByTestId('rating-bar'), 'responderRelease', touchAt(120));
    fireEvent.changeText(screen.getByLabelText('Write your review'), 'Good cloth');
    await tap('Submit Review');
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen', 'OrderDetails']));
    // The button is gone altogether, not dimmed as it is for an order that cannot be reviewed yet.
    expect(screen.queryByText('Write a Review')).toBeNull();
  });
});

describe('leaving the review unsent', () => {
  it.each([
    [
      'by its back arrow',
      async () => {
        await act(async () => fireEvent.press(screen.getByLabelText('Back')));
      },
    ],
    ['by the back action', async () => act(async () => navigationRef.goBack())],
    [
      'after a refusal',
      async () => {
        // Set once the review page is open, which is early enough because the request goes out
        // only on submit.
        shop.server.override('POST', '/api/v1/rating-reviews', { json: { code: 422, message: 'Try later' } });
        fireEvent(screen.getByTestId('rating-bar'), 'responderGrant', touchAt(120));
        fireEvent(screen.getByTestId('rating-bar'), 'responderRelease', touchAt(120));
        fireEvent.changeText(screen.getByLabelText('Write your review'), 'Good cloth');
        await tap('Submit Review');
        expect(currentToast()?.message).toBe('Try later');
        // A refused review keeps its page open, so this case still has to go back by itself.
        await act(async () => navigationRef.goBack());
      },
    ],
  ])('%s keeps "Write a Review" on the details', async (_case, leave) => {
    await openOrder(101001);
    await tap('Write a Review');
    expect(stackNames().at(-1)).toBe('Review');
    await leave();
    await flush();
    expect(stackNames()).toEqual(['WelcomeScreen', 'OrderDetails']);
    // Exactly one active button is expected: it must be neither removed nor dimmed when no review
    // was accepted.
    expect(disabled('Write a Review')).toEqual([false]);
  });
});

describe('an order of two products', () => {
  it('after one accepted review no button of the order can review its product again', async () => {
    const order = shop.server.state.ordersOf(101).find((entry) => entry.order_id === 101014)!;
    // Changes the server's stored order before the page asks for it, so that both items start out
    // unreviewed.
    order.order_details = (order.order_details as Record<string, unknown>[]).map((item) => ({ ...item, is_reviewed: false }));
    await openOrder(101014);
    expect(disabled('Write a Review')).toEqual([false, false]);
    // The second button is pressed, so that a page which only updates its first item would be
    // noticed.
    fireEvent.press(screen.getAllByText('Write a Review')[1]);
    await flush();
    await waitFor(() => expect(stackNames().at(-1)).toBe('Review'));
    fireEvent(screen.getByTestId('rating-bar'), 'responderGrant', touchAt(120));
    fireEvent(screen.getByTestId('rating-bar'), 'responderRelease', touchAt(120));
    fireEvent.changeText(screen.getByLabelText('Write your review'), 'Good cloth');
    await tap('Submit Review');
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen', 'OrderDetails']));
    // A single review was stored, yet the check below expects both buttons to be gone.
    expect(shop.server.state.reviews.map((review) => review.product_id)).toEqual(['1004']);
    expect(screen.queryByText('Write a Review')).toBeNull();
  });
});

/**
 * Builds the event for a touch at locationX, measured from the left edge of the touched view; the
 * touch history is filled in with no active touches.
 */
function touchAt(locationX: number) {
  return {
    nativeEvent: { locationX, pageX: locationX, touches: [], changedTouches: [], timestamp: 0 },
    touchHistory: {
      touchBank: [],
      numberActiveTouches: 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 0,
    },
  };
}
