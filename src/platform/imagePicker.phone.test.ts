/*
 * Runs the phone picker steps against native doubles of the cropper and the image manipulator, on
 * whichever platform the test run reports. A test sets the user's crop or how the next screen
 * ends, calls the step, then checks both its answer and what the doubles recorded. The redraw
 * tests exist on iOS alone, since only there does a crop pass through the manipulator.
 */
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { cropNative } from '../../jest/native/imageCropPicker';
import { imageManipulatorNative } from '../../jest/native/imageManipulator';

import { cropPicture, pickImage, takePhoto } from './imagePicker';

describe("the picker's crop", () => {
  it("offers the cropper's ratio choices: the rectangle is free", async () => {
    await cropPicture('file:///cache/picked.jpg');
    expect(cropNative.sessions.map((session) => session.ratioChoices)).toEqual([true]);
  });

  it.each([
    [
      { width: 2000, height: 1000 },
      { width: 512, height: 256 },
    ],
    [
      { width: 600, height: 900 },
      { width: 341, height: 512 },
    ],
    [
      { width: 1200, height: 800 },
      { width: 512, height: 341 },
    ],
    [
      { width: 512, height: 512 },
      { width: 512, height: 512 },
    ],
    [
      { width: 300, height: 200 },
      { width: 300, height: 200 },
    ],
  ])('scales a crop of %o down only, into 512 × 512: %o', async (userCrop, result) => {
    // For 600 × 900 the longer side sets the scale, 512 / 900, so the width is 600 × 0.569 =
    // 341.3, rounded to 341. For 300 × 200 the scale is capped at 1 and the size stays.
    cropNative.userCrop = userCrop;
    await expect(cropPicture('file:///cache/picked.jpg')).resolves.toMatchObject({
      ...result,
      mime: 'image/jpeg',
    });
  });
});

// iOS's cropper fits every crop into the box it is given, enlarging a small one; the
// picture is drawn again at the crop's own size.
if (Platform.OS === 'ios') {
  describe('a crop the iOS cropper enlarged', () => {
    it.each([
      [{ width: 300, height: 200 }, [{ compress: 0.9, format: 'jpeg' }]],
      [{ width: 1200, height: 800 }, []],
      [{ width: 512, height: 512 }, []],
    ])('of %o is drawn again: %o', async (userCrop, saved) => {
      cropNative.userCrop = userCrop;
      const picked = await cropPicture('file:///cache/picked.jpg');
      // Array lengths must match too, so an empty list proves that nothing was drawn again.
      expect(imageManipulatorNative.saved).toMatchObject(saved);
      expect(imageManipulatorNative.live).toBe(0);
      // The answer is the file the picture now lies in, with that file's own size.
      const file = imageManipulatorNative.saved[0]?.uri;
      expect(picked).toMatchObject(
        file ? { path: file, size: new File(file).size } : { size: 40_000 },
      );
      // The size above is compared with the file's own, which an empty file would also satisfy;
      // this rules out zero.
      expect(picked && 'size' in picked ? picked.size : 0).toBeGreaterThan(0);
    });

    it("answers the cropper's file, logged, when drawing it again fails", async () => {
      cropNative.userCrop = { width: 300, height: 200 };
      // Makes the save fail after the drawing, so the answer falls back to the cropper's enlarged
      // 512 × 341 file.
      imageManipulatorNative.diskFull = true;
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      process.env.KAVORIN_TEST_LOG = '1';
      await expect(cropPicture('file:///cache/picked.jpg')).resolves.toMatchObject({
        path: expect.stringMatching(/react-native-image-crop-picker\/.+\.jpg$/),
        width: 512,
        height: 341,
        size: 40_000,
      });
      delete process.env.KAVORIN_TEST_LOG;
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/crop/i), expect.any(String));
      // The context, and any image already drawn, must be released on the failing path as well.
      expect(imageManipulatorNative.live).toBe(0);
    });
  });
}

describe('a picker screen the user ends without a file', () => {
  it.each([
    ['openCamera', 'cancel', null],
    ['openCamera', 'no-camera-permission', { refused: 'camera' }],
    ['openPicker', 'no-library-permission', { refused: 'photos' }],
    ['openCropper', 'cancel', null],
  ] as const)('%s ended as %s answers %p', async (method, end, answer) => {
    cropNative.endNext(method, end);
    // Maps each native method to the adapter function that calls it.
    const step = {
      openCamera: takePhoto,
      openPicker: pickImage,
      openCropper: () => cropPicture('file:///cache/picked.jpg'),
    }[method];
    await expect(step()).resolves.toEqual(answer);
  });
});
