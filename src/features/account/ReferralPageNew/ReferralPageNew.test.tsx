/*
 * Drives the referral code page through the rendered app against a test shop server. The page is
 * opened either as the only screen or on top of the registration screen, because leaving it
 * differs between the two. The outcomes are read from the server's log, the toast and the names on
 * the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, push } from '@/navigation/navigation';
import { getPreferences, resetPreferences } from '@/session/preferences';
import { currentToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { exitCount, pressBackKey } from '../../../platform/backKey.web';

const shop = withShopServer();
const signedIn = { token: 'loggedIn', accessToken: 'token-102', userData: '{"id":102}' };

async function openAsRoot() {
  renderApp('ReferralPageNew');
  await flush();
}

/**
 * Filtering by path keeps requests made by other screens, such as the home page reached after a
 * success, out of the counts.
 */
const checks = () =>
  shop.server.log.filter((request) => request.path === '/api/v1/verify-referral-code');

describe('referral code page', () => {
  it('an empty field shows "Enter valid code" and sends nothing', async () => {
    await openAsRoot();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(screen.getByText('Enter valid code')).toBeTruthy();
    await flush();
    expect(checks()).toHaveLength(0);
  });

  it('a known code is checked with the stored bearer, its message shown, and the login page forwards home', async () => {
    resetPreferences(signedIn);
    await openAsRoot();
    fireEvent.changeText(screen.getByLabelText('Code'), 'KAV001');
    fireEvent.press(screen.getByText('SUBMIT'));
    // The page itself only goes to the login page; with a stored session that page moves on, so
    // the stack settles on the home page alone.
    await waitFor(() => expect(stackNames()).toEqual(['HomePage']));
    expect(checks()[0]).toMatchObject({
      authorization: 'Bearer token-102',
      form: [['referral_code', 'KAV001']],
    });
    expect(currentToast()?.message).toBe('Referral code applied');
  });

  // The first code is three blanks, which shows that only an exactly empty field is stopped on the
  // page. Blanks are sent unchanged and refused by the server.
  it.each([
    ['an unknown code', '   ', undefined],
    ['a 403 reply', 'ASHA101', { json: { code: 403, message: 'Unauthenticated' } }],
  ])(
    '%s shows the message and stays with the code, the sign-in kept',
    async (_case, code, reply) => {
      resetPreferences(signedIn);
      if (reply) shop.server.override('POST', '/api/v1/verify-referral-code', reply);
      await openAsRoot();
      fireEvent.changeText(screen.getByLabelText('Code'), code);
      fireEvent.press(screen.getByText('SUBMIT'));
      // Waiting for the request comes first: before it starts there is no overlay either, so the
      // "Loading" check alone could pass too early.
      await waitFor(() => expect(checks()).toHaveLength(1));
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(checks()[0].form).toEqual([['referral_code', code]]);
      expect(currentToast()?.message).toBe(reply ? 'Unauthenticated' : 'Invalid referral code');
      expect(stackNames()).toEqual(['ReferralPageNew']);
      expect(screen.getByLabelText('Code').props.value).toBe(code);
      // The 403 case matters here: a refusal of the code is only shown as a message, and the
      // stored token stays.
      expect((await getPreferences()).getString('accessToken')).toBe('token-102');
    },
  );

  it('takes the code as typed: no capitals, no corrections', async () => {
    await openAsRoot();
    expect(screen.getByLabelText('Code').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    });
  });

  it('"SKIP" sends nothing and leaves the login page alone', async () => {
    await openAsRoot();
    fireEvent.press(screen.getByText('SKIP'));
    await flush();
    expect(stackNames()).toEqual(['LoginPageNew']);
    expect(checks()).toHaveLength(0);
  });

  describe('on top of the registration screen', () => {
    // No session is stored by this helper, so the tests below run the page as a guest would meet
    // it during registration.
    async function openOnTop() {
      renderApp('SignUpScreen');
      await act(async () => {
        void push('ReferralPageNew');
      });
    }

    it('checks the code as a guest and ends on the login page alone', async () => {
      await openOnTop();
      fireEvent.changeText(screen.getByLabelText('Code'), 'RAVI102');
      fireEvent.press(screen.getByText('SUBMIT'));
      await waitFor(() => expect(stackNames()).toEqual(['LoginPageNew']));
      // With an empty token the header is the bare word, with no blank after it.
      expect(checks()[0].authorization).toBe('Bearer');
    });

    it('cannot be swiped away on iOS, where leaving goes through "Exit"', async () => {
      await openOnTop();
      expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    });

    it('"Yes" to "Exit" returns to the registration screen instead of leaving the app', async () => {
      await openOnTop();
      act(() => {
        pressBackKey();
      });
      fireEvent.press(screen.getByText('Yes'));
      await waitFor(() => expect(stackNames()).toEqual(['SignUpScreen']));
      // The back key's dialog is the same as for a root page, but with a screen beneath "Yes" only
      // closes this page, so the exit counter stays at zero.
      expect(exitCount()).toBe(0);
    });
  });
});
