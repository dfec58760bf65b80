// expo-media-library's `ExpoMediaLibraryNext`, permissions as
// android/src/main/java/expo/modules/medialibrary/next/permissions/SystemPermissionsDelegate.kt
// asks for them on Android 13 and newer: write-only asks no read permission at all (the
// granular READ_MEDIA_* only without `writeOnly`); WRITE_EXTERNAL_STORAGE only below 13.
// `Asset.create` adds the file to the gallery.

export const mediaLibraryNative = {
  asked: [] as string[][],
  assets: [] as string[],
  reset(): void {
    this.asked.length = 0;
    this.assets.length = 0;
  },
};

const GRANULAR: Record<string, string> = {
  photo: 'android.permission.READ_MEDIA_IMAGES',
  video: 'android.permission.READ_MEDIA_VIDEO',
  audio: 'android.permission.READ_MEDIA_AUDIO',
};

class Asset {
  constructor(readonly id: string) {}
  getUri(): string {
    return this.id;
  }
  static async create(uri: string): Promise<Asset> {
    mediaLibraryNative.assets.push(uri);
    return new Asset(`asset-${mediaLibraryNative.assets.length}`);
  }
}

class Album {
  constructor(readonly id: string) {}
  getTitle(): string {
    return this.id;
  }
}

class Query {
  constructor(readonly filters: unknown[] = []) {}
  exe(): unknown[] {
    return [];
  }
}

export const ExpoMediaLibraryNext = {
  Asset,
  Album,
  Query,
  requestPermissionsAsync: async (
    writeOnly: boolean,
    granular: string[] = ['photo', 'video', 'audio'],
  ) => {
    mediaLibraryNative.asked.push(writeOnly ? [] : granular.map((type) => GRANULAR[type]));
    return {
      status: 'granted',
      granted: true,
      canAskAgain: true,
      expires: 'never',
      accessPrivileges: 'all',
    };
  },
  getPermissionsAsync: async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  }),
};
