import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ForegroundPresentation, PushMessage, PushPermission } from './pushTypes';

type RemoteMessage = NonNullable<Awaited<ReturnType<typeof getInitialNotification>>>;

function toMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return {
    messageId: message.messageId,
    title: message.notification?.title ?? null,
    body: message.notification?.body ?? null,
    data,
  };
}

function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  return 'not_determined';
}

// Firebase marks every message it delivers on iOS with its message id.
function isFirebaseMessage(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push' && 'gcm.message_id' in (trigger.payload ?? {});
}

/** Firebase Cloud Messaging. The native app initialises the client from its service files. */
export const push = {
  async initialize(): Promise<void> {
    getApp();
  },
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message)));
  },
  // On iOS expo-notifications takes the notification centre's delegate at launch and
  // Firebase Messaging hands every foreground notification on to it, so its handler
  // (not Firebase's own presentation settings) decides what shows. Android draws
  // no foreground notification either way.
  // Only Firebase's messages: OneSignal decides about its own (it shows none in the foreground).
  async presentForegroundNotifications({ alert, badge, sound }: ForegroundPresentation): Promise<void> {
    if (Platform.OS !== 'ios') return;
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = isFirebaseMessage(notification);
        return {
          shouldShowBanner: show && alert,
          shouldShowList: show && alert,
          shouldPlaySound: show && sound,
          shouldSetBadge: show && badge,
        };
      },
    });
  },
  async requestPermission(): Promise<PushPermission> {
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    return permissionOf(status);
  },
  getToken: (): Promise<string> => getToken(getMessaging()),
  onTokenRefresh: (listener: (token: string) => void): (() => void) =>
    onTokenRefresh(getMessaging(), listener),
  onMessage: (listener: (message: PushMessage) => void): (() => void) =>
    onMessage(getMessaging(), (message) => listener(toMessage(message))),
  onNotificationOpened: (listener: (message: PushMessage) => void): (() => void) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
};
