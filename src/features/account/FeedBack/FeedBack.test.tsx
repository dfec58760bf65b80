/*
 * Drives the feedback screen inside the real navigation against a test shop server, with the image
 * picker answered by a double. Each test opens the screen over the home page, acts through labels
 * and text as a user would, then checks the logged requests, the toast and the navigation stack.
 * Picker answers have to be queued before the tap that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ComponentType } from 'react';

import { currentToast } from '@/ui/toast';

import { flush, openOver, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';
import { answerPicker, resetPickerDouble } from '../../../platform/imagePicker.web';

// Only the order history is replaced; the other order screens stay real. The tests need to see
// that it was reached, not what it loads.
jest.mock('@/features/orders/screens', () => ({
  ordersScreens: {
    ...jest.requireActual('@/features/orders/screens').ordersScreens,
    OrderHistory: (() => {
      // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
      // imported `Text` would not be ready.
      const { Text: Shown } = jest.requireActual('react-native') as {
        Text: ComponentType<{ children: string }>;
      };
      return function OrderHistoryStandIn() {
        return <Shown>Order history stand-in</Shown>;
      };
    })(),
  },
}));

const shop = withShopServer();

async function open() {
  signIn();
  await openOver('HomePage', 'FeedBack');
}

/**
 * A function, so each call reads the log as it stands at that moment.
 */
const sent = () => shop.server.log.filter((request) => request.path === '/api/v1/account/feedback');
// Cropped photos are read back from the server's pictures, as a browser reads its object addresses.
const photo = (name: string) => ({
  path: `${shop.server.url}/images/${name}`,
  mime: 'image/jpeg',
  size: 4,
});

/**
 * Queues two answers, the raw gallery file and the cropped one, under different names. The tests
 * expect the cropped name, so sending the raw file would show up.
 */
async function pickFromGallery(name: string) {
  answerPicker('gallery', photo(`raw-${name}`));
  answerPicker('crop', photo(name));
  fireEvent.press(screen.getByLabelText(/photo$/));
  await flush();
  await act(async () => fireEvent.press(screen.getByText('Gallery')));
  await flush();
}

const write = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Write your comment'), text);

// Keeps answers left over from one test out of the next.
beforeEach(() => resetPickerDouble());

describe('feedback', () => {
  it('an empty comment says so and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    expect(currentToast()?.message).toBe('Please write your comment');
    expect(sent()).toHaveLength(0);
  });

  it('a comment alone goes as the one field; success shows the message and leaves the order history alone', async () => {
    await open();
    // Two spaces count as a comment and are sent untrimmed; only an empty text is refused.
    write('  ');
    fireEvent.press(screen.getByText('Submit'));
    // The stack holds the order history alone, so going back cannot return to the sent form.
    await waitFor(() => expect(stackNames()).toEqual(['OrderHistory']));
    expect(sent()[0]).toMatchObject({
      authorization: 'Bearer token-101',
      form: [['description', '  ']],
    });
    expect(currentToast()?.message).toBe('Thank you for your feedback');
    expect(screen.getByText('Order history stand-in')).toBeTruthy();
  });

  it('a second photo takes the place of the first; only it is sent', async () => {
    await open();
    await pickFromGallery('first.jpg');
    await pickFromGallery('second.jpg');
    expect(screen.getByTestId('feedback-photo').props.source).toEqual({
      uri: `${shop.server.url}/images/second.jpg`,
    });
    write('Great app');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The form lists the file parts too; a first photo still attached would appear as a third
    // name.
    expect(sent()[0].form.map(([name]) => name)).toEqual(['description', 'image_1']);
    expect(sent()[0].files).toMatchObject([
      { field: 'image_1', name: 'second.jpg', type: 'image/jpeg' },
    ]);
  });

  // Each row gives a name, a way to break the next submission, and the toast expected. The first
  // is a reply carrying its own message, the second a dropped connection, which gets the general
  // text.
  it.each([
    [
      'a refusal',
      () =>
        shop.server.override('POST', '/api/v1/account/feedback', {
          json: { code: 422, message: 'Too short' },
        }),
      'Too short',
    ],
    [
      'no reply at all',
      () => shop.server.fault('POST', '/api/v1/account/feedback', 'dropped'),
      'Something went wrong',
    ],
  ])('%s leaves the comment and the photo to send again', async (_case, breakIt, toast) => {
    await open();
    await pickFromGallery('kept.jpg');
    write('Please call me');
    // Set only after the photo is picked and the comment written, so that just the submission
    // fails.
    breakIt();
    fireEvent.press(screen.getByText('Submit'));
    await flush();
    // Waits for the overlay to go, which shows that a failed request also ends the loading state.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(currentToast()?.message).toBe(toast);
    expect(stackNames()).toEqual(['HomePage', 'FeedBack']);
    expect(screen.getByLabelText('Write your comment').props.value).toBe('Please call me');
    expect(screen.getByTestId('feedback-photo')).toBeTruthy();
  });

  it('a 403 shows the message, then ends the session', async () => {
    await open();
    shop.server.override('POST', '/api/v1/account/feedback', {
      json: { code: 403, message: 'Unauthenticated' },
    });
    write('x');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    // The toast carries the app's own wording, not the server's 'Unauthenticated'.
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
  });
});
