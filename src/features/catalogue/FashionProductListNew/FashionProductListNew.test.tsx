/*
 * Drives the product list through the rendered app against a fake shop server, checking both what
 * the screen shows and which page requests it sent. Each test opens the list with openList, acts
 * on it, waits for the request count to grow and then compares the newest request. The filtering
 * tests go on through openFilter, which leaves the filter page on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import { push } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { currentToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';

const shop = withShopServer();

type ListParams = RootStackParamList['FashionProductListNew'];

/**
 * The endpoint ends in "page=" because the list adds the page number itself: weekly-mandi becomes
 * "weekly-mandi?page=1" in the first request.
 */
const listing = (key: string, title = 'Weekly Mandi'): ListParams => ({
  listId: 'NA',
  title,
  endpoint: `${key}?page=`,
  url: '',
  detailsFlag: false,
});

/**
 * Requests for the filter choices are left out, so the counts below mean product pages alone. Path
 * and query are joined to let a test compare the whole request.
 */
const pageRequests = () =>
  shop.server.log.filter((entry) => !entry.path.endsWith('/filters')).map((entry) => `${entry.path}${entry.query}`);

/**
 * Returns once the list has settled: the overlay and the page spinner must both be gone, or a test
 * could look for cards before the rows are in.
 */
