/*
 * Drives the OTP page through the running app against the shop server, from typed digits to the
 * stored session and the page that follows. The verification tests arrive through the login page,
 * so the stack and the request log already hold that step. The resend tests open the page directly
 * from the welcome screen and run the countdown on a fake clock. Across the outcomes the same
 * split is checked: a good reply only raises the dialog, and storing and navigation wait for its
 * "Ok".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';
import { setGlobalCartCount } from '@/session/globals';
import { getPreferences, resetPreferences } from '@/session/preferences';
import { currentToast } from '@/ui/toast';

import { TEST_OTP } from '../../../../shop-server';
import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';

const shop = withShopServer();

/**
 * Asks for a code first, so the server's log already holds a login request when the OTP page
 * opens. Checks on verification therefore pick requests by path and not by position.
 */
async function openOtpPage(mobile: string) {
  renderApp('LoginPageNew');
  await flush();
  fireEvent.changeText(screen.getByLabelText('Mobile'), mobile);
  fireEvent.press(screen.getByText('GENERATE OTP'));
  await screen.findByText('OTP Verification');
}

/**
 * Fills one box per character, with labels counted from 1. A shorter text leaves the last boxes as
 * they were: '12345' does not touch the sixth.
 */
function typeOtp(otp: string) {
  [...otp].forEach((digit, index) => fireEvent.changeText(screen.getByLabelText(`OTP digit ${index + 1}`), digit));
}

/**
 * Waits for the request and then for the overlay to go, so the reply has been handled on return.
 * An earlier verification in the same test would already satisfy the first wait, so this fits only
 * the first one.
 */
