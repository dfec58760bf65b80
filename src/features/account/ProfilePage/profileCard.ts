import { textOf } from '@/api/reply';
import type { UserRecord } from '@/session/userRecord';

/** The name line: the parts the record has, joined by a blank. */
export function profileName(user: UserRecord): string {
  return [textOf(user.first_name), textOf(user.last_name)].filter((part) => part !== '').join(' ');
}

/** The e-mail line: "..." when the record has no address at all. */
export function profileEmail(user: UserRecord): string {
  return user.email == null ? '...' : textOf(user.email);
}
