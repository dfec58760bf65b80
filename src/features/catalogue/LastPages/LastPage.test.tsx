/*
 * Drives the two last pages inside the rendered app against a fake shop server that logs requests
 * and lets a test override replies. Each test starts signed in; the page tests open a page over
 * WelcomeScreen, drag the grid or press a card, and judge the result by the server's log, the
 * toast and the labels on screen. `flush` lets pending replies land between steps, so the order of
 * action, flush and check matters. The last block calls the star rule directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetPreferences } from '@/session/preferences';
import { LOAD_FAILED_TEXT } from '@/ui/LoadFailed';
import { currentToast, dismissToast } from '@/ui/toast';

import { flush, openOver, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';
import { ProductGrid } from '../ProductGrid';
import { starCountOf } from './lastPageKinds';

const shop = withShopServer();

// A toast left over from one test could satisfy the next one's message check, so it is cleared
// before signing in.
beforeEach(() => {
  dismissToast();
  signIn();
});

async function open(name: 'LastSearched' | 'LastViewed') {
  await openOver('WelcomeScreen', name);
}

/**
 * Returns the queries sent to one path in the order they went out, so a single array comparison
 * checks the number of requests, their order and their page numbers.
 */
const pages = (path: string) =>
  shop.server.log.filter((entry) => entry.path === `/api/v3/${path}`).map((entry) => entry.query);

// A short grid dragged at its end.
const dragAtEnd = {
  nativeEvent: {
    contentOffset: { y: 0 },
    layoutMeasurement: { height: 800 },
    contentSize: { height: 600 },
  },
};

/**
 * The cards share the same heart labels, so a lookup has to be limited to the card with the given
 * product name.
 */
const card = (name: string) => within(screen.getByLabelText(name));

describe('paging', () => {
  it.each([
    ['LastSearched', 'last-searched-products', 'Last Searched Products'],
    ['LastViewed', 'last-viewed-products', 'Last Viewed Products'],
  ] as const)(
    '%s: 12 rows, then empty pages asked one at a time, one per end of the list',
    async (name, path, title) => {
      await open(name);
      expect(screen.getByText(title)).toBeTruthy();
      expect(pages(path)).toEqual(['?page=1']);
      expect(shop.server.log.find((entry) => entry.path === `/api/v3/${path}`)?.authorization).toBe(
        'Bearer token-101',
      );
      // Set after page 1 has loaded, so the pages from 2 on come back empty. An empty page does
      // not end the paging: the next drag still asks for another.
      shop.server.override('GET', `/api/v3/${path}`, { json: { code: 200, data: [] } });
      const grid = screen.getByTestId('last-page-grid');
      for (let page = 2; page <= 4; page++) {
        // Two events while a page is on its way ask for one page.
        await act(async () => {
          fireEvent(grid, 'scrollEndDrag', dragAtEnd);
          fireEvent(grid, 'scrollEndDrag', dragAtEnd);
        });
        // The reply must land before the next round. Until it does, the page counts as loading and
        // the next two drags would be ignored.
        await flush();
      }
      expect(pages(path)).toEqual(['?page=1', '?page=2', '?page=3', '?page=4']);
      expect(screen.queryByText('Hang Up!, We are loading')).toBeNull();
    },
  );

  it.each([
    ['LastSearched', 'last-searched-products'],
    ['LastViewed', 'last-viewed-products'],
  ] as const)('%s: page 2 is appended under page 1, every row once', async (name, path) => {
    await open(name);
    await act(async () =>
      fireEvent(screen.getByTestId('last-page-grid'), 'scrollEndDrag', dragAtEnd),
    );
    await flush();
    expect(pages(path)).toEqual(['?page=1', '?page=2']);
    // The grid draws only the rows near its window: the rows are read from what it is given.
    const ids = (screen.UNSAFE_getByType(ProductGrid).props.rows as { id: number }[]).map(
      (row) => row.id,
    );
    // Two pages of 12 rows. The Set below has the same size only if no id came twice.
    expect(ids).toHaveLength(24);
    expect(new Set(ids).size).toBe(24);
  });

  it('a later page that fails keeps its number counted', async () => {
    await open('LastViewed');
    // Overridden only after the page has opened, so page 1 succeeds and just the later pages fail.
    shop.server.override('GET', '/api/v3/last-viewed-products', {
      status: 500,
      raw: 'oops',
      contentType: 'text/plain',
    });
    for (let drag = 0; drag < 2; drag += 1) {
      await act(async () =>
        fireEvent(screen.getByTestId('last-page-grid'), 'scrollEndDrag', dragAtEnd),
      );
      await flush();
    }
    // The failed page 2 is not asked for again; the second drag moves on to page 3. The failure
    // text stays away because it belongs to page 1 alone.
    expect(pages('last-viewed-products')).toEqual(['?page=1', '?page=2', '?page=3']);
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('a first page that fails says so, and "Try again" asks for it again', async () => {
    // Has to be in place before the page opens, since page 1 is requested on mount.
    shop.server.override('GET', '/api/v3/last-viewed-products', {
      status: 500,
      raw: 'oops',
      contentType: 'text/plain',
    });
    await open('LastViewed');
    await waitFor(() => expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy());
    expect(screen.queryByText('Hang Up!, We are loading')).toBeNull();
    // With the override gone the server gives its usual answer, so the retry can succeed.
    shop.server.state.overrides.clear();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('last-page-grid')).toBeTruthy());
    // Retrying sets the page counter back to 0, so the same number is requested twice instead of
    // moving on to 2.
    expect(pages('last-viewed-products')).toEqual(['?page=1', '?page=1']);
  });
});

