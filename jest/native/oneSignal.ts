import { Platform } from 'react-native';

import {
  asksAtRunTime,
  notificationPermissionNative,
  promptForNotifications,
} from './notifications';

// react-native-onesignal's TurboModule `OneSignal`, as its native sources behave:
// - android/src/main/java/com/onesignal/rnonesignalandroid/RNOneSignal.java: `initialize` runs
//   `OneSignal.initWithContext`; every other call goes straight to the SDK, whose
//   notifications, user and in-app managers throw "Must call 'initWithContext' before use"
//   until then (debug levels and consent are allowed before); the void methods' throw
//   surfaces in JS as the call's exception. `requestNotificationPermission` resolves true at
//   once when notifications are already allowed, else asks the system (POST_NOTIFICATIONS) and
//   resolves the user's choice, or rejects with the SDK's message when the request fails.
// - ios/RCTOneSignal/RCTOneSignalEventEmitter.mm: `requestNotificationPermission` resolves the
//   user's choice (`accepted`), never rejects.
// - Both emit a notification's click ("onNotificationClicked") and its arrival in the
//   foreground ("onNotificationWillDisplay") to the listeners of the module's event
//   emitters; `preventDefault` keeps a foreground notification from being displayed, and one
//   neither prevented nor displayed by the listeners is displayed (`displayNotification`).

type Listener = (payload: object) => void;

export const oneSignalNative = {
  appId: undefined as string | undefined,
  consentRequiredBeforeInit: undefined as boolean | undefined,
  tags: {} as Record<string, string>,
  permissionAsked: 0,
  /** The next permission request fails natively with this message (Android). */
  permissionFailure: undefined as string | undefined,
  prevented: [] as string[],
  displayed: [] as string[],
  listeners: { click: [] as Listener[], foreground: [] as Listener[] },
  reset(): void {
    this.appId = undefined;
    this.consentRequiredBeforeInit = undefined;
    this.tags = {};
    this.permissionAsked = 0;
    this.permissionFailure = undefined;
    this.prevented.length = 0;
    this.displayed.length = 0;
    // The listeners stay: the library's JavaScript subscribes once, when it loads.
  },
  /** The user taps a OneSignal notification. */
  click(notificationId: string): void {
    const payload = {
      notification: { notificationId, title: 'Sale', body: 'Kurtis', additionalData: {} },
      result: { actionId: undefined, url: undefined },
    };
    this.listeners.click.forEach((listener) => listener(payload));
  },
  /** A OneSignal notification arrives while the app is in the foreground. */
  arriveInForeground(notificationId: string): void {
    const payload = { notificationId, title: 'Sale', body: 'Kurtis', additionalData: {} };
    this.listeners.foreground.forEach((listener) => listener(payload));
  },
};

function initialised(): void {
  if (oneSignalNative.appId === undefined)
    throw new Error("Must call 'initWithContext' before use");
}

const subscription = () => ({ remove: () => undefined });
const emitter = (listeners: Listener[]) => (listener: Listener) => {
  listeners.push(listener);
  return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
};

export const OneSignal = {
  initialize: (appId: string) => {
    oneSignalNative.appId = appId;
  },
  setLogLevel: () => undefined,
  setAlertLevel: () => undefined,
  setPrivacyConsentRequired: (required: boolean) => {
    if (oneSignalNative.appId === undefined) oneSignalNative.consentRequiredBeforeInit = required;
  },
  setPrivacyConsentGiven: () => undefined,
  addNotificationClickListener: initialised,
  addNotificationForegroundLifecycleListener: initialised,
  addInAppMessageClickListener: initialised,
  addPermissionObserver: initialised,
  addPushSubscriptionObserver: initialised,
  addUserStateObserver: initialised,
  hasNotificationPermission: async () => {
    initialised();
    return !asksAtRunTime() || notificationPermissionNative.status === 'granted';
  },
  getPushSubscriptionId: async () => null,
  getPushSubscriptionToken: async () => null,
  getOptedIn: async () => false,
  requestNotificationPermission: async () => {
    initialised();
    oneSignalNative.permissionAsked += 1;
    const failure = oneSignalNative.permissionFailure;
    oneSignalNative.permissionFailure = undefined;
    if (failure !== undefined && Platform.OS === 'android') throw new Error(failure);
    return (await promptForNotifications('onesignal')) === 'granted';
  },
  preventDefault: (notificationId: string) => {
    oneSignalNative.prevented.push(notificationId);
  },
  displayNotification: (notificationId: string) => {
    oneSignalNative.displayed.push(notificationId);
  },
  addTag: (key: string, value: string) => {
    initialised();
    oneSignalNative.tags[key] = value;
  },
  // The library's JavaScript subscribes to every emitter once, when it loads, this one
  // first: a fresh load (a fresh module registry) is a new process, whose listeners replace
  // the old ones.
  onPermissionChanged: () => {
    oneSignalNative.listeners.click.length = 0;
    oneSignalNative.listeners.foreground.length = 0;
    return subscription();
  },
  onSubscriptionChanged: subscription,
  onUserStateChanged: subscription,
  onNotificationWillDisplay: emitter(oneSignalNative.listeners.foreground),
  onNotificationClicked: emitter(oneSignalNative.listeners.click),
  onInAppMessageClicked: subscription,
  onInAppMessageWillDisplay: subscription,
  onInAppMessageDidDisplay: subscription,
  onInAppMessageWillDismiss: subscription,
  onInAppMessageDidDismiss: subscription,
};
