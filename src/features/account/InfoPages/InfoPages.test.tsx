/*
 * Runs the information pages inside the rendered app against the test shop server. A table drives
 * one test over the five pages reached from the drawer, each opened, scrolled, and closed again
 * with the stack checked at both ends. The about page has its own test, which pushes the route
 * directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';
import { resetPreferences } from '@/session/preferences';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';

withShopServer();

// Each page: how it is reached, its title, and the last heading (or line) of its text.
const PAGES: [string, RouteName, string, string][] = [
  ['Our Offers', 'IncentiveStructure', 'Our Offers', '5. Happy 5000'],
  ['Payment Policies', 'PaymentPolicies', 'Payment Policies', 'BONUS STRUCTURE'],
  [
    'Privacy Policy',
    'ReturnCancelation',
    'Privacy Policy',
    'Questions about this policy: privacy@kavorin.in',
  ],
  ['Terms & Condition', 'Terms', 'Terms & Condition', 'DISCLAIMER'],
  [
    'Kavorin Credit',
    'MarginPolicy',
    'Kavorin Credit',
    'Credit limits are set by the lending partner according to your transactions on the platform, and the credit can be used only for shopping on Kavorin.',
  ],
];

async function openShell() {
  renderApp('HomePage');
  await flush();
}

/**
 * Each press is followed by a flush so that the drawer, and then the new page, has settled before
 * the next lookup.
 */
async function fromDrawer(entry: string) {
  await openShell();
  fireEvent.press(screen.getByLabelText('Menu'));
  await flush();
  fireEvent.press(screen.getByText(entry));
  await flush();
}

function expectScrollsTo(last: string) {
  // The numbers describe the exact end of the scroll: offset 5000 plus 700 visible makes the
  // content height of 5700. The lookup is limited to the scroll, so a match in the bar does not
  // count.
  const scroll = screen.getByTestId('info-scroll');
  fireEvent.scroll(scroll, {
    nativeEvent: {
      contentOffset: { y: 5000 },
      layoutMeasurement: { height: 700 },
      contentSize: { height: 5700 },
    },
  });
  expect(within(scroll).getByText(last)).toBeTruthy();
}

describe('information pages', () => {
  it.each(PAGES)(
    'the drawer\'s "%s" opens %s for a guest, its text scrolls to the end, back closes it',
    async (entry, route, title, last) => {
      // Empty preferences make the user a guest, showing that these pages open without a login.
      resetPreferences({});
      await fromDrawer(entry);
      expect(stackNames()).toEqual(['HomePage', route]);
      // A title may appear twice, as 'Our Offers' does in the bar and in the first heading, and
      // getByText would throw on two matches.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expectScrollsTo(last);
      fireEvent.press(screen.getByLabelText('Back'));
      await flush();
      expect(stackNames()).toEqual(['HomePage']);
    },
  );

  it('the about page shows its two paragraphs under its title', async () => {
    await openShell();
    await act(async () => {
      void push('AboutPage');
    });
    expect(screen.getByText('About Kavorin')).toBeTruthy();
    expectScrollsTo(
      'Every user gets a virtual store with millions of products from trusted suppliers, ready payment methods and shipping to the customer’s door, so that they can sell to their own network of family, friends and followers without the effort of setting up a business.',
    );
    // The pattern matches the end of the first paragraph, as the hashtag closes it.
    expect(screen.getByText(/#BeYourOwnBoss$/)).toBeTruthy();
  });
});
