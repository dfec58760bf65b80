/** What the share layer was handed, for the tests. */
export interface WebShare {
  via: 'sheet';
  message: string;
  subject?: string;
}
export const webShares: WebShare[] = [];

interface SharingNavigator {
  share?: (data: { text?: string; title?: string }) => Promise<void>;
}

/** The browser's own share dialog where it has one; the text is recorded either way. */
export async function shareText(message: string, subject: string): Promise<void> {
  webShares.push({ via: 'sheet', message, subject });
  const browser = (typeof navigator === 'undefined' ? undefined : navigator) as
    SharingNavigator | undefined;
  if (process.env.NODE_ENV === 'test' || !browser?.share) return;
  try {
    await browser.share({ text: message, title: subject });
  } catch {
    // Closing the dialog, or a browser that refuses, leaves nothing to do.
  }
}
