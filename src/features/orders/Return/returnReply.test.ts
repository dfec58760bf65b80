/*
 * Checks, for a table of reply bodies, which key decides the outcome and whether it counts as
 * accepted.
 */
import { returnAccepted, returnOutcomeKey } from './returnReply';

describe('a return reply', () => {
  // A null code counts as absent, so status speaks; the text "200" is present but isn't accepted.
  it.each([
    [{ code: 200 }, 'code', true],
    [{ status: 200 }, 'status', true],
    [{ code: 200, status: 500 }, 'code', true],
    [{ status: 200, code: 422, message: 'Return window closed' }, 'code', false],
    [{ status: 200, code: '200' }, 'code', false],
    [{ status: 200, code: 403 }, 'code', false],
    [{ code: null, status: 200 }, 'status', true],
    [{ status: 403 }, 'status', false],
    [{}, 'status', false],
  ] as const)('%j reports in %s, accepted: %s', (body, key, accepted) => {
    expect(returnOutcomeKey(body)).toBe(key);
    expect(returnAccepted(body)).toBe(accepted);
  });
});
