/*
 * Mounts the app at WelcomeScreen against a shop server, pushes the offers page with chosen cart
 * parameters, and checks the rows, the "Apply" states, the requests sent and the value the page
 * hands back. The cases go through `openOffers`, which signs in, renders, pushes and waits for the
 * loading overlay to go. The page asks for its list as soon as it mounts, so a change to the
 * server's coupons or to the list reply has to come before that call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppliedCoupon } from '@/features/cart/cartRecords';
import { push } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { currentToast } from '@/ui/toast';

import { flush, renderApp, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';

const shop = withShopServer();

type Params = RootStackParamList['CouponOffers'];

/** Opens the offers over a page and gives what they hand back when they close. */
async function openOffers(params: Partial<Params> = {}, user = 101) {
  // Sign-in comes before the render because the page reads the session on mount; user 101 is
  // expected to send "Bearer token-101".
  signIn({ id: user });
  renderApp('WelcomeScreen');
  await flush();
  // A resolved placeholder, so the variable holds a promise before the callback below assigns the
  // real one.
  let handed: Promise<AppliedCoupon | undefined> = Promise.resolve(undefined);
  // The promise from `push` settles only when the page closes. It is stored, not awaited, because
  // awaiting it here would hang the helper while the page is open.
  await act(async () => {
    // The case's own values are spread last, so they replace these defaults one by one.
    handed = push('CouponOffers', { paymentMode: 'COD', cartTotal: '3050.00', vipStatus: 0, ...params });
  });
  await flush();
  // The overlay stays up until the list request has ended, so once it is gone the rows or the
  // empty picture can be queried.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  // Wrapped: an async function would wait for a promise it returns.
  return { handed };
}

const applyOf = (code: string) => screen.getByLabelText(`Apply ${code}`);
/**
 * Reads the accessibility state, which the row sets from the same flag that blocks the tap.
 */
const enabled = (code: string) => !applyOf(code).props.accessibilityState?.disabled;

describe('the coupon list', () => {
  it('asks once with the token and shows each coupon with its discount and validity', async () => {
    await openOffers();
    // Filtered by path alone, so a second list request or a stray apply would also break the
    // one-entry expectation.
    const asked = shop.server.log.filter((request) => request.path === '/api/v2/app/coupons');
    expect(asked.map((request) => [request.method, request.authorization])).toEqual([['GET', 'Bearer token-101']]);
    expect(screen.getByText('Discount/Promo Codes')).toBeTruthy();
    expect(screen.getByText('FLAT150')).toBeTruthy();
    expect(screen.getByText('You will get discount of ₹150')).toBeTruthy();
    expect(screen.getByText('You will get discount of 10%')).toBeTruthy();
    // Several coupons may share these dates, and `getByText` would throw on more than one match.
    expect(screen.getAllByText('Valid between 01 Dec 2026 - 31 Jan 2027').length).toBeGreaterThan(0);
    expect(screen.getByText('*You can use only one offer at a time while placing an order. T&C Apply*')).toBeTruthy();
  });

  // The second row changes both mode and total: "Online Payment" lets type 2 through and 5000.00
  // is above the 4999 limit of type 3. The VIP row keeps those values, so only the VIP status can
  // turn the same coupons off.
  it.each([
    ['cash on delivery, 3050.00', {}, { FLAT150: true, PREPAID100: false, BIGCART300: false, PERPIECE20: true, SAVE10: true, WELCOME50: false }],
    ['paid online, 5000.00', { paymentMode: 'Online Payment', cartTotal: '5000.00' }, { PREPAID100: true, BIGCART300: true, WELCOME50: false }],
    ['a VIP user', { vipStatus: 1, paymentMode: 'Online Payment', cartTotal: '5000.00' }, { FLAT150: false, PREPAID100: false, BIGCART300: false, PERPIECE20: false, SAVE10: false }],
  ] as const)('%s: "Apply" takes taps where the rules allow', async (_case, params, expected) => {
    await openOffers(params);
    // The code sits in both compared pairs so that a failure names the coupon, as in ['SAVE10',
    // false] against ['SAVE10', true].
    for (const [code, on] of Object.entries(expected)) expect([code, enabled(code)]).toEqual([code, on]);
  });

  it('an empty list shows no record found', async () => {
    shop.server.state.coupons = [];
    await openOffers();
    expect(screen.getByLabelText('norecordfound.png')).toBeTruthy();
    // The note is the list's footer, so its absence shows that the list itself is not drawn.
    expect(screen.queryByText('*You can use only one offer at a time while placing an order. T&C Apply*')).toBeNull();
  });

  it('a refused list shows its message and no record found', async () => {
    // The refusal is the status inside the JSON body, which is what the page branches on.
    shop.server.override('GET', '/api/v2/app/coupons', { json: { status: 500, message: 'No offers today' } });
    await openOffers();
    expect(currentToast()?.message).toBe('No offers today');
    expect(screen.getByLabelText('norecordfound.png')).toBeTruthy();
  });

  it('an expired sign-in ends the session', async () => {
    await openOffers({}, 999);
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
  });
});

describe('applying a coupon', () => {
  it('posts the record\'s ids in order and hands back the typed coupon, a "~" in its code kept', async () => {
    const { handed } = await openOffers();
    fireEvent.press(applyOf('FEST~25'));
    await flush();
    const post = shop.server.log.filter((request) => request.method === 'POST' && request.path === '/api/v2/app/coupons');
    // The form is compared as an array of pairs, so the order of the fields counts as well as
    // their values.
    expect(post.map((request) => request.form)).toEqual([
      [
        ['reseller_id', '101'],
        ['coupon_id', '36'],
        ['coupon_type', '1'],
      ],
    ]);
    await expect(handed).resolves.toEqual({ couponAmount: '25', couponCode: 'FEST~25', couponType: '1' });
    expect(stackNames()).toEqual(['WelcomeScreen']);
  });

  it('a refused coupon shows the reason and the page stays for another choice', async () => {
    // WELCOME50 is normally off, and a press on a disabled button does nothing. Marking the
    // coupons eligible lets the tap through, so the refusal comes from the server.
    shop.server.state.coupons = shop.server.state.coupons.map((coupon) => ({ ...coupon, coupon_eligible: true }));
    // Only the POST is overridden; the GET on the same path still delivers the list.
    shop.server.override('POST', '/api/v2/app/coupons', { json: { status: 422, message: 'Coupon expired' } });
    await openOffers();
    fireEvent.press(applyOf('WELCOME50'));
    await flush();
    expect(currentToast()?.message).toBe('Coupon expired');
    expect(stackNames()).toEqual(['WelcomeScreen', 'CouponOffers']);
  });

  it('"Back" hands back nothing', async () => {
    const { handed } = await openOffers();
    fireEvent.press(screen.getByText('Back'));
    await expect(handed).resolves.toBeUndefined();
  });
});