async function openList(params: ListParams) {
  renderApp('WelcomeScreen');
  await flush();
  await act(async () => {
    void push('FashionProductListNew', params);
  });
  await waitFor(() => expect(screen.queryByText('Hang Up!, We are loading')).toBeNull());
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('the product list', () => {
  it('shows its title and cards with marks, rating and the banner price row', async () => {
    await openList(listing('weekly-mandi'));
    expect(screen.getByText('Weekly Mandi')).toBeTruthy();
    // Row 0: app_price 499, mode 0; row 1: 536, mode 1; row 3: mode 3.
    expect(screen.getByText('Cotton Kurti 1')).toBeTruthy();
    expect(screen.getByText('₹ 499')).toBeTruthy();
    // 499 against 619 is 120 less, or 19.4 percent, which the card shows as 19% off.
    expect(screen.getByText('₹ 619')).toBeTruthy();
    expect(screen.getAllByText('19% off').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Buy Single').length).toBeGreaterThan(0);
    expect(screen.getAllByText('VIEW DETAILS').length).toBeGreaterThan(0);
  });

  it('a category card strikes its mrp', async () => {
    // A list id with an empty endpoint opens a category listing. Its cards set 499 against 998,
    // exactly half.
    await openList({ listId: '57', title: 'Kurtis', endpoint: '', url: '', detailsFlag: false });
    expect(screen.getByText('₹ 998')).toBeTruthy();
    expect(screen.getAllByText('50% off').length).toBeGreaterThan(0);
  });

  it('scrolling near the end brings the next page', async () => {
    await openList(listing('weekly-mandi'));
    const grid = screen.getByTestId('product-grid');
    await act(async () => {
      // The visible part ends at 2150 + 800 = 2950, just 50 short of the content's 3000, which is
      // near enough to ask for page 2.
      fireEvent.scroll(grid, {
        nativeEvent: { contentOffset: { y: 2150 }, layoutMeasurement: { height: 800 }, contentSize: { height: 3000 } },
      });
    });
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(pageRequests()[1]).toBe('/api/v3/banner-products/weekly-mandi?page=2');
  });

  it('sorts by price from the sheet, and "Cancel" changes nothing', async () => {
    await openList(listing('weekly-mandi'));
    fireEvent.press(screen.getByText('SORT'));
    expect(screen.getByText('Sort product with')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Lets a request that "Cancel" might have started go out before the count is taken; otherwise
    // the count of 1 would prove little.
    await flush();
    expect(pageRequests()).toHaveLength(1);
    fireEvent.press(screen.getByText('SORT'));
    await act(async () => fireEvent.press(screen.getByText('Price - High to Low')));
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    // Sorting starts over at page 1 instead of ordering the rows already loaded.
    expect(pageRequests()[1]).toBe('/api/v3/banner-products/weekly-mandi?page=1&sort=desc');
  });

  it('an empty listing shows the no-record picture and "FILTER" only toasts', async () => {
    await openList(listing('empty-shelf', 'Empty'));
    expect(screen.getByLabelText('No record found')).toBeTruthy();
    fireEvent.press(screen.getByText('FILTER'));
    expect(currentToast()?.message).toBe('No products to filter');
    // The unchanged stack shows that the filter page was not opened behind the toast.
    expect(stackNames()).toEqual(['WelcomeScreen', 'FashionProductListNew']);
  });

  it('a page reply of 403 ends the session', async () => {
    // The refusal sits in the body's code, which is what the list must act on.
    shop.server.override('GET', '/api/v3/banner-products/weekly-mandi', {
      json: { code: 403, message: 'Unauthenticated' },
    });
    await openList(listing('weekly-mandi'));
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
  });

  it('a push listing on another host is never asked', async () => {
    await openList({ listId: 'NA', title: '', endpoint: '', url: 'https://evil.example.com/api/v3/x?page=1', detailsFlag: false });
    // The whole log is compared, so this fallback page is the only product request made.
    expect(pageRequests()).toEqual(['/api/v3/banner-products/1']);
  });
});

describe('filtering the list', () => {
  // Waits for the filter page's own heading, since the page opens only after its choices have been
  // fetched.
  async function openFilter() {
    await openList(listing('weekly-mandi'));
    await act(async () => fireEvent.press(screen.getByText('FILTER')));
    await waitFor(() => expect(screen.getByText('Price Range')).toBeTruthy());
  }

  it('APPLY FILTER untouched restarts the list with the price part alone', async () => {
    await openFilter();
    expect(screen.getByLabelText('From').props.value).toBe('100.0');
    expect(screen.getByLabelText('To').props.value).toBe('20000.0');
    await act(async () => fireEvent.press(screen.getByText('APPLY FILTER')));
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(stackNames()).toEqual(['WelcomeScreen', 'FashionProductListNew']);
    // An untouched page still sends its full price range and an empty ratings[]; sizes[] and
    // colors[] appear only once something is picked.
    expect(pageRequests()[1]).toBe('/api/v3/banner-products/weekly-mandi?page=1&price=100.0:20000.0&ratings[]=');
  });

  it('slider, size and colour picks narrow the rows; a sort afterwards keeps the filter', async () => {
    await openFilter();
    // Plays a whole pan on one thumb. The ACTIVE step at 0 comes before the move, and END repeats
    // the final distance.
    const drag = (id: string, dx: number) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId(id), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: 0 },
          { state: State.ACTIVE, translationX: dx },
          { state: State.END, translationX: dx },
        ]),
      );
    // A track of 400 px between the thumbs' centres: 1 px is 50.
    fireEvent(screen.getByTestId('price-slider'), 'layout', { nativeEvent: { layout: { width: 424, height: 48 } } });
    // The expected 500 is 10 × 50; the 100.0 first shown in the field is not added to it.
    await drag('lower-thumb', 10);
    // 340 px to the left takes off 340 × 50 = 17000, and 20000 - 17000 = 3000.
    await drag('upper-thumb', -340);
    expect(screen.getByLabelText('From').props.value).toBe('500.0');
    expect(screen.getByLabelText('To').props.value).toBe('3000.0');
    expect(screen.getByLabelText('Lowest price').props.accessibilityValue.now).toBe(500);
    fireEvent.press(screen.getByText('M'));
    fireEvent.press(screen.getByText('Red'));
    fireEvent.press(screen.getByText('Blue'));
    // A second press takes the pick back, so the request below carries Red but no Blue.
    fireEvent.press(screen.getByText('Blue'));
    await act(async () => fireEvent.press(screen.getByText('APPLY FILTER')));
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(pageRequests()[1]).toBe(
      '/api/v3/banner-products/weekly-mandi?page=1&price=500.0:3000.0&ratings[]=&sizes[]=M&colors[]=Red',
    );
    await waitFor(() => expect(screen.queryByText('Hang Up!, We are loading')).toBeNull());
    // Of 45 rows, the M and Red ones from 500 to 3000: the kurti at 499 is left out.
    expect(screen.getAllByText(/^Cotton Kurti/).map((name) => name.props.children)).toEqual([
      'Cotton Kurti 10',
      'Cotton Kurti 19',
      'Cotton Kurti 28',
      'Cotton Kurti 37',
    ]);
    fireEvent.press(screen.getByText('SORT'));
    await act(async () => fireEvent.press(screen.getByText('Price - Low to High')));
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    // Only the tail is matched: the sort goes after the filter parts, which stay in the request.
    expect(pageRequests()[2]).toMatch(/&colors\[\]=Red&sort=asc$/);
  });

  it('a filter after a sort drops the sort; the page opens untouched again', async () => {
    await openList(listing('weekly-mandi'));
    fireEvent.press(screen.getByText('SORT'));
    await act(async () => fireEvent.press(screen.getByText('Price - High to Low')));
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    // The sorted rows must be in before FILTER is pressed.
    await waitFor(() => expect(screen.queryByText('Hang Up!, We are loading')).toBeNull());
    await act(async () => fireEvent.press(screen.getByText('FILTER')));
    await waitFor(() => expect(screen.getByText('Price Range')).toBeTruthy());
    fireEvent.press(screen.getByText('M'));
    await act(async () => fireEvent.press(screen.getByText('APPLY FILTER')));
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    // Compared in full, so a leftover "&sort=desc" would fail here.
    expect(pageRequests()[2]).toBe('/api/v3/banner-products/weekly-mandi?page=1&price=100.0:20000.0&ratings[]=&sizes[]=M');
    await waitFor(() => expect(screen.queryByText('Hang Up!, We are loading')).toBeNull());
    await act(async () => fireEvent.press(screen.getByText('FILTER')));
    await waitFor(() => expect(screen.getByText('Price Range')).toBeTruthy());
    expect(screen.getByLabelText('From').props.value).toBe('100.0');
    expect(screen.getByLabelText('To').props.value).toBe('20000.0');
    // M was applied a moment ago, yet the reopened page does not show it as picked: earlier
    // choices are not carried into it.
    expect(screen.getByRole('button', { name: 'M' })).not.toBeSelected();
  });

  it('CLOSE after picking chips leaves the list as it was', async () => {
    await openFilter();
    fireEvent.press(screen.getByText('M'));
    await act(async () => fireEvent.press(screen.getByText('CLOSE')));
    await flush();
    expect(stackNames()).toEqual(['WelcomeScreen', 'FashionProductListNew']);
    // The count stays at the one request that opened the list, so closing neither applies the pick
    // nor reloads.
    expect(pageRequests()).toHaveLength(1);
    expect(screen.getByText('Cotton Kurti 1')).toBeTruthy();
  });
});
