import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { StorageError, type StorageFailure } from '../errors';
import { consolePrint } from '../log';
import { Observable } from '../observable';
import { DB_FILE_NAME, IndexedDbFileStore, type RecordFileStore } from './recordFileStore';

/**
 * The record database: one SQLite table of typed rows whose values are JSON
 * texts. The engine runs in memory (sql.js); after every write the whole file
 * image is committed to IndexedDB before the write resolves, so a reload never
 * loses an acknowledged record. A write whose commit fails is undone in memory
 * too, from the last committed image, before its caller hears of the failure:
 * what the user was told failed is never stored later by another write.
 */

export interface UserRecord {
  id: number;
  record_type: string;
  record_date: string;
  record_value: string;
  created_at: string;
}

export interface RecordStoreDeps {
  loadSql: () => Promise<SqlJsStatic>;
  fileStore: () => RecordFileStore;
  /** Takes the single-writer lock; resolves false when another tab holds it. */
  acquireLock?: () => Promise<boolean>;
  /** Asks the browser to keep our storage; resolves with its answer. */
  requestPersistence?: () => Promise<boolean | null>;
}

/** What a day replacement does, decided from that day's current rows. */
export interface DayReplacement {
  /** Exact record_date texts whose rows of the type are deleted. */
  deleteDates: string[];
  /**
   * Ids of the day's rows deleted one by one: the rows the plan read, so that
   * a row it could not read stays even when it shares their record_date.
   */
  deleteIds?: readonly number[];
  /** The new row; omit to only delete. */
  insert?: { date: string; value: string };
}

export const CREATE_TABLE_SQL =
  'CREATE TABLE IF NOT EXISTS user_records (id INTEGER PRIMARY KEY AUTOINCREMENT, record_type TEXT NOT NULL, record_date TEXT NOT NULL, record_value TEXT NOT NULL, created_at TEXT DEFAULT CURRENT_TIMESTAMP)';
/** Serves the query by type and day range (the expression must match the query's). */
const CREATE_INDEX_SQL =
  'CREATE INDEX IF NOT EXISTS idx_user_records_type_day ON user_records (record_type, SUBSTR(record_date, 1, 10))';

/**
 * The label of a stored type in the log lines. The records module, which
 * owns the table of types, sets it; until then a type is named as stored.
 */
let labelOfType: (storedType: string) => string = (type) => type;

export function setRecordTypeLabels(label: (storedType: string) => string): void {
  labelOfType = label;
}

export function recordTypeLabel(type: string): string {
  return labelOfType(type);
}

/** Another window holds the records. */
export class RecordStoreBusyError extends StorageError {
  constructor() {
    super('secondTab');
    this.name = 'RecordStoreBusyError';
  }
}

const ORDER = ' ORDER BY record_date DESC, created_at DESC, id DESC';

export class RecordStoreImpl extends Observable {
  private db: Database | null = null;
  private opening: Promise<Database> | null = null;
  private files: RecordFileStore | null = null;
  private writes: Promise<unknown> = Promise.resolve();
  private sql: SqlJsStatic | null = null;
  /** The image IndexedDB holds now: what a failed write returns to. */
  private committed: Uint8Array | null = null;
  /** Set when a failed write could not be undone; every later write is refused with it. */
  private refusal: StorageError | null = null;
  /** What the shell tells the user once (an unreadable file was set aside). */
  notice: StorageFailure | null = null;

  constructor(private deps: RecordStoreDeps) {
    super();
  }

  /** Replaces the engine and file store; only before the first open (tests, benchmarks). */
  configure(deps: RecordStoreDeps): void {
    this.deps = deps;
    this.db = null;
    this.opening = null;
    this.files = null;
    this.writes = Promise.resolve();
    this.sql = null;
    this.committed = null;
    this.refusal = null;
    this.notice = null;
  }

  open(): Promise<Database> {
    if (this.db) return Promise.resolve(this.db);
    if (!this.opening) {
      this.opening = this.openNow().then(
        (db) => {
          this.db = db;
          consolePrint('[LocalDb] 数据库初始化完成');
          return db;
        },
        (e) => {
          this.opening = null;
          throw e;
        },
      );
    }
    return this.opening;
  }

