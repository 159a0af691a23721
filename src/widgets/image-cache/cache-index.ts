import type { Database, SqlJsStatic, SqlValue } from 'sql.js';

/** One cached file: where it came from, where its bytes are, how long it is good for. */
export interface CacheObject {
  id?: number;
  url: string;
  /** The key of the bytes in the file store. */
  key: string;
  /** Epoch milliseconds after which the file is fetched again. */
  validTill: number;
  /** Epoch milliseconds of the last use. */
  touched: number;
  length: number;
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS cacheObject (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  url TEXT NOT NULL UNIQUE,
  key TEXT NOT NULL,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS cacheObject_touched ON cacheObject (touched);`;

function toObject(row: Record<string, SqlValue>): CacheObject {
  return {
    id: Number(row.id),
    url: String(row.url),
    key: String(row.key),
    validTill: Number(row.validTill),
    touched: Number(row.touched),
    length: Number(row.length),
  };
}

/** The index of the downloaded-file cache, in SQLite. Every value goes in as a bound parameter. */
export class CacheIndex {
  private constructor(private readonly _db: Database) {
    _db.exec(SCHEMA);
  }

  /** Opens the index from saved bytes, or a new one; unreadable bytes give a new one. */
  static open(sql: SqlJsStatic, bytes?: Uint8Array | null): CacheIndex {
    if (bytes && bytes.length > 0) {
      try {
        const db = new sql.Database(bytes);
        db.exec('SELECT count(*) FROM sqlite_master');
        return new CacheIndex(db);
      } catch {
        // A damaged file: start over; the files it pointed at are evicted as strays.
      }
    }
    return new CacheIndex(new sql.Database());
  }

  private _all(query: string, params: SqlValue[] = []): CacheObject[] {
    const stmt = this._db.prepare(query);
    try {
      stmt.bind(params);
      const out: CacheObject[] = [];
      while (stmt.step()) out.push(toObject(stmt.getAsObject()));
      return out;
    } finally {
      stmt.free();
    }
  }

  get(url: string): CacheObject | null {
    return this._all('SELECT * FROM cacheObject WHERE url = ?', [url])[0] ?? null;
  }

  /** Inserts or replaces the row of `url`. */
  put(o: CacheObject): void {
    this._db.run(
      `INSERT INTO cacheObject (url, key, validTill, touched, length) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET key = excluded.key, validTill = excluded.validTill,
         touched = excluded.touched, length = excluded.length`,
      [o.url, o.key, o.validTill, o.touched, o.length],
    );
  }

  /** Uses (address, time), in one transaction. */
  touchAll(uses: Iterable<[string, number]>): void {
    const stmt = this._db.prepare('UPDATE cacheObject SET touched = ? WHERE url = ?');
    this._db.exec('BEGIN');
    try {
      for (const [url, at] of uses) stmt.run([at, url]);
      this._db.exec('COMMIT');
    } catch (e) {
      this._db.exec('ROLLBACK');
      throw e;
    } finally {
      stmt.free();
    }
  }

  remove(ids: number[]): void {
    for (const id of ids) this._db.run('DELETE FROM cacheObject WHERE id = ?', [id]);
  }

  count(): number {
    const stmt = this._db.prepare('SELECT count(*) AS n FROM cacheObject');
    try {
      stmt.step();
      return Number(stmt.getAsObject().n);
    } finally {
      stmt.free();
    }
  }

  /** Rows not used since `before`. */
  olderThan(before: number): CacheObject[] {
    return this._all('SELECT * FROM cacheObject WHERE touched < ?', [before]);
  }

  /** The least recently used rows beyond the first `keep` most recent ones. */
  beyondCapacity(keep: number): CacheObject[] {
    return this._all('SELECT * FROM cacheObject ORDER BY touched DESC, id DESC LIMIT -1 OFFSET ?', [keep]);
  }

  all(): CacheObject[] {
    return this._all('SELECT * FROM cacheObject ORDER BY id');
  }

  export(): Uint8Array {
    return this._db.export();
  }

  close(): void {
    this._db.close();
  }
}
