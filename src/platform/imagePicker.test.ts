/*
 * Checks the adapter's own logic with the picker library replaced by bare mock functions: which
 * options go to the cropper, and how a rejection becomes an answer. Each test sets what the mocked
 * call resolves or rejects with before it runs the step.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { cropPicture, pickVideo, takePhoto } from './imagePicker';

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn(), openCropper: jest.fn() },
}));

const picker = jest.mocked(ImageCropPicker);
/**
 * It has no cropRect, so no redraw is attempted and the same five fields come back.
 */
const image = { path: 'file:///c.jpg', mime: 'image/jpeg', size: 90_000, width: 512, height: 300 };

// Steps that end by an error log their code; this keeps the test output quiet.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('phone picker adapter', () => {
  it('crops to a free rectangle within 512 × 512 as JPEG at quality 90', async () => {
    picker.openCropper.mockResolvedValue(image as never);
    await expect(cropPicture('file:///p.jpg')).resolves.toEqual(image);
    expect(picker.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'file:///p.jpg',
        freeStyleCropEnabled: true,
        cropperCircleOverlay: false,
        compressImageMaxWidth: 512,
        compressImageMaxHeight: 512,
        compressImageQuality: 0.9,
        forceJpg: true,
      }),
    );
  });

  it.each([
    ['E_PICKER_CANCELLED', null],
    ['E_NO_CAMERA_PERMISSION', { refused: 'camera' }],
    ['E_NO_LIBRARY_PERMISSION', { refused: 'photos' }],
  ])('a step ended by %s answers %p', async (code, answer) => {
    // The adapter reads the error's code property, not its message.
    picker.openCamera.mockRejectedValue(Object.assign(new Error(code), { code }));
    picker.openPicker.mockRejectedValue(Object.assign(new Error(code), { code }));
    await expect(takePhoto()).resolves.toEqual(answer);
    await expect(pickVideo()).resolves.toEqual(answer);
  });
});
