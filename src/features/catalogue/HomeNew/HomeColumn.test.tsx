/*
 * Checks when the column builds all its rows and when it changes to a windowed list, with plain
 * headings as rows so that the row count alone decides.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { HomeColumn } from './HomeColumn';
import type { HomeRow } from './homeRows';

/**
 * Titles count from 0, so the last of 45 rows is "Row 44".
 */
const headings = (count: number): HomeRow[] =>
  Array.from({ length: count }, (_, n) => ({ kind: 'heading', title: `Row ${n}` }));
const drawRow = (row: HomeRow) => <Text>{row.kind === 'heading' ? row.title : row.kind}</Text>;

describe('HomeColumn', () => {
  it('builds a page of its own sections whole, without a windowed list', () => {
    render(<HomeColumn rows={headings(45)} renderRow={drawRow} extraData={0} />);
    expect(screen.getByText('Row 0')).toBeTruthy();
    expect(screen.getByText('Row 44')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('windows a page a long reply made long, and stays windowed when it is short again', () => {
    const view = render(<HomeColumn rows={headings(3000)} renderRow={drawRow} extraData={0} />);
    expect(screen.UNSAFE_getByType(FlatList)).toBeTruthy();
    expect(screen.getByText('Row 0')).toBeTruthy();
    // Only the first rows are built, not the whole reply.
    expect(screen.queryByText('Row 2999')).toBeNull();

    // A rerender keeps the component's state, which is what is tested: 10 rows on a fresh mount
    // would be built whole, without a `FlatList`.
    view.rerender(<HomeColumn rows={headings(10)} renderRow={drawRow} extraData={1} />);
    expect(screen.UNSAFE_getByType(FlatList)).toBeTruthy();
    expect(screen.getByText('Row 9')).toBeTruthy();
  });
});
