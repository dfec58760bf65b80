import { emitNativeEvent } from './nativeModules';

// The Android back key as React Native's native side reports it,
// ReactAndroid/src/main/java/com/facebook/react/modules/core/DeviceEventManagerModule.kt:
// "hardwareBackPress" goes to JS; when no handler takes it, JS calls
// `invokeDefaultBackPressHandler` and the activity does its default (the page or app goes).

export const backKeyNative = {
  defaultActions: 0,
  reset(): void {
    this.defaultActions = 0;
  },
  press(): void {
    emitNativeEvent('hardwareBackPress', undefined);
  },
};

export const DeviceEventManager = {
  invokeDefaultBackPressHandler: () => {
    backKeyNative.defaultActions += 1;
  },
};
