/*
 * Checks the readers of a return row against absent, null and text values. Each has its own
 * fallback: "no size " for the size, no color key at all, an empty object for the item and
 * undefined for the id.
 */
import { amountText, firstReturn, returnOrderId, sizeParts } from './returnRecord';

describe('a return row', () => {
  it.each([
    [{ size: 'M', color: 'Red' }, { size: 'M', color: 'Red' }],
    [{ size: null, color: null }, { size: 'no size ' }],
    [{}, { size: 'no size ' }],
    [{ size: 'XL', color: null }, { size: 'XL' }],
    [{ size: null, color: 'Blue' }, { size: 'no size ', color: 'Blue' }],
  ])('size and colour of %j', (product, parts) => {
    expect(sizeParts(product)).toEqual(parts);
  });

  it('reads the first returned item, or none', () => {
    expect(firstReturn({ order_returns: [{ item_status: 'A' }, { item_status: 'B' }] })).toEqual({ item_status: 'A' });
    expect(firstReturn({ order_returns: [] })).toEqual({});
    expect(firstReturn({})).toEqual({});
  });

  // Null needs a check of its own in returnOrderId, since Number(null) is 0, a whole number;
  // 'KAV42' and a missing id give NaN.
  it.each([
    [{ order_id: 42 }, 42],
    [{ order_id: '42' }, 42],
    [{ order_id: 'KAV42' }, undefined],
    [{ order_id: null }, undefined],
    [{}, undefined],
  ])('the id of %j', (record, id) => expect(returnOrderId(record)).toBe(id));

  it('shows the amount as sent, nothing for an absent one', () => {
    expect(amountText({ order_amount: 499.5 })).toBe('Rs.499.5');
    expect(amountText({})).toBe('Rs.');
  });
});
