import { logLine } from '@/api/log';
import { isJsonObject, isServerFailure, messageOf, type Reply } from '@/api/reply';
import { presentToast } from '@/ui/toast';

import { SessionEnded } from './sessionGeneration';

/** What the user is told when the server gave no usable reply. */
export const SERVER_FAILURE_TEXT = 'Something went wrong';

const toast = (message: string) => presentToast(message, 0);

const isReply = (value: unknown): value is Reply =>
  isJsonObject(value) && typeof value.httpStatus === 'number' && isJsonObject(value.body);

/**
 * The words for a request that got no usable reply (a 5xx, a body that is not a
 * JSON object, a failed transport): the server's own text `message` where its
 * reply brought one, else "Something went wrong". The HTTP client's wording of
 * a lost connection is for the log, not the user.
 */
export function failureText(failure: unknown): string {
  return (isReply(failure) ? messageOf(failure.body) : undefined) ?? SERVER_FAILURE_TEXT;
}

/**
 * A user's tap, or a page's first load, that got no usable reply: written to the
 * log under `what` and told once. A page's load also shows its empty picture or
 * text; that is the page's own.
 */
export function tellFailure(
  what: string,
  failure: unknown,
  tell: (message: string) => void = toast,
): void {
  // The user who asked has signed out: nobody is told.
  if (failure instanceof SessionEnded) {
    logLine(`${what} dropped:`, failure.message);
    return;
  }
  const detail = isReply(failure) ? `status ${failure.httpStatus}` : String(failure);
  logLine(`${what} failed:`, detail);
  tell(failureText(failure));
}

/**
 * A reply the handler reads: true when it is usable; a 5xx is told as a failure
 * (its text `message` or "Something went wrong") and is not.
 */
export function usableReply(
  what: string,
  reply: unknown,
  tell: (message: string) => void = toast,
): boolean {
  if (!isServerFailure(reply)) return true;
  tellFailure(what, reply, tell);
  return false;
}
