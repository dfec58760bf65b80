// Recorded for the tests; a browser that has a share sheet shows it.
export const sharedTexts: string[] = [];

export async function shareText(text: string): Promise<void> {
  sharedTexts.push(text);
  if (process.env.NODE_ENV !== 'test' && typeof navigator !== 'undefined' && navigator.share) {
    await navigator.share({ text });
  }
}
