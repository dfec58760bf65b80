/*
 * Runs hasBankDetails over a table of user records, expecting true only for an account number that
 * is neither empty nor "0000", together with an ifsccode that is present and not null, though it
 * may be empty.
 */
import type { UserRecord } from '@/session/userRecord';

import { hasBankDetails } from './bankDetails';

describe('bank details on record', () => {
  // %j prints the record and %s the expected answer, naming each case.
  it.each([
    [{ accountno: '123456789012', ifsccode: 'HDFC0001234' }, true],
    [{ accountno: '123456789012', ifsccode: '' }, true],
    [{ accountno: 123456789012, ifsccode: 'HDFC0001234' }, true],
    [{ accountno: '123456789012' }, false],
    [{ accountno: '123456789012', ifsccode: null }, false],
    [{ accountno: '0000', ifsccode: 'HDFC0001234' }, false],
    [{ accountno: '', ifsccode: 'HDFC0001234' }, false],
    [{ accountno: null, ifsccode: 'HDFC0001234' }, false],
    [{ ifsccode: 'HDFC0001234' }, false],
    [null, false],
  ])('%j: %s', (user, enough) => {
    // The record is the server's JSON: an account number may come as a number.
    expect(hasBankDetails(user as UserRecord | null)).toBe(enough);
  });
});
