/*
 * Runs the login page inside the whole app and checks it from outside: by the texts on screen, the
 * navigation stack, the toast, the stored preferences and the requests the shop server logged. A
 * test first puts preferences, theme or mocks in place, then opens the page, so that its first
 * render and its login gate already see them. The requests go to the test server rather than to a
 * mocked client, so the form fields are checked as the server received them. Where the claim is
 * that nothing was sent or stored, the queue is flushed first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { exitCount, pressBackKey } from '../../../platform/backKey.web';
import * as device from '@/platform/device';
import { getPreferences, resetPreferences } from '@/session/preferences';
import { freshSetting, setting } from '@/theme/setting';
import { currentToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';

const shop = withShopServer();

/**
 * Waits for pending work only, not for a certain text, because with a stored token the app may
 * already have left the login page when this returns.
 */
async function openLogin() {
  renderApp('LoginPageNew');
  await flush();
}

describe('login gate', () => {
  // The second token, an arbitrary word, shows that the gate asks only whether a token is there
  // and does not compare it with 'loggedIn'.
  it.each([['loggedIn'], ['anything']])('a stored token %p forwards to the home shell with the stack replaced', async (token) => {
    resetPreferences({ token });
    await openLogin();
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
  });

  // An empty token must count as signed out just as a missing one does. The undefined case leaves
  // the key out of the store altogether instead of storing a value.
  it.each([[''], [undefined]])('token %p keeps the login page', async (token) => {
    resetPreferences(token === undefined ? {} : { token });
    await openLogin();
    expect(stackNames()).toEqual(['LoginPageNew']);
    expect(screen.getByText('Enter Your Phone Number')).toBeTruthy();
  });
});

