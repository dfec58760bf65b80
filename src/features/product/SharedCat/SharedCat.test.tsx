/*
 * Runs the shared catalogue page against a test shop server and checks both sides: what the screen
 * shows and which requests the server logged. Each test first puts shares or altered replies into
 * the server, then opens the page over the welcome screen. That order matters, because the page
 * asks for its list once, on opening. Presses are followed by a flush so that the reply has been
 * handled before the checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentToast, dismissToast } from '@/ui/toast';

import { flush, openOver, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';

const shop = withShopServer();

beforeEach(() => {
  // The toast is read through a module function, not from the screen, so a message left by one
  // test could satisfy the next.
  dismissToast();
  signIn();
});

async function openShared() {
  await openOver('WelcomeScreen', 'SharedCat');
}

/**
 * Reads the log at the moment of the call, so it has to be called after the press and flush. The
 * list request lies under another path and is not counted.
 */
const sent = (method: string) =>
  shop.server.log.filter(
    (entry) => entry.method === method && entry.path.startsWith('/api/v1/app/share/'),
  );

describe('the shared catalogue', () => {
  it("lists what was shared; delete shows the server's words and takes the card away", async () => {
    shop.server.state.shares.push({ userId: 101, productId: '1000' });
    await openShared();
    expect(screen.getByText('My Shared Catelouge')).toBeTruthy();
    expect(screen.getByText('Cotton Kurti 1')).toBeTruthy();
    expect(screen.getByText('₹ 499')).toBeTruthy();
    expect(screen.getByText('(19% off)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Delete')));
    await flush();
    expect(sent('DELETE').map((entry) => entry.path)).toEqual(['/api/v1/app/share/1000']);
    expect(currentToast()?.message).toBe('Product removed from shared catalogue');
    expect(screen.queryByText('Cotton Kurti 1')).toBeNull();
    // Taking away the last row leaves an empty list that is still marked loaded, so the picture
    // appears without a second list request.
    expect(screen.getByLabelText('No record found')).toBeTruthy();
    expect(shop.server.state.shares).toEqual([]);
  });

  it('deletes by product.product_id (encoded) and opens details by product.id; a row without product or product_id offers no delete', async () => {
    // Three rows: a complete one whose code needs encoding, one with no product, and one with a
    // product but neither code nor prices.
    shop.server.override('GET', '/api/v3/shared-catalog', {
      json: {
        code: 200,
        data: [
          {
            product: {
              id: 1000,
              product_id: 'a/b?c',
              product_name: 'Odd',
              product_price: 450,
              product_mrp: 600,
            },
          },
          {},
          { product: { id: 1001, product_name: 'No code' } },
        ],
      },
    });
    // The override is keyed by the encoded path; an unencoded slash or question mark would address
    // something else and miss it.
    shop.server.override('DELETE', '/api/v1/app/share/a%2Fb%3Fc', {
      json: { code: 500, message: 'Try later' },
    });
    await openShared();
    expect(screen.getByText('(25% off)')).toBeTruthy();
    // Four come from the row without a product (name, two prices, discount) and three from "No
    // code", which has a name only: 4 + 3 = 7.
    expect(screen.getAllByText('--')).toHaveLength(7);
    expect(screen.getAllByLabelText('Delete')).toHaveLength(1);
    // A card's label is its name, so "--" finds the row without a product. It has no id to open,
    // and the stack stays as it was.
    await act(async () => fireEvent.press(screen.getAllByLabelText('--')[0]));
    await flush();
    expect(sent('DELETE')).toHaveLength(0);
    expect(stackNames()).toEqual(['WelcomeScreen', 'SharedCat']);
    await act(async () => fireEvent.press(screen.getAllByLabelText('Delete')[0]));
    await flush();
    expect(sent('DELETE').map((entry) => entry.path)).toEqual(['/api/v1/app/share/a%2Fb%3Fc']);
    expect(currentToast()?.message).toBe('Try later');
    // The reply's code was 500, so its message is shown and the row stays.
    expect(screen.getByText('Odd')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Odd')));
    await flush();
    expect(stackNames()).toEqual(['WelcomeScreen', 'SharedCat', 'ProductDetails']);
    expect(shop.server.log.some((entry) => entry.path === '/api/v3/products/1000/show')).toBe(true);
  });

  it.each([
    ['never came', 'dropped'],
    ['is a 500 page', 'nonJson500'],
    ['is cut off after its headers', 'cutBody'],
  ] as const)('a list that %s shows the empty picture and says so', async (_, kind) => {
    // The server does hold a share, so the empty picture can only come from the failed request,
    // not from an empty list.
    shop.server.state.shares.push({ userId: 101, productId: '1000' });
    shop.server.fault('GET', '/api/v3/shared-catalog', kind);
    await openShared();
    await waitFor(() => expect(screen.getByLabelText('No record found')).toBeTruthy());
    expect(currentToast()?.message).toBe('Something went wrong');
  });

  it('deleting the first of two rows (the newest share) sends its id and keeps the second', async () => {
    shop.server.state.shares.push(
      { userId: 101, productId: '1000' },
      { userId: 101, productId: '1001' },
    );
    await openShared();
    const names = () =>
      screen.getAllByText(/^(Cotton Kurti 1|Silk Saree 2)$/).map((text) => text.props.children);
    // The server lists the later share first, so position 0 is product 1001; this proves that the
    // id and the removed position belong to the same row.
    expect(names()).toEqual(['Silk Saree 2', 'Cotton Kurti 1']);
    await act(async () => fireEvent.press(screen.getAllByLabelText('Delete')[0]));
    await flush();
    expect(sent('DELETE').map((entry) => entry.path)).toEqual(['/api/v1/app/share/1001']);
    expect(names()).toEqual(['Cotton Kurti 1']);
  });

  it('a body that is not JSON on delete lowers the overlay and says so', async () => {
    shop.server.state.shares.push({ userId: 101, productId: '1000' });
    shop.server.override('DELETE', '/api/v1/app/share/1000', {
      status: 502,
      raw: '<html>',
      contentType: 'text/html',
    });
    await openShared();
    await act(async () => fireEvent.press(screen.getByLabelText('Delete')));
    await flush();
    // The overlay is lowered in a finally block, which runs for an unusable reply too; the row is
    // removed only on code 200.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(currentToast()?.message).toBe('Something went wrong');
    expect(screen.getByText('Cotton Kurti 1')).toBeTruthy();
  });
});
