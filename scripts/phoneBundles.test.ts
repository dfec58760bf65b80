// The phones' JavaScript bundles (Hermes bytecode) build: the code only phones
// run (every src/platform/X.ts and the libraries behind it) goes through the bundler.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = join(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'kavorin-phone-bundles-'));
// Registered at the top level, so the folder goes only after both exports are done with it.
after(() => rmSync(scratch, { recursive: true, force: true }));

// Both exports may run at the same time, which is why each writes to its own folder under
// `scratch`.
describe('the phone bundles', { concurrency: true }, () => {
  for (const platform of ['android', 'ios']) {
    test(`${platform}: the bundle builds as Hermes bytecode`, { timeout: 600_000 }, async () => {
      const out = join(scratch, platform);
      // execFile kills a child whose output passes `maxBuffer`, 1 MiB by default; 64 MiB leaves
      // room for the bundler's log.
      await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
        cwd: root,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', KAVORIN_API_SERVER_URL: 'https://shop.example.test' },
        maxBuffer: 64 * 1024 * 1024,
      }).catch((error: { stdout?: string; stderr?: string; message: string }) => {
        // Takes the first non-empty of the three and keeps its last 4000 characters, the part
        // nearest the failure.
        throw new Error(`expo export --platform ${platform} failed:\n${(error.stderr || error.stdout || error.message).slice(-4000)}`);
      });
      const bundles = readdirSync(join(out, '_expo', 'static', 'js', platform));
      // One `.hbc` file is enough; otherwise the message lists what the export wrote instead.
      assert.ok(bundles.some((name) => name.endsWith('.hbc')), `no Hermes bundle among ${bundles.join(', ')}`);
    });
  }
});
