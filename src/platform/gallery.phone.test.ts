/*
 * Checks gallery.ts against a native double of the media library, which records the permission
 * requests and the assets created. Permission is asked first; a save then downloads to a temporary
 * file and makes an asset from it. One test adds an asset and the last expects none, so the double
 * must start afresh each time.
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
    await requestGalleryPermission();
    const id = await savePictureToGallery('https://shop.example.test/images/p1.jpg', 'p1.jpg');
    expect(id).toBe('asset-1');
    expect(mediaLibraryNative.assets).toEqual([expect.stringMatching(/p1\.jpg$/)]);
  });

  it('a refusal is answered as no permission, and saving without it fails', async () => {
    mediaLibraryNative.answer = 'denied';
    await expect(requestGalleryPermission()).resolves.toBe(false);
    // The system asks once: after a refusal it answers without a prompt.
    await expect(requestGalleryPermission()).resolves.toBe(false);
    // Still one entry after two requests: the second was answered from the earlier refusal.
    expect(mediaLibraryNative.asked).toEqual([[]]);
    await expect(
      savePictureToGallery('https://shop.example.test/images/p1.jpg', 'p1.jpg'),
    ).rejects.toThrow('Unable to grant permissions');
  });

  it('a file the photo library does not take fails its save', async () => {
    await requestGalleryPermission();
    // Permission is granted here, so the rejection can come only from creating the asset after the
    // download.
    mediaLibraryNative.refusedFiles.push('p2.jpg');
    await expect(
      savePictureToGallery('https://shop.example.test/images/p2.jpg', 'p2.jpg'),
    ).rejects.toThrow('Unable to create an asset');
    expect(mediaLibraryNative.assets).toEqual([]);
  });
});
