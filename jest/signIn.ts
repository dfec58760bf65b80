import { resetPreferences, type PrefKey } from '@/session/preferences';
import type { UserRecord } from '@/session/userRecord';

/**
 * Starts the preferences as the app leaves them after a sign-in: the signed-in
 * mark, the user's bearer token (`token-<id>`, as the shop server's sample
 * users have) and the user's record; `more` adds other preferences.
 */
export function signIn(
  user: UserRecord = { id: 101 },
  more: Partial<Record<PrefKey, string>> = {},
): void {
  resetPreferences({
    token: 'loggedIn',
    accessToken: `token-${String(user.id)}`,
    userData: JSON.stringify(user),
    ...more,
  });
}
