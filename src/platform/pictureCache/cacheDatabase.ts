export type SqlValue = string | number | null;

/**
 * The little of SQLite the picture index needs. Phones back it with
 * expo-sqlite's async API; tests back it with sql.js, so the SQL is the same.
 */
export interface CacheDatabase {
  exec(sql: string): Promise<void>;
  run(sql: string, params: SqlValue[]): Promise<void>;
  first<T>(sql: string, params: SqlValue[]): Promise<T | null>;
}
