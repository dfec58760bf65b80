import type { MultipartRequest } from '@/api/requests';
import type { PickedFile } from '@/platform/pickedFile';

const FALLBACK_NAME = 'feedback.jpg';

/** The last part of a file's address, without a query or fragment; a fallback when nothing is left. */
export function fileNameOf(path: string): string {
  const name = path.split(/[?#]/)[0].split(/[\\/]/).pop() ?? '';
  return name === '' ? FALLBACK_NAME : name;
}

/** The feedback as sent: the comment exactly as typed, and the photo only when one was picked. */
export function feedbackRequest(
  url: string,
  bearerToken: string,
  description: string,
  photo: PickedFile | null,
): MultipartRequest {
  return {
    url,
    headers: { Authorization: `Bearer ${bearerToken}` },
    fields: { description },
    files: photo
      ? [{ field: 'image_1', uri: photo.path, name: fileNameOf(photo.path), type: 'image/jpeg' }]
      : [],
  };
}
