/*
 * Wraps the synchronous sql.js calls in promises, giving each caller a new, empty database held in
 * memory.
 */
import initSqlJs from 'sql.js';

import type { CacheDatabase, SqlValue } from './cacheDatabase';

/** The picture index's database on sql.js (SQLite compiled to WebAssembly), for tests under Node. */
export async function openSqlJsDatabase(): Promise<CacheDatabase> {
  const SQL = await initSqlJs({ locateFile: (file: string) => require.resolve(`sql.js/dist/${file}`) });
  const db = new SQL.Database();
  return {
    exec: async (sql) => {
      db.exec(sql);
    },
    run: async (sql: string, params: SqlValue[]) => {
      db.run(sql, params);
    },
    first: async <T,>(sql: string, params: SqlValue[]) => {
      const statement = db.prepare(sql, params);
      try {
        return statement.step() ? (statement.getAsObject() as T) : null;
      } finally {
        // Statements live in WebAssembly memory, which the garbage collector does not reclaim, so
        // each is freed even when stepping throws.
        statement.free();
      }
    },
  };
}
