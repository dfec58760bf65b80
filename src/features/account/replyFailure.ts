import { logLine } from '@/api/log';
import { isServerFailure, messageOf, ReplyFormatError, type Reply } from '@/api/reply';
import { SERVER_FAILURE_TEXT } from '@/session/useOverlayRequest';
import { presentToast } from '@/ui/toast';

/**
 * A request that got no usable reply: logged, and a body that is not JSON is
 * told to the user (a lost connection says nothing, as elsewhere in the app).
 */
export function reportFailure(what: string, error: unknown): void {
  logLine(`${what} failed:`, error instanceof Error ? error.message : String(error));
  if (error instanceof ReplyFormatError) presentToast(SERVER_FAILURE_TEXT, 0);
}

/** A reply's text `message` as a toast; a 5xx that brings none is still told to the user. */
export function showReplyOutcome(reply: Reply): void {
  const message = messageOf(reply.body);
  if (message !== undefined) presentToast(message, 0);
  else if (isServerFailure(reply)) presentToast(SERVER_FAILURE_TEXT, 0);
}
