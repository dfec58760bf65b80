import { cellText, jsonTable } from './jsonTable';

describe('the verification table', () => {
  it('takes the union of the keys as columns, first met first, and leaves gaps empty', () => {
    expect(jsonTable([{ a: 1, b: 2 }, { b: 3, c: null }])).toEqual({
      columns: ['a', 'b', 'c'],
      cells: [
        ['1', ''],
        ['2', '3'],
        ['', ''],
      ],
    });
  });

  it.each([
    [null, ''],
    [undefined, ''],
    ['Verified', 'Verified'],
    [0, '0'],
    [false, 'false'],
    [{ name: 'Pooja' }, '{"name":"Pooja"}'],
    [[1, 2], '[1,2]'],
  ])('shows %j as "%s"', (value, text) => {
    expect(cellText(value)).toBe(text);
  });

  it('has no columns for no rows', () => {
    expect(jsonTable([])).toEqual({ columns: [], cells: [] });
  });
});
