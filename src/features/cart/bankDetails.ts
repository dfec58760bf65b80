import { textOf } from '@/api/reply';
import type { UserRecord } from '@/session/userRecord';

/**
 * Bank details for payouts are on record: an account number, as text or as a
 * number, that is neither empty nor the "0000" placeholder, and an IFSC field,
 * which may be empty. The address form and checkout both ask this before going on.
 */
export function hasBankDetails(user: UserRecord | null): boolean {
  const account = textOf(user?.accountno);
  return account !== '' && account !== '0000' && user?.ifsccode != null;
}
