// The address book's page, search and deletion requests against every broken reply.
// Row format and what each case checks: jest/hostileReplies.tsx.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';
import { setGlobalAccessToken } from '@/session/globals';

import { loadFailed, hostileReplyTable, sendsAgain } from '../../../../jest/hostileReplies';
import { flush, renderApp } from '../../../../jest/renderApp';
import { signIn } from '../../../../jest/signIn';

const BOOK_PATH = '/api/v1/app/address-v1';

/**
 * Leaves the page with its first list request possibly still out, so the caller has to flush or
 * wait before touching the rows.
 */
async function openBook() {
  signIn();
  setGlobalAccessToken('token-101');
  renderApp('WelcomeScreen');
  await flush();
  // The push is not awaited, because its promise settles when the page closes and waiting for it
  // here would never end.
  await act(async () => {
    void push('ChooseAddress', { paymentMode: 'COD', sellerId: '7' });
  });
}

/**
 * Waits until the cards are drawn, since `deleteAddress` returns without a request while the list
 * request is still out.
 */
async function deleteFirst() {
  await openBook();
  await flush();
  fireEvent.press((await screen.findAllByLabelText('Delete address'))[0]);
}

hostileReplyTable([
  {
    method: 'GET',
    path: BOOK_PATH,
    open: openBook,
    usable: (server) =>
      sendsAgain(server, 'GET', BOOK_PATH, () => {
        // Text goes in first: `search` returns without a request while the box is empty.
        fireEvent.changeText(screen.getByLabelText('Search by customer name or mobile number'), 'Priya');
        fireEvent.press(screen.getByLabelText('Search'));
      }),
    told: loadFailed({ picture: 'empty.png' }),
    alsoTold: ['wrongShapes', 'codeAsText'],
  },
  {
    method: 'POST',
    path: '/api/v1/app/address/delete',
    open: deleteFirst,
    // The second press reaches the server only if the first deletion's end has cleared
    // `outstanding`.
    usable: (server) =>
      sendsAgain(server, 'POST', '/api/v1/app/address/delete', () =>
        fireEvent.press(screen.getAllByLabelText('Delete address')[0]),
      ),
    told: 'toast',
  },
]);
