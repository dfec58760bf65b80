// The home page's requests against every broken reply (the user-record and
// cart-count requests it shares with the home shell: HomePage.hostile.test.tsx).
// Row format and what each case checks: jest/hostileReplies.tsx.
import { fireEvent, screen } from '@testing-library/react-native';

import { resetPreferences } from '@/session/preferences';
import { currentToast } from '@/ui/toast';

import { hostileReplyTable } from '../../../jest/hostileReplies';
import { renderApp } from '../../../jest/renderApp';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories cannot use imports */
// The home page stands alone here, without the shell around it (HomePage.hostile.test.tsx has the shell).
jest.mock('@/features/catalogue/screens', () => ({
  catalogueScreens: { HomePage: require('@/features/catalogue/HomeNew').HomeNew },
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const SIGNED_IN = {
  token: 'loggedIn',
  accessToken: 'token-101',
  userData: JSON.stringify({ id: 101, mobile: '9876543210' }),
};

const homeRow = (method: 'GET', path: string) => ({
  method,
  path,
  open: async () => {
    resetPreferences(SIGNED_IN);
    renderApp('HomePage');
  },
  usable: async () => {
    fireEvent.press(screen.getByLabelText('Search'));
    expect(currentToast()?.message).toBe('Please enter search query');
  },
});

hostileReplyTable([
  homeRow('GET', '/api/v3/home-new'),
  homeRow('GET', '/api/v3/home-banners'),
  homeRow('GET', '/api/v1/app/categories'),
  homeRow('GET', '/api/v1/topselling-categories-v3'),
]);