async function verify(otp = TEST_OTP) {
  typeOtp(otp);
  fireEvent.press(screen.getByText('VERIFY & CONTINUE'));
  await waitFor(() => expect(shop.server.log.some((request) => request.path === '/api/v1/otpVerification')).toBe(true));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * A function, because the log grows during a test and each call has to read it anew.
 */
const verifyRequests = () => shop.server.log.filter((request) => request.path === '/api/v1/otpVerification');

describe('OTP verification against the local shop server', () => {
  it('a user with referred_by is stored and lands on the home shell, with nothing secret in the log', async () => {
    process.env.KAVORIN_TEST_LOG = '1';
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await openOtpPage('9876543210');
      await verify();
      // No access token exists before verification, so this request goes out as a guest's too.
      expect(verifyRequests()[0].authorization).toBe('Bearer');
      expect(verifyRequests()[0].form).toEqual([
        ['mobile', '9876543210'],
        ['otp', TEST_OTP],
        ['device_id', ''],
        ['fcm_token', 'null'],
      ]);
      expect(screen.getByText('OTP matched successfully')).toBeTruthy();
      const prefs = await getPreferences();
      // With the dialog open nothing is stored yet; the same lookup gives 'loggedIn' only after
      // "Ok".
      expect(prefs.getString('token')).toBeUndefined();
      fireEvent.press(screen.getByText('Ok'));
      await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
      expect(prefs.getString('token')).toBe('loggedIn');
      expect(prefs.getString('accessToken')).toBe('token-101');
      expect(JSON.parse(prefs.getString('userData') ?? '')).toMatchObject({ id: 101, referred_by: 'KAV001' });
      expect(currentToast()?.message).toBe('Logged in successfully');
      // Joins every argument of every call into one text, so a secret would be found whichever
      // argument carried it.
      const logged = lines.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
      expect(logged).not.toContain(TEST_OTP);
      expect(logged).not.toContain('token-101');
    } finally {
      lines.mockRestore();
      delete process.env.KAVORIN_TEST_LOG;
    }
  });

  it("after another user's sign-out the badge shows the new user's cart, asked of the server at sign-in", async () => {
    // As a sign-out leaves the store, with the user before's count still on the badge.
    resetPreferences({ token: '', accessToken: '', cartCount: '', referral_code: '', userData: '' });
    // This count lives outside the preferences, so resetting them does not clear it. The stale 5
    // has to give way to the server's 2.
    setGlobalCartCount('5');
    await openOtpPage('9876543210');
    await verify();
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
    await flush();
    const counts = shop.server.log.filter((request) => request.path === '/api/v1/app/cartCount');
    // The new user's token on this request shows that the session was stored before the count was
    // asked for.
    expect(counts.map((request) => request.authorization)).toContain('Bearer token-101');
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    expect((await getPreferences()).getString('cartCount')).toBe('2');
  });

  it('a user without referred_by is stored and lands on the referral-code page alone', async () => {
    await openOtpPage('9123456789');
    await verify();
    fireEvent.press(screen.getByText('Ok'));
    // Only the referrer differs from the first test: the session is stored all the same, but the
    // next page is the referral one, with nothing beneath it.
    await waitFor(() => expect(stackNames()).toEqual(['ReferralPageNew']));
    expect((await getPreferences()).getString('accessToken')).toBe('token-102');
  });

  it('a number without an account opens the registration form above the OTP page, storing nothing', async () => {
    await openOtpPage('9000000009');
    await verify();
    fireEvent.press(screen.getByText('Ok'));
    // The dialog appears for this number as well; it is "Ok" that finds no access token and opens
    // the form.
    await waitFor(() => expect(stackNames()).toEqual(['LoginPageNew', 'OtpPageNew', 'SignUp']));
    const prefs = await getPreferences();
    expect(prefs.getString('token')).toBeUndefined();
    expect(prefs.getString('accessToken')).toBeUndefined();
    expect(currentToast()?.message).not.toBe('Logged in successfully');
    fireEvent.press(await screen.findByText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['LoginPageNew', 'OtpPageNew']));
    // The form was pushed on top, so the OTP page stayed mounted and its boxes kept their text.
    expect(screen.getByLabelText('OTP digit 6').props.value).toBe('6');
  });

  it('a wrong OTP shows the server\'s message and stays, boxes kept', async () => {
    await openOtpPage('9876543210');
    await verify('111111');
    expect(currentToast()?.message).toBe('Invalid OTP');
    expect(screen.queryByText('OTP matched successfully')).toBeNull();
    expect(stackNames()).toEqual(['LoginPageNew', 'OtpPageNew']);
    expect(screen.getByLabelText('OTP digit 1').props.value).toBe('1');
  });

  // The comparison minds case and spaces: a different capital or one trailing space is enough to
  // refuse the reply.
  it.each([['login successful'], ['Login successful '], ['Login Successful']])(
    'the message %p counts as a failure and is shown',
    async (message) => {
      // Code, token and user are all those of a good sign-in, so the message alone decides the
      // outcome.
      shop.server.override('POST', '/api/v1/otpVerification', {
        json: { code: 200, message, access_token: 'token-101', user: { id: 101, referred_by: 'KAV001' } },
      });
      await openOtpPage('9876543210');
      await verify();
      expect(currentToast()?.message).toBe(message);
      expect(screen.queryByText('OTP matched successfully')).toBeNull();
      expect((await getPreferences()).getString('token')).toBeUndefined();
    },
  );

  it('a dismissed success dialog stores nothing, and verifying again sends a new request', async () => {
    await openOtpPage('9876543210');
    await verify();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('OTP matched successfully')).toBeNull();
    expect((await getPreferences()).getString('token')).toBeUndefined();
    expect(stackNames()).toEqual(['LoginPageNew', 'OtpPageNew']);
    // Pressed directly instead of through verify(), whose wait would be met at once by the first
    // request. The boxes are still full, so no typing is needed.
    fireEvent.press(screen.getByText('VERIFY & CONTINUE'));
    await screen.findByText('OTP matched successfully');
    expect(verifyRequests()).toHaveLength(2);
  });

  it('an empty box shows "Enter valid OTP" and sends nothing', async () => {
    await openOtpPage('9876543210');
    typeOtp('12345');
    fireEvent.press(screen.getByText('VERIFY & CONTINUE'));
    expect(screen.getByText('Enter valid OTP')).toBeTruthy();
    await flush();
    expect(verifyRequests()).toHaveLength(0);
  });

  it('a paste keeps its first character, a filled box takes nothing, and the characters go out as typed', async () => {
    await openOtpPage('9876543210');
    // 'a9z' is cut to 'a'. The box is then full, so 'a7' changes nothing. Typing 'a2345*'
    // afterwards leaves box 1 alone and fills the other five, and neither the letter nor the
    // asterisk is filtered out.
    fireEvent.changeText(screen.getByLabelText('OTP digit 1'), 'a9z');
    fireEvent.changeText(screen.getByLabelText('OTP digit 1'), 'a7');
    expect(screen.getByLabelText('OTP digit 1').props.value).toBe('a');
    typeOtp('a2345*');
    fireEvent.press(screen.getByText('VERIFY & CONTINUE'));
    await waitFor(() => expect(verifyRequests()).toHaveLength(1));
    expect(verifyRequests()[0].form).toContainEqual(['otp', 'a2345*']);
  });

  it('the back arrow returns to the login page with the number still typed', async () => {
    await openOtpPage('9876543210');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['LoginPageNew']));
    // Going back uncovers the login page that stayed mounted below, with its state intact.
    expect(screen.getByLabelText('Mobile').props.value).toBe('9876543210');
  });
});

