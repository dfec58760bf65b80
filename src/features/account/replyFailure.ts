import { logLine } from '@/api/log';
import { messageOf, ReplyFormatError, type Reply } from '@/api/reply';
import { presentToast } from '@/ui/toast';

export const SOMETHING_WRONG = 'Something went wrong';

/**
 * A request the user asked for got no usable reply (a body that is not JSON, or
 * no connection): the user is told so. A form POST's lost connection was
 * already shown by the request layer.
 */
export function reportFailure(what: string, error: unknown, { shownByRequest = false } = {}): void {
  logLine(`${what} failed:`, error instanceof Error ? error.message : String(error));
  if (error instanceof ReplyFormatError || !shownByRequest) presentToast(SOMETHING_WRONG, 0);
}

/**
 * A reply's text `message` as a toast; a 5xx that brings none is still told
 * to the user.
 */
export function showReplyOutcome(reply: Reply): void {
  const message = messageOf(reply.body);
  if (message !== undefined) presentToast(message, 0);
  else if (reply.httpStatus >= 500) presentToast(SOMETHING_WRONG, 0);
}
