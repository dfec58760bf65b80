// A build without the Firebase service files: set before Firebase's JavaScript loads.
import '../../../../jest/native/withoutFirebaseApp';

import { screen } from '@testing-library/react-native';

import { resetPreferences } from '@/session/preferences';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';

withShopServer();

it('a phone build without the Firebase service files still draws the home shell', async () => {
  // The saved token is in place before rendering, so the shell starts as it does for a signed-in
  // user.
  resetPreferences({ accessToken: 'token-101', token: 'loggedIn' });
  renderApp('HomePage');
  // The shell's reads on mount are chained promises; they get two rounds to settle before the
  // stack is checked.
  await flush();
  await flush();
  expect(stackNames()).toEqual(['HomePage']);
  expect(screen.getAllByText('Home').length).toBeGreaterThan(0);
});
