/*
 * Feeds failures and replies to `tellFailure` and `usableReply` and reads the outcome from the
 * current toast. No `tell` argument is passed, so the default toast at position 0 is what gets
 * exercised.
 */
import { ReplyFormatError, TransportError, type JsonObject } from '@/api/reply';
import { currentToast, dismissToast } from '@/ui/toast';

import { tellFailure, usableReply } from './replyFailure';

/**
 * Has the numeric `httpStatus` and object `body` by which a failure is recognised as a reply;
 * without them the server's words would be ignored.
 */
const reply = (httpStatus: number, body: JsonObject) => ({
  httpStatus,
  headers: new Headers(),
  body,
});

describe('what a failed request tells the user', () => {
  // The toast outlives a case, and a leftover one would break the rows that expect null.
  afterEach(() => dismissToast());

  it.each([
    [
      'a lost connection',
      new TransportError(new TypeError('Network request failed')),
      'Something went wrong',
    ],
    [
      'a body cut off after the headers',
      new TransportError(new TypeError('terminated')),
      'Something went wrong',
    ],
    ['a body that is not JSON', new ReplyFormatError('got text'), 'Something went wrong'],
    [
      "a 5xx with the server's words",
      reply(503, { code: 503, message: 'Down for upkeep' }),
      'Down for upkeep',
    ],
    ['a 5xx without text words', reply(500, { code: 500, message: 7 }), 'Something went wrong'],
  ])('after %s: %s, near the bottom', (_what, failure, shown) => {
    tellFailure('page', failure);
    expect(currentToast()).toMatchObject({ message: shown, position: 0 });
  });

  // The HTTP status decides, not the body's `code`: 422 inside a 200 is usable, as is a 404, while
  // 502 is told with its own message.
  it.each([
    [reply(200, { code: 422 }), true, null],
    [reply(404, { code: 404 }), true, null],
    [reply(500, { code: 500 }), false, 'Something went wrong'],
    [reply(502, { message: 'Bad gateway' }), false, 'Bad gateway'],
  ])('a reply of %j is usable: %s, and tells %s', (given, usable, shown) => {
    expect(usableReply('tap', given)).toBe(usable);
    expect(currentToast()?.message ?? null).toBe(shown);
  });
});
