// The journeys' start when a part of it is missing: each fails at once with its
// reason and leaves nothing running (no server on its port, no browser).
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { findChromium } from './browser';
import { startJourney, type JourneyOptions } from './harness';

/**
 * Made when the module loads, used by both groups of tests and removed by the after hook at the
 * end.
 */
const scratch = mkdtempSync(join(tmpdir(), 'harness-test-'));
const dist = join(scratch, 'dist');
mkdirSync(dist);
// The least that passes for a web export, so the cases using dist get past that check and fail for
// their own reason.
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');

/**
 * Port 0 lets the system pick a free one. A port in use rejects the promise, which is what makes
 * this double as a check that a port was released.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
const close = (server: Server) => new Promise((done) => server.close(done));
/**
 * The cast holds for a TCP server that is listening; before that, address() gives null.
 */
const portOf = (server: Server) => (server.address() as { port: number }).port;

/**
 * The port is free on return but not reserved.
 */
async function freePort(): Promise<number> {
  const server = await listen();
  const port = portOf(server);
  await close(server);
  return port;
}

/** Listening sockets of this process: a start that failed must leave as many as it found. */
async function listening(): Promise<number> {
  // A closed server's handle goes on the next turns of the loop.
  for (let turn = 0; turn < 3; turn++) await new Promise((done) => setImmediate(done));
  // Counts listening servers, not open connections. The callers compare it with an earlier count,
  // not with zero.
  return process.getActiveResourcesInfo().filter((kind) => kind === 'TCPServerWrap').length;
}

const noBrowser = () => {
  throw new Error('No Chromium: set CHROMIUM_PATH');
};
/**
 * The path exists, so finding the browser succeeds and the failure comes at launch. The origin
 * text must turn up in the reason.
 */
const brokenBrowser = () => ({ executablePath: '/bin/false', origin: 'a test binary that exits at once' });

describe('a journey that cannot start', () => {
  // Options are built from a port because each test picks its own when it runs.
  const cases: { name: string; options: (port: number) => JourneyOptions; reason: RegExp }[] = [
    { name: 'no web export', options: (port) => ({ port, dist: join(scratch, 'none') }), reason: /No web export in .*none/ },
    { name: 'no browser', options: (port) => ({ port, dist, findBrowser: noBrowser }), reason: /No Chromium/ },
    {
      name: 'a browser that does not start',
      options: (port) => ({ port, dist, findBrowser: brokenBrowser }),
      reason: /The browser \(a test binary that exits at once\) did not start/,
    },
  ];
  for (const { name, options, reason } of cases) {
    test(`${name}: fails at once with the reason and leaves its port free`, async () => {
      const port = await freePort();
      const before = await listening();
      const started = Date.now();
      await assert.rejects(startJourney(options(port)), reason);
      assert.ok(Date.now() - started < 15_000, 'failed at once');
      assert.equal(await listening(), before, 'no server left listening');
      // Binding the same port again proves it was released, even if the socket count missed
      // something.
      await close(await listen(port));
    });
  }

  test('a shop port already taken: fails with the port in the reason, starting nothing else', async () => {
    const taken = await listen();
    try {
      // Counted with the test's own server already listening, so that one is part of both counts.
      const before = await listening();
      await assert.rejects(
        startJourney({ port: portOf(taken), dist, findBrowser: brokenBrowser }),
        new RegExp(`shop server could not start on port ${portOf(taken)}: .*EADDRINUSE`),
      );
      assert.equal(await listening(), before);
    } finally {
      // Also runs when an assertion fails; a server left open would keep the process alive.
      await close(taken);
    }
  });
});

describe('the browser for the journeys', () => {
  const bin = join(scratch, 'bin');
  mkdirSync(bin);
  const debian = join(bin, 'chromium');
  writeFileSync(debian, '#!/bin/sh\n');
  // Marked executable, as a PATH lookup may ask for that and not just for a file of this name.
  chmodSync(debian, 0o755);

  test('CHROMIUM_PATH comes first, and must name a file', () => {
    assert.equal(findChromium({ CHROMIUM_PATH: debian, PATH: '' }).executablePath, debian);
    // PATH holds a usable chromium here, yet the call must throw: a wrong CHROMIUM_PATH is
    // reported and not passed over.
    assert.throws(() => findChromium({ CHROMIUM_PATH: join(scratch, 'gone'), PATH: bin }), /CHROMIUM_PATH names no file/);
  });

  test("then Debian's chromium on the PATH", () => {
    // The first directory was never created, so the search must go on past it.
    assert.equal(findChromium({ PATH: `${join(scratch, 'empty')}:${bin}` }).executablePath, debian);
  });

  // Unpacking can be slow, hence the long limit.
  test('else the packaged build, unpacked with its fonts and libraries', { timeout: 120_000 }, () => {
    const found = findChromium({ PATH: join(scratch, 'empty') });
    assert.match(found.origin, /^@sparticuz\/chromium/);
    assert.match(found.env?.FONTCONFIG_FILE ?? '', /kavorin-fonts\.conf$/);
    assert.match(found.env?.LD_LIBRARY_PATH ?? '', /al2023\/lib/);
  });
});

after(() => rmSync(scratch, { recursive: true, force: true }));
