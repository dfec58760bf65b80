// React Native's `LinkingManager` (iOS) and `IntentAndroid` (Android):
// ios: Libraries/LinkingIOS/RCTLinkingManager.mm answers `canOpenURL` from UIApplication,
// which says yes only for an installed app whose scheme the app declared;
// android: ReactAndroid/.../modules/intent/IntentModule.kt resolves the intent's activity.

export const linkingNative = {
  /** Schemes (iOS) or address prefixes (Android) an installed app takes. */
  openable: new Set<string>(),
  opened: [] as string[],
  reset(): void {
    this.openable.clear();
    this.opened.length = 0;
  },
};

const opens = (url: string) => [...linkingNative.openable].some((prefix) => url.startsWith(prefix));

const manager = {
  addListener: () => undefined,
  removeListeners: () => undefined,
  canOpenURL: async (url: string) => opens(url),
  openURL: async (url: string) => {
    if (!opens(url)) throw new Error(`Unable to open URL: ${url}`);
    linkingNative.opened.push(url);
  },
  getInitialURL: async () => null,
  openSettings: async () => undefined,
};

export const LinkingManager = manager;
export const IntentAndroid = manager;