  private async openNow(): Promise<Database> {
    if (this.deps.acquireLock && !(await this.deps.acquireLock())) throw new RecordStoreBusyError();
    const SQL = await this.deps.loadSql();
    this.sql = SQL;
    const files = this.deps.fileStore();
    this.files = files;
    const image = await files.read();
    let db: Database | null = null;
    let created = image === null;
    if (image !== null) {
      db = tryOpenImage(SQL, image);
      if (db) this.committed = image;
      if (!db) {
        // Never replace an unreadable file silently: keep it aside, then start anew.
        const asideKey = `${DB_FILE_NAME}.unreadable-${Date.now()}`;
        await files.keepAside(image, asideKey);
        this.notice = 'unreadableFile';
        consolePrint(`[LocalDb] 无法读取的数据库已另存为 ${asideKey}`);
        this.notifyListeners();
        created = true;
      }
    }
    if (!db) db = new SQL.Database();
    if (created) {
      db.run(CREATE_TABLE_SQL);
      consolePrint('[LocalDb] 表创建成功');
    }
    db.run(CREATE_INDEX_SQL);
    if (created) {
      const fresh = db.export();
      await files.write(fresh);
      this.committed = fresh;
    }
    this.askPersistenceOnce();
    return db;
  }

  private persistenceAsked = false;
  private askPersistenceOnce(): void {
    if (this.persistenceAsked || !this.deps.requestPersistence) return;
    this.persistenceAsked = true;
    this.deps
      .requestPersistence()
      .then((granted) =>
        consolePrint(`[LocalDb] 持久存储: ${granted === null ? '不支持' : granted ? '已授予' : '未授予'}`),
      )
      .catch(() => {});
  }

  async query(type: string, range: { start?: string; end?: string } = {}): Promise<UserRecord[]> {
    const db = await this.open();
    const rows = selectRows(db, type, range.start, range.end);
    consolePrint(`[LocalDb] 查询成功 [${recordTypeLabel(type)}]: ${rows.length} 条`);
    return rows;
  }

  insert(date: string, type: string, value: string): Promise<void> {
    return this.write((db) => {
      db.run('INSERT INTO user_records (record_type, record_date, record_value) VALUES (?, ?, ?)', [
        type,
        date,
        value,
      ]);
    }).then(() => consolePrint(`[LocalDb] 保存成功 [${recordTypeLabel(type)}]`));
  }

  deleteByDate(date: string, type: string): Promise<void> {
    return this.write((db) => {
      db.run('DELETE FROM user_records WHERE record_type = ? AND record_date = ?', [type, date]);
    }).then(() => consolePrint(`[LocalDb] 删除成功 [${recordTypeLabel(type)}] ${date}`));
  }

  /**
   * Replaces a day's record of one type in a single all-or-nothing step:
   * `plan` sees the rows of that day (newest first) and says what to delete
   * and what to insert. When it throws, nothing changes.
   */
  replaceDay(type: string, dayKey: string, plan: (rows: UserRecord[]) => DayReplacement): Promise<void> {
    return this.replaceDays(type, [dayKey], (_day, rows) => plan(rows));
  }

  /**
   * Replaces the records of one type on several days in one all-or-nothing
   * step: `plan` sees each day's rows (newest first), day by day in the given
   * order, and says what to delete and insert there. When any day's plan or
   * statement fails, no day changes.
   */
  replaceDays(
    type: string,
    dayKeys: readonly string[],
    plan: (dayKey: string, rows: UserRecord[]) => DayReplacement,
  ): Promise<void> {
    const done: { step: DayReplacement; deletedDates: string[] }[] = [];
    return this.write((db) => {
      const steps: typeof done = [];
      db.run('BEGIN');
      try {
        for (const dayKey of dayKeys) {
          const rows = selectRows(db, type, dayKey, dayKey);
          const step = plan(dayKey, rows);
          const deletedDates = [...step.deleteDates];
          for (const date of step.deleteDates) {
            db.run('DELETE FROM user_records WHERE record_type = ? AND record_date = ?', [type, date]);
          }
          for (const id of step.deleteIds ?? []) {
            const row = rows.find((r) => r.id === id);
            if (!row) throw new Error(`row ${id} is not of the day`);
            db.run('DELETE FROM user_records WHERE id = ?', [id]);
            deletedDates.push(row.record_date);
          }
          if (step.insert) {
            db.run('INSERT INTO user_records (record_type, record_date, record_value) VALUES (?, ?, ?)', [
              type,
              step.insert.date,
              step.insert.value,
            ]);
          }
          steps.push({ step, deletedDates });
        }
        db.run('COMMIT');
      } catch (e) {
        db.run('ROLLBACK');
        throw e;
      }
      done.push(...steps);
    }).then(() => {
      for (const { step, deletedDates } of done) {
        for (const date of deletedDates)
          consolePrint(`[LocalDb] 删除成功 [${recordTypeLabel(type)}] ${date}`);
        if (step.insert) consolePrint(`[LocalDb] 保存成功 [${recordTypeLabel(type)}]`);
      }
    });
  }

