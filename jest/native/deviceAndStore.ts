// The app's own version and the Play Store's in-app update, which start-up asks for.
// - react-native-device-info's `RNDeviceInfo`, android/src/main/java/com/learnium/RNDeviceInfo/RNDeviceModule.java:
//   the version comes from the package's own constants.
// - sp-react-native-in-app-updates' `SpInAppUpdates`,
//   android/src/main/java/com/sudoplz/rninappupdates/SpReactNativeInAppUpdatesModule.java:
//   `checkNeedsUpdate` resolves the store's `updateAvailability` (1: none) and `versionCode`.

export const RNDeviceInfo = {
  addListener: () => undefined,
  removeListeners: () => undefined,
  getConstants: () => ({
    appVersion: '1.0.0',
    buildNumber: '1',
    bundleId: 'com.kavorin.reseller',
    appName: 'Kavorin',
  }),
};

export const SpInAppUpdates = {
  addListener: () => undefined,
  removeListeners: () => undefined,
  checkNeedsUpdate: async () => ({
    updateAvailability: 1,
    isImmediateUpdateAllowed: false,
    isFlexibleUpdateAllowed: false,
    updatePriority: 0,
    versionCode: 1,
  }),
  startUpdate: async () => {
    throw new Error('Update unavailable, check checkNeedsUpdate.updateAvailability first');
  },
  installUpdate: () => undefined,
};
