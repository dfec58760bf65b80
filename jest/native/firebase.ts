import { Platform } from 'react-native';

import { appStateNative } from './appState';
import { emitNativeEvent } from './nativeModules';
import { promptForNotifications } from './notifications';

// React Native Firebase's TurboModules `NativeRNFBTurboApp` and `NativeRNFBTurboMessaging`.
// - app: its constant NATIVE_FIREBASE_APPS lists the apps the native side configured from
//   the service files (none without them); JS `getApp()` throws "No Firebase App '[DEFAULT]'
//   has been created" then (dist/module/internal/registry/app.js).
// - messaging, Android, android/src/main/java/io/invertase/firebase/messaging/NativeRNFBTurboMessaging.java:
//   `requestPermission` resolves 1 (AUTHORIZED) without asking anybody, `getIsHeadless` false;
//   its constants come from `FirebaseMessaging.getInstance()`, which throws without a default
//   app. `onNewIntent` (a notification tapped while the app runs) emits
//   "messaging_notification_opened" and keeps the message as the next `getInitialNotification`;
//   `getInitialNotification` hands a message out once.
// - messaging, iOS, ios/RNFBMessaging/RNFBMessagingModule.mm: `getIsHeadless` is true when a
//   remote notification launched the app in the background, and goes back to false on
//   UIApplicationWillEnterForegroundNotification (RNFBMessaging+NSNotificationCenter.m);
//   `requestPermission` asks the system once and answers the user's choice (1 authorised,
//   0 denied) ever after; a tap on a notification (RNFBMessaging+UNUserNotificationCenter.m
//   `didReceiveNotificationResponse`) emits "messaging_notification_opened" and keeps the
//   message as the initial notification, as Android does.

let heldHeadless: Promise<void> | undefined;

export const firebaseNative = {
  /**
   * A fact of the build, read with the module's constants when Firebase's JavaScript
   * first loads: set it before that (a file of its own, or a fresh module registry).
   */
  hasDefaultApp: true,
  headless: false,
  initialNotification: null as Record<string, unknown> | null,
  reset(): void {
    this.headless = false;
    this.initialNotification = null;
    heldHeadless = undefined;
  },
  /** The next `getIsHeadless` reads the flag at once but answers only on `deliver`. */
  holdHeadlessAnswer(): { deliver: () => void } {
    let deliver!: () => void;
    heldHeadless = new Promise<void>((resolve) => (deliver = resolve));
    return { deliver };
  },
  /** iOS brings a background launch to the front: the user opened the app. */
  enterForeground(): void {
    this.headless = false;
    appStateNative.moveTo('background');
    appStateNative.moveTo('active');
  },
  /** The user taps a notification of this message while the app runs. */
  tapNotification(message: Record<string, unknown>): void {
    this.initialNotification = message;
    emitNativeEvent(firebaseEvent('messaging_notification_opened'), message);
  },
};

/** The name a native event travels under: app/ios/RNFBApp/RNFBRCTEventEmitter.m prefixes "rnfb_". */
export const firebaseEvent = (name: string) => `rnfb_${name}`;

const DEFAULT_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
  options: {
    apiKey: 'k',
    appId: '1:1:android:1',
    projectId: 'kavorin-test',
    messagingSenderId: '1',
  },
};

const noop = () => undefined;

export const NativeRNFBTurboApp = {
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: firebaseNative.hasDefaultApp ? [DEFAULT_APP] : [],
    FIREBASE_RAW_JSON: '{}',
  }),
  eventsNotifyReady: noop,
  eventsAddListener: noop,
  eventsRemoveListener: noop,
  addListener: noop,
  removeListeners: noop,
};

export const NativeRNFBTurboMessaging = {
  getConstants: () => {
    if (Platform.OS === 'android' && !firebaseNative.hasDefaultApp)
      throw new Error(
        'Default FirebaseApp is not initialized in this process com.kavorin.reseller. Make sure to call FirebaseApp.initializeApp(Context) first.',
      );
    return {
      isAutoInitEnabled: true,
      isDeliveryMetricsExportToBigQueryEnabled: false,
      isRegisteredForRemoteNotifications: true,
    };
  },
  requestPermission: async () => {
    if (Platform.OS === 'android') return 1;
    return (await promptForNotifications('firebase')) === 'granted' ? 1 : 0;
  },
  getIsHeadless: async () => {
    const answer = Platform.OS === 'ios' && firebaseNative.headless;
    const held = heldHeadless;
    heldHeadless = undefined;
    if (held) await held;
    return answer;
  },
  getToken: async () => 'fcm-token',
  getInitialNotification: async () => {
    const message = firebaseNative.initialNotification;
    firebaseNative.initialNotification = null;
    return message;
  },
  signalBackgroundMessageHandlerSet: noop,
  completeNotificationProcessing: noop,
};
