// The phone projects' native side: each fake stands where the library's native
// module would be, so the library's own JavaScript runs above it.
import { AppState } from './appState';
import { DeviceEventManager } from './backKey';
import { CashfreeEventEmitter, CashfreePgApi } from './cashfree';
import { RNDeviceInfo, SpInAppUpdates } from './deviceAndStore';
import { NativeRNFBTurboApp, NativeRNFBTurboMessaging } from './firebase';
import { ImageCropPicker } from './imageCropPicker';
import { ExpoImageManipulator } from './imageManipulator';
import { ExpoMediaLibraryNext } from './mediaLibrary';
import NativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';

import { installExpoModule, installNativeModule } from './nativeModules';
import { Networking } from './networking';
import {
  ExpoNotificationChannelManager,
  ExpoNotificationPermissionsModule,
  otherNotificationModules,
} from './notifications';
import { OneSignal } from './oneSignal';
import { PermissionsAndroid } from './permissionsAndroid';
import { RNShare } from './share';
import { ExpoSplashScreen } from './splashScreen';

// React Native's own AppState over its native module (the preset puts a stub in its place).
jest.unmock('react-native/Libraries/AppState/AppState');
installNativeModule('AppState', AppState);
installNativeModule('RNShare', RNShare);
installNativeModule('DeviceEventManager', DeviceEventManager);
installNativeModule('RNDeviceInfo', RNDeviceInfo);
installNativeModule('SpInAppUpdates', SpInAppUpdates);
installNativeModule('CashfreePgApi', CashfreePgApi);
installNativeModule('CashfreeEventEmitter', CashfreeEventEmitter);
installNativeModule('OneSignal', OneSignal);
installNativeModule('NativeRNFBTurboApp', NativeRNFBTurboApp);
installNativeModule('NativeRNFBTurboMessaging', NativeRNFBTurboMessaging);
installNativeModule('RNCImageCropPicker', ImageCropPicker);
installNativeModule('Networking', Networking);
installNativeModule('PermissionsAndroid', PermissionsAndroid);
// A phone of today: Android 14 (API 34), as ReactAndroid's AndroidInfoModule reports it.
const platformConstants = (
  NativeModules as unknown as Record<string, { getConstants: () => object }>
).PlatformConstants;
installNativeModule('PlatformConstants', {
  ...platformConstants,
  getConstants: () => ({
    ...platformConstants.getConstants(),
    Version: 34,
    Release: '14',
    Model: 'Pixel 8',
  }),
});
installExpoModule('ExpoNotificationPermissionsModule', ExpoNotificationPermissionsModule);
installExpoModule('ExpoNotificationChannelManager', ExpoNotificationChannelManager);
Object.entries(otherNotificationModules).forEach(([name, module]) =>
  installExpoModule(name, module),
);
installExpoModule('ExpoMediaLibraryNext', ExpoMediaLibraryNext);
installExpoModule('ExpoSplashScreen', ExpoSplashScreen);
installExpoModule('ExpoImageManipulator', ExpoImageManipulator);

// jest-expo's module mocks answer for Expo Go's module too; a phone build has none,
// so the libraries take their build's paths, not Expo Go's.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));
