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
