import AsyncStorage from '@react-native-async-storage/async-storage';

import { logLine } from '@/api/log';
import { secureStorage } from '@/platform/secureStorage';

export type PrefKey =
  | 'token'
  | 'accessToken'
  | 'userData'
  | 'cartCount'
  | 'referral_code'
  | 'settings'
  | 'fcmtoken'
  | 'selectedThemeId'
  /** Each user's payment run and the outcomes the shop has not acknowledged yet (JSON). */
  | 'moneyRoad';

const KEYS: PrefKey[] = [
  'token',
  'accessToken',
  'userData',
  'cartCount',
  'referral_code',
  'settings',
  'fcmtoken',
  'selectedThemeId',
  'moneyRoad',
];

// The bearer token never goes to the plain key-value store.
const SECURE_KEYS = new Set<PrefKey>(['accessToken']);
const STORAGE_PREFIX = 'pref.';

export interface Preferences {
  /** The stored text, or undefined when the key was never written. */
  getString(key: PrefKey): string | undefined;
  /**
   * Visible to every later read at once; persisted afterwards. The promise
   * settles once the write is on the device (a failed write is logged).
   */
  setString(key: PrefKey, value: string): Promise<void>;
  getInt(key: PrefKey): number | undefined;
}

class MemoryPreferences implements Preferences {
  constructor(private readonly values: Map<PrefKey, string>) {}

  getString(key: PrefKey): string | undefined {
    return this.values.get(key);
  }

  getInt(key: PrefKey): number | undefined {
    const text = this.values.get(key);
    if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
    return Number(text);
  }

  setString(key: PrefKey, value: string): Promise<void> {
    this.values.set(key, value);
    const write = SECURE_KEYS.has(key)
      ? secureStorage.setItem(key, value)
      : AsyncStorage.setItem(STORAGE_PREFIX + key, value);
    return write.catch((error: unknown) => logLine(`Preference ${key} not saved:`, String(error)));
  }
}

async function load(): Promise<Preferences> {
  const values = new Map<PrefKey, string>();
  const plain = await AsyncStorage.multiGet(
    KEYS.filter((key) => !SECURE_KEYS.has(key)).map((key) => STORAGE_PREFIX + key),
  );
  for (const [storageKey, value] of plain) {
    if (value !== null) values.set(storageKey.slice(STORAGE_PREFIX.length) as PrefKey, value);
  }
  // No preference at all: the first start after an install. The iOS keychain
  // outlives an uninstall, so a token found there belongs to an earlier install.
  const freshInstall = values.size === 0;
  for (const key of SECURE_KEYS) {
    try {
      if (freshInstall) await secureStorage.removeItem(key);
      else {
        const value = await secureStorage.getItem(key);
        if (value !== null) values.set(key, value);
      }
    } catch (error) {
      logLine(`Preference ${key} not readable:`, String(error));
    }
  }
  return new MemoryPreferences(values);
}

let loading: Promise<Preferences> | undefined;

/** The preferences store, read from the device once per process. */
export function getPreferences(): Promise<Preferences> {
  if (!loading) loading = load();
  return loading;
}

/** Tests start from a chosen store (nothing read from the device). */
export function resetPreferences(values: Partial<Record<PrefKey, string>> = {}): Preferences {
  const prefs = new MemoryPreferences(new Map(Object.entries(values) as [PrefKey, string][]));
  loading = Promise.resolve(prefs);
  return prefs;
}

/** The next read loads the store from the device again (as at a new launch). */
export function reloadPreferences(): void {
  loading = undefined;
}
