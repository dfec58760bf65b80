import { appendFile } from '@/api/formFile';
import type { MultipartFile } from './multipartFile';

import { logLine } from './log';
import { parseReplyBody, ReplyFormatError, TransportError, type Reply } from './reply';

export type { MultipartFile } from './multipartFile';

export type FormFields = Record<string, string | null | undefined>;

// Left out of the log line: passwords, one-time passwords and bank account fields.
const SECRET_FIELDS = new Set(['password', 'otp', 'accountno', 'accountholdername', 'ifsccode']);

function bearer(token: string): string {
  return `Bearer ${token}`;
}

/**
 * One request and its whole body. A connection that fails before the headers or
 * while the body is still coming is the same failed transport: either way there
 * is no reply to read. Replies are read as UTF-8 whatever their content type
 * names, so "₹" stays "₹".
 */
async function exchange(url: string, init: RequestInit): Promise<Reply> {
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, init);
    text = await response.text();
  } catch (error) {
    throw new TransportError(error);
  }
  try {
    return { httpStatus: response.status, headers: response.headers, body: parseReplyBody(text) };
  } catch (error) {
    if (error instanceof ReplyFormatError) error.httpStatus = response.status;
    throw error;
  }
}

/** GET with the bearer token as its only header. */
export function commeonMethod2(url: string, token: string): Promise<Reply> {
  return exchange(url, { method: 'GET', headers: { Authorization: bearer(token) } });
}

/** The form fields as one log line, absent ones as empty, secrets left out. */
export function describeFields(fields: FormFields): string {
  const shown = Object.entries(fields)
    .filter(([name]) => !SECRET_FIELDS.has(name.toLowerCase()))
    .map(([name, value]) => [name, value ?? '']);
  return JSON.stringify(Object.fromEntries(shown));
}

/** Form-encodes the fields in their order; an absent value goes out present and empty. */
export function encodeForm(fields: FormFields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
}

/**
 * Form POST. A failed transport is logged and fails the result with a
 * `TransportError`; telling the user is the screen's.
 */
export async function commeonMethod1(
  url: string,
  fields: FormFields,
  token: string,
): Promise<Reply> {
  logLine(describeFields(fields));
  try {
    return await exchange(url, {
      method: 'POST',
      headers: {
        Authorization: bearer(token),
        accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      },
      body: encodeForm(fields),
    });
  } catch (error) {
    if (error instanceof TransportError) logLine('POST failed:', error.message);
    throw error;
  }
}

/** GET with no header of the app's own (no bearer, no accept). */
export function getWithoutHeaders(url: string): Promise<Reply> {
  return exchange(url, { method: 'GET' });
}

/** Form POST with the form's content type as its only header. */
export function postFormWithoutHeaders(url: string, fields: FormFields): Promise<Reply> {
  return exchange(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: encodeForm(fields),
  });
}

/**
 * The plain download of a picture: a GET with no header of the app's own (the
 * bearer token never goes to a picture host); the whole body is the bytes.
 */
export async function downloadBytes(url: string): Promise<Uint8Array> {
  let response: Response;
  let bytes: ArrayBuffer;
  try {
    response = await fetch(url, { method: 'GET' });
    // Read to the end even when refused, so the connection is free for the next request.
    bytes = await response.arrayBuffer();
  } catch (error) {
    throw new TransportError(error);
  }
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return new Uint8Array(bytes);
}

/** DELETE with the bearer token as its only header. */
export function commeonMethoddelete(url: string, token: string): Promise<Reply> {
  return exchange(url, { method: 'DELETE', headers: { Authorization: bearer(token) } });
}

export interface MultipartRequest {
  url: string;
  headers: Record<string, string>;
  fields: Record<string, string>;
  files?: MultipartFile[];
}

/**
 * Sends a multipart POST the caller prepared. The multipart content type (with
 * its boundary) replaces any `Content-Type` the caller set.
 */
export async function commonMethod(request: MultipartRequest): Promise<Reply> {
  const form = new FormData();
  for (const [name, value] of Object.entries(request.fields)) form.append(name, value);
  for (const file of request.files ?? []) await appendFile(form, file);
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  return exchange(request.url, { method: 'POST', headers, body: form });
}

/**
 * Form POST with the bearer token as its only header of the app's own, beside
 * the content type the form needs to be read.
 */
export function postFormWithBearer(url: string, fields: FormFields, token: string): Promise<Reply> {
  return exchange(url, {
    method: 'POST',
    headers: {
      Authorization: bearer(token),
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    },
    body: encodeForm(fields),
  });
}
