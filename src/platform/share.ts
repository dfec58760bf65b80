import Share, { Social } from 'react-native-share';

import { writeTempFile } from './files';

export type ShareApp = 'WhatsApp' | 'WhatsApp Business';

const SOCIAL: Record<ShareApp, Social.Whatsapp | Social.Whatsappbusiness> = {
  WhatsApp: Social.Whatsapp,
  'WhatsApp Business': Social.Whatsappbusiness,
};

/**
 * Hands the text and the picture (a data address) to one app. Reports
 * "success" when the app took it, any other text when not (the app missing included).
 */
export async function shareToApp(
  app: ShareApp,
  message: string,
  pictureDataUri: string,
): Promise<string> {
  try {
    const result = await Share.shareSingle({
      social: SOCIAL[app],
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

/** The system share sheet with the picture, written to the named temporary file, and the text. */
export async function shareFileWithText(
  bytes: Uint8Array,
  fileName: string,
  message: string,
): Promise<void> {
  const uri = writeTempFile(fileName, bytes);
  // Closing the sheet without choosing an app is no failure.
  await Share.open({ urls: [uri], message, type: 'image/jpeg', failOnCancel: false });
}

/** The system share sheet with a text and, where the chosen app has one, its subject. */
export async function shareText(message: string, subject?: string): Promise<void> {
  // Closing the sheet without choosing an app is no failure.
  await Share.open({ message, subject, failOnCancel: false });
}
