// The product page's requests against every broken reply.
// Row format and what each case checks: jest/hostileReplies.tsx.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';

import { hostileReplyTable, loadFailed, sendsAgain } from '../../../../jest/hostileReplies';
import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { signIn } from '../../../../jest/signIn';
import type { ShopServer } from '../../../../shop-server';

async function openProduct() {
  signIn();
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

const CART = '/api/v2/app/cart_v2';
const SHARE = '/api/v1/app/share';

const press = (label: string) => fireEvent.press(screen.getByText(label));

/** The product is drawn and nothing of the page is loading. */
async function productShown() {
  await waitFor(() => expect(screen.getByText('SHARE NOW')).toBeTruthy());
  await waitFor(() => expect(screen.getAllByText('Cotton Kurti 1').length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/** The result sheet closes and "ADD TO CART" still sends, unless the add went through. */
async function addsAgain(server: ShopServer) {
  if (screen.queryByText('OK')) await act(async () => press('OK'));
  else if (screen.queryByText('No')) await act(async () => press('No'));
  await flush();
  if (screen.queryByText('GO TO CART')) return;
  await sendsAgain(server, 'POST', CART, () => press('ADD TO CART'));
}

async function addToCart() {
  await openProduct();
  await productShown();
  await act(async () => press('ADD TO CART'));
}

hostileReplyTable([
  { method: 'POST', path: CART, open: addToCart, usable: addsAgain, told: 'toast' },
  {
    method: 'GET',
    path: '/api/v1/app/remove_cart_product_v2',
    open: async (server) => {
      const user = server.state.users.find((entry) => entry.id === 101)!;
      const other = {
        id: 1,
        set_id: 1,
        price: 10,
        quantity: 1,
        product: { product_id: 9, seller_id: 8 },
      };
      server.state.cartOf(user).splice(0, Infinity, other);
      await addToCart();
      await waitFor(() => expect(screen.getByText('Yes')).toBeTruthy());
      await act(async () => press('Yes'));
    },
    usable: addsAgain,
    told: 'toast',
  },
  {
    method: 'POST',
    path: SHARE,
    open: async () => {
      await openProduct();
      await productShown();
      await act(async () => press('SHARE NOW'));
      fireEvent.changeText(screen.getByLabelText('Enter Your Margin'), '50');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply Margin' })));
      await waitFor(() => expect(screen.getByText('Choose Option')).toBeTruthy());
      await act(async () => press('WhatsApp'));
    },
    // The options stay open: the other app takes the product too, and that share is recorded.
    usable: (server) => sendsAgain(server, 'POST', SHARE, () => press('WhatsApp Business')),
    told: { none: 'the record of a share: the share goes on whatever it answers' },
  },
  {
    method: 'GET',
    path: '/api/v3/products/1000/show',
    open: openProduct,
    usable: leaves,
    told: loadFailed({ absent: ['...', 'ADD TO CART', 'SHARE NOW'] }),
    // A reply that brings no product to show is a load that failed, whatever its shape.
    alsoTold: ['codeAsText', 'dataNull', 'missingKeys', 'wrongShapes'],
  },
  {
    method: 'POST',
    path: '/api/v1/app/wishlist',
    open: async () => {
      await openProduct();
      await waitFor(() => expect(screen.getByLabelText('Add to wishlist')).toBeTruthy());
      await act(async () => fireEvent.press(screen.getByLabelText('Add to wishlist')));
    },
    usable: leaves,
    told: 'toast',
  },
]);
