/*
 * Checks the photo path against scripted native modules, from the button press to the file or the
 * toast that results. `openDialog` mounts a one-button screen and waits for the dialog; each test
 * then sets or holds the outcome of a native screen and advances the clock past the dialog's
 * closing. The checks read which native screens were opened, what the listener received and what
 * the user was told.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Platform } from 'react-native';

import { AppShell } from '@/AppShell';
import type { PickedFile } from '@/platform/pickedFile';
import { buildThemes } from '@/theme/themes';

import { currentToast } from '@/ui/toast';

import { backKeyNative } from '../../../jest/native/backKey';
import {
  cropNative,
  type PickerEnd,
  type PickerMethod,
} from '../../../jest/native/imageCropPicker';
import { ACCESS_REFUSED_TEXT } from './ImagePickerHandler';
import { useImagePickerHandler } from './useImagePickerHandler';

// The picker road on a phone: the dialog, react-native-image-crop-picker's own
// JavaScript and the cropper as each platform's native code sizes the crop.
function PhotoField({ userImage }: { userImage: (file: PickedFile | null) => void }) {
  const picker = useImagePickerHandler({ userImage });
  return <Button title="Add photo" onPress={() => picker.showDialog()} />;
}

/**
 * Returns the listener mock with `unmount` attached to it, so one value serves both for the checks
 * and for taking the screen away.
 */
async function openDialog() {
  const userImage = jest.fn();
  const shown = render(
    <AppShell themes={buildThemes()}>
      <PhotoField userImage={userImage} />
    </AppShell>,
  );
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: /add photo/i }));
  await act(async () => jest.advanceTimersByTime(500));
  return Object.assign(userImage, { unmount: shown.unmount });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('picking a photo on a phone', () => {
  it('a camera photo goes through the free crop and reaches the screen within 512 × 512', async () => {
    // The longer side is brought down to 512 and the ratio kept: 512 / 1600 is 0.32, and 1200 ×
    // 0.32 is 384.
    cropNative.userCrop = { width: 1600, height: 1200 };
    const userImage = await openDialog();
    fireEvent.press(screen.getByText('Camera'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(cropNative.sessions).toEqual([expect.objectContaining({ ratioChoices: true })]);
    expect(userImage).toHaveBeenCalledWith(
      expect.objectContaining({ width: 512, height: 384, mime: 'image/jpeg' }),
    );
  });

  if (Platform.OS === 'android') {
    it('the back key closes the dialog and goes no further', async () => {
      await openDialog();
      await act(async () => backKeyNative.press());
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.queryByText('Camera')).toBeNull();
      // The press must be used up by the dialog: its back key handler and the modal's both return
      // true.
      expect(backKeyNative.defaultActions).toBe(0);
    });
  }

  // The last column is the toast text. A cancel stays silent (null) and only a refused permission
  // is explained; in the final row the camera delivers and the cropper is what ends.
  it.each<[string, PickerMethod, PickerEnd, string | null]>([
    ['Camera', 'openCamera', 'cancel', null],
    ['Camera', 'openCamera', 'no-camera-permission', ACCESS_REFUSED_TEXT.camera],
    ['Gallery', 'openPicker', 'cancel', null],
    ['Gallery', 'openPicker', 'no-library-permission', ACCESS_REFUSED_TEXT.photos],
    ['Camera', 'openCropper', 'cancel', null],
  ])(
    '"%s", the %s screen ends as %s: no file reaches the screen; told: %p',
    async (choice, method, end, told) => {
      // The ending has to be set before the press, which starts the native screen.
      cropNative.endNext(method, end);
      const userImage = await openDialog();
      fireEvent.press(screen.getByText(choice));
      await act(async () => jest.advanceTimersByTime(500));
      // `toContain` rather than an exact list, because the cropper row opens the camera first.
      expect(cropNative.opened).toContain(method);
      expect(userImage).not.toHaveBeenCalled();
      expect(currentToast()?.message ?? null).toBe(told);
      // The dialog has closed; the page is as it was.
      expect(screen.queryByText('Camera')).toBeNull();
      expect(screen.getByRole('button', { name: /add photo/i })).toBeTruthy();
    },
  );

  it('a camera that answers after the screen has gone hands nothing to it', async () => {
    // Holds the camera open so that the screen can unmount between the request and its answer.
    const camera = cropNative.holdNext('openCamera');
    const userImage = await openDialog();
    fireEvent.press(screen.getByText('Camera'));
    await act(async () => jest.advanceTimersByTime(500));
    userImage.unmount();
    await act(async () => camera.finish());
    await act(async () => jest.advanceTimersByTime(500));
    // No cropper follows: the disposed handler turns the late photo into null before `cropImage`
    // is reached.
    expect(cropNative.opened).toEqual(['openCamera']);
    expect(userImage).not.toHaveBeenCalled();
  });
});
