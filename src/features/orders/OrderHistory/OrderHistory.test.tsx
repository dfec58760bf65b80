/*
 * Runs the order history page inside the whole app against a test shop server. The tests act
 * through the screen by scrolling, typing and pressing, then compare the cards, the toast, the
 * navigation stack and above all the query strings the server logged. Those queries show which
 * page, keyword or status was asked for, and that nothing further was. Helpers open the page,
 * scroll it and replace the user's orders; order lists and replies must be set before the request
 * they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';
import { Ribbon } from '@/ui/Ribbon';
import { currentToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';
import { HistoryList } from '../HistoryList';

/**
 * Shared by the tests here: `override` and `fault` shape its replies, `state` holds its data and
 * `log` records what reached it.
 */
const shop = withShopServer();

/**
 * The queries in the order they arrived at the server, which can differ from the order of sending.
 */
const historyAsks = () =>
  shop.server.log
    .filter((entry) => entry.path === '/api/v2/app/orders/history')
    .map((entry) => entry.query);

/**
 * Signing in has to come before rendering, because the page sends a guest to the login page. It
 * returns once the first load has lowered the overlay.
 */
async function openHistory() {
  signIn();
  renderApp('OrderHistory');
  await flush();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/** Scrolls the list near its end; what that asks for may still be on its way. */
async function scrollNearEnd() {
  // The visible part ends at 2700 + 800 = 3500, which is 300 short of the content's 3800: near
  // enough to ask for the next page.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('order-list'), {
      nativeEvent: {
        contentOffset: { y: 2700 },
        layoutMeasurement: { height: 800 },
        contentSize: { height: 3800 },
      },
    });
  });
}

async function scrollToEnd() {
  await scrollNearEnd();
  await flush();
}

/** The user's orders on the server, cut or replaced for one test. */
function keepOrders(
  count: number,
  change: (order: Record<string, unknown>) => void = () => undefined,
) {
  const orders = shop.server.state.ordersOf(101);
  // Sample orders repeat when `count` exceeds them, so each copy gets its own id: 900, 901 and so
  // on. They are shallow copies, so setting a field in `change` leaves the samples as they were.
  const kept = Array.from({ length: count }, (_, n) => ({
    ...orders[n % orders.length],
    order_id: 900 + n,
  }));
  kept.forEach(change);
  shop.server.state.orders.set(101, kept);
}

