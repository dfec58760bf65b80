import { Platform } from 'react-native';

import { emitterMethods } from './nativeModules';

// react-native-share's native module `RNShare`, as its sources behave:
// - Android, android/src/main/java/cl/json/social/SingleShareIntent.java: an app that is
//   not installed gets its Play Store page opened instead, and RNShareImpl.java resolves
//   `{ success: true }` when that activity returns, `{ success: false, message: "CANCELED" }`
//   when the user backs out of the app without sending (`onActivityResult` RESULT_CANCELED);
//   `isPackageInstalled` asks the package manager.
// - iOS, ios/WhatsAppShare.m: without `whatsapp://app` it opens the App Store and rejects
//   "Not Installed"; otherwise a file or data picture goes to WhatsApp alone (the message is
//   dropped) and the reply is the list `[true, ""]`. ios/RNShare.mm `open` resolves
//   `{ success, message }`, `success: false` when the sheet is closed without an app.

export interface Handover {
  via: 'app' | 'store' | 'sheet';
  target?: string;
  message?: string;
  urls?: string[];
}

const PACKAGES: Record<string, string> = {
  whatsapp: 'com.whatsapp',
  whatsappbusiness: 'com.whatsapp.w4b',
};

export const shareNative = {
  /** Android packages, or iOS URL schemes, of the apps on the device. */
  installed: new Set<string>(),
  handovers: [] as Handover[],
  /** Whether the user picks an app in the next share sheet. */
  sheetPicksApp: true,
  /** Whether the user sends the share in the app it was handed to (Android), or backs out. */
  appSends: true,
  reset(): void {
    this.installed.clear();
    this.handovers.length = 0;
    this.sheetPicksApp = true;
    this.appSends = true;
  },
};

function urlsOf(options: Record<string, unknown>): string[] {
  if (Array.isArray(options.urls)) return options.urls as string[];
  return typeof options.url === 'string' ? [options.url] : [];
}

async function shareSingleAndroid(options: Record<string, unknown>) {
  const target = PACKAGES[String(options.social)];
  if (!shareNative.installed.has(target)) {
    shareNative.handovers.push({ via: 'store', target });
    return { success: true, message: '' };
  }
  if (!shareNative.appSends) return { success: false, message: 'CANCELED' };
  shareNative.handovers.push({
    via: 'app',
    target,
    message: String(options.message ?? ''),
    urls: urlsOf(options),
  });
  return { success: true, message: '' };
}

async function shareSingleIos(options: Record<string, unknown>) {
  if (!shareNative.installed.has('whatsapp')) {
    shareNative.handovers.push({ via: 'store', target: 'whatsapp' });
    throw Object.assign(new Error('Not Installed'), { code: 'com.rnshare' });
  }
  const url = String(options.url ?? '');
  const picture = /^(file|data):/.test(url) && /png|jpeg|jpg|gif/.test(url);
  shareNative.handovers.push(
    picture
      ? { via: 'app', target: 'whatsapp', urls: [url] }
      : { via: 'app', target: 'whatsapp', message: String(options.message ?? '') },
  );
  return [true, ''];
}

export const RNShare = {
  ...emitterMethods,
  getConstants: () => ({}),
  open: async (options: Record<string, unknown>) => {
    if (!shareNative.sheetPicksApp) return { success: false, message: 'CANCELED' };
    shareNative.handovers.push({
      via: 'sheet',
      message: options.message as string | undefined,
      urls: urlsOf(options),
    });
    return { success: true, message: 'picked' };
  },
  shareSingle: (options: Record<string, unknown>) =>
    Platform.OS === 'android' ? shareSingleAndroid(options) : shareSingleIos(options),
  isPackageInstalled: async (name: string) => shareNative.installed.has(name),
  isBase64File: async (url: string) => url.startsWith('data:'),
};
