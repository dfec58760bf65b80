/*
 * Drives the picker hook inside the whole app shell, from the button press through the dialog to
 * the `userImage` callback. Fake timers stand for the whole run, so the dialog's slide and its
 * delayed close move only when a test advances the clock. The native side is steered and read
 * through the `cropNative` and `backKeyNative` objects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Platform } from 'react-native';

import { AppShell } from '@/AppShell';
import type { PickedFile } from '@/platform/pickedFile';
import { buildThemes } from '@/theme/themes';

import { backKeyNative } from '../../../jest/native/backKey';
import { cropNative } from '../../../jest/native/imageCropPicker';
import { useImagePickerHandler } from './useImagePickerHandler';

// The picker road on a phone: the dialog, react-native-image-crop-picker's own
// JavaScript and the cropper as each platform's native code sizes the crop.
function PhotoField({ userImage }: { userImage: (file: PickedFile | null) => void }) {
  const picker = useImagePickerHandler({ userImage });
  return <Button title="Add photo" onPress={() => picker.showDialog()} />;
}

async function openDialog() {
  const userImage = jest.fn();
  render(
    <AppShell themes={buildThemes()}>
      <PhotoField userImage={userImage} />
    </AppShell>,
  );
  // Lets promises started by the first render settle before the button is looked up.
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: /add photo/i }));
  // 500 ms is the length of the dialog's slide, so it ends fully shown.
  await act(async () => jest.advanceTimersByTime(500));
  return userImage;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('picking a photo on a phone', () => {
  it('a camera photo goes through the free crop and reaches the screen within 512 × 512', async () => {
    cropNative.userCrop = { width: 1600, height: 1200 };
    const userImage = await openDialog();
    fireEvent.press(screen.getByText('Camera'));
    // Outlasts the 200 ms close delay and lets the awaited photo and crop steps resolve.
    await act(async () => jest.advanceTimersByTime(500));
    expect(cropNative.sessions).toEqual([expect.objectContaining({ ratioChoices: true })]);
    // 1600 × 1200 shrinks by 512 / 1600 = 0.32, which gives 512 × 384.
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
      // Zero means the dialog consumed the press.
      expect(backKeyNative.defaultActions).toBe(0);
    });
  }
});