describe('the order history', () => {
  it('draws a card per order: reference, ribbon, prices, status and customer', async () => {
    await openHistory();
    expect(screen.getByText('My Order History')).toBeTruthy();
    expect(historyAsks()).toEqual(['?page=1']);
    const first = screen.getAllByTestId('order-card')[0];
    expect(within(first).getByText('ORDER ID-KAV101001')).toBeTruthy();
    expect(within(first).getByText('Size: M | Color: Red')).toBeTruthy();
    // The trailing space belongs to the text: the card puts it between the two prices.
    expect(within(first).getByText('₹ 409 ')).toBeTruthy();
    // The struck price is the order amount plus 190, here 499 + 190.
    expect(within(first).getByText('₹ 689')).toBeTruthy();
    expect(within(first).getByText('Brought For : Meena Sharma')).toBeTruthy();
    expect(within(first).getByText('Contact : 9811111111')).toBeTruthy();
    // Sample order 3 is an order of bulk sets.
    const ribbons = screen
      .UNSAFE_getAllByType(Ribbon)
      .map(({ props }) => [props.title, props.nearLength, props.farLength]);
    expect(ribbons.slice(0, 3)).toEqual([
      ['', 0, 0],
      ['', 0, 0],
      ['Bulk Product', 25, 40],
    ]);
  });

  // 999.5 + 190 reads 1189.5, and 0.1 + 0.2 loses its floating point tail. The empty third record
  // is there to show that it does not break the list.
  it('shows the list price to paise and an order without items without its item', async () => {
    shop.server.override('GET', '/api/v2/app/orders/history', {
      json: {
        status: 200,
        data: [
          {
            order_id: 1,
            order_reference: 'R1',
            order_amount: 999.5,
            order_final_amount: 0.1 + 0.2,
            order_details: [{ product: {} }],
          },
          { order_id: 2, order_reference: 'R2', order_details: [] },
          {},
        ],
      },
    });
    await openHistory();
    expect(screen.getByText('₹ 1189.5')).toBeTruthy();
    expect(screen.getByText('₹ 0.3 ')).toBeTruthy();
    expect(screen.getByText('ORDER ID-R2')).toBeTruthy();
    // Only R1 has an item, so only its card carries the product link.
    expect(screen.getAllByText('Product Details')).toHaveLength(1);
  });

  // A page holds 15 rows. A shorter one is taken as the last; a full one may have a successor, so
  // page 2 is requested and its emptiness ends the paging.
  it.each([
    ['14 rows end the paging', 14, ['?page=1']],
    ['15 rows ask for page 2; an empty page 2 ends it', 15, ['?page=1', '?page=2']],
  ])('%s', async (_case, count, asked) => {
    keepOrders(count);
    await openHistory();
    await scrollToEnd();
    // The second scroll gives the page a chance to ask once too often.
    await scrollToEnd();
    expect(historyAsks()).toEqual(asked);
    expect(screen.getAllByText(/^ORDER ID-/).length).toBeGreaterThan(0);
  });

  it('a failing page leaves the cards, a 403 ends the session', async () => {
    await openHistory();
    // Set after the first page has loaded, so it is the next page that fails.
    shop.server.override('GET', '/api/v2/app/orders/history', {
      status: 500,
      json: { status: 500 },
    });
    await scrollToEnd();
    expect(currentToast()?.message).toBe('Something went wrong');
    expect(screen.getAllByText(/^ORDER ID-KAV1010/).length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    shop.server.override('GET', '/api/v2/app/orders/history', { json: { code: 403 } });
    // Scrolling again sends a new request, so a failed page has not ended the paging; this time
    // the reply ends the session and the stack is replaced.
    await scrollToEnd();
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
  });

  // Without a usable id there is no order to load, so the link must not open the details page.
  it('a row whose order id is empty or null opens nothing', async () => {
    const [row] = shop.server.state.ordersOf(101);
    shop.server.override('GET', '/api/v2/app/orders/history', {
      json: {
        status: 200,
        data: [
          { ...row, order_id: '', order_reference: 'EMPTY' },
          { ...row, order_id: null, order_reference: 'NULL' },
        ],
      },
    });
    await openHistory();
    for (const card of screen.getAllByTestId('order-card')) {
      await act(async () => fireEvent.press(within(card).getByText('View Order Details')));
      await flush();
    }
    expect(stackNames()).toEqual(['OrderHistory']);
    // The details page starts by asking for the invoice, so an empty result here proves that it
    // never began to load.
    expect(shop.server.log.filter((entry) => entry.path === '/api/v1/invoice')).toEqual([]);
  });

  it('"View Order Details" and "Product Details" open the order and its first product', async () => {
    await openHistory();
    const first = screen.getAllByTestId('order-card')[0];
    await act(async () => fireEvent.press(within(first).getByText('View Order Details')));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'OrderDetails',
      params: { orderId: 101001 },
    });
    await act(async () => navigationRef.goBack());
    await flush();
    // The card is looked up again because the page was left and returned to in between.
    await act(async () =>
      fireEvent.press(within(screen.getAllByTestId('order-card')[0]).getByText('Product Details')),
    );
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductDetails',
      params: { fromSearch: false, productId: 1000 },
    });
  });

  // `signIn` is left out on purpose, which is why `openHistory` is not used here.
  it('sends a guest to the login page', async () => {
    renderApp('OrderHistory');
    await flush();
    expect(currentToast()?.message).toBe('You are not logged in! Please login first.');
    expect(stackNames()).toEqual(['LoginPageNew']);
    expect(historyAsks()).toEqual([]);
  });
});

