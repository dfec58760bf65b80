// The JavaScript the browser fetches from a cold start until the home page is
// drawn, for a guest (splash, onboarding, welcome) and for a signed-in user
// (splash, straight to the shell), raw and gzipped, beside the goal for it.
// Chunks of screens the start does not show must not be among them.
import type { Page, Response } from 'playwright-core';
import { gzipSync } from 'node:zlib';

import { enterAsGuest, waitForHomeDrawn } from '../guestHome';
import { startJourney } from '../harness';
import { enterShellSignedIn } from '../signedIn';

const GOAL_GZIP_KIB = 300;

interface Fetched {
  name: string;
  raw: number;
  gzip: number;
}

/** Records each script the page fetches (or takes from its cache) until `stop`. */
function recordScripts(page: Page) {
  const fetched: Fetched[] = [];
  const reads: Promise<void>[] = [];
  const onResponse = (response: Response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('.js')) return;
    reads.push(
      response.body().then(
        (body) => {
          fetched.push({ name: url.pathname.split('/').pop() ?? url.pathname, raw: body.length, gzip: gzipSync(body).length });
        },
        // A script the page before a reload was still fetching (the later screens, fetched
        // ahead at idle moments) is gone with that page: it is no part of this start.
        () => undefined,
      ),
    );
  };
  page.on('response', onResponse);
  return {
    fetched,
    /** Stops recording; resolves when every body recorded has been read. */
    stop: async () => {
      page.off('response', onResponse);
      await Promise.all(reads);
    },
  };
}

const kib = (bytes: number) => (bytes / 1024).toFixed(0);

async function measure(page: Page, label: string, start: () => Promise<void>): Promise<boolean> {
  const recording = recordScripts(page);
  await start();
  await recording.stop();
  const raw = recording.fetched.reduce((sum, file) => sum + file.raw, 0);
  const gzip = recording.fetched.reduce((sum, file) => sum + file.gzip, 0);
  const within = gzip / 1024 <= GOAL_GZIP_KIB;
  console.log(
    `bench startSize: ${label}: ${kib(raw)} KiB raw, ${kib(gzip)} KiB gzipped in ${recording.fetched.length} file(s); goal ≤ ${GOAL_GZIP_KIB} KiB gzipped: ${within ? 'within' : 'over'}`,
  );
  for (const file of recording.fetched) console.log(`bench startSize:   ${file.name} ${kib(file.raw)} KiB raw, ${kib(file.gzip)} KiB gzipped`);
  return within;
}

async function main() {
  const journey = await startJourney();
  const { page, appUrl } = journey;
  try {
    const guest = await measure(page, 'guest, start to home drawn', async () => {
      await enterAsGuest(page, appUrl);
      await waitForHomeDrawn(page, 60000);
    });
    // Signed in (the store as a sign-in leaves it), the app starts again: the splash opens the shell.
    await enterShellSignedIn(page, appUrl);
    const signedIn = await measure(page, 'signed in, start to home drawn', async () => {
      await page.reload();
      await waitForHomeDrawn(page, 60000);
    });
    process.exitCode = guest && signedIn ? 0 : 1;
  } finally {
    await journey.close();
  }
}

void main();
