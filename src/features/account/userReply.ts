import { logLine } from '@/api/log';
import { hasCode, isJsonObject, messageOf, type JsonObject } from '@/api/reply';
import type { Preferences } from '@/session/preferences';
import { SERVER_FAILURE_TEXT } from '@/session/replyFailure';
import { handleSessionExpired } from '@/session/sessionPatterns';
import { storeUserRecord } from '@/session/userRecord';
import { presentToast } from '@/ui/toast';

export type UserReplyOutcome = 'saved' | 'expired' | 'refused';

/**
 * A reply that carries the user's new record (profile, bank details): its
 * message is shown whatever the code; 200 replaces the stored record whole
 * (`storeLoginData`), 403 ends the session. Only the outcome is logged: the
 * record holds the user's personal and bank details.
 */
export function applyUserReply(
  what: string,
  prefs: Preferences,
  body: JsonObject,
): UserReplyOutcome {
  logLine(`${what} reply: code ${JSON.stringify(body.code ?? null)}`);
  const message = messageOf(body);
  const saved = hasCode(body, 200);
  if (message !== undefined) presentToast(message, 0);
  else if (!saved && !hasCode(body, 403)) presentToast(SERVER_FAILURE_TEXT, 0);
  if (saved) {
    // A success without a record keeps the stored one rather than storing nothing.
    if (isJsonObject(body.user)) storeUserRecord(prefs, body.user);
    else logLine(`${what} reply: no user record, the stored one kept`);
    return 'saved';
  }
  return handleSessionExpired(body) ? 'expired' : 'refused';
}
