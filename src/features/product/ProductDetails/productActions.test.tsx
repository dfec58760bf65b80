/*
 * Drives the product page's cart, share, download and copy tools against a test shop server,
 * without the product page itself. `openTools` mounts `ToolsPage` over the app's navigator; a tap
 * goes through `useProductActions`, which reads and changes the page state through the
 * `ProductPage` object and may send requests. The outcome is then read from the screen, the
 * server's request log and cart, and the arrays in which the web clipboard, gallery and share
 * modules record their calls. Those arrays and the preferences are shared by the whole module, so
 * `beforeEach` resets them, and a server override has to be in place before the tap that meets it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppShell } from '@/AppShell';
import { RootNavigator } from '@/navigation/RootNavigator';
import { copiedTexts } from '@/platform/clipboard.web';
import * as gallery from '@/platform/gallery.web';
import * as share from '@/platform/share.web';
import { getGlobalCartCount } from '@/session/globals';
import { getPreferences, resetPreferences } from '@/session/preferences';
import { freshSetting, setting } from '@/theme/setting';
import { buildThemes } from '@/theme/themes';
import { currentToast } from '@/ui/toast';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { flush, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { samplePicture } from '../../../../shop-server/pictures';
import { COPIED_NOTE } from './useSaveProduct';
import { ProductActionsLayer } from './ProductActionsLayer';
import type { ProductPage, ProductPageState } from './productPage';
import { useProductActions } from './useProductActions';

const shop = withShopServer();

/**
 * The second set leaves out its name, colour, size and SKU on purpose: choosing it shows what the
 * cart form sends for absent values. The prices differ (299 and 399) so that a test can tell the
 * chosen set from the first one.
 */
const sets = [
  {
    set_id: 10001,
    set_name: 'Set A',
    app_price: 299,
    stock_count: 3,
    color: 'Red',
    size: 'M',
    item_sku: 'KV1000A',
  },
  { set_id: 10002, app_price: 399, stock_count: 5 },
];

/**
 * Defaults that let each tool succeed; a test passes just the fields it changes. `extra` is spread
 * last and replaces whole fields, so a new `sets` or `images` array takes the place of the default
 * one and is not merged with it.
 */
function pageState(extra: Partial<ProductPageState> = {}): ProductPageState {
  // Read when a test calls the function, not while the file loads, so the picture addresses point
  // at the server of the running test.
  const base = shop.server.url;
  return {
    bearerToken: 'token-101',
    product: {
      product_id: 1000,
      seller_id: 7,
      product_name: 'Kurta',
      product_code: 1042,
      description: 'Cotton',
      thumbnail: `${base}/media/kurta.png`,
    },
    sets,
    selectedSetIndex: 0,
    quantity: 1,
    purchaseMode: 'Single',
    packageQuantity: 1,
    productCode: '1042',
    shareBasePrice: 299,
    images: [
      `${base}/images/details/1000-1.png`,
      `${base}/images/details/1000-2.png`,
      `${base}/images/details/1000-3.png`,
    ],
    addedToCart: false,
    isLoading: false,
    ...extra,
  };
}

/** The page's tools on a bare stand-in page, drawn over the app's navigator. */
function ToolsPage({ initial }: { initial: ProductPageState }) {
  // The state is kept twice: the ref answers `current()` at once, even after an await or before
  // the next render, while the React state redraws the button label and the overlay.
  const live = useRef(initial);
  const [state, setState] = useState(initial);
  // The empty dependency list keeps one page object for the life of the component. Its functions
  // go through the ref, so they don't hold on to the state of the first render.
  const page = useMemo<ProductPage>(
    () => ({
      current: () => live.current,
      update: (change) => {
        // The ref is changed before `setState`, so a second tap handled before the redraw already
        // sees the new flags.
        live.current = { ...live.current, ...change };
        setState(live.current);
      },
    }),
    [],
  );
  const actions = useProductActions(page);
  const button = (label: string, onPress: () => void) => (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View>
      {button(state.addedToCart ? 'GO TO CART' : 'ADD TO CART', actions.onAddToCart)}
      {button('SHARE NOW', actions.onShare)}
      {button('Download pictures', actions.onDownload)}
      {button('Copy product details', actions.onCopyDetails)}
      <LoadingOverlay visible={state.isLoading} />
      <ProductActionsLayer actions={actions} />
    </View>
  );
}

