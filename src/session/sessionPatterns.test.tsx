/*
 * Exercises sign-out, session expiry, the exit question and the preferences store through a
 * rendered app. Most cases seed the in-memory store with `resetPreferences`, render a screen, act,
 * then read back the preferences, the toast or the screen stack. The store cases instead use
 * `reloadPreferences`, which forces a real load from device storage. Questions that wait for an
 * answer are started without awaiting them, because their promise settles only after a button is
 * pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';
import { exitCount, pressBackKey } from '@/platform/backKey.web';
import { currentToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../jest/renderApp';
import { getGlobalCartCount, setGlobalCartCount } from './globals';
import { getPreferences, reloadPreferences, resetPreferences } from './preferences';
import { clearPreference, confirmLogout, handleSessionExpired } from './sessionPatterns';
import { askExit } from './useExitOnBack';

/**
 * Holds the five keys that sign-out empties plus `settings`, which must survive it.
 */
const signedIn = {
  token: 'loggedIn',
  accessToken: 'token-101',
  cartCount: '3',
  referral_code: 'ASHA101',
  userData: '{"id":101}',
  settings: '{}',
};

describe('sign-out', () => {
  it('empties the five sign-in preferences and leaves the welcome screen alone', async () => {
    resetPreferences(signedIn);
    setGlobalCartCount('3');
    renderApp('OnboardingMainPage');
    await act(async () => {
      void push('WelcomeScreen');
    });
    await act(() => clearPreference());
    const prefs = await getPreferences();
    for (const key of ['token', 'accessToken', 'cartCount', 'referral_code', 'userData'] as const) {
      // The keys are overwritten with empty text, not removed. `readSession` takes an empty token
      // as a guest, and the stored empty texts still count as preferences, so the next launch is
      // not mistaken for a first start after an install.
      expect(prefs.getString(key)).toBe('');
    }
    expect(prefs.getString('settings')).toBe('{}');
    // The process-wide count is separate from the `cartCount` preference and keeps its value
    // through sign-out.
    expect(getGlobalCartCount()).toBe('3');
    // The onboarding screen underneath is gone as well, so going back cannot return to it.
    expect(stackNames()).toEqual(['WelcomeScreen']);
  });

  it('asks first, and "No" changes nothing', async () => {
    resetPreferences(signedIn);
    renderApp('WelcomeScreen');
    let answered: Promise<void> | undefined;
    await act(async () => {
      // Keep the promise instead of awaiting it here: it is still pending while the dialog is
      // open, and awaiting it inside this `act` would hang before "No" could be pressed.
      answered = confirmLogout();
    });
    expect(screen.getByText('Are You sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await act(async () => answered);
    expect((await getPreferences()).getString('token')).toBe('loggedIn');
  });
});

describe('expiry', () => {
  // Only the number 403 under `code` ends the session. The text '403' does not match, and a 403
  // under `status` is ignored unless the caller names that field.
  it.each([
    [{ code: 403 }, true],
    [{ code: '403' }, false],
    [{ code: 200 }, false],
    [{ status: 403 }, false],
  ])('reply %j ends the session: %s', async (body, ended) => {
    resetPreferences(signedIn);
    renderApp('WelcomeScreen');
    let handled = false;
    await act(async () => {
      handled = handleSessionExpired(body);
    });
    // The handler answers synchronously, but the preferences are emptied afterwards, so pending
    // work has to finish before they are read.
    await flush();
    expect(handled).toBe(ended);
    expect(currentToast()?.message).toBe(ended ? 'Your session has expired. Please login again' : undefined);
    expect((await getPreferences()).getString('accessToken')).toBe(ended ? '' : 'token-101');
  });

  it('the order-details reply reports it in status', async () => {
    renderApp('WelcomeScreen');
    await act(async () => {
      expect(handleSessionExpired({ status: 403 }, 'status')).toBe(true);
    });
  });
});

describe('exit question', () => {
  it.each([
    ['Yes', 1],
    ['No', 0],
  ])('"%s" leaves the app %i times', async (answer, exits) => {
    renderApp('WelcomeScreen');
    // The exit counter is not restarted here, so the case compares the difference: one more after
    // "Yes", none after "No".
    const before = exitCount();
    await act(async () => {
      void askExit();
    });
    expect(screen.getByText('Are you sure you want to exit the app?')).toBeTruthy();
    fireEvent.press(screen.getByText(answer));
    await flush();
    expect(exitCount() - before).toBe(exits);
    expect(screen.queryByText('Exit')).toBeNull();
  });

  it('a tap beside the dialog counts as "No": the app stays where it was', async () => {
    renderApp('WelcomeScreen');
    const before = exitCount();
    let answered: Promise<void> | undefined;
    await act(async () => {
      answered = askExit();
    });
    fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => answered);
    expect(exitCount()).toBe(before);
    expect(screen.queryByText('Are you sure you want to exit the app?')).toBeNull();
    expect(stackNames()).toEqual(['WelcomeScreen']);
  });

  it('the back key on the onboarding screen is the platform\'s: nothing to pop', () => {
    renderApp('OnboardingMainPage');
    expect(pressBackKey()).toBe(false);
  });
});

describe('preferences store', () => {
  it('a value written is read at once and kept for the next launch; the token stays out of the plain store', async () => {
    // Drops the cached store so that the next read loads from device storage instead of reusing an
    // earlier case's values.
    reloadPreferences();
    const prefs = await getPreferences();
    // Neither write is awaited: the value is in memory before `setString` returns, which is what
    // the immediate read below relies on.
    prefs.setString('accessToken', 'secret-token');
    prefs.setString('cartCount', '2');
    expect(prefs.getString('cartCount')).toBe('2');
    // Lets both writes reach storage; without it the checks on stored keys could run too early.
    await flush();
    const plain = await AsyncStorage.getAllKeys();
    const values = await AsyncStorage.multiGet(plain);
    expect(values.find(([key]) => key === 'pref.cartCount')?.[1]).toBe('2');
    // Checks the `pref.` name in particular, because the secure storage used here sits in the same
    // AsyncStorage under `secure.`.
    expect(values.filter(([key]) => key === 'pref.accessToken')).toHaveLength(0);
    // Acts as a new launch: the values below can come only from what was written to the device.
    reloadPreferences();
    const next = await getPreferences();
    expect(next.getString('accessToken')).toBe('secret-token');
    expect(next.getString('cartCount')).toBe('2');
    expect(next.getString('userData')).toBeUndefined();
  });

  // A start counts as fresh when no `pref.` key is found. With an empty list the load deletes the
  // kept token and returns undefined; a single entry, even just `settings`, is enough to keep it.
  it.each([
    ['a first start after an install clears a token left in the keychain', [], undefined],
    ['a signed-in user keeps the token', [['pref.token', 'loggedIn']], 'kept-token'],
    ['a later start keeps what the keychain holds', [['pref.settings', '{}']], 'kept-token'],
  ])('%s', async (_name, plain, token) => {
    // Keys left by an earlier case, such as `pref.cartCount`, would make the first row look like a
    // later start.
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([['secure.accessToken', 'kept-token'], ...(plain as [string, string][])]);
    reloadPreferences();
    expect((await getPreferences()).getString('accessToken')).toBe(token);
    // The token must also be gone from storage, not merely left out of the loaded values, or the
    // next start would pick it up once any preference exists.
    expect(await AsyncStorage.getItem('secure.accessToken')).toBe(token ?? null);
  });
});
