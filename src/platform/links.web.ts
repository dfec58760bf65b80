import { Linking } from 'react-native';

// Recorded for the tests; in a browser the address opens in a new tab.
export const openedUrls: string[] = [];

export async function openExternalUrl(url: string): Promise<void> {
  openedUrls.push(url);
  if (process.env.NODE_ENV !== 'test') await Linking.openURL(url);
}
