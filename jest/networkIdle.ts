// Counts the app's requests still on the wire (including their bodies), so a
// test can wait until every reply has arrived instead of guessing how long.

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
    // The request ends when its body has been read, whichever way it is read.
    let read = false;
    for (const way of ['text', 'blob', 'arrayBuffer', 'json'] as const) {
      const original = (response[way] as () => Promise<unknown>).bind(response);
      (response as unknown as Record<string, () => Promise<unknown>>)[way] = async () => {
        try {
          return await original();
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
