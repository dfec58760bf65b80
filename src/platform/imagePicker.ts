import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Platform } from 'react-native';
import ImageCropPicker, { type Image, type Video } from 'react-native-image-crop-picker';

import { logLine } from '@/api/log';

import {
  CROP_JPEG_QUALITY,
  CROP_MAX_SIDE,
  type PickedFile,
  type PickerAnswer,
  type PickerRefusal,
} from './pickedFile';

function toPicked(media: Image | Video): PickedFile {
  return {
    path: media.path,
    mime: media.mime,
    size: media.size,
    width: media.width,
    height: media.height,
  };
}

// The picker's codes for a permission the user has not given (ImageCropPicker.java, ImageCropPicker.mm).
const REFUSALS: Record<string, PickerRefusal['refused']> = {
  E_NO_CAMERA_PERMISSION: 'camera',
  E_NO_LIBRARY_PERMISSION: 'photos',
};

/**
 * A step the user left answers none; a refused permission answers the refusal, so the
 * screen can say so. The code alone goes to the log.
 */
async function answer<T extends Image | Video>(
  step: () => Promise<T>,
  finish: (media: T) => PickedFile | Promise<PickedFile> = toPicked,
): Promise<PickerAnswer> {
  let media: T;
  try {
    media = await step();
  } catch (error) {
    const code = (error as { code?: string })?.code ?? 'unknown';
    logLine('Picker step ended without a file:', code);
    const refused = REFUSALS[code];
    return refused ? { refused } : null;
  }
  return finish(media);
}

/** A photo from the rear camera, as taken: the crop step limits it. */
export function takePhoto(): Promise<PickerAnswer> {
  return answer(() =>
    ImageCropPicker.openCamera({
      mediaType: 'photo',
      useFrontCamera: false,
      compressImageQuality: 1,
    }),
  );
}

/** An image from the gallery, as stored. */
export function pickImage(): Promise<PickerAnswer> {
  return answer(() => ImageCropPicker.openPicker({ mediaType: 'photo', compressImageQuality: 1 }));
}

// Android's cropper (uCrop) fixes the ratio to any width and height given, hiding its
// ratio choices; iOS's takes them as the box the crop is fitted into (200 × 200 when
// none is given), enlarging a smaller crop, and its ratio stays free with freeStyleCropEnabled.
const CROP_BOX = Platform.OS === 'ios' ? { width: CROP_MAX_SIDE, height: CROP_MAX_SIDE } : {};

/** The crop's own size within 512 × 512, where the cropper answered a larger picture. */
function shrunkSize(cropped: Image): { width: number; height: number } | null {
  const crop = cropped.cropRect;
  if (!crop) return null;
  const scale = Math.min(1, CROP_MAX_SIDE / Math.max(crop.width, crop.height));
  const width = Math.max(1, Math.round(crop.width * scale));
  const height = Math.max(1, Math.round(crop.height * scale));
  return width < cropped.width || height < cropped.height ? { width, height } : null;
}

// iOS's cropper answers a plain path; the manipulator reads only a file:// address as a file.
const fileUrl = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** Draws an enlarged crop again at its own size; the cropper's file stands if that fails. */
async function shrinkToCrop(cropped: Image): Promise<PickedFile> {
  const size = shrunkSize(cropped);
  if (!size) return toPicked(cropped);
  let context: ReturnType<typeof ImageManipulator.manipulate> | undefined;
  try {
    context = ImageManipulator.manipulate(fileUrl(cropped.path));
    context.resize(size);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: CROP_JPEG_QUALITY,
      });
      return {
        path: saved.uri,
        mime: 'image/jpeg',
        size: new File(saved.uri).size,
        width: saved.width,
        height: saved.height,
      };
    } finally {
      image.release();
    }
  } catch (error) {
    logLine("Crop kept at the cropper's size:", (error as Error)?.message ?? 'unknown');
    return toPicked(cropped);
  } finally {
    context?.release();
  }
}

const finishCrop = Platform.OS === 'ios' ? shrinkToCrop : toPicked;

/**
 * The platform's cropper on a picked photo: a rectangle the user may size freely (the
 * cropper's own ratio choices stay offered), the result scaled down into 512 × 512, JPEG at 90.
 */
export function cropPicture(path: string): Promise<PickerAnswer> {
  return answer(
    () =>
      ImageCropPicker.openCropper({
        path,
        mediaType: 'photo',
        ...CROP_BOX,
        freeStyleCropEnabled: true,
        cropperCircleOverlay: false,
        compressImageMaxWidth: CROP_MAX_SIDE,
        compressImageMaxHeight: CROP_MAX_SIDE,
        compressImageQuality: CROP_JPEG_QUALITY,
        forceJpg: true,
      }),
    finishCrop,
  );
}

/** A video from the gallery, uncompressed, with its size in bytes. */
export function pickVideo(): Promise<PickerAnswer> {
  return answer(() =>
    ImageCropPicker.openPicker({ mediaType: 'video', compressVideoPreset: 'Passthrough' }),
  );
}

/**
 * A picked file is no longer shown or sent. On a phone it is the picker's file in the
 * app's cache, which holds no memory of the app's and is the system's to clear.
 */
export function releasePicked(_path: string): void {}
