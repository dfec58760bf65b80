// The category pages' and the last pages' requests against every broken reply.
// Row format and what each case checks: jest/hostileReplies.tsx.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '@/navigation/navigation';

import { hostileReplyTable, loadFailed } from '../../../jest/hostileReplies';
import { flush, renderApp, stackNames } from '../../../jest/renderApp';
import { signIn } from '../../../jest/signIn';

async function start(open: () => void) {
  // The session is set up before the app renders, and the flush lets the start settle, so the page
  // under test is pushed on top of WelcomeScreen.
  signIn();
  renderApp('WelcomeScreen');
  await flush();
  await act(async () => open());
}

/**
 * Gives back an opener instead of opening at once, because the table below is built while the file
 * loads, before any test runs.
 */
const level = (name: 'SubCategory' | 'SubCategory2' | 'SubCategory3', categoryId: string) => () =>
  start(() => void push(name, { categoryId, categoryName: 'Sample' }));

/** The page still closes by its back arrow (or the session ended and the welcome screen is all). */
async function leaves() {
  const back = screen.queryAllByLabelText('Back');
  // Covered screens can stay rendered with arrows of their own, so the last one is pressed. If the
  // session has ended, WelcomeScreen is alone on the stack and nothing is pressed.
  if (stackNames().length > 1 && back.length > 0) await act(async () => fireEvent.press(back[back.length - 1]));
  await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
}

const lastPage = (name: 'LastSearched' | 'LastViewed') => () => start(() => void push(name));

// The three category rows list codeAsText beside wrongShapes; the two last pages list wrongShapes
// only.
hostileReplyTable([
  { method: 'GET', path: '/api/v1/app/fetchSubCategory', open: level('SubCategory', '7'), usable: leaves, told: loadFailed(), alsoTold: ['wrongShapes', 'codeAsText'] },
  { method: 'GET', path: '/api/v1/app/fetchSubCategoryOne', open: level('SubCategory2', '71'), usable: leaves, told: loadFailed(), alsoTold: ['wrongShapes', 'codeAsText'] },
  { method: 'GET', path: '/api/v1/app/fetchSubCategoryTwo', open: level('SubCategory3', '711'), usable: leaves, told: loadFailed(), alsoTold: ['wrongShapes', 'codeAsText'] },
  { method: 'GET', path: '/api/v3/last-searched-products', open: lastPage('LastSearched'), usable: leaves, told: loadFailed(), alsoTold: ['wrongShapes'] },
  { method: 'GET', path: '/api/v3/last-viewed-products', open: lastPage('LastViewed'), usable: leaves, told: loadFailed(), alsoTold: ['wrongShapes'] },
  {
    name: 'last page heart',
    method: 'POST',
    path: '/api/v1/app/wishlist',
    open: async () => {
      await lastPage('LastSearched')();
      // The hearts appear only once the product list has loaded, so the press has to wait for
      // them; the reply under test is that of the POST which the press sends.
      await waitFor(() => expect(screen.getAllByLabelText('Add to wishlist').length).toBeGreaterThan(0));
      await act(async () => fireEvent.press(screen.getAllByLabelText('Add to wishlist')[0]));
    },
    usable: leaves,
    told: 'toast',
  },
]);
