// The profile and bank-details saves against every broken reply.
// Row format and what each case checks: jest/hostileReplies.tsx.
import { fireEvent, screen } from '@testing-library/react-native';

import { hostileReplyTable, sendsAgain } from '../../../jest/hostileReplies';
import { flush, openOver, stackNames } from '../../../jest/renderApp';
import { signIn } from '../../../jest/signIn';

/**
 * One record serves as the signed-in user and as the route's userData, so the page and the session
 * start from the same details.
 */
const asha = {
  id: 101,
  first_name: 'Asha',
  last_name: 'Verma',
  mobile: '9876543210',
  accountno: '123456789012',
  accountholdername: 'Asha Verma',
  ifsccode: 'HDFC0001234',
};

async function openProfile() {
  signIn(asha);
  await openOver('WelcomeScreen', 'ProfilePage', { userData: asha, origin: 'HomeNew' });
}

/**
 * The tests tell a success from a refusal by the route on top, not by the reply that was sent.
 */
const onTop = () => stackNames().at(-1);

hostileReplyTable([
  {
    method: 'POST',
    path: '/api/v1/account/profile',
    // The editor has steps: two presses of Next lead to the one that holds Submit.
    open: async () => {
      await openProfile();
      fireEvent.press(screen.getByLabelText('Edit profile'));
      await flush();
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Next'));
      fireEvent.press(screen.getByText('Submit'));
    },
    usable: async (server) => {
      // A success closes the editor onto the card, which opens it again; anything else leaves it to send again.
      if (onTop() === 'EditProfile') {
        // The editor is still on its last step here, so Submit alone has to send the request
        // again, without the two Next presses.
        await sendsAgain(server, 'POST', '/api/v1/account/profile', () =>
          fireEvent.press(screen.getByText('Submit')),
        );
      } else {
        expect(onTop()).toBe('ProfilePage');
        // Opening the editor once more shows that the card still works after the save, and Contact
        // Details that the editor starts at its content.
        fireEvent.press(screen.getByLabelText('Edit profile'));
        await flush();
        expect(screen.getByText('Contact Details')).toBeTruthy();
      }
    },
    told: 'toast',
  },
  {
    method: 'POST',
    path: '/api/v1/account/payment',
    open: async () => {
      await openProfile();
      fireEvent.press(screen.getByText('My Bank Details'));
      await flush();
      fireEvent.press(screen.getByText('UPDATE'));
    },
    usable: async (server) => {
      // Still on the bank form means that the save was not taken, so UPDATE must be able to send
      // again.
      if (onTop() === 'BankAccount') {
        await sendsAgain(server, 'POST', '/api/v1/account/payment', () =>
          fireEvent.press(screen.getByText('UPDATE')),
        );
      } else {
        expect(onTop()).toBe('ProfilePage');
        // After a success the form has to open again from the profile, with its account number
        // field present.
        fireEvent.press(screen.getByText('My Bank Details'));
        await flush();
        expect(screen.getByLabelText('ACCOUNT NUMBER')).toBeTruthy();
      }
    },
    told: 'toast',
  },
]);
