/*
 * Turns the server's settings data into a typed record and holds the one in force for the whole
 * process. `Setting.fromJSON` checks the listed keys first and throws before building anything, so
 * a bad reply cannot yield a half-filled record. Publishing is a separate step: the caller passes
 * the result to `setting.set`, which swaps the value and then tells the listeners.
 */
import { isJsonObject, type JsonObject } from '@/api/reply';

/** The remote settings record; only the colours and the language are kept. */
export interface Setting {
  mainColor: string | null;
  /** undefined: unset (the colour getters fall back). */
  mainDarkColor?: string;
  secondColor?: string;
  secondDarkColor?: string;
  accentColor: string;
  accentDarkColor?: string;
  mobileLanguage: { languageCode: string };
}

/**
 * Builds a new object on each call, so no two holders share the nested `mobileLanguage`.
 */
export function freshSetting(): Setting {
  return { mainColor: null, accentColor: '', mobileLanguage: { languageCode: 'en' } };
}

/**
 * 'text' may be absent but not null, 'text?' may be either, and 'any' is not checked.
 */
type Kind = 'text' | 'text?' | 'any';

// Every key is read in this order; a value of the wrong type fails the whole record.
const KEYS: [string, Kind][] = [
  ['app_name', 'text?'],
  ['main_color', 'text?'],
  ['main_dark_color', 'text'],
  ['second_color', 'text'],
  ['second_dark_color', 'text'],
  ['accent_color', 'text'],
  ['accent_dark_color', 'text'],
  ['scaffold_dark_color', 'text?'],
  ['scaffold_color', 'text'],
  ['google_maps_key', 'text?'],
  ['mobile_language', 'text'],
  ['app_version', 'text?'],
  ['enable_version', 'any'],
  ['default_tax', 'text'],
  ['default_currency', 'text?'],
  ['currency_right', 'any'],
  ['enable_paypal', 'any'],
  ['enable_stripe', 'any'],
];

function checkTypes(map: JsonObject): void {
  for (const [key, kind] of KEYS) {
    const value = map[key];
    // An absent key passes here whatever its kind, which is why `default_tax` needs its own check
    // after the loop.
    if (kind === 'any' || value === undefined) continue;
    if (kind === 'text?' && value === null) continue;
    if (typeof value !== 'string') throw new Error(`Setting ${key} is not text`);
  }
  // Only presence and text are required: 'n/a' passes, since the value is never read as a number.
  if (map.default_tax === undefined || map.default_tax === null) {
    throw new Error('Setting default_tax is missing');
  }
}

function textOr(map: JsonObject, key: string, fallback: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : fallback;
}

export const Setting = {
  fromJSON(map: unknown): Setting {
    if (!isJsonObject(map)) throw new Error('Settings data is not an object');
    checkTypes(map);
    const mainColor = map.main_color;
    return {
      ...freshSetting(),
      mainColor: typeof mainColor === 'string' ? mainColor : null,
      mainDarkColor: textOr(map, 'main_dark_color', ''),
      secondColor: textOr(map, 'second_color', ''),
      secondDarkColor: textOr(map, 'second_dark_color', ''),
      accentColor: textOr(map, 'accent_color', ''),
      accentDarkColor: textOr(map, 'accent_dark_color', ''),
      mobileLanguage: { languageCode: textOr(map, 'mobile_language', 'en') },
    };
  },
};

type Listener = (value: Setting) => void;

/** The process-wide current settings; the colour getters read it when called. */
export const setting = {
  value: freshSetting(),
  listeners: new Set<Listener>(),
  set(next: Setting): void {
    // The value is replaced before the listeners run, so one that calls a colour getter already
    // gets the new colours.
    this.value = next;
    this.listeners.forEach((listener) => listener(next));
  },
  reset(): void {
    this.value = freshSetting();
  },
};
