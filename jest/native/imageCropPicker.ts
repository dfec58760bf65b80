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
// Both reject a step the user leaves with E_PICKER_CANCELLED ("User cancelled image
// selection"), a camera the user has not allowed with E_NO_CAMERA_PERMISSION and a gallery
// not allowed with E_NO_LIBRARY_PERMISSION (ImageCropPicker.java `permissionsCheck`,
// ImageCropPicker.mm `checkCameraPermissions` / `openPicker`); a step answers only when the
// user is done with the picker's screen, however long that takes.

export type PickerMethod = 'openCamera' | 'openPicker' | 'openCropper';

/** How the user ends a picker screen, when not with a file. */
export type PickerEnd = 'cancel' | 'no-camera-permission' | 'no-library-permission';

const REJECTIONS: Record<PickerEnd, { code: string; message: string }> = {
  cancel: { code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection' },
  'no-camera-permission': {
    code: 'E_NO_CAMERA_PERMISSION',
    message: 'User did not grant camera permission.',
  },
  'no-library-permission': {
    code: 'E_NO_LIBRARY_PERMISSION',
    message: 'User did not grant library permission.',
  },
};

export interface CropSession {
  options: Record<string, unknown>;
  /** Whether the cropper offers its ratio choices (else the ratio is fixed). */
  ratioChoices: boolean;
}

const ends = new Map<PickerMethod, PickerEnd>();
const holds = new Map<PickerMethod, Promise<void>>();

export const cropNative = {
  sessions: [] as CropSession[],
  /** The rectangle the user draws, in the picture's pixels. */
  userCrop: { width: 300, height: 200 },
  /** The screens opened, in order. */
  opened: [] as PickerMethod[],
  reset(): void {
    this.sessions.length = 0;
    this.opened.length = 0;
    this.userCrop = { width: 300, height: 200 };
    ends.clear();
    holds.clear();
  },
  /** The next screen of `method` ends without a file. */
  endNext(method: PickerMethod, end: PickerEnd): void {
    ends.set(method, end);
  },
  /** The next screen of `method` stays open until `finish` is called. */
  holdNext(method: PickerMethod): { finish: () => void } {
    let finish!: () => void;
    holds.set(method, new Promise<void>((resolve) => (finish = resolve)));
    return { finish };
  },
};

/** The user works the screen; it answers a file, or rejects as the native module does. */
async function userOn(method: PickerMethod): Promise<void> {
  cropNative.opened.push(method);
  const held = holds.get(method);
  holds.delete(method);
  if (held) await held;
  const end = ends.get(method);
  ends.delete(method);
  if (end) throw Object.assign(new Error(REJECTIONS[end].message), { code: REJECTIONS[end].code });
}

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
    await userOn('openCropper');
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
  openPicker: async () => {
    await userOn('openPicker');
    return PICKED;
  },
  openCamera: async () => {
    await userOn('openCamera');
    return CAMERA;
  },
  clean: async () => undefined,
  cleanSingle: async () => undefined,
};

const PICKED = {
  path: 'file:///cache/picked.jpg',
  mime: 'image/jpeg',
  size: 90_000,
  width: 1200,
  height: 900,
};

const CAMERA = {
  path: 'file:///cache/camera.jpg',
  mime: 'image/jpeg',
  size: 90_000,
  width: 1200,
  height: 900,
};