describe('resend', () => {
  // nextTick and setImmediate stay real because the server's replies and the waits below depend on
  // them; with these faked as well, a request would never complete. Real timers return after each
  // test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Skips the login request, and mounts the page once the fake clock is in place, so that its
  // countdown runs on that clock.
  async function openAt(mobile: string) {
    renderApp('WelcomeScreen');
    await act(async () => {
      void push('OtpPageNew', { mobileNumber: mobile, countryCode: '91' });
    });
  }

  // Advances inside act, so the state set by each interval tick is rendered before the test reads
  // the screen.
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  // Real sockets answer on their own; the fake clock only runs the countdown.
  const untilSent = async (path: string) => {
    // Ends as soon as the path is logged, or after 200 turns of the event loop. It does not throw
    // when the request never comes; the expectation after it fails instead.
    for (let i = 0; i < 200 && !shop.server.log.some((request) => request.path === path); i += 1) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    // The log tells that the request arrived, not that the reply was read; these further turns let
    // the reply get back to the page.
    for (let i = 0; i < 20; i += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  };

  it('counts down from 60 each second, offers RESEND at 0, and a resend starts again at 60', async () => {
    await openAt('9876543210');
    expect(screen.getByText('60')).toBeTruthy();
    expect(screen.getByText('Regenerate OTP in')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('59')).toBeTruthy();
    // One second has gone, so 58 more bring 59 down to 1; the next one reaches 0 and swaps the
    // countdown for RESEND.
    await tick(58000);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('RESEND')).toBeNull();
    await tick(1000);
    expect(screen.getByText('RESEND')).toBeTruthy();
    // At 0 the interval is still alive. It cancels itself on the following tick, which is why one
    // timer fewer is expected a second later.
    const running = jest.getTimerCount();
    await tick(1000);
    expect(jest.getTimerCount()).toBe(running - 1);
    fireEvent.press(screen.getByText('RESEND'));
    // Resending uses the path 'login', while the login page's first request goes to 'login-v1';
    // the form fields are the same.
    await untilSent('/api/v1/login');
    expect(shop.server.log.find((request) => request.path === '/api/v1/login')?.form).toEqual([
      ['mobile', '9876543210'],
      ['country_code', '91'],
      ['device_id', ''],
      ['fcm_token', 'null'],
    ]);
    await waitFor(() => expect(screen.getByText('60')).toBeTruthy());
    await tick(1000);
    expect(screen.getByText('59')).toBeTruthy();
  });

  it('a resend answered 403 ends the session on the welcome screen', async () => {
    resetPreferences({ token: 'loggedIn', accessToken: 'old', userData: '{}' });
    // The 403 is the code inside the JSON body, which is where the page looks for it.
    shop.server.override('POST', '/api/v1/login', { json: { code: 403, message: 'Unauthenticated' } });
    await openAt('9876543210');
    await tick(60000);
    fireEvent.press(screen.getByText('RESEND'));
    await untilSent('/api/v1/login');
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
    // An ended session leaves an empty text under the key, not a missing key.
    expect((await getPreferences()).getString('accessToken')).toBe('');
  });

  it('the countdown ends when the page goes', async () => {
    await openAt('9876543210');
    // Taken while the countdown runs, so the lower count after leaving shows that unmounting
    // cancelled it.
    const before = jest.getTimerCount();
    fireEvent.press(screen.getByLabelText('Back'));
    await tick(0);
    expect(stackNames()).toEqual(['WelcomeScreen']);
    expect(jest.getTimerCount()).toBeLessThan(before);
  });
});
