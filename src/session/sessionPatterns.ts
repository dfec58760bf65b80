import { hasCode, type JsonObject } from '@/api/reply';
import { replaceAll } from '@/navigation/navigation';
import { askConfirm } from '@/ui/dialogs';
import { presentToast } from '@/ui/toast';

import { getPreferences } from './preferences';
import { beginSession } from './sessionGeneration';

const SIGN_IN_KEYS = ['token', 'accessToken', 'cartCount', 'referral_code', 'userData'] as const;

/**
 * Sign-out: the five sign-in preferences become empty text and the welcome
 * screen is the only page; replies to what the ended session sent change
 * nothing. Push registrations, the image cache and the two process-wide values
 * stay.
 */
export async function clearPreference(): Promise<void> {
  // At once, not after the store is read: a reply already on its way must find the session over.
  beginSession();
  const prefs = await getPreferences();
  SIGN_IN_KEYS.forEach((key) => prefs.setString(key, ''));
  replaceAll('WelcomeScreen');
}

/** True (and the session ended) when the reply says the sign-in has expired. */
export function handleSessionExpired(body: JsonObject, key: 'code' | 'status' = 'code'): boolean {
  const expired = key === 'code' ? hasCode(body, 403) : body.status === 403;
  if (!expired) return false;
  endExpiredSession();
  return true;
}

/** The expiry toast and the sign-out, for a refusal of the session however it came. */
export function endExpiredSession(): void {
  presentToast('Your session has expired. Please login again', 0);
  void clearPreference();
}

/** The login gate. */
export function redirectToLogin(): void {
  presentToast('You are not logged in! Please login first.', 0);
  replaceAll('LoginPageNew');
}

/** The home icon: a fresh home shell as the only page. */
export function goHome(): void {
  replaceAll('HomePage');
}

/** The sign-out question; "Yes" signs out. */
export async function confirmLogout(): Promise<void> {
  const yes = await askConfirm({ title: 'Logout', text: 'Are You sure you want to logout?' });
  if (yes) await clearPreference();
}
