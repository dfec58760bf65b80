/*
 * Drives the phone payment adapter through a double of the native gateway. The pages are pairs of
 * mock callbacks: a case registers them, makes the double report an outcome and checks which pages
 * heard it. The order of setting and removing matters, as removal concerns the pair set last.
 */
import { cashfreeNative } from '../../jest/native/cashfree';

import {
  createSession,
  removePaymentCallbacks,
  setPaymentCallbacks,
  startCheckout,
} from './payment';

/**
 * A new pair on each call, so two pages in one case never share call counts.
 */
const page = () => ({ onVerify: jest.fn(), onError: jest.fn() });

describe('the payment client', () => {
  // The gateway client logs every outcome it hears.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  afterEach(() => {
    // Whatever a case left registered goes, so the next case starts clean.
    for (let i = 0; i < 3; i += 1) removePaymentCallbacks();
  });

  it('starts the drop-in with the session and reports its outcome to the page', () => {
    const shown = page();
    setPaymentCallbacks(shown);
    startCheckout(createSession('SANDBOX', 'ORD-1', 'sess-1'));
    expect(cashfreeNative.payments).toEqual([
      expect.objectContaining({
        session: expect.objectContaining({ payment_session_id: 'sess-1', orderID: 'ORD-1' }),
      }),
    ]);

    cashfreeNative.succeed('ORD-1');
    cashfreeNative.fail('ORD-1', 'Payment cancelled by user');
    expect(shown.onVerify).toHaveBeenCalledWith('ORD-1');
    // The page gets plain text: setPaymentCallbacks calls getMessage on the gateway's error before
    // passing it on, with the order id second.
    expect(shown.onError).toHaveBeenCalledWith('Payment cancelled by user', 'ORD-1');
  });

  it("a page that removes its callbacks when it goes leaves no listener to the next page's outcome", () => {
    const first = page();
    setPaymentCallbacks(first);
    // Removal has to come before the next page registers; afterwards it would drop the second
    // page's pair and leave the first listening.
    removePaymentCallbacks();
    const second = page();
    setPaymentCallbacks(second);

    cashfreeNative.succeed('ORD-2');
    expect(first.onVerify).not.toHaveBeenCalled();
    expect(second.onVerify).toHaveBeenCalledTimes(1);
  });

  it('keeps every pair set and not removed, as the real client does', () => {
    const first = page();
    const second = page();
    setPaymentCallbacks(first);
    setPaymentCallbacks(second);
    // The second pair was set last, so this call drops that one although the first is older.
    removePaymentCallbacks();
    // Only the pair set last is dropped: the first still hears the outcome.
    cashfreeNative.succeed('ORD-3');
    expect(first.onVerify).toHaveBeenCalledWith('ORD-3');
    expect(second.onVerify).not.toHaveBeenCalled();
  });
});
