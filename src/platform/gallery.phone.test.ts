/*
 * Runs the phone gallery adapter against a native media library double that records the permission
 * requests and the files added.
 */
import { mediaLibraryNative } from '../../jest/native/mediaLibrary';

import { requestGalleryPermission, savePictureToGallery } from './gallery';

describe('saving a product picture to the gallery', () => {
  it('asks for what saving needs only: no read access to the gallery', async () => {
    await expect(requestGalleryPermission()).resolves.toBe(true);
    // Write-only: no READ_MEDIA_IMAGES or READ_MEDIA_VIDEO prompt on Android 13 and newer.
    expect(mediaLibraryNative.asked).toEqual([[]]);
  });

  it('downloads the picture to a temporary file and adds that file to the gallery', async () => {
    const id = await savePictureToGallery('https://shop.example.test/images/p1.jpg', 'p1.jpg');
    expect(id).toBe('asset-1');
    // Only the ending is checked: savePictureToGallery hands the name to downloadToTempFile and
    // adds the address it answers, so the folder stays open.
    expect(mediaLibraryNative.assets).toEqual([expect.stringMatching(/p1\.jpg$/)]);
  });
});