describe('searching the history', () => {
  // A function, so that the field is found afresh at each use.
  const search = () => screen.getByLabelText('Search for orderid,number,customer name');

  it('sends a search per change; the newest reply wins and the overlay waits for both', async () => {
    await openHistory();
    // Kept before the spy is installed; calling `global.fetch` inside the mock would call the mock
    // itself.
    const realFetch = global.fetch;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      // Matches the search for "K" alone: the address for "Kavita" contains "keyword=K" but does
      // not end with it.
      if (String(input).endsWith('keyword=K')) await held;
      return realFetch(input, init);
    });
    try {
      fireEvent.changeText(search(), 'K');
      fireEvent.changeText(search(), 'Kavita');
      // The newer reply is already on screen while the older one is still held.
      await waitFor(() => expect(screen.queryByText('Meena Sharma')).toBeNull());
      expect(screen.getAllByText('Kavita Rao').length).toBeGreaterThan(0);
      // One search is still open, so the overlay must stay up although results are showing.
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      release();
      await flush();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      // The late reply for "K" must not replace the list for "Kavita".
      expect(screen.queryByText('Meena Sharma')).toBeNull();
      // The first search was held on its way: it reached the server, and came back, last.
      expect(historyAsks().slice(1)).toEqual(['?keyword=Kavita', '?keyword=K']);
    } finally {
      // Runs even when an expectation fails, so later tests get the real `fetch` back.
      spy.mockRestore();
    }
  });

  it('no match shows "No data found"; clearing the text reloads page 1 and paging works again', async () => {
    await openHistory();
    // The "&" and "=" would add a page parameter if sent raw; the log below shows them encoded
    // within the keyword.
    await act(async () => fireEvent.changeText(search(), 'zz&page=9'));
    await flush();
    expect(screen.getByText('No data found')).toBeTruthy();
    await act(async () => fireEvent.changeText(search(), ''));
    await flush();
    expect(screen.getByText('ORDER ID-KAV101001')).toBeTruthy();
    await scrollToEnd();
    // After the text is cleared the count starts over: page 1 is requested again and the scroll
    // then asks for page 2.
    expect(historyAsks()).toEqual(['?page=1', '?keyword=zz%26page%3D9', '?page=1', '?page=2']);
  });
});

describe('paging', () => {
  // The list draws only the rows near its window: the rows are read from what it is given.
  const shownIds = () =>
    (screen.UNSAFE_getByType(HistoryList).props.data as { order_id: number }[]).map(
      (row) => row.order_id,
    );

  it('pages 1 and 2 of 15 orders give 30 distinct rows', async () => {
    keepOrders(30);
    await openHistory();
    await scrollToEnd();
    expect(historyAsks()).toEqual(['?page=1', '?page=2']);
    // A page that was repeated or overlapped would leave fewer than 30 different ids.
    expect(new Set(shownIds()).size).toBe(30);
  });

  // Guards against a race: page 2 of the old list arrives when the filter has already changed. As
  // the filtered request gets no reply, only the stale page could alter the rows.
  it('a page that lands after the filter changed is dropped, even when the filtered list gets no reply', async () => {
    keepOrders(30);
    await openHistory();
    // The delay keeps page 2 on its way while the filter is chosen.
    shop.server.fault('GET', '/api/v2/app/orders/history', 'slow', { delayMs: 300 });
    // The scroll and the filter happen while page 2 is on its way: nothing waits for it.
    await scrollNearEnd();
    await waitFor(() => expect(historyAsks()).toContain('?page=2'));
    // Clears the slow fault once page 2 has reached the server, so that the filtered request meets
    // only the dropped one.
    shop.server.state.faults.length = 0;
    shop.server.fault('GET', '/api/v2/app/orders/history', 'dropped');
    fireEvent.press(screen.getByText('Select Status'));
    // Lets the dialog appear without `flush`, so that page 2 is not waited for.
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('Shipped Orders'));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await flush();
    expect(historyAsks()).toEqual(['?page=1', '?page=2', '?page=1&status=1%2C3']);
    // Still the 15 rows of page 1: the late page was not appended.
    expect(shownIds()).toHaveLength(15);
  });
});

