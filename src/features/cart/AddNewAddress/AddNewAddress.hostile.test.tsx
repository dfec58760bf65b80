// The address form's delivery check and save against every broken reply.
// Row format and what each case checks: jest/hostileReplies.tsx.
import { fireEvent, screen } from '@testing-library/react-native';

import { hostileReplyTable, sendsAgain } from '../../../../jest/hostileReplies';
import { flush, openOver, stackNames } from '../../../../jest/renderApp';
import { signIn } from '../../../../jest/signIn';

const CHECK_PATH = '/api/v1/check_delivery_service_v1';
const SAVE_PATH = '/api/v1/app/address/edit';
/**
 * Has a name and full bank details, because without them the form puts its own demands before the
 * save.
 */
const USER = { id: 101, user_name: 'Asha Traders', accountno: '123456789012', ifsccode: 'HDFC0001234' };

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

async function openForm() {
  signIn(USER);
  await openOver('WelcomeScreen', 'AddNewAddress', { paymentMode: 'COD', sellerId: '7' });
}

async function typePincode() {
  await openForm();
  type('PINCODE', '411001');
}

async function fillAndSave() {
  await openForm();
  type('CUSTOMER NAME', 'Meera Iyer');
  type('PHONE NUMBER', '9811122233');
  type('FLAT/HOUSE NO./BUILDING', '4B');
  type('STREET/COLONY', 'Lake Road');
  type('PINCODE', '411001');
  // Lets the delivery check that the sixth digit started get its reply first; the save is blocked
  // until a check has passed.
  await flush();
  fireEvent.press(screen.getByText('UPDATE & PLACE ORDER'));
}

hostileReplyTable([
  {
    method: 'GET',
    path: CHECK_PATH,
    open: typePincode,
    usable: (server) =>
      sendsAgain(server, 'GET', CHECK_PATH, () => {
        // The check starts when the pincode reaches six digits, so the text is first cut to five
        // and then completed. Typing the same six digits over themselves would not show that
        // change.
        type('PINCODE', '41100');
        type('PINCODE', '411001');
      }),
  },
  {
    method: 'POST',
    path: SAVE_PATH,
    open: fillAndSave,
    usable: async (server) => {
      // A reply that kept its code 200 saved the address and closed the form.
      if (stackNames().at(-1) !== 'AddNewAddress') return;
      // The form is still open, so the fields are not filled again: the button alone has to send
      // the address a second time.
      await sendsAgain(server, 'POST', SAVE_PATH, () => fireEvent.press(screen.getByText('UPDATE & PLACE ORDER')));
    },
  },
]);
