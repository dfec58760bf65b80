import { isJsonObject, type JsonObject } from '@/api/reply';

/** A table of JSON rows, column by column. */
export interface JsonTable {
  /** Every key found in the rows, in the order first met (row after row, key after key). */
  columns: string[];
  /** `cells[c][r]`: row r's value under column c, as text. */
  cells: string[][];
}

/** A cell's text: null or absent as empty, objects and lists as JSON text. */
export function cellText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function jsonTable(rows: readonly JsonObject[]): JsonTable {
  const columns: string[] = [];
  for (const row of rows) {
    if (!isJsonObject(row)) continue;
    for (const key of Object.keys(row)) if (!columns.includes(key)) columns.push(key);
  }
  return { columns, cells: columns.map((key) => rows.map((row) => cellText(row[key]))) };
}

/** Sizes the table is drawn at. */
export const HEADER_SIZE = 14;
export const CELL_SIZE = 12;
const CELL_PADDING = 16;
/** An average glyph is about this share of the font size wide. */
const GLYPH_WIDTH = 0.6;
/** A cell of a whole JSON document is cut here rather than making its column endless. */
export const MAX_COLUMN_WIDTH = 480;

/**
 * Each column as wide as its widest cell (the header in bold at 14, the cells
 * at 12), worked out from the texts so that the rows can be drawn virtualised.
 */
export function columnWidths(table: JsonTable): number[] {
  return table.columns.map((column, c) => {
    const widest = Math.max(
      column.length * HEADER_SIZE,
      ...table.cells[c].map((text) => text.length * CELL_SIZE),
    );
    return Math.min(MAX_COLUMN_WIDTH, Math.ceil(widest * GLYPH_WIDTH) + CELL_PADDING);
  });
}
