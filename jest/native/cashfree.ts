import { Platform } from 'react-native';

import { emitNativeEvent, emitterMethods } from './nativeModules';

// react-native-cashfree-pg-sdk's native module `CashfreePgApi` (and iOS's
// `CashfreeEventEmitter`), as android/src/main/java/com/reactnativecashfreepgsdk/CashfreePgApiModule.java
// and ios/CashfreePgApi.swift behave: `setCallback` only points the gateway at the
// module; the outcome of a drop-in is an event, "cfSuccess" with the order id, or
// "cfFailure" with `{"error": "<error as JSON text>", "orderID": "..."}` as JSON text.
// Android's `onPaymentFailure` leaves "orderID" out when the gateway passes it
// empty (iOS sends it as it is). A drop-in that fails to open emits nothing:
// Android's `doPayment` catches and prints the error (no activity, a payment it
// can't parse), iOS's does nothing when it can't parse the payment.

export const cashfreeNative = {
  payments: [] as Record<string, unknown>[],
  /** False: the next drop-ins do not open. */
  opens: true,
  reset(): void {
    this.payments.length = 0;
    this.opens = true;
  },
  /** The drop-in ends as the gateway reports it. */
  succeed(orderId: string): void {
    emitNativeEvent('cfSuccess', orderId);
  },
  fail(orderId: string, message: string): void {
    const error = JSON.stringify({
      status: 'FAILED',
      message,
      code: 'payment_failed',
      type: 'request_failed',
    });
    const leftOut = Platform.OS === 'android' && orderId === '';
    emitNativeEvent('cfFailure', JSON.stringify(leftOut ? { error } : { error, orderID: orderId }));
  },
};

export const CashfreePgApi = {
  ...emitterMethods,
  setCallback: () => undefined,
  doPayment: (payment: string) => {
    if (!cashfreeNative.opens) return;
    cashfreeNative.payments.push(JSON.parse(payment) as Record<string, unknown>);
  },
};

export const CashfreeEventEmitter = { ...emitterMethods };
