import { firebaseNative } from './firebase';

// Imported first by a test file of a build without the Firebase service files,
// before Firebase's JavaScript reads the native apps.
firebaseNative.hasDefaultApp = false;
