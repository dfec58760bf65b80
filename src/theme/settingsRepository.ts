import { logLine } from '@/api/log';
import { isJsonObject, parseReplyBody } from '@/api/reply';
import { appConfig } from '@/config/config';
import { getPreferences } from '@/session/preferences';

import { setting, Setting } from './setting';

function isJsonContentType(value: string | null): boolean {
  return value?.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** Start-up waits this long for the settings; then the settings in force apply. */
export const SETTINGS_TIME_LIMIT_MS = 10_000;

/**
 * Loads the remote settings once at start. Fails on anything unusable (no
 * address, no connection, a body that is no JSON object, a bad record); a reply
 * that is not accepted keeps the previous settings.
 */
export async function initSettings(timeLimitMs = SETTINGS_TIME_LIMIT_MS): Promise<Setting> {
  const base = appConfig().api_base_url;
  if (!base) throw new Error('No settings address configured');
  const url = `${base}settings`;
  logLine(url);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeLimitMs);
  let body: string | undefined;
  try {
    const response = await fetch(url, {
      headers: { 'content-type': 'application/json' },
      signal: abort.signal,
    });
    // Read to the end whatever it is, so the connection is let go; status and type first:
    // an error page (a 500 in HTML) is a reply not accepted, not a failure.
    const text = await response.text();
    if (response.status === 200 && isJsonContentType(response.headers.get('content-type'))) {
      body = text;
    }
  } finally {
    clearTimeout(timer);
  }
  if (body !== undefined) {
    const data = parseReplyBody(body).data;
    if (data !== undefined && data !== null) {
      const prefs = await getPreferences();
      await prefs.setString('settings', JSON.stringify(data));
      if (!isJsonObject(data)) throw new Error('Settings data is not an object');
      setting.set(Setting.fromJSON(data));
    }
  }
  logLine('initSettings');
  return setting.value;
}
