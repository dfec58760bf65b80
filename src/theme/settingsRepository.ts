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
  const body = parseReplyBody(await response.text());
  if (response.status === 200 && isJsonContentType(response.headers.get('content-type')) && body.data !== undefined) {
    const prefs = await getPreferences();
    prefs.setString('settings', JSON.stringify(body.data));
    if (!isJsonObject(body.data)) throw new Error('Settings data is not an object');
    setting.set(Setting.fromJSON(body.data));
  }
  logLine('initSettings');
  return setting.value;
}
