import { Platform } from 'react-native';
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

/**
 * Starts the Play Store's immediate update when one is available; any failure
 * is ignored. Only Android has in-app updates: elsewhere nothing is asked, so
 * no store prompt of the library's own is shown.
 */
export async function checkForStoreUpdate(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const updates = new SpInAppUpdates(false);
    const result = await updates.checkNeedsUpdate();
    if (result.shouldUpdate) await updates.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
  } catch {
    // No store, no update: the app goes on as it is.
  }
}
