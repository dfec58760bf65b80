import { Platform } from 'react-native';

// react-native-image-crop-picker's TurboModule `RNCImageCropPicker`, `openCropper` as its
// native sources crop and size the result:
// - Android, android/src/main/java/com/reactnative/ivpusic/imagepicker/ImageCropPicker.java
//   `startCropping`: width and height above 0 become uCrop's `withAspectRatio`, which fixes the
//   ratio and hides uCrop's ratio choices; Compression.java then only scales down to
//   compressImageMaxWidth/Height.
// - iOS, ios/src/ImageCropPicker.mm: width and height default to 200; with
//   freeStyleCropEnabled the ratio is unlocked; the crop is fitted into width × height
//   with `scaleIfSmaller:YES` (UIImage+Resize.m), then Compression.m scales down only.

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

function fit(
  size: { width: number; height: number },
  box: { width: number; height: number },
  enlarge: boolean,
) {
  const ratio = Math.min(box.width / size.width, box.height / size.height);
  if (ratio >= 1 && !enlarge) return size;
  return { width: Math.floor(size.width * ratio), height: Math.floor(size.height * ratio) };
}

export const ImageCropPicker = {
  openCropper: async (options: Record<string, unknown>) => {
    const width = num(options.width) ?? (Platform.OS === 'ios' ? 200 : 0);
    const height = num(options.height) ?? (Platform.OS === 'ios' ? 200 : 0);
    const fixedRatio =
      Platform.OS === 'android' ? width > 0 && height > 0 : options.freeStyleCropEnabled !== true;
    cropNative.sessions.push({ options, ratioChoices: !fixedRatio });
    let size = fixedRatio
      ? { width: cropNative.userCrop.width, height: (cropNative.userCrop.width * height) / width }
      : cropNative.userCrop;
    if (Platform.OS === 'ios') size = fit(size, { width, height }, true);
    const max = {
      width: num(options.compressImageMaxWidth) ?? size.width,
      height: num(options.compressImageMaxHeight) ?? size.height,
    };
    size = fit(size, max, false);
    return { path: 'file:///cache/cropped.jpg', mime: 'image/jpeg', size: 40_000, ...size };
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
