// The product page's requests against every broken reply.
// Row format and what each case checks: jest/hostileReplies.tsx.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';
import { resetPreferences } from '@/session/preferences';

import { hostileReplyTable } from '../../../../jest/hostileReplies';
import { flush, renderApp, stackNames } from '../../../../jest/renderApp';

const SIGNED_IN = { token: 'loggedIn', accessToken: 'token-101', userData: JSON.stringify({ id: 101 }) };

async function openProduct() {
  resetPreferences(SIGNED_IN);
  renderApp('WelcomeScreen');
  await flush();
  await act(async () => {
    void push('ProductDetails', { fromSearch: false, productId: 1000 });
  });
}

/** The page closes by its back arrow (or has closed itself, as a reply without sets makes it). */
async function leaves() {
  const back = screen.queryAllByLabelText('Back');
  if (stackNames().at(-1) === 'ProductDetails' && back.length > 0) {
    await act(async () => fireEvent.press(back[0]));
  }
  await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
}

hostileReplyTable([
  { method: 'GET', path: '/api/v3/products/1000/show', open: openProduct, usable: leaves },
  {
    method: 'POST',
    path: '/api/v1/app/wishlist',
    open: async () => {
      await openProduct();
      await waitFor(() => expect(screen.getByLabelText('Add to wishlist')).toBeTruthy());
      await act(async () => fireEvent.press(screen.getByLabelText('Add to wishlist')));
    },
    usable: leaves,
  },
]);
