// The product list's requests, and the filter page it opens with the filters
// reply, against every broken reply. Row format and what each case checks:
// jest/hostileReplies.tsx.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';
import { currentToast } from '@/ui/toast';

import { loadFailed, expectNothingBroken, hostileReplyTable, sendsAgain } from '../../../../jest/hostileReplies';
import { flush, renderApp, stackNames } from '../../../../jest/renderApp';

const PAGE_PATH = '/api/v3/banner-products/weekly-mandi';

async function openList() {
  renderApp('WelcomeScreen');
  await flush();
  await act(async () => {
    void push('FashionProductListNew', {
      listId: 'NA',
      title: 'Weekly Mandi',
      endpoint: 'weekly-mandi?page=',
      url: '',
      detailsFlag: false,
    });
  });
}

/** FILTER opens the filter page (or says there is nothing to filter); APPLY FILTER starts the list again. */
async function filterAgain(server: Parameters<typeof sendsAgain>[0]) {
  fireEvent.press(screen.getByText('FILTER'));
  await flush();
  if (stackNames().at(-1) !== 'FilterNew') {
    expect(currentToast()?.message).toBe('No products to filter');
    return;
  }
  expectNothingBroken();
  await sendsAgain(server, 'GET', PAGE_PATH, () => fireEvent.press(screen.getByText('APPLY FILTER')));
  await waitFor(() => expect(stackNames().at(-1)).toBe('FashionProductListNew'));
}

hostileReplyTable([
  { method: 'GET', path: PAGE_PATH, open: openList, usable: filterAgain, told: loadFailed({ picture: 'No record found' }), alsoTold: ['wrongShapes', 'codeAsText'] },
  { method: 'GET', path: '/api/v3/filters', open: openList, usable: filterAgain, told: 'toast' },
]);
