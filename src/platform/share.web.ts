import { copyText } from './clipboard';

export type ShareApp = 'WhatsApp' | 'WhatsApp Business';

/** What the share layer was handed, for the tests. */
export interface WebShare {
  via: ShareApp | 'sheet';
  message: string;
  fileName?: string;
  subject?: string;
  /** How the browser took it: its share dialog, or a copy of the text. */
  outcome?: 'shared' | 'copied' | 'failed';
}
export const webShares: WebShare[] = [];

/** A browser cannot reach WhatsApp itself: the share sheet takes over. */
export async function shareToApp(
  app: ShareApp,
  message: string,
  _pictureDataUri: string,
): Promise<string> {
  webShares.push({ via: app, message });
  return `${app} is not available in the browser`;
}

interface SharingNavigator {
  share?: (data: { text?: string; title?: string; files?: File[] }) => Promise<void>;
  canShare?: (data: { text?: string; files?: File[] }) => boolean;
}

/** How a share through the sheet went: a browser without one copies the text instead. */
export type SheetShare = 'shared' | 'copied' | 'unavailable';

/**
 * The browser's own share dialog with the picture and the text where it has
 * one; elsewhere the text is copied, and the caller tells the user which.
 */
export async function shareFileWithText(
  bytes: Uint8Array,
  fileName: string,
  message: string,
): Promise<SheetShare> {
  const entry: WebShare = { via: 'sheet', message, fileName };
  webShares.push(entry);
  const browser = (typeof navigator === 'undefined' ? undefined : navigator) as
    SharingNavigator | undefined;
  if (browser?.share && typeof File !== 'undefined') {
    const withFile = {
      text: message,
      files: [new File([bytes as BlobPart], fileName, { type: 'image/jpeg' })],
    };
    const data = browser.canShare?.(withFile) ? withFile : { text: message };
    try {
      await browser.share(data);
      entry.outcome = 'shared';
      return 'shared';
    } catch (error) {
      // Closing the dialog is no failure; anything else falls back to the copy.
      if (error instanceof Error && error.name === 'AbortError') {
        entry.outcome = 'shared';
        return 'shared';
      }
    }
  }
  try {
    await copyText(message);
    entry.outcome = 'copied';
    return 'copied';
  } catch {
    entry.outcome = 'failed';
    return 'unavailable';
  }
}

/** The browser's own share dialog with the text, its subject as the title; the text is recorded either way. */
export async function shareText(message: string, subject?: string): Promise<void> {
  const entry: WebShare = { via: 'sheet', message, subject };
  webShares.push(entry);
  const browser = (typeof navigator === 'undefined' ? undefined : navigator) as
    SharingNavigator | undefined;
  if (process.env.NODE_ENV === 'test' || !browser?.share) return;
  try {
    await browser.share(
      subject === undefined ? { text: message } : { text: message, title: subject },
    );
    entry.outcome = 'shared';
  } catch (error) {
    // Closing the dialog is no failure.
    entry.outcome = error instanceof Error && error.name === 'AbortError' ? 'shared' : 'failed';
  }
}
