const PICTURE_EXTENSION = /\.(png|jpe?g|gif|webp|bmp)$/i;

/** Two 32-bit FNV-1a hashes with different seeds: 16 hex digits, plenty for a device's pictures. */
function hashOf(text: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193) >>> 0;
    b = Math.imul(b ^ code, 0x01000193 + 2) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

/**
 * The file name a picture address is stored under. Only a hash of the address
 * and a known picture extension go into it, so no address (with "..", "/",
 * "%2F" or anything else) can name a file outside the cache folder.
 */
export function cacheFileName(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    // Not an absolute address: the extension is looked for in the text itself.
  }
  const extension = PICTURE_EXTENSION.exec(path)?.[1].toLowerCase() ?? 'img';
  return `${hashOf(url)}.${extension}`;
}
