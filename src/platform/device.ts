import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device id sent at sign-in: the Android ID, on iOS the identifier for the vendor. */
export async function getDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return '';
}
