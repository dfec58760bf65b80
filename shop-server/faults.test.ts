/*
 * Feeds applyFault one small successful reply and compares what each fault kind makes of it. The
 * table cases use toMatchObject, which lets extra keys pass, so they pin only the parts they list;
 * missingKeys and longList need exact equality and list lengths, so they stand as tests of their
 * own.
 */
import { applyFault, LONG_LIST_ROWS } from './faults';

const reply = {
  json: {
    code: 200,
    message: 'ok',
    data: [{ name: 'Cotton', price: 499, new: true, sizes: ['S', 'M'] }],
    user: { id: 7 },
  },
};

describe('applyFault', () => {
  it.each([
    ['nonJson500', { status: 500, contentType: 'text/html' }],
    ['emptyBody', { status: 200, raw: '' }],
    ['dropped', { dropConnection: true }],
    ['cutBody', { ...reply, cutBody: true }],
    ['slow', { ...reply, delayMs: 30_000 }],
    ['codeAsText', { json: { ...reply.json, code: '200' } }],
    ['dataNull', { json: { code: 200, message: 'ok', data: null, user: null } }],
    [
      'wrongTypes',
      {
        json: {
          code: 200,
          message: 7,
          data: [{ name: 7, price: 'seven', new: 'yes', sizes: [7, 7] }],
          user: { id: 'seven' },
        },
      },
    ],
    [
      'wrongShapes',
      {
        json: {
          code: 200,
          message: 'ok',
          data: { 0: ['Cotton', 499, true, { 0: 'S', 1: 'M' }] },
          user: [7],
        },
      },
    ],
  ] as const)('%s', (kind, expected) => {
    expect(applyFault(kind, reply)).toMatchObject(expected);
  });

  it('missingKeys keeps the outcome alone', () => {
    expect(applyFault('missingKeys', reply).json).toEqual({ code: 200 });
  });

  it('longList lengthens the innermost lists only, repeating their rows', () => {
    const filters = {
      json: {
        code: 200,
        data: [
          { name: 'Size', values: [{ key: 'S' }, { key: 'M' }] },
          { name: 'None', values: [] },
        ],
      },
    };
    const out = applyFault('longList', filters).json as { data: { values: { key: string }[] }[] };
    // The outer list holds lists itself, so it keeps its two rows while the lists inside it are
    // changed.
    expect(out.data).toHaveLength(2);
    expect(out.data[0].values).toHaveLength(LONG_LIST_ROWS);
    // Rows are taken by index modulo 2 here, so index 2 wraps round to S.
    expect(out.data[0].values.slice(0, 3)).toEqual([{ key: 'S' }, { key: 'M' }, { key: 'S' }]);
    // An empty list has no row to repeat and stays empty.
    expect(out.data[1].values).toEqual([]);
  });
});
