import { logLine } from '@/api/log';
import { isJsonObject, parseReplyBody } from '@/api/reply';
import { appConfig } from '@/config/config';
import { getPreferences } from '@/session/preferences';

import { setting, Setting } from './setting';

function isJsonContentType(value: string | null): boolean {
  return value?.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * Loads the remote settings once at start. Fails on anything unusable (no
 * address, no connection, a body that is no JSON object, a bad record); a reply
 * that is not accepted keeps the previous settings.
 */
export async function initSettings(): Promise<Setting> {
  const base = appConfig().api_base_url;
  if (!base) throw new Error('No settings address configured');
  const url = `${base}settings`;
  logLine(url);
  const response = await fetch(url, { headers: { 'content-type': 'application/json' } });
  // Status and type first: an error page (a 500 in HTML) is a reply not accepted, not a failure.
  if (response.status === 200 && isJsonContentType(response.headers.get('content-type'))) {
    const data = parseReplyBody(await response.text()).data;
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
