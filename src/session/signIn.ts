import { logLine } from '@/api/log';
import type { JsonObject } from '@/api/reply';

import { getPreferences } from './preferences';
import { beginSession } from './sessionGeneration';
import { storeUserRecord } from './userRecord';
import { applyCartCountReply, requestCartCount } from './userRequests';

/**
 * The only place a sign-in is stored; the token is never written to the log.
 * A new session begins, so nothing the previous one still has on its way is
 * written over it, and the cart badge is asked of the server for this user:
 * sign-out leaves the count of the user before on it.
 */
export async function storeSignIn(user: JsonObject, accessToken: string): Promise<void> {
  beginSession();
  const prefs = await getPreferences();
  prefs.setString('token', 'loggedIn');
  prefs.setString('accessToken', accessToken);
  storeUserRecord(prefs, user);
  requestCartCount(accessToken).then(
    (reply) => applyCartCountReply(prefs, reply.body),
    (error: unknown) => logLine('Cart count at sign-in not read:', String(error)),
  );
}
