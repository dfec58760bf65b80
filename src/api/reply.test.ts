/*
 * Checks where a reply's missing list or map parts ways with a misshapen one: absent or null reads
 * as empty, another shape throws `ReplyShapeError`. `listWithin` is tried apart, since it gives an
 * empty list instead of throwing.
 */
import { listOf, listWithin, mapOf, ReplyShapeError } from './reply';

describe('lists in a reply', () => {
  it.each([
    ['a list', [1, 2], [1, 2]],
    ['an empty list', [], []],
    ['a missing list', undefined, []],
    ['a null list', null, []],
  ])('%s reads as its rows', (_, value, rows) => {
    expect(listOf(value)).toEqual(rows);
  });

  // The rows 0 and false are falsy: a plain truthiness check in `listOf` would pass them off as an
  // empty list.
  it.each([
    ['a map', { 0: { order_id: 1 } }],
    ['text', 'none'],
    ['a number', 0],
    ['a truth value', false],
  ])('%s where a list belongs makes the reply unreadable, not empty', (_, value) => {
    expect(() => listOf(value)).toThrow(ReplyShapeError);
  });

  it('a list inside a shown record that is not a list shows as none', () => {
    expect(listWithin({ 0: 'x' })).toEqual([]);
    expect(listWithin([1])).toEqual([1]);
  });
});

describe('a map that holds a list', () => {
  it('a missing one is empty, a list or text in its place makes the reply unreadable', () => {
    expect(mapOf({ coupons: [] })).toEqual({ coupons: [] });
    expect(mapOf(undefined)).toEqual({});
    expect(mapOf(null)).toEqual({});
    expect(() => mapOf([{ coupons: [] }])).toThrow(ReplyShapeError);
    expect(() => mapOf('none')).toThrow(ReplyShapeError);
  });
});
