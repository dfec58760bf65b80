/*
 * Answers the two account forms by writing the posted values onto the signed-in user. Each handler
 * finds the user by the bearer token first, and answers with the expired body when there is none.
 * That refusal, like the 422, goes out with HTTP status 200, because only the JSON carries the
 * code.
 */
import type { Route, ShopRequest } from '../http';
import type { Json, ShopState } from '../state';
import { publicUser } from './session';

const expired = { code: 403, message: 'Unauthenticated' };

// The profile form sends the marital status as `martial_status`; the record keeps `maritial_status`.
const PROFILE_KEYS: Record<string, string> = { martial_status: 'maritial_status' };
const PICTURE_KEYS = new Set(['avatar', 'business_logo']);

const originOf = (request: ShopRequest): string => `http://${request.headers.host ?? '127.0.0.1'}`;

/** The profile and the bank details: each replaces stored values and echoes the whole user. */
export function accountRoutes(state: ShopState): Route[] {
  return [
    {
      method: 'POST',
      pattern: /^\/api\/v1\/account\/profile$/,
      handler: (request) => {
        const user = state.userByToken(request.token);
        if (!user) return { json: expired };
        const changes: Json = {};
        const pictures = new Set(request.files.map((file) => file.field));
        for (const [key, value] of request.form) {
          // A file part also stands in the form as text such as "file:logo.png:2048", so picture
          // fields are skipped here lest that text be stored. The mobile number can't be changed
          // by this form.
          if (key !== 'mobile' && !pictures.has(key)) changes[PROFILE_KEYS[key] ?? key] = value;
        }
        // A picture keeps the name it was sent under.
        for (const file of request.files) {
          // Files under other field names are stored nowhere.
          if (PICTURE_KEYS.has(file.field)) {
            changes[file.field] =
              `${originOf(request)}/images/uploads/${encodeURIComponent(file.name)}`;
          }
        }
        Object.assign(user, changes);
        return {
          json: { code: 200, message: 'Profile updated successfully', user: publicUser(user) },
        };
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/v1\/account\/payment$/,
      handler: (request) => {
        const user = state.userByToken(request.token);
        if (!user) return { json: expired };
        const form = new Map(request.form);
        const accountno = form.get('accountno') ?? '';
        // A missing number becomes empty text and fails the 8 to 18 digit test, before anything on
        // the user is changed.
        if (!/^\d{8,18}$/.test(accountno))
          return { json: { code: 422, message: 'The account number is invalid.' } };
        user.accountno = accountno;
        user.accountholdername = form.get('accountholdername') ?? '';
        user.ifsccode = form.get('ifsccode') ?? '';
        return {
          json: { code: 200, message: 'Bank details updated successfully', user: publicUser(user) },
        };
      },
    },
  ];
}
