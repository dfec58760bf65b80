// The wishlist's and the shared catalogue's requests against every broken reply.
// Row format and what each case checks: jest/hostileReplies.tsx.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';
import type { RouteName } from '@/navigation/routes';

import { loadFailed, hostileReplyTable } from '../../../jest/hostileReplies';
import { flush, renderApp, stackNames } from '../../../jest/renderApp';
import { signIn } from '../../../jest/signIn';
import type { ShopServer } from '../../../shop-server';

/**
 * Signs in before the app renders, so the page's token read finds a session. Starting on the
 * welcome screen puts the page second on the stack, which `leaves` relies on.
 */
async function openPage(name: Extract<RouteName, 'MyWishList' | 'SharedCat'>) {
  signIn({ id: 101 }, { cartCount: '1' });
  renderApp('WelcomeScreen');
  await flush();
  await act(async () => {
    void push(name);
  });
}

/**
 * Seeded before the page opens, because the list is requested once on opening; without an entry
 * there would be no card to press. User 101 matches the one `openPage` signs in.
 */
const openWishlist = (server: ShopServer) => {
  server.state.wishlistOf({ id: 101 }).add('1000');
  return openPage('MyWishList');
};

const openShared = (server: ShopServer) => {
  server.state.shares.push({ userId: 101, productId: '1000' });
  return openPage('SharedCat');
};

/**
 * Cards appear only after the list reply, so the label is awaited first; with several matches the
 * first is pressed.
 */
async function pressWhenShown(label: string) {
  await waitFor(() => expect(screen.getAllByLabelText(label).length).toBeGreaterThan(0));
  await act(async () => fireEvent.press(screen.getAllByLabelText(label)[0]));
}

/** Asks to move the first card to the cart with a deliverable pincode. */
async function moveFirstCard() {
  await waitFor(() => expect(screen.getByText('MOVE TO CART')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByText('MOVE TO CART')));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Enter pincode'), '110001'));
  await act(async () => fireEvent.press(screen.getByText('Check')));
}

/** The page still closes by its back arrow (or the session ended and the welcome screen is all). */
async function leaves() {
  // `queryAllByLabelText` gives an empty array where a `getAll` query would throw, so a stack
  // already back to one screen skips the press and goes straight to the final check.
  const back = screen.queryAllByLabelText('Back');
  if (stackNames().length > 1 && back.length > 0) await act(async () => fireEvent.press(back[0]));
  await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
}

// The two list requests expect the failed-load view; the four row actions expect a toast.
hostileReplyTable([
  {
    method: 'GET',
    path: '/api/v3/wishlists',
    open: openWishlist,
    usable: leaves,
    told: loadFailed({ picture: 'No record found' }),
    alsoTold: ['wrongShapes', 'codeAsText'],
  },
  {
    method: 'POST',
    path: '/api/v1/app/removeFromWishList',
    open: async (server) => {
      await openWishlist(server);
      await pressWhenShown('Delete');
    },
    usable: leaves,
    told: 'toast',
  },
  {
    method: 'GET',
    path: '/api/v1/check_delivery_service_v1',
    // The request goes out only after "Check" is pressed, so opening the page has to include the
    // whole pincode dialog.
    open: async (server) => {
      await openWishlist(server);
      await moveFirstCard();
    },
    usable: leaves,
    told: 'toast',
  },
  {
    method: 'GET',
    path: /^\/api\/v3\/move-to-cart\/\d+$/,
    // Same steps as the delivery check: the move follows from that one press, with no further tap.
    open: async (server) => {
      await openWishlist(server);
      await moveFirstCard();
    },
    usable: leaves,
    told: 'toast',
  },
  {
    method: 'GET',
    path: '/api/v3/shared-catalog',
    open: openShared,
    usable: leaves,
    told: loadFailed({ picture: 'No record found' }),
    alsoTold: ['wrongShapes', 'codeAsText'],
  },
  {
    method: 'DELETE',
    path: '/api/v1/app/share/1000',
    // `openShared` seeds product 1000, which is the id the deleted path ends in.
    open: async (server) => {
      await openShared(server);
      await pressWhenShown('Delete');
    },
    usable: leaves,
    told: 'toast',
  },
]);
