import { logLine } from '@/api/log';

import { CROP_JPEG_QUALITY, CROP_MAX_SIDE, type PickedFile, type PickerAnswer } from './pickedFile';

// Browsers: a file input stands for the camera and the gallery, and the crop is
// the whole picture fitted into 512 × 512 as a JPEG, drawn on a canvas. Tests
// answer each step through the double below instead.

export type PickerStep = 'camera' | 'gallery' | 'crop' | 'video';

type Answer = PickerAnswer | Promise<PickerAnswer>;

const answers: Record<PickerStep, Answer[]> = { camera: [], gallery: [], crop: [], video: [] };

/** The steps asked for, in order, with the file a crop was asked on. */
export const pickerCalls: { step: PickerStep; path?: string }[] = [];

/** Queues the answer of the next `step` (none: the user left it; a refusal; a promise: a late answer). */
export function answerPicker(step: PickerStep, file: Answer): void {
  answers[step].push(file);
}

export function resetPickerDouble(): void {
  (Object.keys(answers) as PickerStep[]).forEach((step) => (answers[step] = []));
  pickerCalls.length = 0;
}

function chooseFile(accept: string, capture?: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

// The object addresses this layer made. Each holds its file in the page's memory
// until it is revoked: a photo's once its crop is made, every other once the
// screen that holds it lets it go.
const made = new Set<string>();

function objectUrl(blob: Blob): string {
  const url = URL.createObjectURL(blob);
  made.add(url);
  return url;
}

/** A picked file is no longer shown or sent: its object address is revoked. */
export function releasePicked(path: string): void {
  if (made.delete(path)) URL.revokeObjectURL(path);
}

const fromFile = (file: File | null): PickedFile | null =>
  file && {
    path: objectUrl(file),
    mime: file.type,
    size: file.size,
    ...(file.name ? { name: file.name } : {}),
  };

/** A crop's name, as a phone's cropper names its output: a unique name with the JPEG extension. */
const cropName = (path: string) => `${path.slice(path.lastIndexOf('/') + 1)}.jpg`;

function loadPicture(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The picture does not load'));
    picture.src = path;
  });
}

async function fitIntoCrop(path: string): Promise<PickedFile | null> {
  const picture = await loadPicture(path);
  const scale = Math.min(
    1,
    CROP_MAX_SIDE / picture.naturalWidth,
    CROP_MAX_SIDE / picture.naturalHeight,
  );
  const width = Math.max(1, Math.round(picture.naturalWidth * scale));
  const height = Math.max(1, Math.round(picture.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')?.drawImage(picture, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', CROP_JPEG_QUALITY),
  );
  if (!blob) return null;
  const cropped = objectUrl(blob);
  return {
    path: cropped,
    mime: 'image/jpeg',
    size: blob.size,
    width,
    height,
    name: cropName(cropped),
  };
}

async function step(
  name: PickerStep,
  inBrowser: () => Promise<PickedFile | null>,
  path?: string,
): Promise<PickerAnswer> {
  pickerCalls.push(path === undefined ? { step: name } : { step: name, path });
  if (answers[name].length > 0) return (await answers[name].shift()) ?? null;
  if (typeof document === 'undefined') return null;
  try {
    return await inBrowser();
  } catch (error) {
    logLine('Picker step ended without a file:', String(error));
    return null;
  }
}

export const takePhoto = () =>
  step('camera', async () => fromFile(await chooseFile('image/*', 'environment')));
export const pickImage = () => step('gallery', async () => fromFile(await chooseFile('image/*')));
export const cropPicture = (path: string) =>
  step(
    'crop',
    async () => {
      try {
        return await fitIntoCrop(path);
      } finally {
        // The crop is a file of its own: the picture it was cut from is not needed any more.
        releasePicked(path);
      }
    },
    path,
  );
export const pickVideo = () => step('video', async () => fromFile(await chooseFile('video/*')));
