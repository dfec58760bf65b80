import { Platform } from 'react-native';
import ImageCropPicker, { type Image, type Video } from 'react-native-image-crop-picker';

import { CROP_JPEG_QUALITY, CROP_MAX_SIDE, type PickedFile } from './pickedFile';

function toPicked(media: Image | Video): PickedFile {
  return {
    path: media.path,
    mime: media.mime,
    size: media.size,
    width: media.width,
    height: media.height,
  };
}

/** A step the user left, or a refused permission, answers none; the code alone goes to the log. */
async function answer(step: Promise<Image | Video>): Promise<PickedFile | null> {
  try {
    return toPicked(await step);
  } catch (error) {
    console.log(
      'Picker step ended without a file:',
      (error as { code?: string })?.code ?? 'unknown',
    );
    return null;
  }
}

/** A photo from the rear camera, as taken: the crop step limits it. */
export function takePhoto(): Promise<PickedFile | null> {
  return answer(
    ImageCropPicker.openCamera({
      mediaType: 'photo',
      useFrontCamera: false,
      compressImageQuality: 1,
    }),
  );
}

/** An image from the gallery, as stored. */
export function pickImage(): Promise<PickedFile | null> {
  return answer(ImageCropPicker.openPicker({ mediaType: 'photo', compressImageQuality: 1 }));
}

// Android's cropper (uCrop) fixes the ratio to any width and height given, hiding its
// ratio choices; iOS's takes them as the box the crop is fitted into (200 × 200 when
// none is given), and its ratio stays free with freeStyleCropEnabled.
const CROP_BOX = Platform.OS === 'ios' ? { width: CROP_MAX_SIDE, height: CROP_MAX_SIDE } : {};

/**
 * The platform's cropper on a picked photo: a rectangle the user may size freely (the
 * cropper's own ratio choices stay offered), the result scaled down into 512 × 512, JPEG at 90.
 */
export function cropPicture(path: string): Promise<PickedFile | null> {
  return answer(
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
  );
}

/** A video from the gallery, uncompressed, with its size in bytes. */
export function pickVideo(): Promise<PickedFile | null> {
  return answer(
    ImageCropPicker.openPicker({ mediaType: 'video', compressVideoPreset: 'Passthrough' }),
  );
}
