export type JsonObject = { [key: string]: unknown };

/** A reply of the shop's server, decoded once. */
export interface Reply {
  httpStatus: number;
  headers: Headers;
  body: JsonObject;
}

/** The body is not a JSON object: the handler stops at decoding. */
export class ReplyFormatError extends Error {
  /** The HTTP status of the reply whose body this was, once known. */
  httpStatus?: number;

  constructor(detail: string) {
    super(`Reply is not a JSON object: ${detail}`);
    this.name = 'ReplyFormatError';
  }
}

/** A value of the wrong shape where the reply must hold a list: the reply can't be read. */
export class ReplyShapeError extends Error {
  constructor(detail: string) {
    super(`Reply holds ${detail} where another shape belongs`);
    this.name = 'ReplyShapeError';
  }
}

/**
 * No reply arrived whole: the server could not be reached, or the connection
 * closed before the body was in. Carries the HTTP client's own wording.
 */
export class TransportError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'TransportError';
    this.cause = cause;
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseReplyBody(text: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new ReplyFormatError((error as Error).message);
  }
  if (!isJsonObject(value))
    throw new ReplyFormatError(`got ${Array.isArray(value) ? 'a list' : typeof value}`);
  return value;
}

/** `code` compared as a number: the text "200" is not success. */
export function hasCode(body: JsonObject, code: number): boolean {
  return typeof body.code === 'number' && body.code === code;
}

/** `status`, for the endpoints that report their outcome there. */
export function hasStatus(body: JsonObject, status: number): boolean {
  return typeof body.status === 'number' && body.status === status;
}

const unreadable = (value: unknown) => value !== undefined && value !== null && typeof value !== 'number';

/**
 * The outcome can't be read: `code` or `status` is there but is not a number. Its
 * words may be a success's ("200" as text is no success), so they are not shown.
 */
export function outcomeUnreadable(body: JsonObject): boolean {
  return unreadable(body.code) || unreadable(body.status);
}

/** The words for the user, only when they are text. */
export function messageOf(body: JsonObject): string | undefined {
  return typeof body.message === 'string' ? body.message : undefined;
}

/**
 * A list in a reply: a missing one (absent or null) counts as empty, but a value
 * of another shape where a list belongs makes the reply unreadable, never an
 * empty list.
 */
export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value === undefined || value === null) return [];
  throw new ReplyShapeError(typeof value);
}

/**
 * A list inside a record that is already shown (an order's items, a group's
 * values): anything but a list shows as none, and the record's other parts
 * still draw.
 */
export function listWithin(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * A map that holds a reply's list (`data` holding `coupons`): a missing one
 * counts as empty, one of another shape makes the reply unreadable.
 */
export function mapOf(value: unknown): JsonObject {
  if (isJsonObject(value)) return value;
  if (value === undefined || value === null) return {};
  throw new ReplyShapeError(Array.isArray(value) ? 'a list' : typeof value);
}

/** An object in a reply, or undefined. */
export function objectOf(value: unknown): JsonObject | undefined {
  return isJsonObject(value) ? value : undefined;
}

/** Text for the screen: text and numbers as they are, anything else (absent, null) as empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A price or count as a number, whether it came as a number or as text; NaN when it is neither. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The server failed: a reply with a 5xx status, whatever its body holds. */
export function isServerFailure(reply: unknown): boolean {
  const status = isJsonObject(reply) ? reply.httpStatus : undefined;
  return typeof status === 'number' && status >= 500;
}

/**
 * The money road's session end: `code` 403 as every handler reads it, or an
 * HTTP 401, whatever its body holds (a readable one or not).
 */
export function isSessionEnd(outcome: unknown): boolean {
  if (outcome instanceof ReplyFormatError) return outcome.httpStatus === 401;
  if (!isJsonObject(outcome)) return false;
  return (
    outcome.httpStatus === 401 || (isJsonObject(outcome.body) && hasCode(outcome.body, 403))
  );
}
