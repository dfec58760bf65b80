/** The outcome callbacks of the one process-wide checkout client. */
export interface PaymentCallbacks {
  onVerify: (orderId: string) => void;
  /** Android leaves the order id out of a failure the gateway gave without one. */
  onError: (message: string, orderId: string | undefined) => void;
}

/** What the drop-in checkout is started with. */
export interface PaymentSession {
  environment: 'SANDBOX' | 'PRODUCTION';
  orderId: string;
  paymentSessionId: string;
}

/** The checkout's look: the navigation bar's colour and the two fonts. */
export const CHECKOUT_THEME = {
  navigationBarBackgroundColor: '#5B8ABB',
  primaryFont: 'Menlo',
  secondaryFont: 'Futura',
} as const;

/** The session, or an error when an id is missing (the gateway client refuses it). */
export function createSession(
  environment: string,
  orderId: string,
  paymentSessionId: string,
): PaymentSession {
  if (!orderId || !paymentSessionId)
    throw new Error('Payment session needs an order id and a payment session id');
  return {
    environment: environment === 'PRODUCTION' ? 'PRODUCTION' : 'SANDBOX',
    orderId,
    paymentSessionId,
  };
}
