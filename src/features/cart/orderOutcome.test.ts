/*
 * Runs orderOutcome over a table of reply bodies, with the amount to pay online as the second
 * input, and compares the whole outcome. The table stays at HTTP 200, so there the body and the
 * amount alone decide; the last test brings in the HTTP status and checks that it outranks the
 * body.
 */
import type { Reply } from '@/api/reply';

import { orderOutcome } from './orderOutcome';

const reply = (body: Reply['body'], httpStatus = 200): Reply => ({
  httpStatus,
  headers: new Headers(),
  body,
});

// The same missing id gives two results: with 0 to pay online the order is still placed with an
// empty id, with 1000 it is unconfirmed because a payment needs an id. A numeric 90001 comes out
// as the text '90001'.
describe('what the order reply says became of the order', () => {
  it.each([
    [
      'placed, nothing online',
      { code: 200, order_id: '90001' },
      0,
      { kind: 'placed', orderId: '90001' },
    ],
    ['placed without an id, nothing online', { code: 200 }, 0, { kind: 'placed', orderId: '' }],
    [
      'placed, to pay online',
      { code: 200, order_id: 90001 },
      1000,
      { kind: 'toPay', orderId: '90001' },
    ],
    [
      'placed without an id, to pay online',
      { code: 200, order_id: null },
      1000,
      { kind: 'unconfirmed' },
    ],
    ['an empty id, to pay online', { code: 200, order_id: '' }, 1000, { kind: 'unconfirmed' }],
    ['"200" as text', { code: '200', order_id: '90001' }, 0, { kind: 'unconfirmed' }],
    ['no code', { message: 'Order placed successfully' }, 0, { kind: 'unconfirmed' }],
    [
      'refused with a message',
      { code: 422, message: 'Out of stock' },
      0,
      { kind: 'refused', message: 'Out of stock' },
    ],
    [
      'refused without one',
      { code: 422 },
      1000,
      { kind: 'refused', message: 'Something went wrong' },
    ],
  ])('%s', (_case, body, online, outcome) => {
    expect(orderOutcome(reply(body), online)).toEqual(outcome);
  });

  it('a sign-in that expired (code 403, or HTTP 401 whatever the body), and a server that failed whatever its body says', () => {
    expect(orderOutcome(reply({ code: 403 }), 0)).toEqual({ kind: 'expired' });
    expect(orderOutcome(reply({ message: 'Unauthenticated.' }, 401), 1000)).toEqual({
      kind: 'expired',
    });
    // This body with 0 to pay would read as placed at HTTP 200; the 500 wins because the server
    // failure is tested before the code.
    expect(orderOutcome(reply({ code: 200, order_id: '90001' }, 500), 0)).toEqual({
      kind: 'unconfirmed',
    });
  });
});
