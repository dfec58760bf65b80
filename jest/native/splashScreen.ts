// expo-splash-screen's `ExpoSplashScreen`,
// android/src/main/java/expo/modules/splashscreen/SplashScreenModule.kt and SplashScreenManager.kt:
// the launch screen stays up after the first frame only when `preventAutoHideAsync` was
// called; `hide` takes it down.

export const splashNative = {
  /** Set once per process, when the app's code loads: no test resets it. */
  held: false,
  shown: true,
  reset(): void {
    this.shown = true;
  },
};

export const ExpoSplashScreen = {
  preventAutoHideAsync: async () => {
    splashNative.held = true;
    return true;
  },
  hide: () => {
    splashNative.shown = false;
  },
  hideAsync: async () => {
    splashNative.shown = false;
  },
  setOptions: () => undefined,
};
