import Constants from 'expo-constants';

/** A browser has no installed package: the version the app was built with stands in for it. */
export async function getAppVersion(): Promise<string> {
  return Constants.expoConfig?.version ?? '';
}
