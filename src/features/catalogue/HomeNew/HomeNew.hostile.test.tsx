// The home page's requests against every broken reply (the user-record and
// cart-count requests it shares with the home shell: HomePage.hostile.test.tsx).
// Row format and what each case checks: jest/hostileReplies.tsx.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { resetPreferences } from '@/session/preferences';
import { currentToast } from '@/ui/toast';

import { hostileReplyTable } from '../../../../jest/hostileReplies';
import { flush, renderApp } from '../../../../jest/renderApp';
import { LONG_LIST_ROWS } from '../../../../shop-server';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories cannot use imports */
// The home page stands alone here, without the shell around it (HomePage.hostile.test.tsx has the shell).
jest.mock('@/features/catalogue/screens', () => ({
  catalogueScreens: {
    ...jest.requireActual('@/features/catalogue/screens').catalogueScreens,
    HomePage: require('@/features/catalogue/HomeNew/HomeNew').HomeNew,
  },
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
  // One load of several: the page's other sections still draw, under the toast.
  told: 'toast' as const,
  // A list (or the banners' map) of another shape is told as a failure, never an empty section.
  alsoTold: ['wrongShapes' as const],
});

const shop = hostileReplyTable([
  homeRow('GET', '/api/v3/home-new'),
  homeRow('GET', '/api/v3/home-banners'),
  homeRow('GET', '/api/v1/app/categories'),
  homeRow('GET', '/api/v1/topselling-categories-v3'),
]);

describe('10,000-row replies', () => {
  it('draw a bounded page: the first lines of the grid, a screen-wide run of dots, the slides near the current one', async () => {
    shop.server.fault('GET', '/api/v1/topselling-categories-v3', 'longList');
    shop.server.fault('GET', '/api/v3/home-banners', 'longList');
    resetPreferences(SIGNED_IN);
    renderApp('HomePage');
    await waitFor(() => expect(screen.getByText('Top Selling Categories')).toBeTruthy());
    await flush();
    const topTiles = ['Kurtis', 'Sarees', 'Bedsheets'].flatMap((name) => screen.queryAllByRole('button', { name }));
    expect(topTiles.length).toBeGreaterThan(0);
    expect(topTiles.length).toBeLessThan(LONG_LIST_ROWS / 50);
    const dotsFit = Math.floor(Dimensions.get('window').width / 12);
    // The carousels above the grid; those below it are not built until scrolled to.
    for (const key of ['slider1', 'slider4', 'slider5']) {
      const carousel = screen.getByTestId(`banner-${key}`);
      const dots = [...carousel.findAll((node) => node.props.testID === 'dot'), ...carousel.findAll((node) => node.props.testID === 'dot-current')];
      expect(dots.filter((dot) => typeof dot.type === 'string')).toHaveLength(dotsFit);
      expect(carousel.findAll((node) => node.props.accessibilityRole === 'imagebutton' && typeof node.type !== 'string').length).toBeLessThan(10);
    }
    // Still a page the user can use: the search capsule answers.
    fireEvent.press(screen.getByLabelText('Search'));
    expect(currentToast()?.message).toBe('Please enter search query');
  });
});
