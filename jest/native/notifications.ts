import { Platform } from 'react-native';

// The phone's one notification permission, which expo-notifications, OneSignal and (on iOS)
// Firebase Messaging all ask the system for:
// - Android, expo-notifications' android/src/main/java/expo/modules/notifications/permissions/NotificationPermissionsModule.kt:
//   from API 33 on, `requestPermissionsAsync` shows the system prompt for POST_NOTIFICATIONS
//   and `getPermissionsAsync` reports "denied" until it is granted (notifications are off
//   until then: `areNotificationsEnabled` is false), `canAskAgain` until the second refusal;
//   below 33 there is no prompt: both answer what the notification settings hold ("granted").
// - iOS, ios/ExpoNotifications/Permissions/ExpoNotificationsPermissionsRequester.swift: "undetermined"
//   before the one prompt an app ever gets; afterwards every request answers the user's choice
//   at once, `canAskAgain` false.
// A prompt the user has not answered yet holds every request that comes meanwhile (`hold`).

export type NotificationStatus = 'undetermined' | 'granted' | 'denied';

interface HeldPrompt {
  answer: (choice: 'granted' | 'denied') => Promise<void>;
}

let waiting: { promise: Promise<void>; release: () => void } | undefined;

export const notificationPermissionNative = {
  /** What the user answers to the system prompt. */
  answer: 'granted' as 'granted' | 'denied',
  /** What the system holds. */
  status: 'undetermined' as NotificationStatus,
  refusals: 0,
  /** Android's API level (a phone of today: Android 14). */
  apiLevel: 34,
  /** Each system prompt shown, by who asked. */
  prompts: [] as string[],
  reset(): void {
    this.answer = 'granted';
    this.status = 'undetermined';
    this.refusals = 0;
    this.apiLevel = 34;
    this.prompts.length = 0;
    waiting = undefined;
  },
  /** The next prompt stays up until the test answers it. */
  hold(): HeldPrompt {
    let release!: () => void;
    const promise = new Promise<void>((resolve) => (release = resolve));
    waiting = { promise, release };
    return {
      answer: async (choice) => {
        this.answer = choice;
        release();
        await promise;
      },
    };
  },
};

const system = notificationPermissionNative;

/** Android below 13 has no runtime notification permission. */
export const asksAtRunTime = () => Platform.OS !== 'android' || system.apiLevel >= 33;

/** May the system show its prompt now? */
function canPrompt(): boolean {
  if (!asksAtRunTime() || system.status === 'granted') return false;
  if (Platform.OS === 'ios') return system.status === 'undetermined';
  return system.refusals < 2;
}

/** The system's prompt, as the one who asked sees it: the answer, once the user gave it. */
export async function promptForNotifications(asker: string): Promise<NotificationStatus> {
  if (!asksAtRunTime()) return 'granted';
  if (!canPrompt()) return system.status;
  system.prompts.push(asker);
  const held = waiting;
  if (held) await held.promise;
  waiting = undefined;
  system.status = system.answer;
  if (system.answer === 'denied') system.refusals += 1;
  return system.status;
}

function expoResponse() {
  if (!asksAtRunTime())
    return { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const granted = system.status === 'granted';
  const androidStatus = granted ? 'granted' : 'denied';
  return {
    status: Platform.OS === 'android' ? androidStatus : system.status,
    granted,
    canAskAgain: canPrompt(),
    expires: 'never',
  };
}

export const ExpoNotificationPermissionsModule = {
  getPermissionsAsync: async () => expoResponse(),
  requestPermissionsAsync: async () => {
    await promptForNotifications('expo-notifications');
    return expoResponse();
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
