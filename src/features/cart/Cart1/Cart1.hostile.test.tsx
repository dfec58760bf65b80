// The cart's requests against every broken reply. Row format and what each
// case checks: jest/hostileReplies.tsx.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigation';
import { useScreenResult } from '@/navigation/useScreenResult';

import { loadFailed, hostileReplyTable, sendsAgain } from '../../../../jest/hostileReplies';
import { flush, openOver, stackNames } from '../../../../jest/renderApp';
import { signIn } from '../../../../jest/signIn';
import { restoreScreens, standInScreens } from '../../../../jest/standInScreens';
import type { ShopServer } from '../../../../shop-server';

const ADDRESS = {
  id: 1,
  name: 'Meera Shah',
  phone: '9000000001',
  house_no: '14',
  street: 'Lake Road',
  pincode: '110001',
};

/** The address book's stand-in: hands back the one address. */
function ChooseAddressStandIn() {
  const { pop } = useScreenResult<'ChooseAddress'>();
  return (
    <Pressable onPress={() => pop(ADDRESS)}>
      <Text>ChooseAddress stand-in</Text>
    </Pressable>
  );
}

/** The cart pushed over a page it can go back to. */
async function openCart() {
  signIn({ id: 101, vip: 0 });
  await openOver('WelcomeScreen', 'Cart1');
}

/** After a broken cart reply the page still leaves by its back arrow. */
async function leaves() {
  fireEvent.press(screen.getByLabelText('Back'));
  await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
}

/** Opens the cart with its rows drawn (the cart reply itself is not broken), then taps. */
const openAndTap = (tap: () => void) => async () => {
  await openCart();
  await waitFor(() => expect(screen.getByText('Your Shopping Cart(2)')).toBeTruthy());
  tap();
  await flush();
};

const pressFirst = (label: string) => () => fireEvent.press(screen.getAllByLabelText(label)[0]);
const pressText = (text: string) => () => fireEvent.press(screen.getAllByText(text)[0]);

/** The row action still sends when tapped again, unless the broken reply ended the page. */
const sendsAgainIfOpen =
  (method: string, path: string | RegExp, tap: () => void) => async (server: ShopServer) => {
    if (
      navigationRef.getCurrentRoute()?.name !== 'Cart1' ||
      !screen.queryByText(/Your Shopping Cart/)
    )
      return;
    await sendsAgain(server, method, path, tap);
  };

async function changeAddress() {
  standInScreens({ ChooseAddress: ChooseAddressStandIn });
  await openAndTap(pressText('Choose Address'))();
  fireEvent.press(await screen.findByText('ChooseAddress stand-in'));
  await flush();
  fireEvent.press(screen.getByText('Change'));
  fireEvent.press(await screen.findByText('ChooseAddress stand-in'));
  await flush();
}

afterEach(restoreScreens);

hostileReplyTable([
  { method: 'GET', path: '/api/v3/cart', open: openCart, usable: leaves, told: loadFailed({ picture: 'empty_cart.png' }), alsoTold: ['wrongShapes', 'codeAsText'] },
  {
    method: 'POST',
    path: '/api/v3/update-cart-v1',
    open: openAndTap(pressFirst('Increase quantity')),
    usable: sendsAgainIfOpen('POST', '/api/v3/update-cart-v1', pressFirst('Increase quantity')),
    told: 'toast',
    // A code that is not a number leaves the change unknown: the cart says so and reloads.
    alsoTold: ['codeAsText'],
  },
  {
    method: 'DELETE',
    path: /^\/api\/v2\/app\/cart\/item\/\d+$/,
    open: openAndTap(pressText('Remove')),
    usable: sendsAgainIfOpen('DELETE', /^\/api\/v2\/app\/cart\/item\/\d+$/, pressText('Remove')),
    told: 'toast',
    // A code that is not a number leaves the change unknown: the cart says so and reloads.
    alsoTold: ['codeAsText'],
  },
  {
    method: 'POST',
    path: '/api/v1/app/move_to_wishlist_v1',
    open: openAndTap(pressText('Move to Wishlist')),
    usable: sendsAgainIfOpen(
      'POST',
      '/api/v1/app/move_to_wishlist_v1',
      pressText('Move to Wishlist'),
    ),
    told: 'toast',
    // A code that is not a number leaves the change unknown: the cart says so and reloads.
    alsoTold: ['codeAsText'],
  },
  {
    method: 'GET',
    path: '/api/v1/get-shipping-charge/110001',
    open: changeAddress,
    usable: async () => {
      // The page still takes the way on: without the minimum it says so, else it asks for nothing more.
      fireEvent.press(screen.getByText('Continue to Checkout'));
      await flush();
      expect(screen.getByText('Meera Shah')).toBeTruthy();
    },
    told: 'toast',
  },
]);
