/*
 * Checks the bench's pure helpers on fixed tables: comparing requests, judging times against the
 * goal and reading the slowdown setting. None of them needs a browser, so wording and arithmetic
 * are tested apart from any real timing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { benchLabel, cpuSlowdowns, median, requestDifferences, timesLine } from './benchRun';

/**
 * An empty query leaves the name as bare method and path, even where the list names a query for
 * that path.
 */
const get = (path: string, query = '') => ({ method: 'GET', path, query });

test('an open is compared with its list by method, path, the query where the list names one, and repeats', () => {
  const cases: { sent: ReturnType<typeof get>[]; expected: string[]; differences: string[] }[] = [
    { sent: [get('/a'), get('/b'), get('/a')], expected: ['GET /b', 'GET /a', 'GET /a'], differences: [] },
    { sent: [get('/a')], expected: ['GET /a', 'GET /a'], differences: ['GET /a sent 1×, expected 2×'] },
    { sent: [get('/a'), get('/a')], expected: ['GET /a'], differences: ['GET /a sent 2×, expected 1×'] },
    { sent: [], expected: ['GET /a'], differences: ['missing: GET /a'] },
    { sent: [get('/a'), { method: 'POST', path: '/a', query: '' }], expected: ['GET /a'], differences: ['extra: POST /a'] },
    // The query is read only where the list gives one: another page is another request.
    { sent: [get('/list', '?page=2')], expected: ['GET /list?page=1'], differences: ['missing: GET /list?page=1', 'extra: GET /list?page=2'] },
    { sent: [get('/cart', '?t=1')], expected: ['GET /cart'], differences: [] },
  ];
  // Texts and their order both count: names from the expected list come first, then those only
  // sent, which is why "missing" precedes "extra" for the two pages of `/list`.
  for (const { sent, expected, differences } of cases) assert.deepEqual(requestDifferences(sent, expected), differences, JSON.stringify(sent));
});

test('a screen whose first open is slow is over the goal even when its median is not', () => {
  // The first time is the first open, whatever its size. For 650, 40, 50 the sorted middle is 50,
  // within 150, so only the first open is over; for 650, 160, 170 the middle is 170 and both are.
  const cases: { times: number[]; tail: string }[] = [
    { times: [120, 40, 50], tail: '(goal ≤ 150 ms)' },
    { times: [650, 40, 50], tail: '(goal ≤ 150 ms) first open over the goal' },
    { times: [650, 160, 170], tail: '(goal ≤ 150 ms) median and first open over the goal' },
  ];
  for (const { times, tail } of cases) {
    const line = timesLine('tap → drawn', times);
    assert.ok(line.startsWith(`tap → drawn, ${times.length} opens: median ${median(times)} ms, first open ${times[0]} ms`), line);
    assert.ok(line.endsWith(tail), line);
  }
});

test('the CPU slowdowns are read from their setting, and the lines of a slowed run say so', () => {
  // Order is kept and repeats are dropped. An empty setting parses to 0 and "fast" to NaN, so both
  // fall out along with 0.5, leaving the default of 1.
  const cases: { setting: string | undefined; slowdowns: number[] }[] = [
    { setting: '1,4', slowdowns: [1, 4] },
    { setting: ' 4 , 1 ', slowdowns: [4, 1] },
    { setting: '4,4', slowdowns: [4] },
    // A setting that names no slowdown of at least 1× runs this machine's speed alone.
    { setting: '', slowdowns: [1] },
    { setting: 'fast,0.5', slowdowns: [1] },
  ];
  for (const { setting, slowdowns } of cases) assert.deepEqual(cpuSlowdowns(setting), slowdowns, JSON.stringify(setting));
  assert.equal(benchLabel('home', 1), 'bench home');
  assert.equal(benchLabel('home', 4), 'bench home at 4× CPU');
});
