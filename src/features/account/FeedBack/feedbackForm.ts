import type { MultipartRequest } from '@/api/requests';
import type { PickedFile } from '@/platform/pickedFile';

import { baseName } from '../EditProfile/profileRequest';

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
      ? [{ field: 'image_1', uri: photo.path, name: photo.name ?? baseName(photo.path), type: 'image/jpeg' }]
      : [],
  };
}
