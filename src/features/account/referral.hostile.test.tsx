// Refer and earn, referral earnings, feedback and notifications against every broken reply.
// Row format and what each case checks: jest/hostileReplies.tsx.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/navigation/routes';
import { resetPreferences } from '@/session/preferences';

import { loadFailed, hostileReplyTable, sendsAgain } from '../../../jest/hostileReplies';
import { flush, openOver, stackNames } from '../../../jest/renderApp';

// Jest hoists this call above the imports, so the factory fetches `Text` and the real module
// itself through `requireActual`. Spreading the real `ordersScreens` keeps its other routes, and
// `OrderHistory` alone becomes a fixed text that the feedback row can look for.
jest.mock('@/features/orders/screens', () => {
  const { Text } = jest.requireActual('react-native') as {
    Text: ComponentType<{ children: string }>;
  };
  return {
    ordersScreens: {
      ...jest.requireActual('@/features/orders/screens').ordersScreens,
      OrderHistory: () => <Text>Order history stand-in</Text>,
    },
  };
});

/**
 * Preferences are written before the page opens because `useScreen2` reads the session once, on
 * mount. The row's own entries are spread last, so they add to or override the signed-in defaults.
 */
async function open(route: RouteName, preferences: Record<string, string> = {}) {
  resetPreferences({
    token: 'loggedIn',
    accessToken: 'token-101',
    userData: '{"id":101}',
    ...preferences,
  });
  // The cast only satisfies the type checker; the route given is the one opened.
  await openOver('HomePage', route as 'Screen2');
}

const share = () => fireEvent.press(screen.getByLabelText('Share on WhatsApp'));
const submit = () => fireEvent.press(screen.getByText('Submit'));

hostileReplyTable([
  {
    method: 'GET',
    path: '/api/v1/account/referral-dashboard',
    open: () => open('Screen2'),
    // Sharing has its own request in `useScreen2`, so it must still go out after the counts have
    // failed.
    usable: (server) => sendsAgain(server, 'GET', '/api/v1/link-share', share),
    told: loadFailed(),
    alsoTold: ['wrongShapes', 'codeAsText'],
  },
  {
    method: 'POST',
    path: '/api/v1/account/generateReferralCode',
    open: async () => {
      // A stored empty code wins over the user record's. `generateReferralCode` returns early for
      // any other value and would send nothing.
      await open('Screen2', { referral_code: '' });
      fireEvent.press(screen.getByText('GET REFERRAL CODE'));
    },
    usable: async (server) => {
      // Either end is accepted. If the button remains, a second press must send the POST again; if
      // a code was taken, the sharing text must show. `queryByText` gives null where `getByText`
      // would throw.
      if (screen.queryByText('GET REFERRAL CODE')) {
        await sendsAgain(server, 'POST', '/api/v1/account/generateReferralCode', () =>
          fireEvent.press(screen.getByText('GET REFERRAL CODE')),
        );
      } else {
        expect(screen.getByText('Share your referral code')).toBeTruthy();
      }
    },
    told: 'toast',
  },
  {
    method: 'GET',
    path: '/api/v1/link-share',
    open: async () => {
      await open('Screen2');
      share();
    },
    usable: (server) => sendsAgain(server, 'GET', '/api/v1/link-share', share),
    told: 'toast',
  },
  {
    method: 'GET',
    path: '/api/v1/referral',
    open: () => open('EarningByReferral'),
    // Opening the picker and cancelling must leave the range label as it was.
    usable: async () => {
      fireEvent.press(screen.getByLabelText('Choose dates'));
      await flush();
      fireEvent.press(screen.getByText('CANCEL'));
      await flush();
      expect(screen.getByText('Last 30 days')).toBeTruthy();
    },
    told: loadFailed({ picture: 'No record found' }),
    alsoTold: ['wrongShapes', 'codeAsText'],
  },
  {
    method: 'POST',
    path: '/api/v1/account/feedback',
    open: async () => {
      await open('FeedBack');
      fireEvent.changeText(screen.getByLabelText('Write your comment'), 'Quick delivery');
      submit();
    },
    usable: async (server) => {
      // The top of the stack tells which way the reply went: on to the order history, or still on
      // the form, where Submit must send again.
      if (stackNames().at(-1) === 'OrderHistory')
        expect(screen.getByText('Order history stand-in')).toBeTruthy();
      else await sendsAgain(server, 'POST', '/api/v1/account/feedback', submit);
    },
    told: 'toast',
  },
  {
    method: 'GET',
    path: '/api/v2/app/notifications',
    open: () => open('NotificationPage'),
    usable: async () => {
      fireEvent.press(screen.getByLabelText('Back'));
      await flush();
      // Only the page underneath may remain, which proves that Back removed this one.
      expect(stackNames()).toEqual(['HomePage']);
    },
    told: loadFailed(),
    alsoTold: ['wrongShapes', 'codeAsText'],
  },
  {
    method: 'DELETE',
    path: /^\/api\/v2\/app\/notifications\/\d+$/,
    open: async () => {
      await open('NotificationPage');
      fireEvent.press(screen.getAllByLabelText('Delete notification')[0]);
    },
    // The pattern needs a numeric id at the end, so `/api/v2/app/notifications/7` matches and the
    // list's own path does not. `getAllByLabelText` throws when nothing matches, so a notification
    // must still be listed after the failed delete.
    usable: (server) =>
      sendsAgain(server, 'DELETE', /^\/api\/v2\/app\/notifications\/\d+$/, () =>
        fireEvent.press(screen.getAllByLabelText('Delete notification')[0]),
      ),
    told: 'toast',
  },
]);
