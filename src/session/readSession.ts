import { getPreferences, type Preferences } from './preferences';
import { readUserRecord, type UserRecord } from './userRecord';

export interface SavedSession {
  prefs: Preferences;
  /** The bearer token; empty text for a guest. */
  token: string;
  user: UserRecord | null;
}

/** The start of a screen's `checkSavedData`: waits for the store, reads the token and user. */
export async function readSession(): Promise<SavedSession> {
  const prefs = await getPreferences();
  const token = prefs.getString('accessToken') ?? '';
  return { prefs, token, user: token ? readUserRecord(prefs) : null };
}
