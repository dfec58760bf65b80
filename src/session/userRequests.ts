import { apiBaseV1 } from '@/api/endpoints';
import { hasCode, isJsonObject, textOf, type JsonObject } from '@/api/reply';
import { commeonMethod2 } from '@/api/requests';

import { setGlobalCartCount } from './globals';
import type { Preferences } from './preferences';
import { inSession } from './sessionGeneration';
import { handleSessionExpired } from './sessionPatterns';
import { storeUserRecord, type UserRecord } from './userRecord';

export type ReplyOutcome = 'ok' | 'expired' | 'other';

/** GET v1 `me`; a reply that finds its session ended rejects (`SessionEnded`). */
export const requestMe = (token: string) => inSession(() => commeonMethod2(`${apiBaseV1()}me`, token));

/** GET v1 `app/cartCount`; a reply that finds its session ended rejects (`SessionEnded`). */
export const requestCartCount = (token: string) =>
  inSession(() => commeonMethod2(`${apiBaseV1()}app/cartCount`, token));

/** A `me` reply: 200 replaces the stored user whole; 403 ends the session. */
export function applyMeReply(prefs: Preferences, body: JsonObject): { outcome: ReplyOutcome; user?: UserRecord } {
  if (hasCode(body, 200) && isJsonObject(body.user)) {
    storeUserRecord(prefs, body.user);
    return { outcome: 'ok', user: body.user as UserRecord };
  }
  if (handleSessionExpired(body)) return { outcome: 'expired' };
  return { outcome: 'other' };
}

/** The cart count as whole-number text; a missing or non-numeric count counts as 0. */
export function cartCountText(value: unknown): string {
  const n = Number(textOf(value) || 0);
  return String(Number.isFinite(n) ? Math.trunc(n) : 0);
}

/** A `app/cartCount` reply: 200 stores the count in the preference and on the badge. */
export function applyCartCountReply(prefs: Preferences, body: JsonObject): ReplyOutcome {
  if (hasCode(body, 200)) {
    const count = cartCountText(body.data);
    prefs.setString('cartCount', count);
    setGlobalCartCount(count);
    return 'ok';
  }
  return handleSessionExpired(body) ? 'expired' : 'other';
}
