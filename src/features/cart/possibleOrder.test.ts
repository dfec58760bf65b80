/*
 * Feeds made-up order histories to ordersLikeRun and checks which ids it returns for one fixed
 * attempt. The base order matches that attempt, and each table row changes one thing about it or
 * about the list, so a row shows what a single difference does.
 */
import type { CheckoutSummary } from './cartRecords';
import { ordersLikeRun } from './possibleOrder';

const SENT_AT = Date.parse('2027-01-04T10:00:00Z');
const run = {
  summary: { amount: '3050.00' } as CheckoutSummary,
  productIds: ['301', '302'],
  sentAt: SENT_AT,
};

/**
 * The base order differs from the run in form only: amount 3050 against '3050.00', and products
 * 302 and '301' in reverse order and mixed types. Both product lists become sorted text before
 * they are compared, so they still match.
 */
const order = (id: number, extra: Record<string, unknown> = {}) => ({
  order_id: id,
  order_created: new Date(SENT_AT + 1000).toUTCString(),
  order_amount: 3050,
  order_details: [{ order_product_id: 302 }, { order_product_id: '301' }],
  ...extra,
});

// The slack is ten minutes, or 600,000 ms: an order made 3,600,000 ms before the attempt is left
// out, one made 60,000 ms before it stays.
describe('the orders an unconfirmed order may be', () => {
  it.each([
    ['the same amount and products, made since the attempt', [order(90001)], ['90001']],
    ['an amount given as text', [order(90001, { order_amount: '3050.00' })], ['90001']],
    ['another amount', [order(90001, { order_amount: 3049 })], []],
    [
      'other products of the same total',
      [order(90001, { order_details: [{ order_product_id: 301 }, { order_product_id: 303 }] })],
      [],
    ],
    ['one product fewer', [order(90001, { order_details: [{ order_product_id: 301 }] })], []],
    [
      'made well before the attempt',
      [order(90001, { order_created: new Date(SENT_AT - 3_600_000).toUTCString() })],
      [],
    ],
    [
      'made a little before it (the clocks differ)',
      [order(90001, { order_created: new Date(SENT_AT - 60_000).toUTCString() })],
      ['90001'],
    ],
    ['a date that does not read', [order(90001, { order_created: 'today' })], ['90001']],
    ['two alike, newest first', [order(90002), order(90001)], ['90002', '90001']],
    ['rows that are not orders', [null, 'x', [], order(90001, { order_id: null })], []],
  ])('%s', (_case, history, ids) => {
    expect(ordersLikeRun(history, run)).toEqual(ids);
  });
});
