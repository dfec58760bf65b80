import { finishCheckout, removePaymentCallbacks, setPaymentCallbacks } from './payment.web';

const page = () => ({ onVerify: jest.fn(), onError: jest.fn() });

// The browser's gateway double must hold listeners as the phones' client does, so
// that a screen which forgets to remove its callbacks fails here as on a phone.
describe('the gateway double', () => {
  it('keeps every pair set; removing drops only the pair set last, once', () => {
    const first = page();
    const second = page();
    setPaymentCallbacks(first);
    setPaymentCallbacks(second);
    finishCheckout('failure', 'ORD-1');
    expect(first.onError).toHaveBeenCalledWith('Payment failed', 'ORD-1');
    expect(second.onError).toHaveBeenCalledWith('Payment failed', 'ORD-1');

    removePaymentCallbacks();
    removePaymentCallbacks();
    finishCheckout('success', 'ORD-1');
    expect(first.onVerify).toHaveBeenCalledWith('ORD-1');
    expect(second.onVerify).not.toHaveBeenCalled();
  });
});
