import AsyncStorage from '@react-native-async-storage/async-storage';

// A browser has no keystore: the web build keeps the token in the page's own
// storage under a separate key, which is as far as a browser can go.
const PREFIX = 'secure.';

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(PREFIX + key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(PREFIX + key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(PREFIX + key),
};
