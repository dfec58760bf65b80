import { Platform } from 'react-native';

import { devicePictures, type PixelSize } from './devicePictures';

// react-native-image-crop-picker's TurboModule `RNCImageCropPicker`, `openCropper` as its
// native sources crop and size the result:
// - Android, android/src/main/java/com/reactnative/ivpusic/imagepicker/ImageCropPicker.java
//   `startCropping`: width and height above 0 become uCrop's `withAspectRatio`, which fixes the
//   ratio and hides uCrop's ratio choices; Compression.java then only scales down to
//   compressImageMaxWidth/Height.
// - iOS, ios/src/ImageCropPicker.mm: width and height default to 200; with
//   freeStyleCropEnabled the ratio is unlocked; the crop is fitted into width × height
//   with `scaleIfSmaller:YES` (UIImage+Resize.m `resizedImageToFitInSize:`: the limiting side
//   takes the box's, the other is floored), then Compression.m scales down only. The reply's
//   `cropRect` is the rectangle in the source's pixels (`cgRectToDictionary`), and its path a
//   plain file path under NSTemporaryDirectory() (`persistFile`, no file:// scheme).

export interface CropSession {
  options: Record<string, unknown>;
  /** Whether the cropper offers its ratio choices (else the ratio is fixed). */
  ratioChoices: boolean;
}

export const cropNative = {
  sessions: [] as CropSession[],
  /** The rectangle the user draws, in the picture's pixels. */
  userCrop: { width: 300, height: 200 },
  reset(): void {
    this.sessions.length = 0;
    this.userCrop = { width: 300, height: 200 };
  },
};

const num = (value: unknown) => (typeof value === 'number' ? value : undefined);

function fit(size: PixelSize, box: PixelSize, enlarge: boolean): PixelSize {
  const wRatio = box.width / size.width;
  const hRatio = box.height / size.height;
  if (Math.min(wRatio, hRatio) >= 1 && !enlarge) return size;
  return wRatio < hRatio
    ? { width: box.width, height: Math.floor(size.height * wRatio) }
    : { width: Math.floor(size.width * hRatio), height: box.height };
}

const IOS_TMP = '/private/var/mobile/Containers/Data/Application/APP/tmp/';

export const ImageCropPicker = {
  openCropper: async (options: Record<string, unknown>) => {
    const width = num(options.width) ?? (Platform.OS === 'ios' ? 200 : 0);
    const height = num(options.height) ?? (Platform.OS === 'ios' ? 200 : 0);
    const fixedRatio =
      Platform.OS === 'android' ? width > 0 && height > 0 : options.freeStyleCropEnabled !== true;
    cropNative.sessions.push({ options, ratioChoices: !fixedRatio });
    const crop = fixedRatio
      ? { width: cropNative.userCrop.width, height: (cropNative.userCrop.width * height) / width }
      : cropNative.userCrop;
    let size = Platform.OS === 'ios' ? fit(crop, { width, height }, true) : crop;
    const max = {
      width: num(options.compressImageMaxWidth) ?? size.width,
      height: num(options.compressImageMaxHeight) ?? size.height,
    };
    size = fit(size, max, false);
    const reply = { mime: 'image/jpeg', size: 40_000, ...size };
    if (Platform.OS !== 'ios') return { ...reply, path: 'file:///cache/cropped.jpg' };
    const path = `${IOS_TMP}react-native-image-crop-picker/crop-${cropNative.sessions.length}.jpg`;
    devicePictures.files.set(`file://${path}`, size);
    return { ...reply, path, cropRect: { x: 0, y: 0, ...crop } };
  },
  openPicker: async () => ({
    path: 'file:///cache/picked.jpg',
    mime: 'image/jpeg',
    size: 90_000,
    width: 1200,
    height: 900,
  }),
  openCamera: async () => ({
    path: 'file:///cache/camera.jpg',
    mime: 'image/jpeg',
    size: 90_000,
    width: 1200,
    height: 900,
  }),
  clean: async () => undefined,
  cleanSingle: async () => undefined,
};
