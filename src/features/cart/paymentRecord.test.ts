/*
 * Exercises the stored road through a preferences store that is reset with chosen contents, so
 * reads and writes go through the real JSON text. It covers three rules: unreadable data reads as
 * an empty road, users' parts do not disturb one another, and the outbox holds one outcome per
 * order.
 */
import { resetPreferences } from '@/session/preferences';

import { readRoad, withOutcome, writeRoad, type StoredRun } from './paymentRecord';

/**
 * The summary needs only one field and a cast, because reading a run back checks just that its
 * summary is an object.
 */
const run: StoredRun = {
  stage: 'placed',
  orderId: '90001',
  summary: { amount: '3050.00' } as StoredRun['summary'],
  cartContents: '[]',
  productIds: ['301'],
  sentAt: 0,
};

describe('the stored money road', () => {
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{'],
    ['a list', '[]'],
    ['the user as text', JSON.stringify({ 101: 'x' })],
    [
      'a run of no known stage, outcomes of no known status',
      JSON.stringify({
        101: { run: { ...run, stage: 'gone' }, outbox: [{ orderId: '90001', status: 'paid' }, 7] },
      }),
    ],
  ])('%s reads as an empty road', async (_case, text) => {
    // An undefined text leaves the key out of the store altogether, which is a different case from
    // a key holding bad text.
    resetPreferences(text === undefined ? {} : { moneyRoad: text });
    expect(await readRoad('101')).toEqual({ run: undefined, outbox: [] });
  });

  it("keeps each user's part apart, and drops a part with nothing left in it", async () => {
    const prefs = resetPreferences();
    await writeRoad('101', { run, outbox: [] });
    await writeRoad('102', { outbox: [{ orderId: '90002', status: 'failed' }] });
    expect(await readRoad('101')).toEqual({ run, outbox: [] });
    expect((await readRoad('102')).outbox).toEqual([{ orderId: '90002', status: 'failed' }]);
    // With no run and an empty outbox the user's key is deleted. The next check parses the raw
    // text, since readRoad gives the same empty road for a deleted part and for a stored empty
    // one.
    await writeRoad('101', { outbox: [] });
    expect(Object.keys(JSON.parse(prefs.getString('moneyRoad') ?? '{}'))).toEqual(['102']);
  });

  it.each([
    ['a first outcome', [], 'failed', [{ orderId: '1', status: 'failed' }]],
    [
      'a success after a failure',
      [{ orderId: '1', status: 'failed' }],
      'success',
      [{ orderId: '1', status: 'success' }],
    ],
    [
      'a failure after a success',
      [{ orderId: '1', status: 'success' }],
      'failed',
      [{ orderId: '1', status: 'success' }],
    ],
    [
      'another order beside',
      [{ orderId: '2', status: 'failed' }],
      'success',
      [
        { orderId: '2', status: 'failed' },
        { orderId: '1', status: 'success' },
      ],
    ],
  ] as const)('one outcome per order: %s', (_case, outbox, status, kept) => {
    // The copy turns the readonly tuple made by "as const" into the mutable array withOutcome
    // accepts.
    expect(withOutcome([...outbox], { orderId: '1', status })).toEqual(kept);
  });
});
