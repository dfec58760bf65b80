/*
 * Signs out while the home page's two requests are still unanswered and checks that the late
 * replies restore nothing. The order matters: slow replies are set up before the page renders, and
 * sign-out waits until both requests have reached the server.
 */
import { act, waitFor } from '@testing-library/react-native';

import { flush, renderApp, stackNames } from '../../jest/renderApp';
import { withShopServer } from '../../jest/shopServer';
import { signIn } from '../../jest/signIn';
import { getGlobalCartCount, setGlobalCartCount } from './globals';
import { getPreferences } from './preferences';
import { clearPreference } from './sessionPatterns';

const shop = withShopServer();

const sent = (path: string) => shop.server.log.filter((request) => request.path === path);

describe('replies to a session that has ended', () => {
  it('the user record and cart count asked by the home page before a sign-out are not written back', async () => {
    signIn({ id: 101 });
    setGlobalCartCount('7');
    const paths = ['/api/v1/me', '/api/v1/app/cartCount'];
    for (const path of paths) shop.server.fault('GET', path, 'slow', { delayMs: 300 });
    renderApp('HomePage');
    await waitFor(() => paths.forEach((path) => expect(sent(path).length).toBeGreaterThan(0)));
    await act(() => clearPreference());
    await flush();
    expect(stackNames()).toEqual(['WelcomeScreen']);
    const prefs = await getPreferences();
    // Sign-out stores empty text instead of removing the keys, hence '' and not undefined.
    for (const key of ['token', 'accessToken', 'userData', 'cartCount'] as const)
      expect(prefs.getString(key)).toBe('');
    // Sign-out leaves the process-wide count alone, so any value but 7 would mean a late reply was
    // applied.
    expect(getGlobalCartCount()).toBe('7');
  });
});
