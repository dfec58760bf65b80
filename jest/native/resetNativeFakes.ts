import { cashfreeNative } from './cashfree';
import { firebaseNative } from './firebase';
import { cropNative } from './imageCropPicker';
import { linkingNative } from './linking';
import { mediaLibraryNative } from './mediaLibrary';
import { networkingNative } from './networking';
import { notificationPermissionNative } from './notificationPermissions';
import { oneSignalNative } from './oneSignal';
import { permissionsAndroidNative } from './permissionsAndroid';
import { shareNative } from './share';

// Every test starts on a fresh device: nothing installed, nothing asked yet.
beforeEach(() => {
  [
    cashfreeNative,
    firebaseNative,
    cropNative,
    linkingNative,
    mediaLibraryNative,
    networkingNative,
    notificationPermissionNative,
    oneSignalNative,
    permissionsAndroidNative,
    shareNative,
  ].forEach((fake) => fake.reset());
});
