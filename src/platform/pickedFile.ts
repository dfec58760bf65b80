/** A photo or video the user picked or cropped, as a file on the device (an object URL in a browser). */
export interface PickedFile {
  path: string;
  mime: string;
  /** Bytes. */
  size: number;
  width?: number;
  height?: number;
  /** The file's own name where its path does not end in it (a browser's object address). */
  name?: string;
}

/** The crop every picked photo goes through: a free rectangle, at most 512 × 512, JPEG at quality 90. */
export const CROP_MAX_SIDE = 512;
export const CROP_JPEG_QUALITY = 0.9;

/** The user has not let the app use the camera or the photos: the screen tells them so. */
export interface PickerRefusal {
  refused: 'camera' | 'photos';
}

/** What a picker step answers: a file, a refusal, or none when the user left the step. */
export type PickerAnswer = PickedFile | PickerRefusal | null;
