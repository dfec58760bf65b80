import { Platform } from 'react-native';

import { cropNative } from '../../jest/native/imageCropPicker';

import { cropPicture } from './imagePicker';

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
  ])('scales a crop of %o down into 512 × 512: %o', async (userCrop, result) => {
    cropNative.userCrop = userCrop;
    await expect(cropPicture('file:///cache/picked.jpg')).resolves.toMatchObject({
      ...result,
      mime: 'image/jpeg',
    });
  });

  // iOS's cropper fits every crop into the box it is given, enlarging a small one.
  if (Platform.OS === 'android') {
    it('keeps a small crop as it is', async () => {
      cropNative.userCrop = { width: 300, height: 200 };
      await expect(cropPicture('file:///cache/picked.jpg')).resolves.toMatchObject({
        width: 300,
        height: 200,
      });
    });
  }
});
