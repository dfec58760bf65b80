// Metro's transform cache is keyed by the KAVORIN_* settings, so a build never
// carries the settings of an earlier one (see metro.config.js).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { test } from 'node:test';

const root = join(__dirname, '..');

/** The cache version metro.config.js gives under these variables, read in a fresh process. */
function cacheVersion(env: Record<string, string>): string {
  const clean = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('KAVORIN_')));
  return execFileSync(process.execPath, ['-e', 'process.stdout.write(String(require("./metro.config.js").cacheVersion))'], {
    cwd: root,
    env: { ...clean, ...env } as NodeJS.ProcessEnv,
  }).toString();
}

test('the cache version follows every KAVORIN_* value and nothing else', () => {
  const base = cacheVersion({ KAVORIN_API_SERVER_URL: 'http://127.0.0.1:18787' });
  const cases: [string, Record<string, string>, boolean][] = [
    ['the same settings', { KAVORIN_API_SERVER_URL: 'http://127.0.0.1:18787' }, true],
    ['another server port', { KAVORIN_API_SERVER_URL: 'http://127.0.0.1:18788' }, false],
    ['one more setting', { KAVORIN_API_SERVER_URL: 'http://127.0.0.1:18787', KAVORIN_SUPPORT_PHONE: '+911' }, false],
    ['an unrelated variable', { KAVORIN_API_SERVER_URL: 'http://127.0.0.1:18787', OTHER_TOOL_SETTING: 'x' }, true],
  ];
  for (const [name, env, same] of cases) {
    assert.equal(cacheVersion(env) === base, same, name);
  }
});
