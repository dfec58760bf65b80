import Share from 'react-native-share';

/** The system share sheet with a text and its subject (the subject where the chosen app has one). */
export async function shareText(message: string, subject: string): Promise<void> {
  // Closing the sheet without choosing an app is no failure.
  await Share.open({ message, subject, failOnCancel: false });
}
