/*
 * Checks which loaded addresses close the web page. The server's success and failed addresses do;
 * near misses do not, such as an extra query key, a slash before the query, http for https or
 * another host.
 */
import { closesOn } from './webViewClose';

const SERVER = 'https://shop.example.com';

describe('the web view closes on the payment result pages only', () => {
  it.each([
    [`${SERVER}/payment/complete?status=success`, true],
    [`${SERVER}/payment/complete?status=failed`, true],
    [`${SERVER}/payment/complete?status=pending`, false],
    [`${SERVER}/payment/complete?status=success&x=1`, false],
    [`${SERVER}/payment/complete/?status=success`, false],
    [`http://shop.example.com/payment/complete?status=success`, false],
    [`https://evil.example.com/payment/complete?status=success`, false],
    [`${SERVER}/payment/complete?status%3Dsuccess`, false],
    [`${SERVER}/track/KAV101001`, false],
  ])('%s → %s', (address, closes) => {
    expect(closesOn(address, SERVER)).toBe(closes);
  });
});
