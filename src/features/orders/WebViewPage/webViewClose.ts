/** The shop server's payment result pages: the page closes itself when one of them has loaded. */
export function paymentResultAddresses(apiServerUrl: string): string[] {
  return [`${apiServerUrl}/payment/complete?status=success`, `${apiServerUrl}/payment/complete?status=failed`];
}

/** Compared as whole texts: another query key, order, slash, scheme or host is not a match. */
export function closesOn(address: string, apiServerUrl: string): boolean {
  return paymentResultAddresses(apiServerUrl).includes(address);
}
