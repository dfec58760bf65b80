/*
 * Opens the review page over a welcome screen and drives it as a user would: touches on the rating
 * bar, text in the field, a press on the button. The checks look at the toast, the form posted to
 * the fake server, the screen stack and the result handed to the opener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentToast } from '@/ui/toast';

import { flush, openOver, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';

const shop = withShopServer();

// Two items: the review is of the first one's product.
const ORDER = {
  order_id: 101001,
  shipping_address: { customer: 'Meena Sharma', customer_phone: '9811111111', address: '4 Lotus Apartments' },
  order_details: [
    { order_product_id: 1000, product: { name: 'Cotton Kurti 1', thumbnail: '' } },
    { order_product_id: 1005, product: { name: 'Linen Shirt', thumbnail: '' } },
  ],
};

/**
 * What the page hands back when it closes. The promise comes wrapped in an object, because
 * awaiting it directly would block until the page had closed.
 */
let result: Promise<unknown> | undefined;

async function openReview(signedIn = true) {
  if (signedIn) signIn();
  ({ result } = await openOver('WelcomeScreen', 'Review', { order: ORDER }));
}

/**
 * RatingBar reads only locationX, but PanResponder works out its gesture state from touchHistory,
 * so the event must carry one even if it is empty.
 */
const touch = (locationX: number) => ({
  nativeEvent: { locationX, pageX: locationX, touches: [], changedTouches: [], timestamp: 0 },
  touchHistory: { touchBank: [], numberActiveTouches: 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0 },
});

/** A tap at x, or a drag from one x to another: only its end is reported. */
function rate(from: number, to = from) {
  const bar = screen.getByTestId('rating-bar');
  fireEvent(bar, 'responderGrant', touch(from));
  if (to !== from) fireEvent(bar, 'responderMove', touch(to));
  // The rating reported is taken from this event's x, so a drag from 10 to 150 counts as 150.
  fireEvent(bar, 'responderRelease', touch(to));
}

async function submit() {
  await act(async () => fireEvent.press(screen.getByText('Submit Review')));
  await flush();
}

const posts = () => shop.server.log.filter((entry) => entry.path === '/api/v1/rating-reviews');

describe('the review page', () => {
  // The rating is checked before the text: with both missing, the message is about the stars. The
  // touch at 100 gives three stars, which lets the third case get as far as the text.
  it.each([
    ['no stars, no text', undefined, '', 'Rate this product to conitnue'],
    ['no stars, some text', undefined, 'Nice', 'Rate this product to conitnue'],
    ['stars, no text', 100, '', 'Write your review'],
  ])('%s: "%s" and nothing is sent', async (_case, x, text, message) => {
    await openReview();
    if (x !== undefined) rate(x);
    fireEvent.changeText(screen.getByLabelText('Write your review'), text);
    await submit();
    expect(currentToast()?.message).toBe(message);
    expect(posts()).toEqual([]);
  });

  // Whole ratings are sent with a decimal, "4.0". The three spaces typed below are accepted and
  // sent untrimmed, since only an empty text is refused.
  it.each([
    ['four stars by a tap', 130, 130, '4.0'],
    ['four and a half by a drag', 10, 150, '4.5'],
  ])('%s sends %s with the first product, the text as typed; 200 closes with "success"', async (_case, from, to, sent) => {
    await openReview();
    rate(from, to);
    fireEvent.changeText(screen.getByLabelText('Write your review'), '   ');
    await submit();
    // Order and names of the fields are both compared. The id 1000 belongs to the first of the two
    // items; 1005 must not appear.
    expect(posts()[0]?.form).toEqual([
      ['review', '   '],
      ['rating', sent],
      ['product_id', '1000'],
    ]);
    expect(currentToast()?.message).toBe('Review submitted successfully');
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    await expect(result).resolves.toBe('success');
  });

  it('another code shows the message and keeps the page for another try', async () => {
    shop.server.override('POST', '/api/v1/rating-reviews', { json: { code: 422, message: 'Try later' } });
    await openReview();
    rate(60);
    fireEvent.changeText(screen.getByLabelText('Write your review'), 'Fine');
    await submit();
    expect(currentToast()?.message).toBe('Try later');
    expect(stackNames()).toEqual(['WelcomeScreen', 'Review']);
    expect(screen.getByLabelText('Write your review').props.value).toBe('Fine');
    // The touch at 60 gave two stars, and they are still there after the refusal, as is the text.
    expect(screen.getByTestId('rating-bar').props.accessibilityValue.now).toBe(2);
  });

  it('logs the order id only, never the customer', async () => {
    process.env.KAVORIN_TEST_LOG = '1';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await openReview();
      const lines = log.mock.calls.map((call) => call.join(' ')).join('\n');
      // Finding the order id proves that something was logged at all; without it the next check
      // would also pass on an empty log.
      expect(lines).toContain('101001');
      expect(lines).not.toMatch(/9811111111|Lotus|Meena/);
    } finally {
      // Both are undone even when a check fails, so later tests run with normal logging. The
      // variable is deleted because assigning undefined to it would store the text "undefined".
      log.mockRestore();
      delete process.env.KAVORIN_TEST_LOG;
    }
  });

  it('sends a guest to the login page', async () => {
    await openReview(false);
    expect(currentToast()?.message).toBe('You are not logged in! Please login first.');
    // The login page stands alone in the stack, so going back cannot return the guest to the
    // review.
    expect(stackNames()).toEqual(['LoginPageNew']);
  });
});
