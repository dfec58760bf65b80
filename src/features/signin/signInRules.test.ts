/*
 * Checks the sign-in rules as plain functions, with no page or server. The tables lean on the
 * edges: the shortest number that can be sent, near misses of the success text, the first and last
 * OTP boxes and the end of the countdown.
 */
import {
  countdownTick,
  fcmFieldOf,
  focusAfterChange,
  hasReferrer,
  isLoginSuccess,
  isSendableMobile,
  nextBoxText,
  signInReadable,
} from './signInRules';

describe('sign-in rules', () => {
  // Only the length counts: 9 characters fail and 10 pass. The last row has 11 characters, few of
  // them digits, and passes too.
  it.each([
    ['', false],
    ['987654321', false],
    ['9876543210', true],
    ['+1-2 3*45#6', true],
  ])('mobile %p is sendable: %p', (text, sendable) => {
    expect(isSendableMobile(text)).toBe(sendable);
  });

  it.each([
    [undefined, 'null'],
    ['', ''],
    ['fcm-abc', 'fcm-abc'],
  ])('fcm token %p goes out as %p', (stored, sent) => {
    expect(fcmFieldOf(stored)).toBe(sent);
  });

  it.each([
    ['Login successful', true],
    ['login successful', false],
    ['Login Successful', false],
    [' Login successful', false],
    ['Login successful ', false],
    [undefined, false],
  ])('message %p is a success: %p', (message, success) => {
    expect(isLoginSuccess(message)).toBe(success);
  });

  // An empty token needs no `user`, while a non-empty one does, and that `user` must be an object.
  it.each([
    [{ access_token: 'tok', user: { id: 1 } }, true],
    [{ access_token: '' }, true],
    [{ access_token: 'tok' }, false],
    [{ access_token: 'tok', user: 'someone' }, false],
    [{ user: { id: 1 } }, false],
    [{ access_token: 7, user: { id: 1 } }, false],
  ])('a verification %j can sign in: %p', (body, readable) => {
    expect(signInReadable(body)).toBe(readable);
  });

  it.each([
    [{ referred_by: 'KAV001' }, true],
    [{ referred_by: 7 }, true],
    [{ referred_by: 0 }, true],
    [{ referred_by: '' }, false],
    [{ referred_by: null }, false],
    [{}, false],
    [undefined, false],
  ])('user %p has a referrer: %p', (user, expected) => {
    expect(hasReferrer(user)).toBe(expected);
  });

  // "57" over "5" is longer than what the box held, so the old digit stays. "7" over "5" has the
  // same length and replaces it.
  it.each([
    ['', '7', '7'],
    ['', '789', '7'],
    ['5', '57', '5'],
    ['5', '', ''],
    ['5', '7', '7'],
  ])('box %p typed %p holds %p', (previous, typed, held) => {
    expect(nextBoxText(previous, typed)).toBe(held);
  });

  it.each([
    [0, '1', 1],
    [4, '1', 5],
    [5, '1', 'leave'],
    [0, '', 'stay'],
    [1, '', 0],
    [5, '', 4],
  ])('box %i changed to %p moves the focus to %p', (index, text, move) => {
    expect(focusAfterChange(index, text)).toBe(move);
  });

  // Reaching 0 is not yet the end: the tick at 1 gives 0 with `done` false, and the following tick
  // sets it.
  it.each([
    [60, { secondsLeft: 59, done: false }],
    [1, { secondsLeft: 0, done: false }],
    [0, { secondsLeft: 0, done: true }],
  ])('a tick at %i gives %p', (left, next) => {
    expect(countdownTick(left)).toEqual(next);
  });
});
