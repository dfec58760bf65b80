/*
 * Drives the address book through the whole app against a fake shop server and checks the requests
 * sent as well as the rows shown. `openBook` signs in, opens the page and keeps the promise of its
 * push, which later yields the chosen address. The helpers then scroll, search or stand in for the
 * address form, and each one that acts on the page flushes so that replies have landed before the
 * checks. `shop` is shared by the tests: its log gives the queries, its state the rows behind the
 * replies, and its overrides replace single replies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Pressable, Text } from 'react-native';

import type { AddressRecord } from '@/features/cart/cartRecords';
import { push } from '@/navigation/navigation';
import { useScreenResult } from '@/navigation/useScreenResult';
import { setGlobalAccessToken } from '@/session/globals';
import { currentToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { restoreScreens, standInScreens } from '../../../../jest/standInScreens';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';

const shop = withShopServer();

/**
 * The token is set before the app is drawn, as the book asks for its first page as soon as it
 * mounts.
 */
async function openBook() {
  signIn();
  setGlobalAccessToken('token-101');
  renderApp('WelcomeScreen');
  await flush();
  // The starting value only satisfies the compiler, which can't tell that the callback below has
  // assigned `handed` by the time it is returned.
  let handed: Promise<AddressRecord | undefined> = Promise.resolve(undefined);
  await act(async () => {
    handed = push('ChooseAddress', { paymentMode: 'COD', sellerId: '7' });
  });
  await flush();
  // Wrapped: an async function would wait for a promise it returns.
  return { handed };
}

/**
 * Queries in the order sent. Tests compare the entire list, so a repeated or needless page request
 * fails them too.
 */
const bookRequests = () =>
  shop.server.log.filter((request) => request.path === '/api/v1/app/address-v1').map((request) => request.query);
/** The names of every row the list holds; the list draws only those near the view. */
const names = (): string[] =>
  (screen.UNSAFE_getByType(FlashList).props.data as AddressRecord[]).map((row) => String(row.name));

/** Scrolls the list to its end, as a user reaching the last card. */
async function scrollToEnd() {
  // 4000 + 700 reaches the content height of 4700, so `atEnd` answers true whatever the list's
  // real size is.
  fireEvent.scroll(screen.getByTestId('address-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 4000 },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: 4700 },
    },
  });
  await flush();
}

/**
 * Both steps are needed: typing only stores the terms, and the press sends them.
 */
const searchFor = async (terms: string) => {
  fireEvent.changeText(screen.getByLabelText('Search by customer name or mobile number'), terms);
  fireEvent.press(screen.getByLabelText('Search'));
  await flush();
};

/** The address form stands in as a page that closes when tapped. */
function useFormStandIn() {
  // Its `pop` settles the push that `addNewAddress` awaits, and that is what starts the reload.
  standInScreens({
    AddNewAddress: function FormStandIn() {
      const { pop } = useScreenResult<'AddNewAddress'>();
      return (
        <Pressable onPress={() => pop()}>
          <Text>form stand-in</Text>
        </Pressable>
      );
    },
  });
}

afterEach(restoreScreens);

