import {
  CFDropCheckoutPayment,
  CFEnvironment,
  CFSession,
  CFThemeBuilder,
} from 'cashfree-pg-api-contract';
import { CFPaymentGatewayService, type CFErrorResponse } from 'react-native-cashfree-pg-sdk';

import { CHECKOUT_THEME, type PaymentCallbacks, type PaymentSession } from './paymentTypes';

export { createSession, type PaymentCallbacks, type PaymentSession } from './paymentTypes';

/** Adds a pair of listeners; the earlier pairs stay until each page removes its own. */
export function setPaymentCallbacks(callbacks: PaymentCallbacks): void {
  CFPaymentGatewayService.setCallback({
    onVerify: (orderId: string) => callbacks.onVerify(orderId),
    // The client hands on the event's `orderID`, which Android leaves out when it is empty.
    onError: (error: CFErrorResponse, orderId: string | undefined) =>
      callbacks.onError(error.getMessage(), orderId),
  });
}

/** Drops the callbacks set last; a page that set them calls this when it goes. */
export function removePaymentCallbacks(): void {
  CFPaymentGatewayService.removeCallback();
}

/**
 * Starts the gateway's drop-in checkout with every payment mode it has. The
 * theme builder of this client takes colours only; the fonts stay its own.
 */
export function startCheckout(session: PaymentSession): void {
  const environment =
    session.environment === 'PRODUCTION' ? CFEnvironment.PRODUCTION : CFEnvironment.SANDBOX;
  const theme = new CFThemeBuilder()
    .setNavigationBarBackgroundColor(CHECKOUT_THEME.navigationBarBackgroundColor)
    .build();
  const payment = new CFDropCheckoutPayment(
    new CFSession(session.paymentSessionId, session.orderId, environment),
    null,
    theme,
  );
  CFPaymentGatewayService.doPayment(payment);
}
