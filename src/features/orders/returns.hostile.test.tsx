// The returns endpoints against every broken reply.
// Row format and what each case checks: jest/hostileReplies.tsx.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';
import { resetPickerDouble } from '@/platform/imagePicker.web';

import { loadFailed, hostileReplyTable, sendsAgain } from '../../../jest/hostileReplies';
import { flush, renderApp, stackNames } from '../../../jest/renderApp';
import { signIn } from '../../../jest/signIn';
import { fillAll, openReturn, tap } from './Return/returnSteps';

const RETURNS = '/api/v2/app/orders/returns';
const SEARCH_HINT = 'Search for orderid,number,customer name';

/**
 * The route name has to be spelled exactly like this; the stack checks below compare against the
 * same text.
 */
async function openHistory() {
  signIn();
  renderApp('ReurnHistory');
  await flush();
}

/** The search box still sends its text, whatever became of the list. */
const searchStillWorks = async (server: Parameters<typeof sendsAgain>[0]) => {
  // When another page is on top there is no search box to try, so the check ends here. The name
  // typed below differs from the one in the search case, so the field's text really changes.
  if (stackNames().at(-1) !== 'ReurnHistory') return;
  await sendsAgain(server, 'GET', RETURNS, () => fireEvent.changeText(screen.getByLabelText(SEARCH_HINT), 'Kavya'));
};

hostileReplyTable([
  {
    name: 'a page',
    method: 'GET',
    path: RETURNS,
    open: openHistory,
    usable: searchStillWorks,
    told: loadFailed({ absent: ['No data found'] }),
    alsoTold: ['wrongShapes', 'codeAsText'],
  },
  {
    name: 'a search',
    method: 'GET',
    path: RETURNS,
    // The ampersand and the spaces have a meaning of their own in a query string, so this text
    // also exercises the encoding of the search.
    open: async () => {
      await openHistory();
      fireEvent.changeText(screen.getByLabelText(SEARCH_HINT), 'Rohit & Sons');
    },
    usable: searchStillWorks,
    told: 'toast',
    alsoTold: ['wrongShapes'],
  },
  {
    method: 'GET',
    path: /^\/api\/v2\/app\/orders\/returns\/\d+$/,
    open: async () => {
      await openHistory();
      // The push comes from the test and not from a press, so it is wrapped in act to have the
      // resulting renders applied before the case goes on.
      await act(async () => {
        void push('ReturnProductDetails', { orderId: 101900 });
      });
    },
    // After a failed load the details page must still show its frame and lead back to the history.
    usable: async () => {
      if (stackNames().at(-1) !== 'ReturnProductDetails') return;
      expect(screen.getByText('Refund Status')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Back'));
      await flush();
      expect(stackNames().at(-1)).toBe('ReurnHistory');
    },
    told: loadFailed({ absent: ['Refund Status'] }),
    // A reply that brings no return record to show is a load that failed, whatever its shape.
    alsoTold: ['codeAsText', 'dataNull', 'missingKeys', 'wrongShapes'],
  },
  {
    method: 'POST',
    path: '/api/v1/app/orders/return',
    // The picker double is reset first, so that state from an earlier case does not reach this
    // one. The form is filled completely before Submit, as the case needs the POST to be sent.
    open: async () => {
      resetPickerDouble();
      await openReturn();
      await fillAll();
      await tap('Submit');
    },
    usable: async (server) => {
      if (stackNames().at(-1) !== 'Return') return;
      // The form is not filled again: the entries must have survived the failed attempt for this
      // press to send a second POST.
      await sendsAgain(server, 'POST', '/api/v1/app/orders/return', () => fireEvent.press(screen.getByText('Submit')));
    },
    told: 'toast',
  },
]);
