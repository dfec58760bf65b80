/** What was copied, for the tests. */
export const copiedTexts: string[] = [];

/** The browser's clipboard where the page may write it. */
export async function copyText(text: string): Promise<void> {
  copiedTexts.push(text);
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard?.writeText) await clipboard.writeText(text);
  else if (process.env.NODE_ENV !== 'test') throw new Error('No clipboard');
}
