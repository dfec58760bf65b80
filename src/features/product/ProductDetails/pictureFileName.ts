const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif', 'heic']);
const LONGEST = 100;

/**
 * The file a downloaded picture is written to: the address's last piece reduced
 * to a plain base name with a picture extension, never a path of its own.
 * Anything that leaves no usable name gets "picture-N.jpg".
 */
export function pictureFileName(address: string, index: number): string {
  const fallback = `picture-${index + 1}.jpg`;
  const path = address.split(/[?#]/, 1)[0];
  let last = path.slice(path.lastIndexOf('/') + 1);
  try {
    last = decodeURIComponent(last);
  } catch {
    // A broken escape is kept as written and cleaned below.
  }
  // A decoded "/" or "\" could still point elsewhere: only the part after the last one counts.
  last = last.slice(Math.max(last.lastIndexOf('/'), last.lastIndexOf('\\')) + 1);
  const cleaned = last
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.]+/, '');
  const dot = cleaned.lastIndexOf('.');
  const stem = (dot > 0 ? cleaned.slice(0, dot) : cleaned).replace(/[._-]+$/, '');
  const extension = dot > 0 ? cleaned.slice(dot + 1).toLowerCase() : '';
  if (!/[A-Za-z0-9]/.test(stem)) return fallback;
  const known = PICTURE_EXTENSIONS.has(extension) ? extension : 'jpg';
  return `${stem.slice(0, LONGEST)}.${known}`;
}
