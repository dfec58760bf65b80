/**
 * The app's diagnostic lines. Callers pass ids and outcomes, never tokens,
 * one-time passwords, gateway credentials, bank fields or a whole user record.
 */
export function logLine(...parts: unknown[]): void {
  if (process.env.NODE_ENV === 'test' && !process.env.KAVORIN_TEST_LOG) return;
  console.log(...parts);
}
