import { isJsonObject, type JsonObject } from '@/api/reply';

/** The one telephone code the sign-in pages send. */
export const COUNTRY_CODE = '91';

export const OTP_LENGTH = 6;

/** A mobile number is long enough to send when it has more than 9 characters. */
export function isSendableMobile(text: string): boolean {
  return text.length > 9;
}

/** `fcm_token` as sent: the stored text, the four letters "null" while the preference is absent. */
export function fcmFieldOf(fcmToken: string | undefined): string {
  return fcmToken === undefined ? 'null' : fcmToken;
}

/** Only "Login successful", exactly, is a successful verification. */
export function isLoginSuccess(message: unknown): boolean {
  return message === 'Login successful';
}

/**
 * A successful verification can be acted on: its `access_token` is text (empty
 * for a number without an account), and a token comes with its `user`.
 */
export function signInReadable(body: JsonObject): boolean {
  const token = body.access_token;
  return typeof token === 'string' && (token === '' || isJsonObject(body.user));
}

/** A signed-in user with any non-empty `referred_by` goes home; the others are asked for a code. */
export function hasReferrer(user: JsonObject | undefined): boolean {
  const value = user?.referred_by;
  return value !== undefined && value !== null && value !== '';
}

/** The reply's `user`, whole; a reply without one stores an empty record. */
export function userOf(body: JsonObject): JsonObject {
  return isJsonObject(body.user) ? body.user : {};
}

/** A box takes one character: a paste into an empty box keeps its first, a filled box takes nothing new. */
export function nextBoxText(previous: string, typed: string): string {
  if (previous !== '' && typed.length > previous.length) return previous;
  return typed.slice(0, 1);
}

export type FocusMove = number | 'leave' | 'stay';

/** Where the focus goes after box `index` (0-based) changed: forward on a character, back when emptied. */
export function focusAfterChange(index: number, text: string): FocusMove {
  if (text !== '') return index === OTP_LENGTH - 1 ? 'leave' : index + 1;
  return index === 0 ? 'stay' : index - 1;
}

/** The countdown's next value: down by one until 0; `done` when the timer should stop. */
export function countdownTick(secondsLeft: number): { secondsLeft: number; done: boolean } {
  return secondsLeft > 0 ? { secondsLeft: secondsLeft - 1, done: false } : { secondsLeft: 0, done: true };
}
