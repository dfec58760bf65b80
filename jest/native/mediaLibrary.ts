// expo-media-library's `ExpoMediaLibraryNext`:
// - permissions as android/src/main/java/expo/modules/medialibrary/next/permissions/SystemPermissionsDelegate.kt
//   asks for them on Android 13 and newer: write-only asks no read permission at all (the
//   granular READ_MEDIA_* only without `writeOnly`); WRITE_EXTERNAL_STORAGE only below 13.
//   The user may refuse: `{ status: 'denied', granted: false }`, and after that the system
//   answers without asking (`canAskAgain` false).
// - `Asset.create` adds the file to the gallery; as ios/next/MediaLibraryNextModule.swift
//   does, it first checks the write permission (`FailedToGrantPermissions`, "Unable to grant
//   permissions") and fails when the photo library does not take the file
//   (`FailedToCreateAssetException`, "Unable to create an asset").

export const mediaLibraryNative = {
  asked: [] as string[][],
  assets: [] as string[],
  /** What the user answers to the permission prompt. */
  answer: 'granted' as 'granted' | 'denied',
  status: 'undetermined' as 'undetermined' | 'granted' | 'denied',
  /** Files the photo library refuses to take (by the end of their address). */
  refusedFiles: [] as string[],
  reset(): void {
    this.asked.length = 0;
    this.assets.length = 0;
    this.answer = 'granted';
    this.status = 'undetermined';
    this.refusedFiles.length = 0;
  },
};

const GRANULAR: Record<string, string> = {
  photo: 'android.permission.READ_MEDIA_IMAGES',
  video: 'android.permission.READ_MEDIA_VIDEO',
  audio: 'android.permission.READ_MEDIA_AUDIO',
};

const failure = (message: string, code: string) => Object.assign(new Error(message), { code });

const response = () => {
  const { status } = mediaLibraryNative;
  return {
    status,
    granted: status === 'granted',
    canAskAgain: status === 'undetermined',
    expires: 'never',
    accessPrivileges: status === 'granted' ? 'all' : 'none',
  };
};

class Asset {
  constructor(readonly id: string) {}
  getUri(): string {
    return this.id;
  }
  static async create(uri: string): Promise<Asset> {
    if (mediaLibraryNative.status !== 'granted')
      throw failure('Unable to grant permissions', 'ERR_FAILED_TO_GRANT_PERMISSIONS');
    if (mediaLibraryNative.refusedFiles.some((end) => uri.endsWith(end)))
      throw failure(`Unable to create an asset ${uri}`, 'ERR_FAILED_TO_CREATE_ASSET');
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
    if (mediaLibraryNative.status === 'undetermined') {
      mediaLibraryNative.asked.push(writeOnly ? [] : granular.map((type) => GRANULAR[type]));
      mediaLibraryNative.status = mediaLibraryNative.answer;
    }
    return response();
  },
  getPermissionsAsync: async () => response(),
};