describe('the heart', () => {
  it('on the wishlist: removes, then adds again', async () => {
    // Puts product 1000 on the signed-in user's wishlist before the page loads, so its row arrives
    // with the heart already filled.
    shop.server.state.wishlistOf({ id: 101 }).add('1000');
    await open('LastSearched');
    await act(async () =>
      fireEvent.press(card('Cotton Kurti 1').getByLabelText('Remove from wishlist')),
    );
    await flush();
    expect(currentToast()?.message).toBe('Product removed from wishlist');
    await act(async () =>
      fireEvent.press(card('Cotton Kurti 1').getByLabelText('Add to wishlist')),
    );
    await flush();
    const sent = shop.server.log
      .filter((entry) => entry.method === 'POST')
      .map((entry) => [entry.path, entry.form]);
    // The second press takes the adding path only because the first reply updated the row; a row
    // left unchanged would send the removal twice.
    expect(sent).toEqual([
      ['/api/v1/app/removeFromWishList', [['product_id', '1000']]],
      ['/api/v1/app/wishlist', [['product_id', '1000']]],
    ]);
    expect(card('Cotton Kurti 1').getByLabelText('Remove from wishlist')).toBeTruthy();
  });

  it('a 500 toasts its message and keeps the heart', async () => {
    // The body is JSON with a code and a message, unlike the plain "oops" above, so there is a
    // text to toast.
    shop.server.override('POST', '/api/v1/app/wishlist', {
      json: { code: 500, message: 'Server busy' },
    });
    await open('LastSearched');
    await act(async () =>
      fireEvent.press(card('Cotton Kurti 1').getByLabelText('Add to wishlist')),
    );
    await flush();
    expect(currentToast()?.message).toBe('Server busy');
    expect(card('Cotton Kurti 1').getByLabelText('Add to wishlist')).toBeTruthy();
    // The busy overlay must come down after a refusal too, or the page would stay blocked.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a guest gets the message only, and sends "Bearer "', async () => {
    // Emptying the preferences undoes the sign-in from beforeEach. The override supplies one row,
    // so there is a heart to press.
    resetPreferences({});
    shop.server.override('GET', '/api/v3/last-viewed-products', {
      json: {
        code: 200,
        data: [{ id: 1000, product_name: 'Cotton Kurti 1', product_price: 499, product_mrp: 619 }],
      },
    });
    await open('LastViewed');
    // The wire trims the space after "Bearer"; what matters is that no "null" goes out.
    expect(
      shop.server.log.find((entry) => entry.path.endsWith('last-viewed-products'))?.authorization,
    ).toBe('Bearer');
    await act(async () =>
      fireEvent.press(card('Cotton Kurti 1').getByLabelText('Add to wishlist')),
    );
    await flush();
    expect(currentToast()?.message).toBe('You are not logged in! Please login first.');
    // The token check comes before the request, so a guest's press sends nothing, and the stack
    // below shows that no other screen opened.
    expect(shop.server.log.filter((entry) => entry.method === 'POST')).toHaveLength(0);
    expect(stackNames()).toEqual(['WelcomeScreen', 'LastViewed']);
  });

  it("wishlisted on the details page: the card's heart comes back filled", async () => {
    await open('LastSearched');
    await act(async () => fireEvent.press(screen.getByLabelText('Cotton Kurti 1')));
    await flush();
    expect(
      shop.server.log.some(
        (entry) => entry.path === '/api/v3/products/1000/show' && entry.query === '?type=view',
      ),
    ).toBe(true);
    // The list stays mounted under the details page and has the same labels, so the last match is
    // taken, which belongs to the screen on top.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Add to wishlist').at(-1)!));
    await flush();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!));
    await flush();
    expect(stackNames()).toEqual(['WelcomeScreen', 'LastSearched']);
    // The heart is filled from the result the details page closes with; the list itself is not
    // loaded again.
    expect(card('Cotton Kurti 1').getByLabelText('Remove from wishlist')).toBeTruthy();
  });
});

describe('stars', () => {
  // A numeric string counts as a rating and a huge one is capped at 5. A missing `attribute`, a
  // fraction or a negative number gives undefined, not 0.
  it.each([
    [{ attribute: {}, avg_rating: 3 }, 3],
    [{ attribute: {}, avg_rating: '4' }, 4],
    [{ avg_rating: 3 }, undefined],
    [{ attribute: {}, avg_rating: 2.5 }, undefined],
    [{ attribute: {}, avg_rating: -1 }, undefined],
    [{ attribute: {}, avg_rating: 1e9 }, 5],
  ])('%j → %p', (row, stars) => {
    expect(starCountOf(row)).toBe(stars);
  });
});
