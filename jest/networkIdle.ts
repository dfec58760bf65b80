// Counts the app's requests still on the wire (including their bodies), so a
// test can wait until every reply has arrived instead of guessing how long.
import { act } from '@testing-library/react-native';

let pending = 0;

export function pendingRequests(): number {
  return pending;
}

export function trackRequests(): void {
  const original = global.fetch;
  if ((original as { tracked?: boolean }).tracked) return;
  const tracked = (async (...args: Parameters<typeof fetch>) => {
    pending += 1;
    let response: Response;
    try {
      response = await original(...args);
    } catch (error) {
      pending -= 1;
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
          if (!read) pending -= 1;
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
