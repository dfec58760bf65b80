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

import { logLine } from '@/api/log';

import type { ForegroundPresentation, PushMessage, PushPermission } from './pushTypes';

type RemoteMessage = NonNullable<Awaited<ReturnType<typeof getInitialNotification>>>;
type Messaging = ReturnType<typeof getMessaging>;

let hasApp: boolean | undefined;

/**
 * Firebase's messaging, or none in a build without the Firebase service files:
 * there is no default app then, and every messaging call would throw. Push is
 * simply off in such a build (logged once).
 */
export function messaging(): Messaging | undefined {
  if (hasApp === undefined) {
    try {
      getApp();
      hasApp = true;
    } catch (error) {
      hasApp = false;
      logLine('Push is off:', String(error));
    }
  }
  return hasApp ? getMessaging() : undefined;
}

const nothing = () => undefined;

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
  return (
    trigger !== null &&
    'type' in trigger &&
    trigger.type === 'push' &&
    'gcm.message_id' in (trigger.payload ?? {})
  );
}

/** Firebase Cloud Messaging. The native app initialises the client from its service files. */
export const push = {
  async initialize(): Promise<void> {
    messaging();
  },
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    const client = messaging();
    if (client) setBackgroundMessageHandler(client, (message) => handler(toMessage(message)));
  },
  // On iOS expo-notifications takes the notification centre's delegate at launch and
  // Firebase Messaging hands every foreground notification on to it, so its handler
  // (not Firebase's own presentation settings) decides what shows. Android draws
  // no foreground notification either way.
  // Only Firebase's messages: OneSignal decides about its own (it shows none in the foreground).
  async presentForegroundNotifications({
    alert,
    badge,
    sound,
  }: ForegroundPresentation): Promise<void> {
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
  /**
   * Asks for the permission to show notifications, or, where another prompt has just
   * asked (`alreadyAsked`), reads the answer: two prompts at once on Android 13+ would
   * race, one of them reading the other's unanswered state.
   */
  async requestPermission({ alreadyAsked = false } = {}): Promise<PushPermission> {
    const client = messaging();
    if (!client) return 'denied';
    // Firebase answers "authorised" on Android without asking: from Android 13 on only
    // the system prompt for POST_NOTIFICATIONS lets a notification show.
    if (Platform.OS === 'android') {
      const answer = alreadyAsked
        ? await Notifications.getPermissionsAsync()
        : await Notifications.requestPermissionsAsync();
      return answer.granted ? 'authorized' : 'denied';
    }
    // iOS prompts once per install; after that this reads the choice.
    const status = await requestPermission(client, {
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
  async getToken(): Promise<string> {
    const client = messaging();
    if (!client) throw new Error('Push is off');
    return getToken(client);
  },
  onTokenRefresh(listener: (token: string) => void): () => void {
    const client = messaging();
    return client ? onTokenRefresh(client, listener) : nothing;
  },
  onMessage(listener: (message: PushMessage) => void): () => void {
    const client = messaging();
    return client ? onMessage(client, (message) => listener(toMessage(message))) : nothing;
  },
  onNotificationOpened(listener: (message: PushMessage) => void): () => void {
    const client = messaging();
    return client
      ? onNotificationOpenedApp(client, (message) => listener(toMessage(message)))
      : nothing;
  },
  async getInitialMessage(): Promise<PushMessage | null> {
    const client = messaging();
    const message = client ? await getInitialNotification(client) : null;
    return message ? toMessage(message) : null;
  },
};