  /** Inserts many rows in one transaction and one save (imports, benchmarks). */
  insertMany(rows: { date: string; type: string; value: string }[]): Promise<void> {
    return this.write((db) => {
      db.run('BEGIN');
      try {
        const stmt = db.prepare(
          'INSERT INTO user_records (record_type, record_date, record_value) VALUES (?, ?, ?)',
        );
        try {
          for (const r of rows) stmt.run([r.type, r.date, r.value]);
        } finally {
          stmt.free();
        }
        db.run('COMMIT');
      } catch (e) {
        db.run('ROLLBACK');
        throw e;
      }
    });
  }

  /**
   * Runs one change after the previous writes, then commits the file image.
   * A change that throws has changed nothing (each is one statement or one
   * transaction). When the commit fails, memory returns to the committed
   * image before this caller hears of it, so the next write stores only itself.
   */
  private write(change: (db: Database) => void): Promise<void> {
    const run = async () => {
      if (this.refusal) throw this.refusal;
      const db = await this.open();
      const files = this.files;
      change(db);
      try {
        // Export only between statements: never inside a transaction.
        const image = db.export();
        if (files) await files.write(image);
        this.committed = image;
      } catch (e) {
        this.rollBack(db);
        throw e;
      }
    };
    const result = this.writes.then(run, run);
    this.writes = result.catch(() => {});
    return result;
  }

  /** Replaces the engine with one opened from the committed image; refuses further writes if it cannot. */
  private rollBack(failed: Database): void {
    try {
      if (!this.sql || !this.committed) throw new Error('no committed image');
      const db = new this.sql.Database(this.committed);
      db.run(CREATE_INDEX_SQL);
      this.db = db;
      failed.close();
      consolePrint('[LocalDb] 写入失败，已恢复到上次保存的状态');
    } catch (e) {
      this.refusal = new StorageError('rollbackFailed', { cause: e });
      consolePrint('[LocalDb] 写入失败后无法恢复，拒绝后续写入');
    }
  }
}

function tryOpenImage(SQL: SqlJsStatic, image: Uint8Array): Database | null {
  if (image.byteLength === 0) return null;
  let db: Database | null = null;
  try {
    db = new SQL.Database(image);
    const check = db.exec('PRAGMA quick_check');
    const ok = check[0]?.values[0]?.[0];
    if (ok !== 'ok') throw new Error(String(ok));
    return db;
  } catch {
    db?.close();
    return null;
  }
}

function selectRows(db: Database, type: string, start?: string, end?: string): UserRecord[] {
  let sql =
    'SELECT id, record_type, record_date, record_value, created_at FROM user_records WHERE record_type = ?';
  const args: SqlValue[] = [type];
  if (start !== undefined && end !== undefined) {
    sql += ' AND SUBSTR(record_date, 1, 10) >= ? AND SUBSTR(record_date, 1, 10) <= ?';
    args.push(start, end);
  }
  const stmt = db.prepare(sql + ORDER);
  const rows: UserRecord[] = [];
  try {
    stmt.bind(args);
    while (stmt.step()) {
      const [id, recordType, recordDate, recordValue, createdAt] = stmt.get();
      rows.push({
        id: Number(id),
        record_type: String(recordType),
        record_date: String(recordDate),
        record_value: String(recordValue),
        created_at: createdAt === null ? '' : String(createdAt),
      });
    }
  } finally {
    stmt.free();
  }
  return rows;
}

/** The app's own engine and storage: sql.js loaded on first use, the file in IndexedDB. */
const browserDeps: RecordStoreDeps = {
  loadSql: async () => {
    const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
      import('sql.js'),
      import('sql.js/dist/sql-wasm.wasm?url'),
    ]);
    return initSqlJs({ locateFile: () => wasmUrl });
  },
  fileStore: () => new IndexedDbFileStore(),
  acquireLock: () => acquireSingleWriterLock(),
  requestPersistence: async () => {
    const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
    if (!storage?.persist) return null;
    return storage.persist();
  },
};

/** Holds a Web Lock for the life of the page so a second tab cannot overwrite our file. */
function acquireSingleWriterLock(): Promise<boolean> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    locks
      .request(`${DB_FILE_NAME}-writer`, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // Keep the lock until the page goes away.
        return lock ? new Promise<void>(() => {}) : undefined;
      })
      .catch(() => resolve(true));
  });
}

export const RecordStore = new RecordStoreImpl(browserDeps);
