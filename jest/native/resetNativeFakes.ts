/*
 * Registers a hook that, before each test, calls `reset()` on the shared state objects behind the
 * native fakes, so what one test recorded or configured there does not reach the next.
 */
import { appStateNative } from './appState';
import { backKeyNative } from './backKey';
import { cashfreeNative } from './cashfree';
import { firebaseNative } from './firebase';
import { devicePictures } from './devicePictures';
import { cropNative } from './imageCropPicker';
import { imageManipulatorNative } from './imageManipulator';
import { mediaLibraryNative } from './mediaLibrary';
import { networkingNative } from './networking';
import { notificationChannelsNative, notificationPermissionNative } from './notifications';
import { oneSignalNative } from './oneSignal';
import { permissionsAndroidNative } from './permissionsAndroid';
import { shareNative } from './share';
import { splashNative } from './splashScreen';

// Every test starts on a fresh device: nothing installed, nothing asked yet.
beforeEach(() => {
  // A reset is not a full wipe: `splashNative.held` and `oneSignalNative.listeners` survive it,
  // because they are set while the app's or library's code loads, which does not happen again
  // between tests sharing a module registry.
  [
    appStateNative,
    backKeyNative,
    cashfreeNative,
    firebaseNative,
    cropNative,
    devicePictures,
    imageManipulatorNative,
    mediaLibraryNative,
    networkingNative,
    notificationChannelsNative,
    notificationPermissionNative,
    oneSignalNative,
    permissionsAndroidNative,
    shareNative,
    splashNative,
  ].forEach((fake) => fake.reset());
});
