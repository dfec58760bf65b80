import { hasCode, hasStatus, type JsonObject } from '@/api/reply';

/**
 * Where a return reply reports its outcome. The server uses `code`; some
 * replies carry only `status`, which then speaks. When `code` is there it
 * decides, so a reply with `status` 200 and `code` 422 is a refusal.
 */
export const returnOutcomeKey = (body: JsonObject): 'code' | 'status' =>
  body.code !== undefined && body.code !== null ? 'code' : 'status';

/** The return was taken: 200 where the reply reports its outcome. */
export function returnAccepted(body: JsonObject): boolean {
  return returnOutcomeKey(body) === 'code' ? hasCode(body, 200) : hasStatus(body, 200);
}
