/*
 * Drives the return history through the rendered app and checks two things against each other: the
 * queries that reached the test server and the rows on the page. The query strings show which page
 * or keyword was asked for, and in what order. Tests set the server's rows before the page opens,
 * then scroll or type, and use faults and overrides to delay, drop or replace single replies.
 * Those are cleared within a test where a later request has to be answered normally.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetPreferences } from '@/session/preferences';
import { currentToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';
import { HistoryList } from '../HistoryList';

const shop = withShopServer();

/**
 * The exact path leaves out requests for a single return, such as `/returns/101901`, so the lists
 * compared below hold the history's own requests.
 */
const asks = () =>
  shop.server.log
    .filter((entry) => entry.path === '/api/v2/app/orders/returns')
    .map((entry) => entry.query);

/**
 * Waits until the loading overlay is gone, because `loadMore` ignores a scroll while a load is
 * running.
 */
async function openHistory() {
  signIn();
  renderApp('ReurnHistory');
  await flush();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/** Scrolls the list near its end; what that asks for may still be on its way. */
async function scrollNearEnd() {
  // Leaves 3850 - 3000 - 800 = 50 px below the visible part, close enough to the end to ask for a
  // page.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('return-list'), {
      nativeEvent: {
        contentOffset: { y: 3000 },
        layoutMeasurement: { height: 800 },
        contentSize: { height: 3850 },
      },
    });
  });
}

/**
 * The flush lets the page land, so a following scroll is not ignored as one made during a load.
 */
async function scrollToEnd() {
  await scrollNearEnd();
  await flush();
}

/** The user's returns on the server: `count` copies of the samples with ids of their own. */
function keepReturns(count: number) {
  // The samples are read before they are replaced and are repeated in turn. Each copy needs its
  // own order id, since paging drops rows whose id is already shown. A count of 15 gives ids 700
  // to 714 and references R700 to R714, so the keyword "R7" fits them all.
  const samples = shop.server.state.returnsOf(101);
  shop.server.state.returns.set(
    101,
    Array.from({ length: count }, (_, n) => ({
      ...samples[n % samples.length],
      order_id: 700 + n,
      order_reference: `R${700 + n}`,
    })),
  );
}

const search = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Search for orderid,number,customer name'), text);
  await flush();
};

describe('the return history', () => {
  it('draws a card per return; a product with no size or colour reads "Size : no size "', async () => {
    await openHistory();
    expect(screen.getByText('Return History')).toBeTruthy();
    expect(asks()).toEqual(['?page=1']);
    const [first, second] = screen.getAllByTestId('return-card');
    expect(within(first).getByText('ORDER ID-KAV101900')).toBeTruthy();
    expect(within(first).getByText('Size : no size ')).toBeTruthy();
    expect(within(first).getByText('Rs.799')).toBeTruthy();
    expect(within(first).getByText('Return Requested : (12 Dec 2026 04:15 PM) ')).toBeTruthy();
    expect(within(first).getByText('Brought For:Kavya Nair')).toBeTruthy();
    expect(within(second).getByText('Size : L | Color:Blue')).toBeTruthy();
    expect(within(second).getByText('Rs.1249.5')).toBeTruthy();
  });

  it('"View Order Details" opens the details with the order id, not the reference', async () => {
    await openHistory();
    fireEvent.press(
      within(screen.getAllByTestId('return-card')[1]).getByText('View Order Details'),
    );
    await flush();
    expect(stackNames()).toEqual(['ReurnHistory', 'ReturnProductDetails']);
    // 101901 is the order id of the second card; the reference carries a prefix that must not end
    // up in the path.
    expect(shop.server.log.at(-1)?.path).toBe('/api/v2/app/orders/returns/101901');
  });

  // A full page is 15 rows. With 14 the first page is known to be the last; with exactly 15 that
  // cannot be told, so page 2 is asked for and its empty answer ends the paging. The second scroll
  // proves that nothing further is requested.
  it.each([
    [1, ['?page=1']],
    [14, ['?page=1']],
    [15, ['?page=1', '?page=2']],
  ])('a first page of %i rows: the end of the list asks for %j', async (count, wanted) => {
    keepReturns(count);
    await openHistory();
    await scrollToEnd();
    await scrollToEnd();
    expect(asks()).toEqual(wanted);
  });

  it('a full page keeps paging on; an empty next page ends it and changes nothing', async () => {
    keepReturns(15);
    await openHistory();
    expect(screen.getAllByTestId('return-card').length).toBeGreaterThan(0);
    await scrollToEnd();
    expect(asks()).toEqual(['?page=1', '?page=2']);
    // The empty page is added to the rows shown, not put in their place.
    expect(screen.queryByText('No data found')).toBeNull();
    await scrollToEnd();
    expect(asks()).toEqual(['?page=1', '?page=2']);
  });

  // The page number goes from 2 to 3 before the status is looked at, and a refusal leaves
  // `hasMore` set, so the next scroll asks for page 3 and page 2 is not repeated.
  it('a refused page still moves the page number on', async () => {
    keepReturns(40);
    await openHistory();
    shop.server.override('GET', '/api/v2/app/orders/returns', { json: { status: 422, code: 422 } });
    await scrollToEnd();
    shop.server.state.overrides.clear();
    await scrollToEnd();
    expect(asks()).toEqual(['?page=1', '?page=2', '?page=3']);
  });

  // With an empty `order_returns` the card has no product to read from, yet the order's own
  // reference must still appear.
  it('a page with no returned item draws its card without one', async () => {
    shop.server.state.returns.set(101, [
      { order_id: 5, order_reference: 'BARE', order_amount: 10, order_returns: [] },
    ]);
    await openHistory();
    const card = screen.getByTestId('return-card');
    expect(within(card).getByText('ORDER ID-BARE')).toBeTruthy();
    expect(within(card).getByText('Size : no size ')).toBeTruthy();
    expect(within(card).getByText('Brought For:')).toBeTruthy();
  });

  it('a guest is sent to log in', async () => {
    resetPreferences({});
    renderApp('ReurnHistory');
    await flush();
    expect(stackNames()).toEqual(['LoginPageNew']);
    // The missing token is noticed before the request is built, so the server hears nothing.
    expect(asks()).toEqual([]);
  });

  it('an expired sign-in on a page ends the session', async () => {
    signIn();
    shop.server.override('GET', '/api/v2/app/orders/returns', { json: { status: 403, code: 403 } });
    renderApp('ReurnHistory');
    await flush();
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
  });
});

