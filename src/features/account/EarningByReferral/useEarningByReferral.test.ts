/*
 * Runs the referral earnings hook against the test shop server and judges it by the queries the
 * server logged and the state the hook returns. Each test opens the hook through one helper, which
 * waits for the first load and can take a picker answer in place of a real calendar. Server rows
 * and overrides have to be set before the request they are meant to affect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { currentToast } from '@/ui/toast';

import { flush } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { signIn } from '../../../../jest/signIn';
import { type PickDates, useEarningByReferral } from './useEarningByReferral';

const shop = withShopServer();
const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

/**
 * The queries stay in the order the server received them, so the tests can check both what was
 * asked and that nothing was asked twice.
 */
const sent = () =>
  shop.server.log
    .filter((request) => request.path === '/api/v1/referral')
    .map((request) => request.query);

/**
 * The default picker answers null, as a cancelled one does. The flush lets the session read and
 * the first reply land before the hook is handed back.
 */
async function open(pickDates: PickDates = async () => null) {
  const hook = renderHook(() => useEarningByReferral(pickDates));
  await flush();
  return hook;
}

const references = (hook: Awaited<ReturnType<typeof open>>) =>
  hook.result.current.earnings.map((shown) => shown.row.orderReference);

beforeEach(() =>
  signIn(),
);

describe('referral earnings', () => {
  it('opens on the default period with no dates, then pages by number until a short page, each row once', async () => {
    const hook = await open();
    expect(sent()).toEqual(['']);
    expect(shop.server.log[0].authorization).toBe('Bearer token-101');
    expect(hook.result.current.rangeLabel).toBe('Last 30 days');
    expect(hook.result.current.referralCode).toBe('ASHA101');
    expect(references(hook)).toHaveLength(15);
    act(() => hook.result.current.loadNextPage());
    await flush();
    // The second page brought 5 rows, fewer than 15, so this call must send nothing.
    act(() => hook.result.current.loadNextPage());
    await flush();
    expect(sent()).toEqual(['', '?page=2']);
    expect(new Set(references(hook)).size).toBe(20);
    // Index 15 is the first row of the second batch, so its stagger count starts again at 0.
    expect(hook.result.current.earnings[15]).toMatchObject({ batchIndex: 0 });
  });

  it('a confirmed range takes the place of the rows and the label, and its own pages follow', async () => {
    const hook = await open(async () => [day(2024, 3, 5), day(2024, 3, 20)]);
    act(() => hook.result.current.chooseRange());
    await flush();
    expect(hook.result.current.rangeLabel).toBe('05 Mar, 2024 - 20 Mar, 2024');
    expect(references(hook)).toHaveLength(15);
    expect(references(hook)[0]).toBe('KV240305105');
    act(() => hook.result.current.loadNextPage());
    await flush();
    expect(sent()).toEqual([
      '',
      '?from_date=2024-03-05&to_date=2024-03-20',
      '?from_date=2024-03-05&to_date=2024-03-20&page=2',
    ]);
    // 15 rows from the range's first page and 1 from its second; the default period's rows are
    // gone.
    expect(references(hook)).toHaveLength(16);
  });

  it('a range of one day sends equal dates; a short first page does not stop a range', async () => {
    shop.server.state.referralEarnings.splice(3);
    const hook = await open(async () => [day(2024, 3, 2, 0), day(2024, 3, 2, 23)]);
    // Three rows are fewer than 15, so paging has ended and this sends nothing. The range chosen
    // next is a fresh load, which goes out whether or not more pages were left.
    act(() => hook.result.current.loadNextPage());
    await flush();
    act(() => hook.result.current.chooseRange());
    await flush();
    expect(sent()).toEqual(['', '?from_date=2024-03-02&to_date=2024-03-02']);
    expect(references(hook)).toEqual(['KV240302102']);
  });

  it.each([
    ['cancelled', null],
    ['one date', [day(2024, 3, 5)]],
  ])('a picker %s changes nothing and sends nothing', async (_case, dates) => {
    const hook = await open(async () => dates);
    act(() => hook.result.current.chooseRange());
    await flush();
    expect(sent()).toEqual(['']);
    expect(hook.result.current.rangeLabel).toBe('Last 30 days');
  });

  it('a refused range keeps the label, the rows and the range in force', async () => {
    const hook = await open(async () => [day(2024, 3, 5), day(2024, 3, 20)]);
    shop.server.override('GET', '/api/v1/referral', {
      json: { code: 422, message: 'Try another range' },
    });
    act(() => hook.result.current.chooseRange());
    await flush();
    expect(currentToast()?.message).toBe('Try another range');
    expect(hook.result.current.rangeLabel).toBe('Last 30 days');
    expect(references(hook)).toHaveLength(15);
    // The reset empties the log along with the override, so the list below holds just what
    // follows. A page 2 without dates shows that the refused range changed neither the range in
    // force nor the page number.
    shop.server.reset();
    act(() => hook.result.current.loadNextPage());
    await flush();
    expect(sent()).toEqual(['?page=2']);
  });

  it('an empty first reply is loaded and empty', async () => {
    shop.server.state.referralEarnings.splice(0);
    const hook = await open();
    expect(hook.result.current.hasLoaded).toBe(true);
    expect(hook.result.current.earnings).toEqual([]);
  });
});
