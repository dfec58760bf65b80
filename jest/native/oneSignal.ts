// react-native-onesignal's TurboModule `OneSignal`, as
// android/src/main/java/com/onesignal/rnonesignalandroid/RNOneSignal.java behaves:
// `initialize` runs `OneSignal.initWithContext`; every other call goes straight to the
// SDK, whose notifications, user and in-app managers throw "Must call 'initWithContext'
// before use" until then (debug levels and consent are allowed before). The void
// methods' throw surfaces in JS as the call's exception.

export const oneSignalNative = {
  appId: undefined as string | undefined,
  tags: {} as Record<string, string>,
  permissionAsked: 0,
  reset(): void {
    this.appId = undefined;
    this.tags = {};
    this.permissionAsked = 0;
  },
};

function initialised(): void {
  if (oneSignalNative.appId === undefined)
    throw new Error("Must call 'initWithContext' before use");
}

const subscription = () => ({ remove: () => undefined });

export const OneSignal = {
  initialize: (appId: string) => {
    oneSignalNative.appId = appId;
  },
  setLogLevel: () => undefined,
  setAlertLevel: () => undefined,
  setPrivacyConsentRequired: () => undefined,
  setPrivacyConsentGiven: () => undefined,
  addNotificationClickListener: initialised,
  addNotificationForegroundLifecycleListener: initialised,
  addInAppMessageClickListener: initialised,
  addPermissionObserver: initialised,
  addPushSubscriptionObserver: initialised,
  addUserStateObserver: initialised,
  hasNotificationPermission: async () => {
    initialised();
    return false;
  },
  getPushSubscriptionId: async () => null,
  getPushSubscriptionToken: async () => null,
  getOptedIn: async () => false,
  requestNotificationPermission: async () => {
    initialised();
    oneSignalNative.permissionAsked += 1;
    return true;
  },
  addTag: (key: string, value: string) => {
    initialised();
    oneSignalNative.tags[key] = value;
  },
  onPermissionChanged: subscription,
  onSubscriptionChanged: subscription,
  onUserStateChanged: subscription,
  onNotificationWillDisplay: subscription,
  onNotificationClicked: subscription,
  onInAppMessageClicked: subscription,
  onInAppMessageWillDisplay: subscription,
  onInAppMessageDidDisplay: subscription,
  onInAppMessageWillDismiss: subscription,
  onInAppMessageDidDismiss: subscription,
};
