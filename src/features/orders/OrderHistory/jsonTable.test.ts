/*
 * Pins how JSON rows become a text table and how wide its columns are drawn, using plain calls
 * without rendering.
 */
import { cellText, columnWidths, jsonTable, MAX_COLUMN_WIDTH } from './jsonTable';

describe('the verification table', () => {
  // Cells are grouped by column: a gives '1' and a gap, and c is empty twice, once for a missing
  // key and once for null.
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

describe('the column widths', () => {
  it('follow the widest cell, header or value, up to a cap', () => {
    const table = jsonTable([{ id: 1, remarks: 'Customer will pay on delivery', blob: 'x'.repeat(5000) }, { id: 123456789 }]);
    const [id, remarks, blob] = columnWidths(table);
    // Nine digits outweigh the two-letter header: 64.8 rounds up to 65, plus 16 of padding makes
    // 81.
    expect(id).toBe(Math.ceil(9 * 12 * 0.6) + 16);
    expect(remarks).toBe(Math.ceil(29 * 12 * 0.6) + 16);
    expect(blob).toBe(MAX_COLUMN_WIDTH);
  });
});
