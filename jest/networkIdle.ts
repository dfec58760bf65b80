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
    let read = false;
    const counted =
      <T>(body: () => Promise<T>) =>
      async (): Promise<T> => {
        try {
          return await body();
        } finally {
          if (!read) pending -= 1;
          read = true;
        }
      };
    response.text = counted(response.text.bind(response));
    response.arrayBuffer = counted(response.arrayBuffer.bind(response));
    return response;
  }) as typeof fetch & { tracked?: boolean };
  tracked.tracked = true;
  global.fetch = tracked;
}
