import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { downloadToTempFile } from './files';

/** Asks to add pictures to the gallery (write only: the app reads nothing there). */
export async function requestGalleryPermission(): Promise<boolean> {
  const answer = await requestPermissionsAsync(true, ['photo']);
  return answer.granted;
}

/** Downloads the picture to the temporary folder under the name and adds it to the gallery. */
export async function savePictureToGallery(url: string, fileName: string): Promise<string> {
  const uri = await downloadToTempFile(url, fileName);
  const asset = await Asset.create(uri);
  return asset.id;
}
