// Checkout's requests against every broken reply.
// Row format and what each case checks: jest/hostileReplies.tsx.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerCheckout } from '@/platform/payment.web';
import { currentToast } from '@/ui/toast';

import { PAYMENT_NOT_RECORDED, UNCONFIRMED_ORDER } from '../checkoutRun';

import { askNoAdvance, cartCheckout, openCheckout } from '../../../../jest/checkout';
import { countSent, hostileReplyTable, sendsAgain } from '../../../../jest/hostileReplies';
import { flush, stackNames } from '../../../../jest/renderApp';
import type { ShopServer } from '../../../../shop-server';

const placeOrder = () => fireEvent.press(screen.getByText('Place Order'));

async function openAndPlace(server: ShopServer, online: boolean) {
  if (online) answerCheckout('success');
  else askNoAdvance(server);
  await openCheckout(server, cartCheckout(server, online ? 'Online Payment' : 'COD'));
  placeOrder();
}

/** "My Orders" after a success leaves checkout for the home shell. */
async function leavesForOrders() {
  fireEvent.press(screen.getByText('My Orders'));
  await flush();
  await waitFor(() => expect(stackNames()[0]).toBe('HomePage'));
}

hostileReplyTable([
  {
    method: 'POST',
    path: '/api/v3/orders-v1',
    open: (server) => openAndPlace(server, false),
    usable: async (server) => {
      if (screen.queryByText(/Order Successful/)) {
        await leavesForOrders();
      } else if (currentToast()?.message === UNCONFIRMED_ORDER) {
        // The server may hold the order: checkout gives way to the cart, which shows what it holds.
        await waitFor(() => expect(stackNames()).not.toContain('ShippingPage'));
        expect(countSent(server, 'POST', '/api/v3/orders-v1')).toBe(1);
      } else {
        await sendsAgain(server, 'POST', '/api/v3/orders-v1', placeOrder);
      }
    },
    // With no usable reply the order may be placed all the same: the user is sent to look.
    told: { toast: UNCONFIRMED_ORDER },
  },
  {
    method: 'POST',
    path: '/pg/orders',
    open: (server) => openAndPlace(server, true),
    usable: async (server) => {
      if (screen.queryByText(/Payment Successful/)) {
        await leavesForOrders();
        return;
      }
      // Refused: the retry asks the gateway again for the same order, without a new one.
      answerCheckout('success');
      await sendsAgain(server, 'POST', '/pg/orders', placeOrder);
      expect(server.log.filter((request) => request.path === '/api/v3/orders-v1')).toHaveLength(1);
    },
    told: 'toast',
  },
  {
    method: 'POST',
    path: '/api/v3/order-payment',
    open: (server) => openAndPlace(server, true),
    // The outcome is the gateway's: it is shown whatever the shop answers.
    usable: async () => {
      expect(screen.getByText(/Payment Successful/)).toBeTruthy();
      await leavesForOrders();
    },
    // Beside the sheet, the user learns that the shop has not recorded the payment yet.
    told: { toast: PAYMENT_NOT_RECORDED },
  },
  {
    // The order waiting to be paid is asked of the gateway before it is paid again.
    method: 'GET',
    path: '/pg/orders/90001',
    open: async (server) => {
      answerCheckout('failure');
      await openCheckout(server, cartCheckout(server, 'Online Payment'));
      placeOrder();
      await flush();
      await waitFor(() => expect(screen.getByText(/Transaction failed/)).toBeTruthy());
      fireEvent.press(screen.getByText('My Orders'));
      answerCheckout('success');
      placeOrder();
    },
    // Without the gateway's word the order is paid in the session it holds: one order, one gateway order.
    usable: async (server) => {
      expect(screen.getByText(/Payment Successful/)).toBeTruthy();
      expect(countSent(server, 'POST', '/api/v3/orders-v1')).toBe(1);
      expect(countSent(server, 'POST', '/pg/orders')).toBe(1);
      await leavesForOrders();
    },
    told: {
      none: 'asked without the user asking: without an answer the payment goes on as before',
    },
  },
]);
