// Counts the app's requests still on the wire (including their bodies), so a
// test can wait until every reply has arrived instead of guessing how long.
import { act } from '@testing-library/react-native';

// Requests are counted per test: one that an earlier test left on the wire (a late
// reply on a busy machine) is not waited for again by every wait of the tests after it.
let pending = 0;
let testRun = 0;

export function pendingRequests(): number {
  return pending;
}

/** A new test starts: what earlier tests still have on the wire is no longer counted. */
export function startCountingRequests(): void {
  testRun += 1;
  pending = 0;
}

export function trackRequests(): void {
  const original = global.fetch;
  if ((original as { tracked?: boolean }).tracked) return;
  const tracked = (async (...args: Parameters<typeof fetch>) => {
    const sentIn = testRun;
    pending += 1;
    const done = () => {
      if (sentIn === testRun) pending -= 1;
    };
    let response: Response;
    try {
      response = await original(...args);
    } catch (error) {
      done();
      throw error;
    }
    // The request ends when its body has been read, by whichever reader.
    let read = false;
    for (const reader of ['text', 'json', 'arrayBuffer', 'blob'] as const) {
      const readBody = response[reader].bind(response) as () => Promise<unknown>;
      (response as unknown as Record<string, () => Promise<unknown>>)[reader] = async () => {
        try {
          return await readBody();
        } finally {
          if (!read) done();
          read = true;
        }
      };
    }
    return response;
  }) as typeof fetch & { tracked?: boolean };
  tracked.tracked = true;
  global.fetch = tracked;
}

// The clock of the machine: a test's fake timers must not stop the wait for a reply.
const realSetTimeout = setTimeout;
const realNow = performance.now.bind(performance);
const sleep = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

type ActEnvironment = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Lets pending replies and what they start land in the screen: waits until no
 * request of the app is on the wire and nothing is `loading` (at most `limitMs`). Like the library's
 * `waitFor`, the screen runs on its own while it waits (replies, timers and
 * frames arrive as on a phone), then what is still queued is drawn.
 */
export async function settleRequests(limitMs = 5000, loading: () => boolean = () => false): Promise<void> {
  const deadline = realNow() + limitMs;
  const environment = globalThis as ActEnvironment;
  const previous = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await sleep(0);
    while ((pending > 0 || loading()) && realNow() < deadline) await sleep(2);
    // What the last replies started (a render, its effects).
    await sleep(0);
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = previous;
  }
  await act(async () => {});
}
