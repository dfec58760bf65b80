import type { MultipartFile } from './multipartFile';

import { partContentType } from './partContentType';

/**
 * A browser's FormData needs the bytes: the file's address (an object or data
 * address) is read first, so a file that can no longer be read fails before
 * anything is sent.
 */
export async function appendFile(form: FormData, file: MultipartFile): Promise<void> {
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  if (!response.ok) throw new Error(`File ${file.name} not readable: ${response.status}`);
  form.append(file.field, new Blob([bytes], { type: partContentType(file.type) }), file.name);
}
