// The coupon list and the apply against every broken reply.
// Row format and what each case checks: jest/hostileReplies.tsx.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';

import { loadFailed, hostileReplyTable, sendsAgain } from '../../../../jest/hostileReplies';
import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { signIn } from '../../../../jest/signIn';

async function openOffers() {
  signIn();
  renderApp('WelcomeScreen');
  await flush();
  await act(async () => {
    void push('CouponOffers', { paymentMode: 'COD', cartTotal: '3050.00', vipStatus: 0 });
  });
}

async function applyFlat() {
  await openOffers();
  await flush();
  fireEvent.press(await screen.findByLabelText('Apply FLAT150'));
}

/** "Back" still closes the page. */
async function backCloses() {
  fireEvent.press(screen.getByText('Back'));
  await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
}

hostileReplyTable([
  { method: 'GET', path: '/api/v2/app/coupons', open: openOffers, usable: backCloses, told: loadFailed({ picture: 'norecordfound.png' }), alsoTold: ['wrongShapes', 'codeAsText'] },
  {
    method: 'POST',
    path: '/api/v2/app/coupons',
    open: applyFlat,
    usable: async (server) => {
      // A reply that kept its status 200 applied the coupon and closed the page.
      if (stackNames().at(-1) !== 'CouponOffers') return;
      await sendsAgain(server, 'POST', '/api/v2/app/coupons', () =>
        fireEvent.press(screen.getByLabelText('Apply FLAT150')),
      );
    },
    told: 'toast',
  },
]);
