import type { MultipartFile } from '@/api/requests';

/** Browsers (and tests): the file's address (object or data URL) is read into a blob of the part's own type. */
export async function appendFile(form: FormData, file: MultipartFile): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`The picked file can no longer be read (${response.status})`);
  const bytes = await response.arrayBuffer();
  form.append(file.field, new Blob([bytes], { type: file.type }), file.name);
}
