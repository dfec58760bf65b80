import { Linking } from 'react-native';

/** Opens an address in another app (WhatsApp, the dialer, a browser). */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
