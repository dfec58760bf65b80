import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** The Android channel push notifications are shown in; other platforms have none. */
export async function createNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('high_importance_channel', {
    name: 'High Importance Notifications',
    description: 'This channel is used for important notifications.',
    importance: Notifications.AndroidImportance.HIGH,
    // Sound and vibration on, as the channel must have; an Android channel vibrates only when asked.
    enableVibrate: true,
  });
}
