import { devicePictures, type PixelSize } from './devicePictures';

// expo-image-manipulator's `ExpoImageManipulator`, as its iOS side does it
// (ios/ImageManipulatorModule.swift, ImageManipulatorUtils.swift, ImageManipulatorContext.swift):
// - `manipulate` takes the source as a URL and loads it when the context renders; only a
//   file:// URL is read as a file (expo-modules-core's FileSystemUtilities.isReadableFile
//   wants a scheme), anything else goes to the app's image loader, which no fake stands for
//   here, so it fails to load.
// - `resize` as Transformers/ImageResizeTransformer.swift: a side left out follows the
//   picture's ratio; the renderer draws at scale 1, so the size is in pixels.
// - `saveAsync` (`saveImage`) writes <caches>/ImageManipulator/<UUID>.jpg, JPEG at `compress`
//   (1 when none is given), and answers its file:// URI with the picture's pixel size.
// The Android module is never called by the app.

interface SaveOptions {
  compress?: number;
  format?: string;
  base64?: boolean;
}

export const imageManipulatorNative = {
  saved: [] as { uri: string; compress: number; format: string }[],
  /** Contexts and images not released yet: each holds a decoded picture natively. */
  live: 0,
  /** The next save fails as a full disk does (`ImageWriteFailedException`). */
  diskFull: false,
  reset(): void {
    this.saved.length = 0;
    this.live = 0;
    this.diskFull = false;
  },
};

const { SharedObject, SharedRef } = (
  globalThis as unknown as {
    expo: { SharedObject: new () => { release(): void }; SharedRef: new () => { release(): void } };
  }
).expo;

let fileCount = 0;

class Image extends SharedRef {
  constructor(private readonly size: PixelSize) {
    super();
    imageManipulatorNative.live += 1;
  }
  get width(): number {
    return this.size.width;
  }
  get height(): number {
    return this.size.height;
  }
  async saveAsync({ compress = 1, format = 'jpeg', base64 = false }: SaveOptions = {}) {
    if (imageManipulatorNative.diskFull) throw new Error('Writing image data failed: disk full');
    const { Directory, File, Paths } = await import('expo-file-system');
    const directory = new Directory(Paths.cache, 'ImageManipulator');
    directory.create({ idempotent: true, intermediates: true });
    fileCount += 1;
    const file = new File(directory, `picture-${fileCount}.jpg`);
    // A stand-in for the encoded bytes: fewer at a lower quality, as JPEG's are.
    file.write(new Uint8Array(Math.ceil((this.width * this.height * compress) / 8)));
    devicePictures.files.set(file.uri, this.size);
    imageManipulatorNative.saved.push({ uri: file.uri, compress, format });
    return { uri: file.uri, width: this.width, height: this.height, base64: base64 ? '' : null };
  }
  release(): void {
    imageManipulatorNative.live -= 1;
  }
}

function load(url: string): PixelSize {
  const size = url.startsWith('file://') ? devicePictures.files.get(url) : undefined;
  if (!size) throw new Error(`File '${url}' is not readable`);
  return size;
}

class Context extends SharedObject {
  private readonly steps: ((size: PixelSize) => PixelSize)[] = [];
  constructor(private readonly source: string) {
    super();
    imageManipulatorNative.live += 1;
  }
  resize(options: { width?: number | null; height?: number | null }): Context {
    this.steps.push(({ width, height }) => {
      const ratio = width / height;
      const w = options.width ?? (options.height ?? height) * ratio;
      const h = options.height ?? w / ratio;
      return { width: Math.ceil(w), height: Math.ceil(h) };
    });
    return this;
  }
  async renderAsync(): Promise<Image> {
    return new Image(this.steps.reduce((size, step) => step(size), load(this.source)));
  }
  release(): void {
    imageManipulatorNative.live -= 1;
  }
}

export const ExpoImageManipulator = {
  Context,
  Image,
  manipulate: (source: string) => new Context(source),
};
