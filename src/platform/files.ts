import { File, Paths } from 'expo-file-system';

/** The app's temporary folder: a file there may go whenever the system needs the room. */
const tempFile = (name: string) => new File(Paths.cache, name);

/** Writes the bytes under the name, replacing an earlier file; hands back its address. */
export function writeTempFile(name: string, bytes: Uint8Array): string {
  const file = tempFile(name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file.uri;
}

/** Downloads the address to the named file (replacing an earlier one); hands back its address. */
export async function downloadToTempFile(url: string, name: string): Promise<string> {
  const file = tempFile(name);
  if (file.exists) file.delete();
  const saved = await File.downloadFileAsync(url, file, { idempotent: true });
  return saved.uri;
}
