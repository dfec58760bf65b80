import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** How the journeys start their browser. */
export interface BrowserBinary {
  executablePath: string;
  /** Extra environment for the browser process (the packaged build's fonts and libraries). */
  env?: Record<string, string>;
  /** Where it came from, for the failure message of a browser that does not start. */
  origin: string;
}

const ON_PATH = ['chromium', 'chromium-browser'];

/**
 * The browser for the journeys, with nothing downloaded: `CHROMIUM_PATH`, else
 * Debian's `chromium` on the PATH, else the build that the dev dependency
 * `@sparticuz/chromium` ships in its tarball (unpacked once into the temp folder).
 */
export function findChromium(env: Record<string, string | undefined> = process.env): BrowserBinary {
  if (env.CHROMIUM_PATH) {
    if (!existsSync(env.CHROMIUM_PATH)) throw new Error(`CHROMIUM_PATH names no file: ${env.CHROMIUM_PATH}`);
    return { executablePath: env.CHROMIUM_PATH, origin: 'CHROMIUM_PATH' };
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ON_PATH) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return { executablePath: candidate, origin: `${name} on the PATH` };
    }
  }
  return packagedChromium();
}

/** The package's files: its build (brotli-packed) lives in `bin/` beside `build/index.js`. */
function packageFiles(): { version: string; index: string; bin: string } {
  let index: string;
  try {
    index = require.resolve('@sparticuz/chromium');
  } catch {
    throw new Error('No Chromium: set CHROMIUM_PATH, install Debian\'s chromium, or run npm install (for @sparticuz/chromium)');
  }
  const root = join(dirname(index), '..');
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string };
  return { version, index, bin: join(root, 'bin') };
}

/** Open Sans from the package; nothing of the machine's own fonts, so text measures the same everywhere. */
const fontsConfig = (folder: string) => `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${folder}/fonts/fonts</dir>
  <cachedir>${folder}/fonts-cache</cachedir>
</fontconfig>
`;

function packagedChromium(): BrowserBinary {
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error(`No Chromium: the packaged build runs on Linux x64 only (this is ${process.platform} ${process.arch}); set CHROMIUM_PATH`);
  }
  const { version, index, bin } = packageFiles();
  const folder = join(tmpdir(), `kavorin-chromium-${version}`);
  if (!existsSync(join(folder, 'ready'))) unpack(index, bin, folder);
  return {
    executablePath: join(folder, 'chromium'),
    env: {
      FONTCONFIG_FILE: join(folder, 'kavorin-fonts.conf'),
      // The libraries the build was made with (NSS, NSPR, expat): a machine with Node alone has none.
      LD_LIBRARY_PATH: [join(folder, 'al2023', 'lib'), process.env.LD_LIBRARY_PATH].filter(Boolean).join(':'),
    },
    origin: `@sparticuz/chromium ${version}, unpacked in ${folder}`,
  };
}

/**
 * The package unpacks into the temp folder it is given; it is given a fresh one
 * and the result is renamed into place, so a run stopped halfway leaves nothing
 * that looks complete.
 */
function unpack(index: string, bin: string, folder: string): void {
  mkdirSync(dirname(folder), { recursive: true });
  const staging = mkdtempSync(`${folder}.part-`);
  try {
    const script = `const { inflate } = await import(${JSON.stringify(pathToFileURL(index).href)});
for (const file of ['chromium.br', 'fonts.tar.br', 'swiftshader.tar.br', 'al2023.tar.br']) await inflate(${JSON.stringify(bin)} + '/' + file);`;
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      env: { ...process.env, TMPDIR: staging },
      stdio: ['ignore', 'ignore', 'pipe'],
      timeout: 120_000,
    });
    writeFileSync(join(staging, 'kavorin-fonts.conf'), fontsConfig(folder));
    writeFileSync(join(staging, 'ready'), `${new Date().toISOString()}\n`);
    // A folder without the mark is a leftover that cannot be trusted.
    if (existsSync(folder) && !existsSync(join(folder, 'ready'))) rmSync(folder, { recursive: true, force: true });
    try {
      renameSync(staging, folder);
    } catch (error) {
      // Another run unpacked it at the same time: theirs is as good.
      if (!existsSync(join(folder, 'ready'))) throw error;
    }
  } catch (error) {
    throw new Error(`No Chromium: unpacking @sparticuz/chromium into ${folder} failed: ${(error as Error).message}`);
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}
