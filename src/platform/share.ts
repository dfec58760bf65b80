import { Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

import { writeTempFile } from './files';

export type ShareApp = 'WhatsApp' | 'WhatsApp Business';

const APPS: Record<
  ShareApp,
  { social: Social.Whatsapp | Social.Whatsappbusiness; androidPackage: string }
> = {
  WhatsApp: { social: Social.Whatsapp, androidPackage: 'com.whatsapp' },
  'WhatsApp Business': { social: Social.Whatsappbusiness, androidPackage: 'com.whatsapp.w4b' },
};

/**
 * Hands the text and the picture (a data address) to one app. Reports
 * "success" when the app took it, any other text when not: then the share
 * sheet is the way to hand both over.
 */
export async function shareToApp(
  app: ShareApp,
  message: string,
  pictureDataUri: string,
): Promise<string> {
  // The library's iOS route to WhatsApp carries the picture alone and drops the text;
  // the share sheet carries both.
  if (Platform.OS !== 'android')
    return `${app} takes the picture and the text from the share sheet`;
  try {
    // Asked first: for a missing app the library opens its store page and answers success.
    const { isInstalled } = await Share.isPackageInstalled(APPS[app].androidPackage);
    if (!isInstalled) return `${app} is not installed`;
    const result = await Share.shareSingle({
      social: APPS[app].social,
      message,
      url: pictureDataUri,
      type: 'image/jpeg',
      // The picture's file goes to the app's own cache: no storage permission on Android.
      useInternalStorage: true,
    });
    return result.success ? 'success' : result.message || 'not shared';
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/** How a share through the sheet went (a browser without one copies the text instead). */
export type SheetShare = 'shared' | 'copied' | 'unavailable';

/** The system share sheet with the picture, written to the named temporary file, and the text. */
export async function shareFileWithText(
  bytes: Uint8Array,
  fileName: string,
  message: string,
): Promise<SheetShare> {
  const uri = writeTempFile(fileName, bytes);
  // Closing the sheet without choosing an app is no failure.
  await Share.open({ urls: [uri], message, type: 'image/jpeg', failOnCancel: false });
  return 'shared';
}

/** The system share sheet with a text and, where the chosen app has one, its subject. */
export async function shareText(message: string, subject?: string): Promise<void> {
  // Closing the sheet without choosing an app is no failure.
  await Share.open({ message, subject, failOnCancel: false });
}