async function openTools(extra: Partial<ProductPageState> = {}) {
  const view = render(
    <AppShell themes={buildThemes()}>
      <RootNavigator initialRouteName="WelcomeScreen" />
      <ToolsPage initial={pageState(extra)} />
    </AppShell>,
  );
  // Lets the work started by mounting settle, so that a test's first tap meets a finished screen.
  await flush();
  return view;
}

/**
 * The log holds every kind of request, pictures included, so counts are taken per path. Filtering
 * keeps the order of arrival, which lets a test compare the first post with the third by index.
 */
const sent = (path: string) => shop.server.log.filter((entry) => entry.path === path);
const cartPosts = () => sent('/api/v2/app/cart_v2');
const sharePosts = () => sent('/api/v1/app/share');
const user101 = () => shop.server.state.users.find((user) => user.id === 101)!;
/** User 101's cart, holding exactly these lines. */
function cartHolds(...lines: Record<string, unknown>[]) {
  // `splice` changes the array that `cartOf` returned instead of building another one, so the
  // lines land in the server's own cart.
  const cart = shop.server.state.cartOf(user101());
  cart.splice(0, cart.length, ...lines);
}

/**
 * The press runs inside an async `act` and is followed by a flush, so the requests and redraws it
 * sets off can finish before the next expectation. A test that needs two presses without a redraw
 * between them has to call `fireEvent` itself.
 */
async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
  await flush();
}

beforeEach(() => {
  // Served outside /images/ so that the request log shows how the picture was asked for.
  shop.server.override('GET', '/media/kurta.png', {
    raw: samplePicture('kurta'),
    contentType: 'image/png',
  });
  resetPreferences({ accessToken: 'token-101', token: 'loggedIn' });
  // The recording arrays are emptied in place because an imported binding can't be assigned a new
  // array, and the modules that write to them keep using the same one.
  copiedTexts.length = 0;
  share.webShares.length = 0;
  gallery.savedPictures.length = 0;
});

