import { emitNativeEvent, emitterMethods } from './nativeModules';

// react-native-cashfree-pg-sdk's native module `CashfreePgApi` (and iOS's
// `CashfreeEventEmitter`), as android/src/main/java/com/reactnativecashfreepgsdk/CashfreePgApiModule.java
// and ios/CashfreePgApi.swift behave: `setCallback` only points the gateway at the
// module; the outcome of a drop-in is an event, "cfSuccess" with the order id, or
// "cfFailure" with `{"error": "<error as JSON text>", "orderID": "..."}` as JSON text.

export const cashfreeNative = {
  payments: [] as Record<string, unknown>[],
  reset(): void {
    this.payments.length = 0;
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
    emitNativeEvent('cfFailure', JSON.stringify({ error, orderID: orderId }));
  },
};

export const CashfreePgApi = {
  ...emitterMethods,
  setCallback: () => undefined,
  doPayment: (payment: string) => {
    cashfreeNative.payments.push(JSON.parse(payment) as Record<string, unknown>);
  },
};

export const CashfreeEventEmitter = { ...emitterMethods };
