import type { FilterGroup, FilterValue } from './useFilterNew';

/** Chips drawn together in one flowing block; a longer group flows on in the next block. */
export const CHIPS_PER_ROW = 24;

/**
 * One row of the filter page's scrolling body. A group is its divider, its title
 * and its chips in blocks, so that only the blocks in view are built.
 */
export type FilterRow =
  | { kind: 'divider'; group: number }
  | { kind: 'title'; group: number; title: string }
  | { kind: 'chips'; group: number; first: number; values: FilterValue[] };

/** The rows of the four group sections, in order; a group the reply lacks keeps only its divider. */
export function filterRows(groups: (FilterGroup | undefined)[], perRow = CHIPS_PER_ROW): FilterRow[] {
  const size = Math.max(1, perRow);
  return groups.flatMap((group, index): FilterRow[] => {
    const rows: FilterRow[] = [{ kind: 'divider', group: index }];
    if (!group) return rows;
    if (group.name) rows.push({ kind: 'title', group: index, title: group.name });
    for (let first = 0; first < group.values.length; first += size) {
      rows.push({
        kind: 'chips',
        group: index,
        first,
        values: group.values.slice(first, first + size),
      });
    }
    return rows;
  });
}

export function filterRowKey(row: FilterRow): string {
  return row.kind === 'chips' ? `chips-${row.group}-${row.first}` : `${row.kind}-${row.group}`;
}