describe('the cart button', () => {
  // Each row breaks one condition and leaves the rest good. The last row relies on the default
  // purchase mode 'Single'; a later test shows that a package quantity of 0 does not stop an add
  // in 'Bulk' mode.
  it.each<[string, Partial<ProductPageState>, string]>([
    ['a guest', { bearerToken: '' }, 'You are not logged in! Please login first.'],
    ['a set out of stock', { sets: [{ ...sets[0], stock_count: 0 }] }, 'No Stock Left'],
    ['single pieces without a package quantity', { packageQuantity: 0 }, 'Product is out of stock'],
  ])('%s: the toast, and nothing is sent', async (_name, extra, toast) => {
    // A guest has to be one in both places: the page state's `bearerToken` and the stored
    // preferences that `beforeEach` filled with a session.
    if (extra.bearerToken === '') resetPreferences();
    await openTools(extra);
    await tap('ADD TO CART');
    expect(currentToast()?.message).toBe(toast);
    expect(cartPosts()).toHaveLength(0);
    // Besides the toast, the guest is taken to the login page, which replaces the start screen in
    // the stack; the other two refusals leave the stack alone.
    expect(stackNames()).toEqual([extra.bearerToken === '' ? 'LoginPageNew' : 'WelcomeScreen']);
  });

  it('adds the chosen set, shows the success sheet, stores the count, and then reads GO TO CART', async () => {
    cartHolds({
      id: 1,
      set_id: 1,
      price: 10,
      quantity: 1,
      product: { product_id: 9, seller_id: 7 },
    });
    // Set index 1 is the one priced 399 with no colour, size, name or SKU, so those fields are
    // sent as "NA". The price is sent per set: quantity 3 still goes with 399, not 1197.
    await openTools({ purchaseMode: 'Bulk', packageQuantity: 0, selectedSetIndex: 1, quantity: 3 });
    // Both presses sit in one `act`, so no redraw comes between them and the second meets the same
    // "ADD TO CART" button. The single post expected below shows that the guard against a double
    // add does not depend on the button being redrawn.
    await act(async () => {
      fireEvent.press(screen.getByText('ADD TO CART'));
      fireEvent.press(screen.getByText('ADD TO CART'));
    });
    await flush();
    expect(cartPosts()).toHaveLength(1);
    expect(cartPosts()[0].authorization).toBe('Bearer token-101');
    expect(cartPosts()[0].form).toEqual([
      ['seller_id', '7'],
      ['price', '399'],
      ['quantity', '3'],
      ['colour', 'NA'],
      ['size', 'NA'],
      ['supplier_cost', '399'],
      ['product_id', '1000'],
      ['item_sku', 'NA'],
      ['set_id', '10002'],
      ['set_quantity', ''],
      ['set_name', 'NA'],
    ]);
    expect(screen.getByTestId('success-animation')).toBeTruthy();
    expect(screen.getByText(/Product added to cart successfully/)).toBeTruthy();
    // The count is in cart lines, not pieces: the seeded line and the new one make 2, although
    // their quantities 1 and 3 add up to 4. It is kept as text, both in the preferences and in the
    // global.
    expect((await getPreferences()).getString('cartCount')).toBe('2');
    expect(getGlobalCartCount()).toBe('2');
    await tap('OK');
    expect(screen.queryByTestId('thank-you-sheet')).toBeNull();
    // Now the button opens the cart page and adds nothing more.
    await tap('GO TO CART');
    expect(cartPosts()).toHaveLength(1);
    expect(stackNames()).toEqual(['WelcomeScreen', 'Cart1']);
    // Back from the cart, the button adds again.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!));
    await flush();
    expect(stackNames()).toEqual(['WelcomeScreen']);
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
    expect(screen.queryByText('GO TO CART')).toBeNull();
  });

  it('another seller in the cart: "Yes" empties it and adds again; "No" leaves it', async () => {
    // Seller 8 differs from the page's seller 7, and that is what makes the server answer with the
    // question instead of adding the product.
    const other = {
      id: 1,
      set_id: 1,
      price: 10,
      quantity: 1,
      product: { product_id: 9, seller_id: 8 },
    };
    cartHolds(other);
    await openTools();
    await tap('ADD TO CART');
    expect(screen.getByTestId('warning-animation')).toBeTruthy();
    expect(screen.getByText(/Do you want to empty your cart and add this product\?/)).toBeTruthy();
    await tap('No');
    expect(sent('/api/v1/app/remove_cart_product_v2')).toHaveLength(0);
    // The refused add stores no count, although the server's cart still holds one line.
    expect(getGlobalCartCount()).toBe('0');

    // "No" leaves the cart as it was, so the same tap has to raise the same question again before
    // "Yes" can be tried.
    await tap('ADD TO CART');
    await tap('Yes');
    expect(sent('/api/v1/app/remove_cart_product_v2')).toHaveLength(1);
    // The posts are the refused add before "No", the refused add before "Yes", and the repeat once
    // the cart is emptied. The third form must equal the first, as the repeat sends the same
    // choice again.
    expect(cartPosts()).toHaveLength(3);
    expect(cartPosts()[2].form).toEqual(cartPosts()[0].form);
    expect(screen.getByTestId('success-animation')).toBeTruthy();
    expect(
      shop.server.state
        .cartOf(user101())
        .map((line) => (line.product as { product_id: number }).product_id),
    ).toEqual([1000]);
    expect(getGlobalCartCount()).toBe('1');
    expect(screen.getByText('GO TO CART')).toBeTruthy();
  });

  // Both replies carry a text to show but differ in outcome: code 500 counts as a refusal, while
  // code 200 with an unreadable count is still a success.
  it.each<[string, object, string | RegExp]>([
    ['another code', { json: { code: 500, message: 'Server is busy' } }, /Server is busy/],
    [
      'a count that is not a number',
      { json: { code: 200, message: 'Added', count: 'many' } },
      /Added/,
    ],
  ])('%s: the sheet shows the server text', async (name, reply, text) => {
    shop.server.override('POST', '/api/v2/app/cart_v2', reply);
    await openTools();
    await tap('ADD TO CART');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    const success = name !== 'another code';
    expect(screen.queryByTestId(success ? 'success-animation' : 'warning-animation')).toBeTruthy();
    expect(getGlobalCartCount()).toBe('0');
    // A success writes a count even when it can't be read, and 'many' becomes '0'. A refusal
    // writes nothing, so the key stays undefined, which the global count of '0' alone would not
    // reveal.
    expect((await getPreferences()).getString('cartCount')).toBe(success ? '0' : undefined);
  });

  // Neither reply yields a text the sheet could show: the first has no message, and the second
  // announces a good body but breaks off before it can be read. Both therefore end in the general
  // toast.
  it.each([
    ['a 5xx without words', { status: 500, json: { code: 500 } }],
    ['a reply cut off after its headers', { json: { code: 200, message: 'Added', count: 3 }, cutBody: true }],
  ])('%s says "Something went wrong" with no empty sheet, and the count stays', async (_case, reply) => {
    shop.server.override('POST', '/api/v2/app/cart_v2', reply);
    await openTools();
    await tap('ADD TO CART');
    expect(currentToast()?.message).toBe('Something went wrong');
    // "OK" is the sheet's button, so its absence shows that no sheet was opened, not even one
    // without words.
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
    expect(getGlobalCartCount()).toBe('0');
  });

  it('a reply that is not JSON says so and lowers the overlay; 403 ends the session', async () => {
    shop.server.override('POST', '/api/v2/app/cart_v2', {
      status: 502,
      raw: '<html>Bad gateway</html>',
      contentType: 'text/html',
    });
    await openTools();
    await tap('ADD TO CART');
    expect(currentToast()?.message).toBe('Something went wrong');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('ADD TO CART')).toBeTruthy();

    // This override takes the place of the 502 for the same path, and the tap comes on the same
    // mounted page. It therefore also shows that the failed add left the button usable.
    shop.server.override('POST', '/api/v2/app/cart_v2', {
      json: { code: 403, message: 'Unauthenticated' },
    });
    await tap('ADD TO CART');
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
    expect(stackNames()).toEqual(['WelcomeScreen']);
    // Ending the session stores an empty token instead of removing the key, so code that tests for
    // a session has to treat '' as signed out.
    expect((await getPreferences()).getString('accessToken')).toBe('');
  });
});

