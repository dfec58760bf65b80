import { Platform } from 'react-native';

// expo-notifications' `ExpoNotificationPermissionsModule`:
// android/src/main/java/expo/modules/notifications/permissions/NotificationPermissionsModule.kt
// asks the system for POST_NOTIFICATIONS (a prompt from Android 13 on) and answers
// `{ status, granted, canAskAgain, expires, android }`; iOS asks for the options given.

export const notificationPermissionNative = {
  /** What the user answers to the system prompt. */
  answer: 'granted' as 'granted' | 'denied',
  prompts: [] as string[],
  reset(): void {
    this.answer = 'granted';
    this.prompts.length = 0;
  },
};

const response = () => {
  const granted = notificationPermissionNative.answer === 'granted';
  return {
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain: !granted,
    expires: 'never',
  };
};

export const ExpoNotificationPermissionsModule = {
  getPermissionsAsync: async () => response(),
  requestPermissionsAsync: async () => {
    notificationPermissionNative.prompts.push(
      Platform.OS === 'android' ? 'android.permission.POST_NOTIFICATIONS' : 'ios',
    );
    return response();
  },
};

// The package loads these modules when it is imported. The channel manager,
// android/src/main/java/expo/modules/notifications/notifications/channels/NotificationChannelManagerModule.kt,
// creates (or updates) a channel by its id; the others hold nothing the app reads.
export const notificationChannelsNative = {
  channels: new Map<string, Record<string, unknown>>(),
  reset(): void {
    this.channels.clear();
  },
};

const emitter = { addListener: () => undefined, removeListeners: () => undefined };

export const ExpoNotificationChannelManager = {
  getNotificationChannelsAsync: async () => [...notificationChannelsNative.channels.values()],
  getNotificationChannelAsync: async (id: string) =>
    notificationChannelsNative.channels.get(id) ?? null,
  setNotificationChannelAsync: async (id: string, channel: Record<string, unknown>) => {
    const created = { id, ...channel };
    notificationChannelsNative.channels.set(id, created);
    return created;
  },
  deleteNotificationChannelAsync: async (id: string) => {
    notificationChannelsNative.channels.delete(id);
  },
};

export const otherNotificationModules: Record<string, object> = {
  ExpoBackgroundNotificationTasksModule: {},
  ExpoBadgeModule: { getBadgeCountAsync: async () => 0, setBadgeCountAsync: async () => true },
  ExpoNotificationCategoriesModule: {},
  ExpoNotificationChannelGroupManager: {},
  ExpoNotificationPresenter: {},
  ExpoNotificationScheduler: {},
  ExpoNotificationsEmitter: emitter,
  ExpoNotificationsHandlerModule: { ...emitter, handleNotificationAsync: async () => undefined },
  ExpoPushTokenManager: emitter,
  ExpoTopicSubscriptionModule: {},
  NotificationsServerRegistrationModule: {
    getRegistrationInfoAsync: async () => null,
    setRegistrationInfoAsync: async () => undefined,
    getInstallationIdAsync: async () => 'installation-1',
  },
};
