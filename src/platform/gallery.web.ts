/** The pictures handed to the browser, for the tests. */
export const savedPictures: { url: string; fileName: string }[] = [];

/** A browser asks nothing before a download. */
export async function requestGalleryPermission(): Promise<boolean> {
  return true;
}

/** The browser's own download of the picture, under the name. */
export async function savePictureToGallery(url: string, fileName: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) {
    await response.text().catch(() => '');
    throw new Error(`Picture ${response.status}`);
  }
  if (typeof document !== 'undefined' && typeof URL.createObjectURL === 'function') {
    const address = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has its own copy once it started.
    setTimeout(() => URL.revokeObjectURL(address), 10000);
  } else {
    await response.text();
  }
  savedPictures.push({ url, fileName });
  return fileName;
}
