import type { MultipartFile } from '@/api/requests';

/** Phones: React Native's FormData reads the file from its address as it sends. */
export async function appendFile(form: FormData, file: MultipartFile): Promise<void> {
  form.append(file.field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return Promise.resolve();
}
