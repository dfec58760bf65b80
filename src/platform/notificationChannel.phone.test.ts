/*
 * Creates the channel once and reads the native double's channel map, which is keyed by channel
 * id. One test covers both platforms: its title and its expectations follow Platform.OS.
 */
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { notificationChannelsNative } from '../../jest/native/notifications';

import { createNotificationChannel } from './notificationChannel';

describe('the notification channel', () => {
  it(
    Platform.OS === 'android' ? 'is created with high importance, and vibrates' : 'is none on iOS',
    async () => {
      await createNotificationChannel();
      if (Platform.OS !== 'android') {
        // The function returns before any native call here, so the map stays empty.
        expect(notificationChannelsNative.channels.size).toBe(0);
        return;
      }
      expect(notificationChannelsNative.channels.get('high_importance_channel')).toMatchObject({
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: AndroidImportance.HIGH,
        enableVibrate: true,
      });
    },
  );
});
