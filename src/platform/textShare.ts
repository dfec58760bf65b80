import { Share } from 'react-native';

/** The platform's share sheet with one text: no picture, no subject. */
export async function shareText(text: string): Promise<void> {
  await Share.share({ message: text });
}
