import type { Route, ShopRequest } from '../http';
import type { Json, ShopState } from '../state';
import { publicUser } from './session';

const expired = { code: 403, message: 'Unauthenticated' };

// The profile form sends the marital status as `martial_status`; the record keeps `maritial_status`.
const PROFILE_KEYS: Record<string, string> = { martial_status: 'maritial_status' };
const PICTURE_KEYS = new Set(['avatar', 'business_logo']);

const originOf = (request: ShopRequest): string => `http://${request.headers.host ?? '127.0.0.1'}`;

/** A multipart file part as the server's parser hands it: "file:<name>:<bytes>". */
function fileNameOf(value: string): string | undefined {
  const match = /^file:(.*):\d+$/.exec(value);
  return match ? match[1] : undefined;
}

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
        for (const [key, value] of request.form) {
          if (PICTURE_KEYS.has(key)) {
            const name = fileNameOf(value);
            // A picture keeps the name it was sent under.
            if (name !== undefined)
              changes[key] = `${originOf(request)}/images/uploads/${encodeURIComponent(name)}`;
          } else if (key !== 'mobile') {
            changes[PROFILE_KEYS[key] ?? key] = value;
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
