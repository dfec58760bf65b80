/*
 * Supplies the phone's side of the picture cache: expo-sqlite behind the index and
 * expo-file-system behind the files. The database starts opening when the source is created, and
 * the cache awaits that promise on each network picture.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';

import type { CacheDatabase } from './pictureCache/cacheDatabase';
import { CacheIndex } from './pictureCache/cacheIndex';
import { ImageCache, type PictureSource } from './pictureCache/imageCache';

async function openIndexDatabase(): Promise<CacheDatabase> {
  const db = await openDatabaseAsync('picture-cache.db');
  return {
    exec: (sql) => db.execAsync(sql),
    // Awaited without returning, so the run result is dropped and the promise resolves to nothing,
    // as the interface asks.
    run: async (sql, params) => {
      await db.runAsync(sql, params);
    },
    first: (sql, params) => db.getFirstAsync(sql, params),
  };
}

/** Phones: picture files in the app's cache folder, their index in SQLite. */
export function openPictureSource(): PictureSource {
  const folder = new Directory(Paths.cache, 'pictures');
  const fileOf = (name: string) => new File(folder, name);
  return new ImageCache(CacheIndex.open(openIndexDatabase()), {
    uriOf: (name) => fileOf(name).uri,
    exists: (name) => fileOf(name).exists,
    download: async (url, name, onProgress) => {
      // Repeated before each download, so a folder cleared while the app runs is made again.
      folder.create({ intermediates: true, idempotent: true });
      // Fetched under a temporary name first: an interrupted download never sits under the indexed name.
      const partial = fileOf(`${name}.part`);
      try {
        await File.downloadFileAsync(url, partial, { idempotent: true, onProgress });
        const target = fileOf(name);
        // An expired picture keeps its file name, so the old file is removed to make room for the
        // move.
        if (target.exists) target.delete();
        await partial.move(target);
      } catch (error) {
        // Leaves no partial file behind, then rethrows so the cache writes no index row.
        if (partial.exists) partial.delete();
        throw error;
      }
    },
  });
}
