import { logLine } from '@/api/log';
import { openPictureSource } from '@/platform/pictureStore';

import { directPictures, type PictureSource } from '@/platform/pictureCache/imageCache';

let current: PictureSource | undefined;

/** The cache behind every `CachedNetworkImage`, opened on first use. */
export function pictureSource(): PictureSource {
  if (!current) {
    try {
      current = openPictureSource();
    } catch (error) {
      // A cache that cannot open must not hide the pictures: they come from the network then.
      logLine('Picture cache not available:', String(error));
      current = directPictures;
    }
  }
  return current;
}

/** Tests choose the cache; undefined goes back to the platform's. */
export function setPictureSource(source: PictureSource | undefined): void {
  current = source;
}