describe('GENERATE OTP', () => {
  it('a number of 9 characters shows the snack bar and sends nothing', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByLabelText('Mobile'), '987654321');
    fireEvent.press(screen.getByText('GENERATE OTP'));
    // Read without waiting: the length check answers in the same turn as the press, with no round
    // trip to the server.
    expect(screen.getByText('Enter valid mobile number')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Enter valid mobile number')).toBeNull();
    // Gives a request sent by mistake the time to reach the log; without it the empty list below
    // could pass too early.
    await flush();
    expect(shop.server.log.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('sends the number as a guest with "null" for the absent push token, then opens the OTP page', async () => {
    await openLogin();
    fireEvent.changeText(screen.getByLabelText('Mobile'), '9876543210');
    fireEvent.press(screen.getByText('GENERATE OTP'));
    await screen.findByText('OTP Verification');
    const sent = shop.server.log.find((request) => request.path === '/api/v1/login-v1');
    // The bare scheme with no token after it is what a guest's request carries.
    expect(sent?.authorization).toBe('Bearer');
    // Comparing the whole list fixes the order and number of the fields too. The push token is the
    // four-letter text 'null', not an empty field.
    expect(sent?.form).toEqual([
      ['mobile', '9876543210'],
      ['country_code', '91'],
      ['device_id', ''],
      ['fcm_token', 'null'],
    ]);
    expect(currentToast()?.message).toBe('OTP sent successfully');
    expect(stackNames()).toEqual(['LoginPageNew', 'OtpPageNew']);
    expect(screen.getByText('Enter your OTP sent to +91 9876543210')).toBeTruthy();
  });

  // Each row holds the name, the device id read, the id expected in the form and whether the
  // failure line is logged. A failed read must not block sign-in: the request still goes out, with
  // ''.
  it.each([
    ['the device id it reads', () => Promise.resolve('a1b2c3d4e5f60718'), 'a1b2c3d4e5f60718', false],
    ['an empty id after a platform error, logged', () => Promise.reject(new Error('no id')), '', true],
  ])('sends %s', async (_case, read, sentId, logged) => {
    jest.spyOn(device, 'getDeviceId').mockImplementation(read);
    process.env.KAVORIN_TEST_LOG = '1';
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await openLogin();
      fireEvent.changeText(screen.getByLabelText('Mobile'), '9876543210');
      fireEvent.press(screen.getByText('GENERATE OTP'));
      await screen.findByText('OTP Verification');
      // The login request is the first one the server sees here, so index 0 is enough.
      expect(shop.server.log[0].form).toContainEqual(['device_id', sentId]);
      expect(lines.mock.calls.some((call) => call[0] === 'Failed to get platform version')).toBe(logged);
    } finally {
      // In a finally block, so a failed expectation can't leave the console muted or the log flag
      // set for the tests that follow.
      lines.mockRestore();
      jest.restoreAllMocks();
      delete process.env.KAVORIN_TEST_LOG;
    }
  });

  it('a stored push token goes out as it is', async () => {
    resetPreferences({ fcmtoken: 'fcm-abc' });
    await openLogin();
    fireEvent.changeText(screen.getByLabelText('Mobile'), '9876543210');
    fireEvent.press(screen.getByText('GENERATE OTP'));
    await screen.findByText('OTP Verification');
    expect(shop.server.log[0].form).toContainEqual(['fcm_token', 'fcm-abc']);
  });

  it('a refusal shows the server\'s message and stays', async () => {
    await openLogin();
    // Five digits, a space and four digits make 10 characters, so the page's own length check lets
    // it through. It holds only 9 digits, so it is the server that refuses it.
    fireEvent.changeText(screen.getByLabelText('Mobile'), '98765 4321');
    fireEvent.press(screen.getByText('GENERATE OTP'));
    await waitFor(() => expect(currentToast()?.message).toBe('The mobile must be 10 digits.'));
    expect(stackNames()).toEqual(['LoginPageNew']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Neither reply has a message to show, so both fall back to the same general text.
  it.each([
    ['a body that is not JSON', { raw: '<html>oops</html>' }, 'Something went wrong'],
    ['a refusal without message', { json: { code: 500 } }, 'Something went wrong'],
  ])('%s lowers the overlay, shows %p and stays', async (_case, reply, told) => {
    shop.server.override('POST', '/api/v1/login-v1', reply);
    await openLogin();
    fireEvent.changeText(screen.getByLabelText('Mobile'), '9876543210');
    fireEvent.press(screen.getByText('GENERATE OTP'));
    // The request has to be seen first. Before it goes out there may be no overlay yet, and the
    // check for a lowered overlay would pass without testing anything.
    await waitFor(() => expect(shop.server.log).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(currentToast()?.message).toBe(told);
    expect(stackNames()).toEqual(['LoginPageNew']);
  });
});

describe('leaving the login page', () => {
  it('"SKIP" opens the guest home with nothing stored', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('SKIP'));
    // The login page is replaced, not covered, so the home page has nothing beneath it.
    expect(stackNames()).toEqual(['HomePage']);
    await flush();
    const prefs = await getPreferences();
    expect(prefs.getString('token')).toBeUndefined();
    expect(prefs.getString('accessToken')).toBeUndefined();
  });

  it('"Signup Now" opens the GSTIN registration on top', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('Signup Now'));
    await waitFor(() => expect(stackNames()).toEqual(['LoginPageNew', 'SignUpScreen']));
  });

  it('the back key asks "Exit"; "No" stays, "Yes" leaves the app', async () => {
    await openLogin();
    // The key press comes from outside the testing library's own events, so act is needed to have
    // the dialog rendered before the next line reads it.
    act(() => {
      pressBackKey();
    });
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await flush();
    expect(exitCount()).toBe(0);
    // Asking a second time shows that "No" closed the dialog without using up the back key
    // handler.
    act(() => {
      pressBackKey();
    });
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(exitCount()).toBe(1);
    expect(stackNames()).toEqual(['LoginPageNew']);
  });
});

describe('the theme on the login page', () => {
  it('texts without a colour of their own, and the focused field, take the loaded colours', async () => {
    // Must be set before the page opens. In decimal, 5B 8A BB is 91, 138, 187 and 11 22 33 is 17,
    // 34, 51, the values expected below.
    setting.set({ ...freshSetting(), secondColor: '#5B8ABB', accentColor: '#112233' });
    await openLogin();
    expect(screen.getByText('LOGIN')).toHaveStyle({ color: 'rgba(91, 138, 187, 1)', fontSize: 16, fontWeight: 'bold' });
    expect(screen.getByText('Enter Your Phone Number')).toHaveStyle({ color: '#9E9E9E' });
    // A function, so that the outline is looked up afresh after each focus change.
    const outline = () => screen.getByTestId('Mobile-outline');
    expect(outline()).toHaveStyle({ borderColor: '#9E9E9E' });
    fireEvent(screen.getByLabelText('Mobile'), 'focus');
    expect(outline()).toHaveStyle({ borderColor: 'rgba(17, 34, 51, 1)' });
    fireEvent(screen.getByLabelText('Mobile'), 'blur');
    expect(outline()).toHaveStyle({ borderColor: '#9E9E9E' });
  });
});
