import type { MultipartFile } from './multipartFile';

import { partContentType } from './partContentType';

/** React Native's FormData takes a file by its address and reads it while sending. */
export async function appendFile(form: FormData, file: MultipartFile): Promise<void> {
  form.append(file.field, {
    uri: file.uri,
    name: file.name,
    type: partContentType(file.type),
  } as unknown as Blob);
}
