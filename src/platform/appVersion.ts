import * as Application from 'expo-application';

/** The app's version name as the installed package reports it; empty text when it reports none. */
export async function getAppVersion(): Promise<string> {
  return Application.nativeApplicationVersion ?? '';
}
