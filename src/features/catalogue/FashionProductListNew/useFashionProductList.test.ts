/*
 * Runs the product list hook against a local shop server and checks both its state and the
 * requests the server logged. A test opens a listing, which loads page 1 and the filters, and then
 * plays the end of the grid coming into reach or a choice of sort order. The logged addresses show
 * what the state alone cannot: that no page is asked for twice, skipped or requested after the
 * last one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { resetPreferences } from '@/session/preferences';
import { currentToast } from '@/ui/toast';

import { withShopServer, UNREACHABLE } from '../../../../jest/shopServer';
import { overrideConfig } from '@/config/config';
import { useFashionProductList, type ProductListParams } from './useFashionProductList';

const shop = withShopServer();

/**
 * A banner listing is named by its key in the endpoint, with listId 'NA'; the key also serves as
 * the title.
 */
const banner = (key: string): ProductListParams => ({
  listId: 'NA',
  title: key,
  endpoint: `${key}?page=`,
  url: '',
  detailsFlag: false,
});

/**
 * The filters request runs beside the first page and its place in the log is not fixed, so it is
 * left out to make the page order comparable.
 */
const pageRequests = () =>
  shop.server.log.filter((entry) => !entry.path.endsWith('/filters')).map((entry) => `${entry.path}${entry.query}`);

/**
 * Waits for pageArrived first, because filtersLoading also starts as false and would pass before
 * any request was sent. A first reply that sets no pageArrived, such as one with an ordinary error
 * code, would make this time out.
 */
async function open(params: ProductListParams) {
  const hook = renderHook(() => useFashionProductList(params));
  await waitFor(() => expect(hook.result.current.state.pageArrived).toBe(true));
  await waitFor(() => expect(hook.result.current.state.filtersLoading).toBe(false));
  return hook;
}

/**
 * When loadMore sends nothing, pageLoading is already false and this returns at once, so it can
 * also be called past the last page.
 */
async function scrollToEnd(hook: Awaited<ReturnType<typeof open>>) {
  await act(async () => {
    hook.result.current.loadMore();
  });
  await waitFor(() => expect(hook.result.current.state.pageLoading).toBe(false));
}

const ids = (hook: Awaited<ReturnType<typeof open>>) => hook.result.current.state.productRows.map((row) => row.product_id);

describe('paging through a listing', () => {
  // The 45 rows come as 20, 20 and 5. The short third page clears hasMorePages, so the two further
  // scrolls add nothing to the log.
  it('brings a listing of 45 rows in pages 1 to 3, then asks for nothing more', async () => {
    resetPreferences({ accessToken: 'token-101' });
    const hook = await open(banner('weekly-mandi'));
    expect(ids(hook)).toHaveLength(20);
    await scrollToEnd(hook);
    await scrollToEnd(hook);
    expect(ids(hook)).toEqual(Array.from({ length: 45 }, (_, i) => 1000 + i));
    expect(hook.result.current.state.hasMorePages).toBe(false);
    await scrollToEnd(hook);
    await scrollToEnd(hook);
    expect(pageRequests()).toEqual([1, 2, 3].map((n) => `/api/v3/banner-products/weekly-mandi?page=${n}`));
    // The token is read from the session before either request starts, so the first page and the
    // filters carry it too.
    expect(shop.server.log.every((entry) => entry.authorization === 'Bearer token-101')).toBe(true);
    expect(shop.server.log.find((entry) => entry.path.endsWith('/filters'))?.query).toBe('?id=NA');
  });

  it('a first page of 7 rows sends no second request', async () => {
    const hook = await open(banner('stock-out'));
    expect(ids(hook)).toHaveLength(7);
    await scrollToEnd(hook);
    await scrollToEnd(hook);
    expect(pageRequests()).toEqual(['/api/v3/banner-products/stock-out?page=1']);
  });

  // The first call sets pageLoading in the live state before it waits for the server, so the
  // second and third calls in the same tick already see it and return.
  it('sends one page request at a time however often the end is reached', async () => {
    const hook = await open(banner('weekly-mandi'));
    await act(async () => {
      hook.result.current.loadMore();
      hook.result.current.loadMore();
      hook.result.current.loadMore();
    });
    await waitFor(() => expect(hook.result.current.state.pageLoading).toBe(false));
    expect(pageRequests()).toHaveLength(2);
    expect(ids(hook)).toHaveLength(40);
  });

  // A failed page leaves nextPage at 3 and hasMorePages true, which is why the same address
  // appears twice at the end of the log and the 40 rows already loaded stay.
  it('a 500 on page 3 toasts its message and the next end of the grid asks for page 3 again', async () => {
    const hook = await open(banner('weekly-mandi'));
    await scrollToEnd(hook);
    shop.server.override('GET', '/api/v3/banner-products/weekly-mandi', {
      json: { code: 500, message: 'Server is busy' },
    });
    await scrollToEnd(hook);
    expect(currentToast()?.message).toBe('Server is busy');
    expect(ids(hook)).toHaveLength(40);
    shop.server.state.overrides.clear();
    await scrollToEnd(hook);
    expect(ids(hook)).toHaveLength(45);
    expect(pageRequests().slice(-2)).toEqual([
      '/api/v3/banner-products/weekly-mandi?page=3',
      '/api/v3/banner-products/weekly-mandi?page=3',
    ]);
  });

  it('a page that fails without a reply lowers the footer and is asked again', async () => {
    const hook = await open(banner('weekly-mandi'));
    // The address is built anew for each request from the current config, so this change reaches
    // the hook without rendering it again.
    overrideConfig({ apiServerUrl: UNREACHABLE });
    await scrollToEnd(hook);
    expect(hook.result.current.state.nextPage).toBe(2);
    overrideConfig({ apiServerUrl: shop.server.url });
    await scrollToEnd(hook);
    expect(ids(hook)).toHaveLength(40);
  });

  // A null data counts as no rows and not as a full page, so hasMorePages turns false while
  // pageArrived still becomes true.
  it('a page whose data is not a list ends the paging', async () => {
    shop.server.override('GET', '/api/v3/banner-products/weekly-mandi', { json: { code: 200, data: null } });
    const hook = await open(banner('weekly-mandi'));
    expect(hook.result.current.state.hasMorePages).toBe(false);
    expect(ids(hook)).toEqual([]);
  });
});

