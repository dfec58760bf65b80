/*
 * Drives the return page through its visible texts and labels, then checks the toast, the
 * navigation stack and what the shop server logged or stored. The steps come from `returnSteps`,
 * and picker answers are set before the tap that opens the picker. Server faults and overrides are
 * set before "Submit", since they shape the reply to that request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';
import { answerPicker, resetPickerDouble } from '@/platform/imagePicker.web';

import { flush, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { videoLabel } from './returnChoices';
import { choose, fillAll, openReturn, sheetEntries, tap, toast, video } from './returnSteps';

const shop = withShopServer();
/**
 * Reads the log afresh on each call, so call it after the step under test, not before.
 */
const returnPosts = () =>
  shop.server.log.filter((entry) => entry.path === '/api/v1/app/orders/return');

// Picker answers are held outside the tests; the reset keeps one test's answers from reaching the
// next.
beforeEach(() => resetPickerDouble());

describe('the return request page', () => {
  it('shows only the first two choices, and "Submit" names the first one missing', async () => {
    await openReturn();
    expect(screen.getByText('Order Return')).toBeTruthy();
    expect(screen.getByText('Max upload size 10MB')).toBeTruthy();
    expect(screen.queryByLabelText('Select sub-reason')).toBeNull();
    expect(screen.queryByText('Open Video')).toBeNull();
    expect(screen.queryByLabelText('Write your comment')).toBeNull();
    // Each "Submit" reports just the first gap in the form, so the three toasts follow the order
    // of the checks: refund type, reason, sub-reason.
    await tap('Submit');
    expect(toast()).toBe('Select refund type');
    await choose('Do you want?', 'Refund');
    await tap('Submit');
    expect(toast()).toBe('Select reason');
    await choose('Select reason', 'Missing');
    await tap('Submit');
    expect(toast()).toBe('Select sub-reason');
    // A reason alone isn't enough: the photo, video and comment parts wait for the sub-reason too.
    expect(screen.queryByText('Open Video')).toBeNull();
    expect(returnPosts()).toEqual([]);
  });

  // The counts are the lengths of the lists in `returnChoices`; adding or removing a sub-reason
  // there means changing its row here.
  it.each([
    ['Damaged', 5],
    ['Missing', 2],
    ['Mis-shipment', 5],
  ])('"%s" offers %i sub-reasons', async (reason, count) => {
    await openReturn();
    await choose('Select reason', reason);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Select sub-reason'));
    });
    expect(screen.getByText('Choose Sub Reason')).toBeTruthy();
    // "Cancel" has the role of a button, not a menu item, so it isn't counted.
    expect(sheetEntries()).toHaveLength(count);
    await tap('Cancel');
  });

  it('another reason clears the sub-reason chosen under the first', async () => {
    await openReturn();
    await choose('Select reason', 'Missing');
    await choose('Select sub-reason', 'Partial Missing');
    expect(screen.getByText('Open Video')).toBeTruthy();
    // "Partial Missing" isn't in the damage list, so keeping it would pair a reason with a
    // sub-reason it doesn't offer. With the sub-reason empty again, the video button goes as well.
    await choose('Select reason', 'Damaged');
    expect(screen.queryByText('Partial Missing')).toBeNull();
    expect(screen.queryByText('Open Video')).toBeNull();
  });

  it('refuses a video of 10,000,000 bytes and drops the earlier one; one byte less is taken', async () => {
    await openReturn();
    await choose('Select reason', 'Damaged');
    await choose('Select sub-reason', 'Used Product');
    // The size is only declared, so no ten megabytes are built; the limit is decimal, 10,000,000
    // bytes, and not 10 × 1024 × 1024.
    const taken = video(9_999_999);
    answerPicker('video', taken);
    await tap('Open Video');
    await flush();
    expect(screen.queryByText('Open Video')).toBeNull();
    answerPicker('video', video(10_000_000, 'big'));
    // The button now carries the chosen video's label. This file has no name, so the label is made
    // from its path: the part after the last slash.
    await tap(videoLabel(taken.path));
    await flush();
    expect(toast()).toBe('You cannot upload video file greater that 10 MB');
    // The button is back to its empty text, which shows that the earlier video was dropped and not
    // kept in place of the refused one.
    expect(screen.getByText('Open Video')).toBeTruthy();
  });

  it('sends the eight text parts in order and the four files, then leaves the history as the only page', async () => {
    await openReturn();
    await fillAll();
    await tap('Submit');
    await flush();
    const [post] = returnPosts();
    expect(post.authorization).toBe('Bearer token-101');
    // The order is part of the check, as `toEqual` compares the pairs by position. "Refund" is
    // sent as "REFUND", and the "&" in the comment must arrive unchanged.
    expect(post.form.slice(0, 8)).toEqual([
      ['title', 'Damaged'],
      ['sub_title', 'Used Product'],
      ['complaint', 'Seam torn & stained'],
      ['return_type', 'REFUND'],
      ['item_order_id', '1010011'],
      ['order_id', '101001'],
      ['product_id', '1000'],
      ['seller_id', '7'],
    ]);
    expect(post.files.map(({ field, name, type }) => [field, name, type])).toEqual([
      ['image_1', 'image_1.jpg', 'image/jpeg'],
      ['image_2', 'image_2.jpg', 'image/jpeg'],
      ['image_3', 'image_3.jpg', 'image/jpeg'],
      ['video', 'video.mp4', 'video/mp4'],
    ]);
    expect(toast()).toBe('Return request submitted successfully');
    // The page was opened over `WelcomeScreen`, so this also checks that both earlier pages have
    // gone from the stack.
    expect(stackNames()).toEqual(['OrderHistory']);
    // The id was sent as text but is stored as a number.
    expect(shop.server.state.returnsOf(101)[0].order_id).toBe(101001);
  });

  // Both files are built from the name "clip", yet neither part is called that: the part name
  // comes from the type alone, with `quicktime` becoming `mov`.
  it.each([
    ['.mp4', video(2048, 'clip', 'video/mp4'), 'video.mp4', 'video/mp4'],
    ['.mov', video(2048, 'clip', 'video/quicktime'), 'video.mov', 'video/quicktime'],
  ])('a video picked as %s goes out under its own name and type', async (_kind, file, name, type) => {
    await openReturn();
    await fillAll(file);
    await tap('Submit');
    await flush();
    // Inside this callback `video` is the posted part and hides the imported helper; the table
    // above has already used the helper.
    const video = returnPosts()[0].files.find((part) => part.field === 'video');
    expect([video?.name, video?.type]).toEqual([name, type]);
    expect(stackNames()).toEqual(['OrderHistory']);
  });

  it('a return sent and then left is still told', async () => {
    await openReturn();
    await fillAll();
    shop.server.fault('POST', '/api/v1/app/orders/return', 'slow', { delayMs: 300 });
    await tap('Submit');
    // Leaving waits until the request is in the log; going back sooner could test a return that
    // was never sent.
    await waitFor(() => expect(returnPosts()).toHaveLength(1));
    await act(async () => {
      navigationRef.goBack();
    });
    expect(stackNames()).toEqual(['WelcomeScreen']);
    await flush();
    expect(toast()).toBe('Return request submitted successfully');
    // The user is elsewhere now: the list of orders is not forced on them.
    expect(stackNames()).toEqual(['WelcomeScreen']);
    expect(shop.server.state.returnsOf(101)[0].order_id).toBe(101001);
  });

  it('two quick taps on "Submit" send one return', async () => {
    await openReturn();
    await fillAll();
    // Both presses share one `act`, so the page isn't drawn again between them. A guard that
    // relied on redrawn state would let the second press through.
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(screen.getByText('Submit'));
    });
    await flush();
    expect(returnPosts()).toHaveLength(1);
    // The stored returns are checked as well as the log, narrowed to this order because the user's
    // list may hold others.
    expect(
      shop.server.state.returnsOf(101).filter((entry) => entry.order_id === 101001),
    ).toHaveLength(1);
    expect(stackNames()).toEqual(['OrderHistory']);
  });

  it('a send with no reply lowers the overlay, says so, and keeps every choice', async () => {
    await openReturn();
    await fillAll();
    shop.server.fault('POST', '/api/v1/app/orders/return', 'dropped');
    await tap('Submit');
    await flush();
    await waitFor(() => expect(toast()).toBe('Something went wrong'));
    // The overlay must be gone, or the user couldn't press "Submit" again with the choices that
    // were kept.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Used Product')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('Return');
  });

  // In the second row `status` says 200 but `code` says 422; `code` decides, so the page must
  // stay. The last two rows have no usable text and fall back to the general message.
  it.each([
    ['a refusal', { code: 422, message: 'Return window closed' }, 'Return window closed'],
    [
      'a refusal that also says status 200',
      { status: 200, code: 422, message: 'Return window closed' },
      'Return window closed',
    ],
    // A refusal is never silent: without words of its own it still says so.
    ['a refusal whose message is not text', { code: 422, message: 7 }, 'Something went wrong'],
    ['a refusal without a message', { code: 422 }, 'Something went wrong'],
  ])("%s shows the server's words and keeps the page", async (_case, json, words) => {
    await openReturn();
    // The form has to be complete, since a missing field would stop "Submit" before the overridden
    // reply came into play.
    await fillAll();
    shop.server.override('POST', '/api/v1/app/orders/return', { json });
    await tap('Submit');
    await flush();
    await waitFor(() => expect(toast()).toBe(words));
    expect(stackNames().at(-1)).toBe('Return');
  });

  it("an expired sign-in ends the session after the server's words", async () => {
    await openReturn();
    await fillAll();
    shop.server.override('POST', '/api/v1/app/orders/return', {
      json: { code: 403, message: 'Unauthenticated' },
    });
    await tap('Submit');
    await flush();
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    // The toast left at the end is the session message, not the reply's "Unauthenticated".
    expect(toast()).toBe('Your session has expired. Please login again');
  });
});
