import { logLine } from '@/api/log';
import { ReplyFormatError, type Reply } from '@/api/reply';
import { presentToast } from '@/ui/toast';

export const SOMETHING_WRONG = 'Something went wrong';

/**
 * A request the user made got no usable reply: a body that is not JSON, or no
 * connection. A form POST's lost connection was already shown by the request
 * layer; everything else is told here, so the user is never left with no word.
 */
export function reportFailure(what: string, error: unknown, { shownByRequest = false } = {}): void {
  logLine(`${what} failed:`, error instanceof Error ? error.message : String(error));
  if (error instanceof ReplyFormatError || !shownByRequest) presentToast(SOMETHING_WRONG, 0);
}

/** A 5xx reply whose body says nothing the screen can show. */
export const isServerFailure = (reply: Reply): boolean => reply.httpStatus >= 500;
