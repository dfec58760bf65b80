import type { CacheDatabase } from './cacheDatabase';

/** One stored picture: its address, the file under the cache folder, and its lifetime (ms since 1970). */
export interface CacheEntry {
  url: string;
  file: string;
  storedAt: number;
  validUntil: number;
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS pictures (
  url TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  stored_at INTEGER NOT NULL,
  valid_until INTEGER NOT NULL
)`;

interface Row {
  url: string;
  file: string;
  stored_at: number;
  valid_until: number;
}

/** Which addresses are stored, under which files, and until when. */
export class CacheIndex {
  private constructor(private readonly db: CacheDatabase) {}

  static async open(db: CacheDatabase | Promise<CacheDatabase>): Promise<CacheIndex> {
    const ready = await db;
    await ready.exec(SCHEMA);
    return new CacheIndex(ready);
  }

  /** The entry for an address while it is still valid at `now`; an expired entry counts as a miss. */
  async find(url: string, now: number): Promise<CacheEntry | undefined> {
    const row = await this.db.first<Row>(
      'SELECT url, file, stored_at, valid_until FROM pictures WHERE url = ? AND valid_until > ?',
      [url, now],
    );
    return row ? { url: row.url, file: row.file, storedAt: row.stored_at, validUntil: row.valid_until } : undefined;
  }

  /** Records a stored picture, replacing an older entry for the same address. */
  async put(entry: CacheEntry): Promise<void> {
    await this.db.run('INSERT OR REPLACE INTO pictures (url, file, stored_at, valid_until) VALUES (?, ?, ?, ?)', [
      entry.url,
      entry.file,
      entry.storedAt,
      entry.validUntil,
    ]);
  }

  async remove(url: string): Promise<void> {
    await this.db.run('DELETE FROM pictures WHERE url = ?', [url]);
  }
}