describe('the address book', () => {
  it('pages at the end of the list, one page at a time, until a page comes back empty', async () => {
    await openBook();
    expect(names()).toHaveLength(10);
    expect(shop.server.log.find((r) => r.path === '/api/v1/app/address-v1')?.authorization).toBe('Bearer token-101');
    // Rows grow from 10 to 20 to 25. The third page is short, yet paging goes on, because only a
    // page without rows clears `hasMore`.
    await scrollToEnd();
    await scrollToEnd();
    expect(names()).toHaveLength(25);
    await scrollToEnd();
    await scrollToEnd();
    // The fourth page comes back empty, so the last of the four scrolls sends nothing.
    expect(bookRequests()).toEqual(['?page=1', '?page=2', '?page=3', '?page=4']);
    expect(new Set(names()).size).toBe(25);
  });

  it('a card shows its lines; a missing country shows "NA", a missing city or landmark leaves out its " , "', async () => {
    await openBook();
    const cards = screen.getAllByTestId('address-book-card');
    expect(within(cards[0]).getByText('10, MG Road')).toBeTruthy();
    expect(within(cards[0]).getByText('Pune , Camp')).toBeTruthy();
    expect(within(cards[0]).getByText('Near Post Office , Pune GPO - 411001')).toBeTruthy();
    expect(within(cards[0]).getByText('Mobile : 9800000000')).toBeTruthy();
    // Only the country line has a fallback text; the other parts that may be absent simply vanish
    // with their joiner.
    expect(within(cards[2]).getByText('NA')).toBeTruthy();
    expect(within(cards[3]).getByText('Indiranagar')).toBeTruthy();
    expect(within(cards[3]).getByText('Bengaluru GPO - 560001')).toBeTruthy();
  });

  it('a search replaces the rows and pages no more; clearing the box brings back every page loaded', async () => {
    await openBook();
    await scrollToEnd();
    await searchFor('Sharma & Co');
    // The ampersand must arrive as %26, or the server would read the terms as ending before it.
    expect(bookRequests().at(-1)).toBe('?page=1&terms=Sharma%20%26%20Co');
    expect(screen.getByLabelText('empty.png')).toBeTruthy();
    await searchFor('rahul');
    expect(names()).toEqual(['Rahul Mehta']);
    const asked = bookRequests().length;
    await scrollToEnd();
    // With terms in the box `loadMore` returns early, so the count taken before the scroll still
    // holds.
    expect(bookRequests()).toHaveLength(asked);
    fireEvent.changeText(screen.getByLabelText('Search by customer name or mobile number'), '');
    await flush();
    // Both pages loaded before the search are still in `full`; emptying the box drops `found` and
    // needs no request.
    expect(names()).toHaveLength(20);
  });

  it('a page that comes after the book was listed again is dropped', async () => {
    useFormStandIn();
    await openBook();
    // Rows 10 to 19 are what page 2 would hold, so the list would grow to 20 if the late reply
    // were accepted.
    const page2 = shop.server.state.addressesOf(shop.server.state.users[0]).slice(10, 20);
    // The delay keeps page 2 on its way while the form opens and closes.
    shop.server.override('GET', '/api/v1/app/address-v1', { delayMs: 300, json: { code: 200, data: page2 } });
    await scrollToEnd();
    fireEvent.press(screen.getByText('Add New Address'));
    await waitFor(() => expect(screen.getByText('form stand-in')).toBeTruthy());
    // Comes before the form closes, because the reload asks the same path that the override
    // answers.
    shop.server.reset();
    fireEvent.press(screen.getByText('form stand-in'));
    // Waits for the late page as well: nothing is on the wire any more.
    await flush();
    // The reload raised the query number, so page 2, sent under the old number, no longer counts
    // as current.
    expect(names()).toHaveLength(10);
    expect(names()[0]).toBe('Priya Sharma');
  });

  it('"Select Address" hands back the selected record, the first at start', async () => {
    let { handed } = await openBook();
    fireEvent.press(screen.getByText('Select Address'));
    await expect(handed).resolves.toMatchObject({ id: 9001, name: 'Priya Sharma' });

    // The parentheses make this an assignment; a statement that starts with a brace would be read
    // as a block. The book is opened anew because the first choice closed it.
    ({ handed } = await openBook());
    fireEvent.press(screen.getByText('Anita Desai'));
    fireEvent.press(screen.getByText('Select Address'));
    await expect(handed).resolves.toMatchObject({ id: 9003 });
  });

  it('a selected position past the end of a search result hands back its last row', async () => {
    const { handed } = await openBook();
    // Selection is a position, and a search leaves it alone. With position 3 and one row found,
    // `selectedRecord` takes the smaller of 3 and 0, so the row at 0 is handed back.
    fireEvent.press(screen.getByText('Suresh Reddy'));
    await searchFor('Priya');
    fireEvent.press(screen.getByText('Select Address'));
    await expect(handed).resolves.toMatchObject({ name: 'Priya Sharma' });
  });

  it('deletes at once, shows the message and lists the book again from page 1', async () => {
    await openBook();
    await scrollToEnd();
    // After scrolling, the first card drawn need not be the first row, so its name is read from
    // the card and its id looked up by that name.
    const card = screen.getAllByTestId('address-book-card')[0];
    const name = String(within(card).getAllByText(/./)[0].props.children);
    // Looked up before the press, while the server still holds the row.
    const id = shop.server.state.addressesOf(shop.server.state.users[0]).find((row) => row.name === name)?.id;
    fireEvent.press(within(card).getByLabelText('Delete address'));
    await flush();
    const deletion = shop.server.log.find((request) => request.path === '/api/v1/app/address/delete');
    // The form is a list of name and value pairs, and the id travels as text.
    expect(deletion?.form).toEqual([['address_id', String(id)]]);
    expect(deletion?.headers.app).toBe('ECOM');
    expect(deletion?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(currentToast()?.message).toBe('Address deleted successfully');
    // Page 2 is not asked for again: the reload starts over with page 1 and leaves the rest to
    // scrolling.
    expect(bookRequests()).toEqual(['?page=1', '?page=2', '?page=1']);
    expect(names()).toHaveLength(10);
    expect(names()).not.toContain(name);
  });

  it('a refused deletion shows its message and keeps the list', async () => {
    await openBook();
    // A body code other than 200 skips the reload, so the rows already loaded stay.
    shop.server.override('POST', '/api/v1/app/address/delete', { json: { code: 422, message: 'Address is used by an order' } });
    fireEvent.press(screen.getAllByLabelText('Delete address')[0]);
    await flush();
    expect(currentToast()?.message).toBe('Address is used by an order');
    expect(names()).toHaveLength(10);
  });

  it('after the address form closes, the book is listed again from page 1, each address once', async () => {
    useFormStandIn();
    await openBook();
    await scrollToEnd();
    fireEvent.press(screen.getByText('Add New Address'));
    await waitFor(() => expect(screen.getByText('form stand-in')).toBeTruthy());
    // Added on the server while the form is open, so only a fresh request for page 1 can bring it
    // into the list.
    shop.server.state.addressesOf(shop.server.state.users[0]).unshift({ id: 1, name: 'New Customer' });
    fireEvent.press(screen.getByText('form stand-in'));
    await flush();
    expect(stackNames()).toEqual(['WelcomeScreen', 'ChooseAddress']);
    expect(bookRequests()).toEqual(['?page=1', '?page=2', '?page=1']);
    expect(names()[0]).toBe('New Customer');
    await scrollToEnd();
    await scrollToEnd();
    // The 25 rows and the new one come as 10, 10 and 6. Had the old pages been kept, the shifted
    // rows would show up in the wrong order.
    expect(names()).toHaveLength(26);
    expect(new Set(names()).size).toBe(26);
  });

  it('a user with no saved address sees the empty picture', async () => {
    // Set before the page opens, since the first request goes out on mount.
    shop.server.state.addressBooks.set(101, []);
    await openBook();
    expect(screen.getByLabelText('empty.png')).toBeTruthy();
    expect(screen.queryByText('Select Address')).toBeNull();
  });
});