describe('the status filter', () => {
  // Labels of the ticked boxes in the order they stand on screen, not in ticking order.
  const ticked = () =>
    screen
      .getAllByRole('checkbox')
      .filter((box) => box.props.accessibilityState?.checked)
      .map((box) => box.props.accessibilityLabel);

  async function openFilter() {
    fireEvent.press(screen.getByText('Select Status'));
    await flush();
  }

  it('first ticks "Total Orders" only; CANCEL and a tap outside change nothing', async () => {
    await openHistory();
    await openFilter();
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(ticked()).toEqual(['Total Orders']);
    fireEvent.press(screen.getByLabelText('Shipped Orders'));
    fireEvent.press(screen.getByText('CANCEL'));
    // Reopening shows whether the cancelled tick was kept anywhere.
    await openFilter();
    expect(ticked()).toEqual(['Total Orders']);
    fireEvent.press(screen.getByLabelText('Shipped Orders'));
    // The tap outside is made through the element labelled "Close".
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    await flush();
    expect(screen.queryByText('Filter')).toBeNull();
    expect(historyAsks()).toEqual(['?page=1']);
  });

  it('"Total Orders" and "Shipped Orders" send 1,3 on every page and stay ticked', async () => {
    // All 40 orders get status 1, so the filtered list still fills its first page and has a second
    // one to ask for.
    keepOrders(40, (order) => Object.assign(order, { order_status_code: 1 }));
    await openHistory();
    await openFilter();
    fireEvent.press(screen.getByLabelText('Shipped Orders'));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await flush();
    await scrollToEnd();
    // The filter starts again at page 1 and the status goes along to page 2; "%2C" is the encoded
    // comma of "1,3".
    expect(historyAsks()).toEqual(['?page=1', '?page=1&status=1%2C3', '?page=2&status=1%2C3']);
    await openFilter();
    expect(ticked()).toEqual(['Total Orders', 'Shipped Orders']);
  });

  // An empty choice is a choice of its own: the request carries no status, and the dialog reopens
  // empty instead of going back to "Total Orders".
  it('nothing ticked reloads the unfiltered list and reopens with nothing ticked', async () => {
    await openHistory();
    await openFilter();
    fireEvent.press(screen.getByLabelText('Total Orders'));
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await flush();
    // Pressing OK causes the second request; CANCEL, as tested above, causes none.
    expect(historyAsks()).toEqual(['?page=1', '?page=1']);
    await openFilter();
    expect(ticked()).toEqual([]);
  });
});

describe('"Verify Status"', () => {
  // The columns are gathered from all rows, so a key that only some rows have still gets its
  // column.
  it('shows the cash-on-delivery rows as a table, columns from every row', async () => {
    await openHistory();
    await act(async () => fireEvent.press(screen.getAllByText('Verify Status')[0]));
    await flush();
    const table = screen.getByTestId('cod-table');
    for (const column of ['call_date', 'phone', 'status', 'remarks', 'agent']) {
      expect(within(table).getByTestId(`cod-column-${column}`)).toBeTruthy();
    }
    const rows = within(table).getAllByTestId('cod-row');
    // A value that is itself an object is shown as its JSON text.
    expect(within(rows[1]).getByText('{"name":"Pooja"}')).toBeTruthy();
    expect(within(rows[0]).getByText('9811111111')).toBeTruthy();
    // The last request logged is the one for the status rows, and it carries the id of the first
    // order.
    expect(shop.server.log.at(-1)?.query).toBe('?order_id=101001');
    fireEvent.press(screen.getByText('Close'));
    await flush();
    expect(screen.queryByTestId('cod-table')).toBeNull();
  });

  // An empty result is told by a toast alone; the dialog does not open with a bare header.
  it('no rows: "No Data Found" and no table', async () => {
    await openHistory();
    // Sample order 3 was paid online: it has no cash-on-delivery rows.
    await act(async () => fireEvent.press(screen.getAllByText('Verify Status')[2]));
    await flush();
    expect(currentToast()?.message).toBe('No Data Found');
    expect(screen.queryByTestId('cod-table')).toBeNull();
  });
});
