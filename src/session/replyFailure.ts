import { logLine } from '@/api/log';
import { isServerFailure, messageOf, ReplyFormatError, type Reply } from '@/api/reply';
import { presentToast } from '@/ui/toast';

import { SERVER_FAILURE_TEXT } from './useOverlayRequest';

/**
 * A request that got no usable reply: logged, and a body that is not JSON is
 * told to the user. A lost connection is told only where the screen says so:
 * the orders pages tell it (unless a form POST's request layer already did),
 * the account pages say nothing, as elsewhere in the app.
 */
export function reportFailure(
  what: string,
  error: unknown,
  { tellLostConnection }: { tellLostConnection: boolean },
): void {
  logLine(`${what} failed:`, error instanceof Error ? error.message : String(error));
  if (error instanceof ReplyFormatError || tellLostConnection) presentToast(SERVER_FAILURE_TEXT, 0);
}

/** A reply's text `message` as a toast; a 5xx that brings none is still told to the user. */
export function showReplyOutcome(reply: Reply): void {
  const message = messageOf(reply.body);
  if (message !== undefined) presentToast(message, 0);
  else if (isServerFailure(reply)) presentToast(SERVER_FAILURE_TEXT, 0);
}
