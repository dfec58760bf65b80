import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requestDifferences } from './benchRun';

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
  for (const { sent, expected, differences } of cases) assert.deepEqual(requestDifferences(sent, expected), differences, JSON.stringify(sent));
});
