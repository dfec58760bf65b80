import { apiBaseV1 } from '@/api/endpoints';
import type { MultipartFile, MultipartRequest } from '@/api/requests';

import type { ProfileKey, ProfileValues } from './profileFields';

/**
 * The text parts in the server's order, each with the field it is read from. The
 * record spells the marital status `maritial_status`; the server takes it back as
 * `martial_status`.
 */
export const PROFILE_PARTS: [part: string, field: ProfileKey][] = [
  ['first_name', 'first_name'],
  ['last_name', 'last_name'],
  ['mobile', 'mobile'],
  ['email', 'email'],
  ['brand_name', 'brand_name'],
  ['registerpincode', 'registerpincode'],
  ['gstin', 'gstin'],
  ['registeraddress', 'registeraddress'],
  ['registerlandmark', 'registerlandmark'],
  ['registercity', 'registercity'],
  ['registerstate', 'registerstate'],
  ['date_of_birth', 'date_of_birth'],
  ['gender', 'gender'],
  ['language_spoken', 'language_spoken'],
  ['no_of_kids', 'no_of_kids'],
  ['martial_status', 'maritial_status'],
  ['education', 'education'],
  ['occupation', 'occupation'],
  ['monthly_income', 'monthly_income'],
];

/** A picture picked on the page: a file on the device, or an object address in a browser. */
export interface PictureFile {
  path: string;
  /** Its own name, where the path does not end in it. */
  name?: string;
}

const FALLBACK_FILE_NAME = 'image.jpg';

/** The last segment of a file's path or address, without its query; a fallback when there is none. */
export function baseName(path: string): string {
  const name = path.split(/[?#]/)[0].split('/').pop() ?? '';
  return name === '' ? FALLBACK_FILE_NAME : name;
}

function picture(field: string, file: PictureFile): MultipartFile {
  return { field, uri: file.path, name: file.name ?? baseName(file.path), type: 'image/jpeg' };
}

export interface ProfileSubmission {
  values: ProfileValues;
  bearerToken: string;
  avatarFile: PictureFile | null;
  logoFile: PictureFile | null;
}

/** POST v1 `account/profile`: all 19 text parts (empty ones too), then the pictures picked here. */
export function profileRequest({
  values,
  bearerToken,
  avatarFile,
  logoFile,
}: ProfileSubmission): MultipartRequest {
  const files: MultipartFile[] = [];
  if (avatarFile) files.push(picture('avatar', avatarFile));
  if (logoFile) files.push(picture('business_logo', logoFile));
  return {
    url: `${apiBaseV1()}account/profile`,
    headers: { Authorization: `Bearer ${bearerToken}` },
    fields: Object.fromEntries(PROFILE_PARTS.map(([part, field]) => [part, values[field]])),
    files,
  };
}
