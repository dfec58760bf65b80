import { appendFile } from '@/platform/formFile';
import { presentToast } from '@/ui/toast';

import { logLine } from './log';
import { parseReplyBody, type Reply } from './reply';

export type FormFields = Record<string, string | null | undefined>;

// Left out of the log line: passwords, one-time passwords and bank account fields.
const SECRET_FIELDS = new Set(['password', 'otp', 'accountno', 'accountholdername', 'ifsccode']);

function bearer(token: string): string {
  return `Bearer ${token}`;
}

// Replies are read as UTF-8 whatever their content type names, so "₹" stays "₹".
async function readReply(response: Response): Promise<Reply> {
  const text = await response.text();
  return { httpStatus: response.status, headers: response.headers, body: parseReplyBody(text) };
}

/** GET with the bearer token as its only header. */
export async function commeonMethod2(url: string, token: string): Promise<Reply> {
  const response = await fetch(url, { method: 'GET', headers: { Authorization: bearer(token) } });
  return readReply(response);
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
 * Form POST. When the server cannot be reached the client's failure text is
 * shown as a toast and the result fails, so callers only lower their overlay.
 */
export async function commeonMethod1(url: string, fields: FormFields, token: string): Promise<Reply> {
  logLine(describeFields(fields));
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: {
        Authorization: bearer(token),
        accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      },
      body: encodeForm(fields),
    });
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    logLine('POST failed:', text);
    presentToast(text, 0);
    throw error;
  }
  return readReply(response);
}

/** GET with no header of the app's own (no bearer, no accept). */
export async function getWithoutHeaders(url: string): Promise<Reply> {
  return readReply(await fetch(url, { method: 'GET' }));
}

/**
 * Form POST with the form's content type as its only header. A failure to
 * reach the server is left to the caller: nothing is shown.
 */
export async function postFormWithoutHeaders(url: string, fields: FormFields): Promise<Reply> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: encodeForm(fields),
  });
  return readReply(response);
}

/**
 * The plain download of a picture: a GET with no header of the app's own (the
 * bearer token never goes to a picture host); the whole body is the bytes.
 */
export async function downloadBytes(url: string): Promise<Uint8Array> {
  const response = await fetch(url, { method: 'GET' });
  if (!response.ok) {
    // Read to the end all the same, so the connection is free for the next request.
    await response.arrayBuffer().catch(() => undefined);
    throw new Error(`Download failed with status ${response.status}`);
  }
  return new Uint8Array(await response.arrayBuffer());
}

/** DELETE with the bearer token as its only header. */
export async function commeonMethoddelete(url: string, token: string): Promise<Reply> {
  const response = await fetch(url, { method: 'DELETE', headers: { Authorization: bearer(token) } });
  return readReply(response);
}

export interface MultipartFile {
  field: string;
  uri: string;
  /** The name the part carries; never taken from the picked file's own name. */
  name: string;
  /** Empty: the part carries no content type of its own. */
  type: string;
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
  const response = await fetch(request.url, { method: 'POST', headers, body: form });
  return readReply(response);
}

/**
 * Form POST with the bearer token as its only header of the app's own, beside
 * the content type the form needs to be read. A failure to reach the server is
 * left to the caller.
 */
export async function postFormWithBearer(url: string, fields: FormFields, token: string): Promise<Reply> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      Authorization: bearer(token),
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
    },
    body: encodeForm(fields),
  });
  return readReply(response);
}
