import { Platform } from 'react-native';

// React Native Firebase's TurboModules `NativeRNFBTurboApp` and `NativeRNFBTurboMessaging`.
// - app: its constant NATIVE_FIREBASE_APPS lists the apps the native side configured from
//   the service files (none without them); JS `getApp()` throws "No Firebase App '[DEFAULT]'
//   has been created" then (dist/module/internal/registry/app.js).
// - messaging, android/src/main/java/io/invertase/firebase/messaging/NativeRNFBTurboMessaging.java:
//   `requestPermission` resolves 1 (AUTHORIZED) without asking anybody, `getIsHeadless` false;
//   ios/RNFBMessaging/RNFBMessagingModule.mm: `getIsHeadless` is true when a remote
//   notification launched the app in the background (RNFBMessaging+NSNotificationCenter.m),
//   `requestPermission` answers what the user chose.

export const firebaseNative = {
  /**
   * A fact of the build, read with the module's constants when Firebase's JavaScript
   * first loads: set it before that (a file of its own, or a fresh module registry).
   */
  hasDefaultApp: true,
  headless: false,
  /** What the iOS user answers to the system prompt (1 authorised, 0 denied). */
  iosPermission: 1,
  initialNotification: null as Record<string, unknown> | null,
  reset(): void {
    this.headless = false;
    this.iosPermission = 1;
    this.initialNotification = null;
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
  getConstants: () => ({
    isAutoInitEnabled: true,
    isDeliveryMetricsExportToBigQueryEnabled: false,
    isRegisteredForRemoteNotifications: true,
  }),
  requestPermission: async () => (Platform.OS === 'android' ? 1 : firebaseNative.iosPermission),
  getIsHeadless: async () => Platform.OS === 'ios' && firebaseNative.headless,
  getToken: async () => 'fcm-token',
  getInitialNotification: async () => {
    const message = firebaseNative.initialNotification;
    firebaseNative.initialNotification = null;
    return message;
  },
  signalBackgroundMessageHandlerSet: noop,
  completeNotificationProcessing: noop,
};
