import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

/** Starts the store's immediate update when one is available; any failure is ignored. */
export async function checkForStoreUpdate(): Promise<void> {
  try {
    const updates = new SpInAppUpdates(false);
    const result = await updates.checkNeedsUpdate();
    if (result.shouldUpdate) await updates.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
  } catch {
    // No store, no update: the app goes on as it is.
  }
}
