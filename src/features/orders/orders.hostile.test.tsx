// The orders pages' requests against every broken reply.
// Row format and what each case checks: jest/hostileReplies.tsx.
import { fireEvent, screen } from '@testing-library/react-native';

import { loadFailed, hostileReplyTable, sendsAgain } from '../../../jest/hostileReplies';
import { flush, openOver, renderApp, stackNames } from '../../../jest/renderApp';
import { signIn } from '../../../jest/signIn';

const HISTORY = '/api/v2/app/orders/history';
/**
 * Anchored at both ends: /api/v3/orders/101001 matches, but a longer path below an order does not.
 */
const ORDER = /^\/api\/v3\/orders\/\d+$/;

/**
 * Signing in comes before the render, so the page starts with a session. The flush lets the first
 * load settle before a case touches the screen.
 */
async function openHistory() {
  signIn();
  renderApp('OrderHistory');
  await flush();
}

/** The filter still reloads the list. */
async function filterAgain(server: Parameters<typeof sendsAgain>[0]) {
  // The filter is opened beforehand, and only the press on OK is handed over as the action that
  // must send the GET. No status is picked: confirming the filter as it stands has to reload the
  // list.
  fireEvent.press(screen.getByText('Select Status'));
  await flush();
  await sendsAgain(server, 'GET', HISTORY, () => fireEvent.press(screen.getByText('OK')));
}

/**
 * WelcomeScreen lies underneath, so when the order page closes itself the stack is left with that
 * one name, which the cancel case checks.
 */
async function openOrder(orderId: number) {
  signIn();
  await openOver('WelcomeScreen', 'OrderDetails', { orderId });
}

/** Whatever the order page shows, its home icon still leads home. */
async function homeStillWorks() {
  fireEvent.press(screen.getByLabelText('Home'));
  await flush();
  // The whole stack is compared, not just its top: the order page and the screen below it must
  // both be gone.
  expect(stackNames()).toEqual(['HomePage']);
}

/**
 * Serves as the first attempt and as the retry. There is no flush between the presses, so the
 * reasons have to be on screen as soon as Cancel is pressed.
 */
function cancelFirstItem() {
  fireEvent.press(screen.getAllByText('Cancel')[0]);
  fireEvent.press(screen.getByText('Placed by Mistake'));
}

async function trackAgain(server: Parameters<typeof sendsAgain>[0]) {
  // If the reply still led to the web view, that page covers the order, so the test goes back
  // before it presses the tracking button again.
  if (stackNames().at(-1) === 'WebViewPage') {
    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
  }
  await sendsAgain(server, 'GET', '/api/v1/fetch_awb', () => fireEvent.press(screen.getByText('Track your Order')));
}

const REVIEWED = {
  order_id: 101001,
  order_details: [{ order_product_id: 1000, product: { name: 'Cotton Kurti 1', thumbnail: '' } }],
};

/**
 * The touch at x = 130 gives 130 / 34 * 2 = 7.6, rounded up to 8 halves: 4 stars, sent as "4.0".
 * Without a rating the form would stop at its own check and send no request.
 */
function submitReview() {
  const bar = screen.getByTestId('rating-bar');
  // PanResponder reads touchHistory when a touch is granted, so the event has to carry one, even
  // with no touches in it.
  const touch = {
    nativeEvent: { locationX: 130, pageX: 130, touches: [], changedTouches: [], timestamp: 0 },
    touchHistory: { touchBank: [], numberActiveTouches: 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0 },
  };
  fireEvent(bar, 'responderGrant', touch);
  // The release is what reports the rating; the grant alone only changes the stars shown during
  // the touch.
  fireEvent(bar, 'responderRelease', touch);
  fireEvent.changeText(screen.getByLabelText('Write your review'), 'Nice');
  fireEvent.press(screen.getByText('Submit Review'));
}

// Requests that follow an action on an open page expect a toast, while those sent by opening a
// page expect a failed load.
hostileReplyTable([
  {
    name: 'first page',
    method: 'GET',
    path: HISTORY,
    open: openHistory,
    usable: filterAgain,
    told: loadFailed({ absent: ['No data found'] }),
    alsoTold: ['wrongShapes', 'codeAsText'],
  },
  {
    name: 'search',
    method: 'GET',
    path: HISTORY,
    // The list's own first load uses the same path, so it has to settle before the search text is
    // typed.
    open: async () => {
      await openHistory();
      fireEvent.changeText(screen.getByLabelText('Search for orderid,number,customer name'), 'Kavita');
    },
    usable: filterAgain,
    told: 'toast',
    alsoTold: ['wrongShapes'],
  },
  {
    method: 'GET',
    path: '/api/v1/app/cod-data',
    open: async () => {
      await openHistory();
      fireEvent.press(screen.getAllByText('Verify Status')[0]);
    },
    // A reply that could be shown leaves the table open; it is closed first so that the status
    // button can be pressed again.
    usable: async (server) => {
      if (screen.queryByTestId('cod-table')) {
        fireEvent.press(screen.getByText('Close'));
        await flush();
      }
      await sendsAgain(server, 'GET', '/api/v1/app/cod-data', () => fireEvent.press(screen.getAllByText('Verify Status')[0]));
    },
    told: 'toast',
    alsoTold: ['wrongShapes'],
  },
  {
    method: 'GET',
    path: '/api/v1/invoice',
    // No press follows the opening: the order page asks for the invoice by itself, as it does for
    // the order in the next row.
    open: () => openOrder(101001),
    usable: homeStillWorks,
    told: loadFailed({ absent: ['...'] }),
    alsoTold: ['codeAsText'],
  },
  {
    method: 'GET',
    path: ORDER,
    open: () => openOrder(101001),
    usable: homeStillWorks,
    told: loadFailed({ absent: ['...'] }),
    // A reply that brings no order to show is a load that failed, whatever its shape.
    alsoTold: ['codeAsText', 'dataNull', 'missingKeys', 'wrongShapes'],
  },
  {
    method: 'POST',
    path: '/api/v1/app/orders/cancel_v2',
    open: async () => {
      await openOrder(101002);
      cancelFirstItem();
    },
    usable: async (server) => {
      // A cancellation that went through closed the page; otherwise another try is sent.
      if (stackNames().at(-1) !== 'OrderDetails') expect(stackNames()).toEqual(['WelcomeScreen']);
      else await sendsAgain(server, 'POST', '/api/v1/app/orders/cancel_v2', cancelFirstItem);
    },
    told: 'toast',
  },
  {
    method: 'GET',
    path: '/api/v1/fetch_awb',
    open: async () => {
      await openOrder(101003);
      fireEvent.press(screen.getByText('Track your Order'));
    },
    usable: trackAgain,
    told: 'toast',
    // A `status` that is not a number is no tracking address: the user is told.
    alsoTold: ['codeAsText'],
  },
  {
    method: 'POST',
    path: '/api/v1/rating-reviews',
    open: async () => {
      signIn();
      await openOver('WelcomeScreen', 'Review', { order: REVIEWED });
      submitReview();
    },
    // A page that closed must have uncovered WelcomeScreen. One that stayed still holds its rating
    // and text, so pressing the button alone is enough to send them again.
    usable: async (server) => {
      if (stackNames().at(-1) !== 'Review') expect(stackNames()).toEqual(['WelcomeScreen']);
      else await sendsAgain(server, 'POST', '/api/v1/rating-reviews', () => fireEvent.press(screen.getByText('Submit Review')));
    },
    told: 'toast',
  },
]);
