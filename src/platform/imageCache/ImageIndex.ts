import type { Database, SqlJsStatic, SqlValue } from 'sql.js';

/** One kept picture, as its row in the index. Times are milliseconds since 1970. */
export interface ImageRow {
  /** The address the picture was fetched from. */
  readonly address: string;
  /** Where its bytes are in the image cache (Cache Storage). */
  readonly cacheKey: string;
  readonly contentType: string;
  /** Its size in bytes. */
  readonly size: number;
  readonly fetchedAt: number;
  readonly lastUsed: number;
}

/** How much the kept pictures may hold, and for how long one is kept after it was fetched. */
export interface EvictionLimits {
  readonly maxTotalBytes: number;
  readonly maxAgeMs: number;
}

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS images (
    address TEXT PRIMARY KEY NOT NULL,
    cache_key TEXT NOT NULL,
    content_type TEXT NOT NULL,
    size INTEGER NOT NULL,
    fetched_at INTEGER NOT NULL,
    last_used INTEGER NOT NULL
  )`;

const COLUMNS = 'address, cache_key, content_type, size, fetched_at, last_used';

/**
 * The image cache's index: a SQLite database (sql.js) with one row per kept picture. It lives
 * in memory; `export` gives the bytes that `open` reads back at the next visit.
 */
export class ImageIndex {
  private constructor(private readonly database: Database) {}

  /**
   * The index from the bytes an earlier `export` gave, or an empty one without them. Bytes
   * that are no SQLite database of this index (damaged, or from elsewhere) give an empty one.
   */
  static open(sql: SqlJsStatic, saved?: Uint8Array): ImageIndex {
    if (saved !== undefined) {
      const database = new sql.Database(saved);
      try {
        database.run(SCHEMA);
        const index = new ImageIndex(database);
        index.all();
        return index;
      } catch {
        database.close();
      }
    }
    const database = new sql.Database();
    database.run(SCHEMA);
    return new ImageIndex(database);
  }

  find(address: string): ImageRow | undefined {
    return this.select(`SELECT ${COLUMNS} FROM images WHERE address = ?`, [address])[0];
  }

  all(): ImageRow[] {
    return this.select(`SELECT ${COLUMNS} FROM images ORDER BY last_used, address`);
  }

  /** Adds the row, or replaces the row of the same address. */
  put(row: ImageRow): void {
    this.database.run(`INSERT OR REPLACE INTO images (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?)`, [
      row.address,
      row.cacheKey,
      row.contentType,
      row.size,
      row.fetchedAt,
      row.lastUsed,
    ]);
  }

  touch(address: string, lastUsed: number): void {
    this.database.run('UPDATE images SET last_used = ? WHERE address = ?', [lastUsed, address]);
  }

  remove(address: string): void {
    this.database.run('DELETE FROM images WHERE address = ?', [address]);
  }

  /**
   * The rows to let go, least recently used first: every picture fetched longer ago than the
   * age limit, then, while the rest hold more than the size limit, the least recently used.
   */
  evictable(now: number, limits: EvictionLimits): ImageRow[] {
    const rows = this.all();
    const tooOld = (row: ImageRow) => now - row.fetchedAt > limits.maxAgeMs;
    const victims = rows.filter(tooOld);
    let total = rows.filter((row) => !tooOld(row)).reduce((sum, row) => sum + row.size, 0);
    for (const row of rows) {
      if (total <= limits.maxTotalBytes) break;
      if (tooOld(row)) continue;
      victims.push(row);
      total -= row.size;
    }
    return victims.sort((a, b) => a.lastUsed - b.lastUsed);
  }

  /** The database's bytes, for keeping between visits. */
  export(): Uint8Array {
    return this.database.export();
  }

  close(): void {
    this.database.close();
  }

  private select(sql: string, parameters: SqlValue[] = []): ImageRow[] {
    const statement = this.database.prepare(sql, parameters);
    try {
      const rows: ImageRow[] = [];
      while (statement.step()) {
        const [address, cacheKey, contentType, size, fetchedAt, lastUsed] = statement.get();
        rows.push({
          address: String(address),
          cacheKey: String(cacheKey),
          contentType: String(contentType),
          size: Number(size),
          fetchedAt: Number(fetchedAt),
          lastUsed: Number(lastUsed),
        });
      }
      return rows;
    } finally {
      statement.free();
    }
  }
}