describe('sort and filter restart the listing', () => {
  // The sort finds page 2 outstanding, so it only empties the grid and raises the listing count.
  // When page 2 arrives its count no longer matches, its rows are dropped, and the same loop asks
  // for page 1 with the sort. That makes three page requests in all.
  it('a sort chosen while page 2 is on its way leaves no row of the old listing', async () => {
    const hook = await open(banner('weekly-mandi'));
    await act(async () => {
      hook.result.current.loadMore();
      hook.result.current.sortBy('desc');
    });
    expect(hook.result.current.state.productRows).toEqual([]);
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    await waitFor(() => expect(hook.result.current.state.pageLoading).toBe(false));
    expect(pageRequests().slice(1)).toEqual([
      '/api/v3/banner-products/weekly-mandi?page=2',
      '/api/v3/banner-products/weekly-mandi?page=1&sort=desc',
    ]);
    const prices = hook.result.current.state.productRows.map((row) => (row.set as { app_price: number }).app_price);
    expect(prices).toHaveLength(20);
    // The prices are copied before sorting, since sort works in place and would otherwise compare
    // the array with itself.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    await scrollToEnd(hook);
    await scrollToEnd(hook);
    // A set of 45 ids shows that the restarted listing neither repeats a row nor misses one.
    expect(new Set(ids(hook)).size).toBe(45);
    expect(pageRequests().slice(-1)).toEqual(['/api/v3/banner-products/weekly-mandi?page=3&sort=desc']);
  });

  // The 7 rows have already ended the paging. A restart sets hasMorePages again and requests page
  // 1 directly, and the second sort replaces '&sort=asc' instead of being added after it.
  it('two sorts in a row leave one sort order, after the end was reached', async () => {
    const hook = await open(banner('stock-out'));
    await act(async () => hook.result.current.sortBy('asc'));
    await waitFor(() => expect(hook.result.current.state.pageLoading).toBe(false));
    await act(async () => hook.result.current.sortBy('desc'));
    await waitFor(() => expect(hook.result.current.state.pageLoading).toBe(false));
    expect(hook.result.current.state.querySuffix).toBe('&sort=desc');
    expect(ids(hook)).toHaveLength(7);
    expect(pageRequests().at(-1)).toBe('/api/v3/banner-products/stock-out?page=1&sort=desc');
  });

  // With neither a push address nor one of the special ids, the listId itself goes into both the
  // page path and the filters query.
  it('a category listing asks by its id and reads its own price row', async () => {
    const hook = await open({ listId: '57', title: 'Kurtis', endpoint: '', url: '', detailsFlag: false });
    expect(hook.result.current.isCategoryListing).toBe(true);
    expect(pageRequests()).toEqual(['/api/v3/products/57?page=1']);
    expect(shop.server.log.find((entry) => entry.path.endsWith('/filters'))?.query).toBe('?id=57');
  });
});
