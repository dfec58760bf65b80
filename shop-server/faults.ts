import type { ShopReply } from './http';

/**
 * The hostile replies the app must survive, by name. Each one turns the reply the
 * route would give into a broken one (or breaks the connection itself).
 */
export const FAULT_KINDS = [
  /** Status 500 with an HTML page for a body. */
  'nonJson500',
  /** Status 200 with nothing in the body. */
  'emptyBody',
  /** `code` (and `status`) as text: "200" is not success. */
  'codeAsText',
  /** `data` and every other payload key null. */
  'dataNull',
  /** Only `code` and `status` left. */
  'missingKeys',
  /** Every value below the top of another type: text as a number, a number or truth value as text. */
  'wrongTypes',
  /** Every list below the top a map and every map a list. */
  'wrongShapes',
  /** Every innermost list 10,000 rows long, its own rows repeated. */
  'longList',
  /** The connection closed with no reply. */
  'dropped',
  /** The status and headers sent, then the connection closed halfway through the body. */
  'cutBody',
  /** The route's own reply, late. */
  'slow',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultOptions {
  /** How late a `slow` reply comes (default 30 s). */
  delayMs?: number;
}

export const LONG_LIST_ROWS = 10_000;
const DEFAULT_DELAY_MS = 30_000;
/** Top-level keys that carry the reply's outcome rather than its payload. */
const OUTCOME_KEYS = new Set(['code', 'status', 'message']);

type Json = unknown;

const isMap = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const mapPayload = (
  body: Record<string, Json>,
  change: (value: Json) => Json,
): Record<string, Json> =>
  Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      OUTCOME_KEYS.has(key) ? value : change(value),
    ]),
  );

function mistype(value: Json): Json {
  if (Array.isArray(value)) return value.map(mistype);
  if (isMap(value))
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mistype(item)]));
  if (typeof value === 'string') return 7;
  if (typeof value === 'number') return 'seven';
  if (typeof value === 'boolean') return 'yes';
  return value;
}

function reshape(value: Json): Json {
  if (Array.isArray(value))
    return Object.fromEntries(value.map((item, index) => [String(index), reshape(item)]));
  if (isMap(value)) return Object.values(value).map(reshape);
  return value;
}

const holdsList = (value: Json): boolean =>
  Array.isArray(value) ? true : isMap(value) ? Object.values(value).some(holdsList) : false;

function lengthen(value: Json): Json {
  if (Array.isArray(value)) {
    if (value.some(holdsList)) return value.map(lengthen);
    if (value.length === 0) return value;
    return Array.from({ length: LONG_LIST_ROWS }, (_, index) => value[index % value.length]);
  }
  if (isMap(value))
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, lengthen(item)]));
  return value;
}

function bodyOf(reply: ShopReply): Record<string, Json> | undefined {
  if (isMap(reply.json)) return reply.json;
  if (reply.raw === undefined) return undefined;
  try {
    const parsed: Json = JSON.parse(reply.raw.toString());
    return isMap(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The reply `kind` makes of the route's own reply. */
export function applyFault(
  kind: FaultKind,
  reply: ShopReply,
  options: FaultOptions = {},
): ShopReply {
  switch (kind) {
    case 'nonJson500':
      return {
        status: 500,
        raw: '<html><body><h1>500 Internal Server Error</h1></body></html>',
        contentType: 'text/html',
      };
    case 'emptyBody':
      return { status: 200, raw: '', contentType: 'application/json' };
    case 'dropped':
      return { dropConnection: true };
    case 'cutBody':
      return { ...reply, cutBody: true };
    case 'slow':
      return { ...reply, delayMs: options.delayMs ?? DEFAULT_DELAY_MS };
    default:
      break;
  }
  const body = bodyOf(reply);
  if (!body) return reply;
  const json = (): Record<string, Json> => {
    switch (kind) {
      case 'codeAsText':
        return Object.fromEntries(
          Object.entries(body).map(([key, value]) => [
            key,
            (key === 'code' || key === 'status') && typeof value === 'number'
              ? String(value)
              : value,
          ]),
        );
      case 'dataNull':
        return { ...mapPayload(body, () => null), data: null };
      case 'missingKeys':
        return Object.fromEntries(
          Object.entries(body).filter(([key]) => key === 'code' || key === 'status'),
        );
      case 'wrongTypes':
        return {
          ...mapPayload(body, mistype),
          ...(typeof body.message === 'string' ? { message: 7 } : {}),
        };
      case 'wrongShapes':
        return mapPayload(body, reshape);
      case 'longList':
        return mapPayload(body, lengthen);
    }
  };
  return { status: reply.status, contentType: reply.contentType, json: json() };
}
