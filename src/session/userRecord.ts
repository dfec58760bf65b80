import { isJsonObject, type JsonObject } from '@/api/reply';

import type { Preferences } from './preferences';

/** The signed-in user as the server sends it under `user`; read by key. */
export type UserRecord = JsonObject & {
  id?: number | string;
  user_name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile?: string;
  avatar?: string;
  business_logo?: string;
  referral_code?: string;
  referred_by?: string | null;
  vip?: number;
  accountno?: string;
  accountholdername?: string;
  ifsccode?: string;
};

/** `userData` that is absent, empty or not a JSON object counts as no user. */
export function readUserRecord(prefs: Preferences): UserRecord | null {
  const text = prefs.getString('userData');
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? (value as UserRecord) : null;
  } catch {
    return null;
  }
}

/** Every writer replaces the whole record. */
export function storeUserRecord(prefs: Preferences, user: JsonObject): void {
  prefs.setString('userData', JSON.stringify(user));
}
