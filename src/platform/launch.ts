import { getIsHeadless } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { messaging } from './push';

/**
 * Whether iOS launched the app in the background for a data message: then only the
 * background handler runs and no screen is drawn. Android runs that handler as a
 * headless task, without the root component.
 */
export async function isHeadlessLaunch(): Promise<boolean> {
  const client = Platform.OS === 'ios' ? messaging() : undefined;
  return client ? getIsHeadless(client) : false;
}