/**
 * Starts from the closed margin dialog. An empty text is a valid argument too and leads to a
 * dialog that closes without offering the options.
 */
async function shareWithMargin(margin: string) {
  await tap('SHARE NOW');
  fireEvent.changeText(screen.getByLabelText('Enter Your Margin'), margin);
  await applyMargin();
}

async function applyMargin() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Apply Margin' }));
  });
  await flush();
}

describe('sharing with a margin', () => {
  // The cap is 500 for each piece and is itself allowed: one piece takes 500 but not 500.5, and
  // three pieces take 1200, while 1501 exceeds 3 × 500 = 1500. A null cap marks the rows that are
  // accepted.
  it.each([
    [1, '500', null],
    [1, '500.5', 500],
    [3, '1200', null],
    [3, '1501', 1500],
  ])('quantity %p, margin %p: refused with cap %p', async (quantity, margin, cap) => {
    await openTools({ quantity });
    await shareWithMargin(margin);
    // The dialog closes whether the margin is accepted or over the cap; what comes next, the
    // options or the toast, is what differs.
    expect(screen.queryByLabelText('Enter Your Margin')).toBeNull();
    if (cap === null) {
      expect(screen.getByText('Choose Option')).toBeTruthy();
    } else {
      expect(currentToast()?.message).toBe(`Margin amount cannot exceed more than ${cap}`);
      expect(screen.queryByText('Choose Option')).toBeNull();
      // The field starts empty at the next "SHARE NOW".
      await tap('SHARE NOW');
      expect(screen.getByLabelText('Enter Your Margin').props.value).toBe('');
    }
  });

  it("draws the margin field's hint in the theme's hint colour", async () => {
    // Set before the page is mounted. The hex pairs 5B, 8A and BB are 91, 138 and 187, the numbers
    // expected in the rgba text below.
    setting.set({ ...freshSetting(), secondColor: '#5B8ABB' });
    await openTools();
    await tap('SHARE NOW');
    expect(screen.getByLabelText('Enter Your Margin').props.placeholderTextColor).toBe('rgba(91, 138, 187, 1)');
  });

  it('shares the first set price plus the margin; WhatsApp missing opens the share sheet, one record per tap', async () => {
    // The chosen set costs 399, yet the shared price must be 299 + 50 = 349.0, as sharing starts
    // from `shareBasePrice` whatever set is selected.
    await openTools({ selectedSetIndex: 1 });
    await shareWithMargin('50');
    expect(screen.getByText('Your options are')).toBeTruthy();
    await tap('WhatsApp');
    const text = 'Kurta\nProduct code - KV-1042\nCotton\nPrice: *₹ 349.0*';
    // One tap leaves two entries here: the attempt at WhatsApp, then the share sheet with the same
    // text. The server must still get a single record for the pair.
    expect(share.webShares).toEqual([
      { via: 'WhatsApp', message: text },
      { via: 'sheet', message: text, fileName: 'tempImage.jpeg', outcome: 'copied' },
    ]);
    expect(sharePosts()).toHaveLength(1);
    expect(sharePosts()[0].form).toEqual([['product_id', '1000']]);
    const picture = shop.server.log.filter((entry) => entry.path === '/media/kurta.png');
    expect(picture).toHaveLength(1);
    // The picture is fetched without the session's token, unlike the cart post, which carries it.
    expect(picture[0].authorization).toBeUndefined();
    // The sheet stays for the other app.
    await tap('WhatsApp Business');
    expect(sharePosts()).toHaveLength(2);
    await tap('Cancel');
    expect(screen.queryByText('Choose Option')).toBeNull();
  });

  it('a share the app took is recorded once, with no share sheet; a guest is recorded too', async () => {
    // The web module would report WhatsApp as missing, so the answer of an app that took the share
    // is put in its place.
    const spy = jest.spyOn(share, 'shareToApp').mockResolvedValue('success');
    try {
      await openTools({ bearerToken: '' });
      await shareWithMargin('10');
      await tap('WhatsApp');
      expect(spy).toHaveBeenCalledWith(
        'WhatsApp',
        expect.stringMatching(/Price: \*₹ 309\.0\*$/),
        expect.stringMatching(/^data:image\/jpeg;base64,iVBOR/),
      );
      expect(share.webShares.filter((entry) => entry.via === 'sheet')).toHaveLength(0);
      expect(sharePosts()).toHaveLength(1);
      // The server's HTTP layer trims the space after "Bearer".
      expect(sharePosts()[0].authorization).toMatch(/^Bearer ?$/);
      expect(shop.server.state.shares).toEqual([{ userId: undefined, productId: '1000' }]);
    } finally {
      // Restored in `finally`, so a failed expectation above can't leave the mocked share in place
      // for the tests that follow.
      spy.mockRestore();
    }
  });

  it.each([
    ['an empty field', '', 'nothing'],
    ['"Cancel" on the options', '25', 'Cancel'],
  ])('%s: no share and no record', async (_name, margin, last) => {
    await openTools();
    await shareWithMargin(margin);
    // Cancelling applies to the row with a margin of 25, which reaches the options. The empty
    // field never gets that far, so there is nothing to cancel.
    if (last === 'Cancel') await tap('Cancel');
    expect(screen.queryByText('Choose Option')).toBeNull();
    expect(share.webShares).toEqual([]);
    expect(sharePosts()).toHaveLength(0);
  });

  it('a margin that is not a number keeps the dialog and says so', async () => {
    await openTools();
    await shareWithMargin('12.3.4');
    expect(screen.getByRole('button', { name: 'Apply Margin' })).toBeTruthy();
    expect(
      screen.getByText('Please enter the margin as a number, for example 50 or 49.5'),
    ).toBeTruthy();
    // The corrected margin goes into the dialog that stayed open, without another "SHARE NOW".
    // 12.5 also shows that a fraction is accepted as long as it has one decimal point.
    fireEvent.changeText(screen.getByLabelText('Enter Your Margin'), '12.5');
    await applyMargin();
    expect(screen.getByText('Choose Option')).toBeTruthy();
  });

  it('a picture that cannot be fetched lowers the overlay and shares nothing', async () => {
    // The picture is needed before the options can be offered, so a 404 ends the share at this
    // point and the test never gets to choose an app.
    shop.server.override('GET', '/media/kurta.png', { status: 404, json: { code: 404 } });
    await openTools();
    await shareWithMargin('50');
    expect(screen.queryByText('Choose Option')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(currentToast()?.message).toBe('Something went wrong');
  });
});

describe('saving and copying', () => {
  /** Each picture's save waits for its gate; the names asked for are in `seen`. */
  function gatedSaves() {
    const seen: string[] = [];
    const gates: (() => void)[] = [];
    // The real function is taken before the spy replaces it; calling
    // `gallery.savePictureToGallery` inside the mock would call the mock again without end.
    const save = gallery.savePictureToGallery;
    const spy = jest
      .spyOn(gallery, 'savePictureToGallery')
      .mockImplementation(async (url, name) => {
        seen.push(name);
        // The gate is added when its save begins, so `gates[n]` exists only once the run has
        // reached picture n. Gates must therefore be opened in order, with a flush after each.
        await new Promise<void>((done) => gates.push(done));
        // The real save runs after the gate opens, so fetch failures and the entries in
        // `savedPictures` come about as they do without the spy.
        return save(url, name);
      });
    return { seen, gates, spy };
  }

  it('saves each picture in turn, skips one that fails, and closes; a second tap is ignored', async () => {
    // The second of three fails, so the test can tell a run that carries on from one that stops at
    // the first failure.
    shop.server.override('GET', '/images/details/1000-2.png', { status: 404, json: { code: 404 } });
    const { seen, gates, spy } = gatedSaves();
    const step = async (n: number) => {
      await act(async () => gates[n]());
      await flush();
    };
    try {
      await openTools();
      await tap('Download pictures');
      expect(screen.getByText('Downloading images...')).toBeTruthy();
      expect(screen.getByText('0/3')).toBeTruthy();
      await step(0);
      expect(screen.getByText('Please wait...')).toBeTruthy();
      expect(screen.getByText('1/3')).toBeTruthy();
      await step(1);
      // The counter goes up for the failed picture as well: it counts pictures dealt with, while
      // the closing toast counts those saved, 2 of 3.
      expect(screen.getByText('2/3')).toBeTruthy();
      // Tapped while the third save still waits at its gate. A second run would add more names to
      // `seen`, which must end with exactly three.
      await tap('Download pictures');
      await step(2);
      expect(seen).toEqual(['1000-1.png', '1000-2.png', '1000-3.png']);
      expect(gallery.savedPictures.map((entry) => entry.fileName)).toEqual([
        '1000-1.png',
        '1000-3.png',
      ]);
      expect(screen.queryByTestId('download-progress')).toBeNull();
      expect(currentToast()?.message).toBe('2 of 3 pictures saved');
    } finally {
      spy.mockRestore();
    }
  });

  it('a tap outside hides the dialog while the run goes on; a second tap shows it again and starts no second run', async () => {
    const { seen, gates, spy } = gatedSaves();
    try {
      await openTools();
      await tap('Download pictures');
      await act(async () => gates[0]());
      await flush();
      // The last "Close" in the tree is the one that belongs to the dialog on top. Pressing it
      // hides the dialog while the second save is already waiting at its gate.
      await act(async () => fireEvent.press(screen.getAllByLabelText('Close').at(-1)!));
      expect(screen.queryByTestId('download-progress')).toBeNull();
      await tap('Download pictures');
      expect(screen.getByText('Please wait...')).toBeTruthy();
      // The dialog comes back with the progress of the run under way, 1/3, and not with the 0/3 of
      // a new one.
      expect(screen.getByText('1/3')).toBeTruthy();
      for (const n of [1, 2]) {
        await act(async () => gates[n]());
        await flush();
      }
      expect(seen).toEqual(['1000-1.png', '1000-2.png', '1000-3.png']);
      expect(screen.queryByTestId('download-progress')).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });

  it('a product without pictures opens the dialog and closes it at once', async () => {
    await openTools({ images: [] });
    await tap('Download pictures');
    expect(screen.queryByTestId('download-progress')).toBeNull();
    // With no pictures there is no "0 of 0" toast either: the run ends without a word.
    expect(currentToast()).toBeNull();
  });

  it('refused permission: the toast, nothing downloaded', async () => {
    const spy = jest.spyOn(gallery, 'requestGalleryPermission').mockResolvedValue(false);
    try {
      await openTools();
      await tap('Download pictures');
      // The space at the end belongs to the message, and `toBe` compares it too.
      expect(currentToast()?.message).toBe('Please allow permission to store images ');
      expect(gallery.savedPictures).toEqual([]);
      expect(screen.queryByTestId('download-progress')).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });

  it('copies three lines and shows the note with "Undo"', async () => {
    await openTools();
    await tap('Copy product details');
    // These are the first three lines of the shared text; the price line is left out, so no margin
    // is asked for.
    expect(copiedTexts).toEqual(['Kurta\nProduct code - KV-1042\nCotton']);
    expect(screen.getByText(COPIED_NOTE)).toBeTruthy();
    await tap('Undo');
    expect(screen.queryByText(COPIED_NOTE)).toBeNull();
  });
});