describe('searching the returns', () => {
  it('sends the keyword encoded, shows the match, and a cleared box sends an empty keyword', async () => {
    await openHistory();
    await search('Rohit & Sons');
    // The space becomes %20 and the ampersand %26; a bare "&" would end the keyword and begin
    // another parameter.
    expect(asks().at(-1)).toBe('?keyword=Rohit%20%26%20Sons');
    expect(screen.getAllByTestId('return-card')).toHaveLength(1);
    expect(screen.getByText('Brought For:Rohit & Sons')).toBeTruthy();
    await search('nobody');
    expect(screen.getByText('No data found')).toBeTruthy();
    await search('');
    // Clearing the box is a request of its own, not a return to rows kept from before.
    expect(asks().at(-1)).toBe('?keyword=');
    expect(screen.getAllByTestId('return-card')).toHaveLength(2);
  });

  it('shows the reply to the latest text, whichever arrives last', async () => {
    await openHistory();
    shop.server.fault('GET', '/api/v2/app/orders/returns', 'slow', { delayMs: 400 });
    fireEvent.changeText(screen.getByLabelText('Search for orderid,number,customer name'), 'Rohit');
    // The first search must have reached the server while the delay is in force; clearing the
    // fault earlier would let it answer at once.
    await waitFor(() => expect(asks()).toContain('?keyword=Rohit'));
    shop.server.state.faults.length = 0;
    await search('Kavya');
    // The late reply to "Rohit" has landed too.
    await flush();
    // Both searches were sent, but the reply to "Rohit" carries an older query number than the
    // current one and is dropped.
    expect(asks().slice(-2)).toEqual(['?keyword=Rohit', '?keyword=Kavya']);
    expect(screen.getAllByTestId('return-card')).toHaveLength(1);
    expect(screen.getByText('Brought For:Kavya Nair')).toBeTruthy();
  });

  it('asks for no page under a search result', async () => {
    // With 30 rows the first page is full and more are left, so it is the search alone that stops
    // the paging.
    keepReturns(30);
    await openHistory();
    await search('R7');
    await scrollToEnd();
    expect(asks()).toEqual(['?page=1', '?keyword=R7']);
  });

  it('a search that gets no reply keeps the list and says so', async () => {
    await openHistory();
    shop.server.fault('GET', '/api/v2/app/orders/returns', 'dropped');
    await search('Rohit');
    // A failed search reports the error and leaves the rows as they were.
    expect(screen.getAllByTestId('return-card')).toHaveLength(2);
    expect(currentToast()?.message).toBe('Something went wrong');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('paging around a search', () => {
  // The list draws only the rows near its window: the rows are read from what it is given.
  const shownIds = () =>
    (screen.UNSAFE_getByType(HistoryList).props.data as { order_reference: string }[]).map(
      (row) => row.order_reference,
    );

  // A cleared search shows the first 15 rows again, so page 2 has to be asked for a second time.
  // Going on with page 3 would leave a gap of 15 rows, which is why the server holds 45.
  it('pages 1 and 2 give 30 distinct rows; after a cleared search paging goes on after the rows shown', async () => {
    keepReturns(45);
    await openHistory();
    await scrollToEnd();
    expect(new Set(shownIds()).size).toBe(30);
    await search('R7');
    await search('');
    expect(shownIds()).toHaveLength(15);
    await scrollToEnd();
    expect(asks()).toEqual(['?page=1', '?page=2', '?keyword=R7', '?keyword=', '?page=2']);
    expect(shownIds()).toHaveLength(30);
    expect(new Set(shownIds()).size).toBe(30);
  });

  // Page 2 brings 5 of the 20 rows, and a short page ends the paging. Clearing the search returns
  // to 15 rows, so paging must be opened again or the last 5 could not be reached.
  it('a cleared search after the last page was shown pages on to the rows it left out', async () => {
    keepReturns(20);
    await openHistory();
    await scrollToEnd();
    expect(shownIds()).toHaveLength(20);
    await search('R7');
    await search('');
    expect(shownIds()).toHaveLength(15);
    await scrollToEnd();
    expect(asks().slice(-1)).toEqual(['?page=2']);
    expect(shownIds()).toHaveLength(20);
    expect(new Set(shownIds()).size).toBe(20);
  });

  it('a page that repeats rows already shown lists each return once', async () => {
    keepReturns(15);
    await openHistory();
    const [first, second] = shop.server.state.returnsOf(101);
    const fresh = { ...first, order_id: 999, order_reference: 'R999' };
    // Two of the three rows are already listed, so only order 999 is added: 15 + 1 = 16.
    shop.server.override('GET', '/api/v2/app/orders/returns', {
      json: { status: 200, code: 200, data: [second, fresh, first] },
    });
    await scrollToEnd();
    expect(asks()).toEqual(['?page=1', '?page=2']);
    expect(shownIds()).toHaveLength(16);
    expect(shownIds().at(-1)).toBe('R999');
    expect(new Set(shownIds()).size).toBe(16);
  });

  // The empty keyword is answered with 3 rows, fewer than 15, which marks the end of the list.
  it('a cleared search answered with less than a full page ends the paging', async () => {
    keepReturns(30);
    await openHistory();
    await search('R7');
    const few = shop.server.state.returnsOf(101).slice(0, 3);
    shop.server.override('GET', '/api/v2/app/orders/returns', {
      json: { status: 200, code: 200, data: few },
    });
    await search('');
    // From here the server would answer with full pages again, so the absence of a `?page=2` comes
    // from the list and not from the override.
    shop.server.state.overrides.clear();
    await scrollToEnd();
    expect(asks()).toEqual(['?page=1', '?keyword=R7', '?keyword=']);
    expect(shownIds()).toHaveLength(3);
  });

  // Typing raises the query number at once, so the reply to page 2 no longer matches it. The
  // search then fails and puts nothing in the list, which leaves the 15 rows of page 1.
  it('a page that lands after a search has been typed is dropped, even when the search gets no reply', async () => {
    keepReturns(30);
    await openHistory();
    shop.server.fault('GET', '/api/v2/app/orders/returns', 'slow', { delayMs: 300 });
    // The scroll and the typing happen while page 2 is on its way: nothing waits for it.
    await scrollNearEnd();
    await waitFor(() => expect(asks()).toContain('?page=2'));
    // Page 2 is already on its way with its delay; the new fault is meant for the search alone.
    shop.server.state.faults.length = 0;
    shop.server.fault('GET', '/api/v2/app/orders/returns', 'dropped');
    await act(async () => {
      fireEvent.changeText(
        screen.getByLabelText('Search for orderid,number,customer name'),
        'R701',
      );
    });
    await flush();
    expect(asks()).toEqual(['?page=1', '?page=2', '?keyword=R701']);
    expect(shownIds()).toHaveLength(15);
  });
});

describe('the "Returns" tab', () => {
  it('shows a new return history each time it is chosen', async () => {
    signIn();
    renderApp('HomePage');
    await flush();
    fireEvent.press(screen.getByLabelText('Returns'));
    await flush();
    expect(screen.getByText('Return History')).toBeTruthy();
    const homeTab = screen
      .getAllByRole('tab')
      .find((tab) => tab.props.accessibilityLabel === 'Home');
    fireEvent.press(homeTab!);
    await flush();
    fireEvent.press(screen.getByLabelText('Returns'));
    await flush();
    // Two first pages mean that the history was loaded afresh on the second visit instead of being
    // kept from the first.
    expect(asks()).toEqual(['?page=1', '?page=1']);
  });
});
