import type { Database, SqlJsStatic, SqlValue } from 'sql.js';
import { StorageError, type StorageFailure } from '../errors';
import { consolePrint } from '../log';
import { Observable, ValueNotifier } from '../observable';
import { readRecordFileOffThread } from './recordFileReader';
import { DB_FILE_NAME, IndexedDbFileStore, type RecordFileStore } from './recordFileStore';
import { CREATE_INDEX_SQL, CREATE_TABLE_SQL, selectRowsSql } from './recordSql';
import { loadSqlEngine } from './sqlEngine';
import { warmUpSqlEngineOffThread } from './sqlEngineWarmUp';
import { acquireWriterLock, type WriterLock } from './writerLock';

/**
 * The record database: one SQLite table of typed rows whose values are JSON
 * texts. The engine runs in memory (sql.js); after every write the whole file
 * image is committed to IndexedDB before the write resolves, so a reload never
 * loses an acknowledged record. A write whose commit fails is undone in memory
 * too, from the last committed image, before its caller hears of the failure:
 * what the user was told failed is never stored later by another write.
 *
 * Reads and writes run in one queue, so a query sees every write queued before
 * it as committed or undone, never half-way. A stored file is read as soon as
 * it opens; its integrity check runs once those first figures are drawn, and
 * no write touches the file before the check has passed.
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
  /** Takes the single-writer lock; resolves null when another window holds it. */
  acquireLock?: () => Promise<WriterLock | null>;
  /** Asks the browser to keep our storage; resolves with its answer. */
  requestPersistence?: () => Promise<boolean | null>;
  /**
   * Resolves once the next frame has been drawn: the integrity check waits for
   * the first figures to be on screen. Without it (tests) a frame is a task.
   */
  nextFrame?: () => Promise<void>;
}

/** How a write is stored. */
export interface WriteOptions {
  /**
   * The other disk write of the same save (the preferences it changes), committed beside this
   * one so that the save waits for one disk write instead of two in a row. When it has failed
   * before the rows are stored, nothing is stored; when it fails after, the rows are taken out
   * again (the file and memory return to the image before them). Either way the write then
   * rejects with its reason.
   */
  alongside?: Promise<unknown>;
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

/**
 * Deletes the rows of one type and record date. The day's prefix adds nothing to what is
 * deleted, but lets SQLite use the type-and-day index instead of reading every row of the type.
 */
const DELETE_BY_DATE_SQL =
  'DELETE FROM user_records WHERE record_type = ? AND SUBSTR(record_date, 1, 10) = SUBSTR(?, 1, 10) AND record_date = ?';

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

/** Frames without a new query after which the first figures count as drawn; at most this many rounds. */
const QUIET_FRAMES = 2;
const MAX_QUIET_ROUNDS = 8;
/**
 * How long the check waits for the first query, in frames (about a second of them) and in time (a
 * hidden page draws none): a page that asks for nothing is checked then.
 */
const MAX_FRAMES_BEFORE_FIRST_QUERY = 60;
const MAX_MS_BEFORE_FIRST_QUERY = 1000;

const laterTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export class RecordStoreImpl extends Observable {
  private db: Database | null = null;
  private opening: Promise<Database> | null = null;
  private files: RecordFileStore | null = null;
  /** The tail of the queue every query and write runs in, one after another. */
  private queue: Promise<unknown> = Promise.resolve();
  private sql: SqlJsStatic | null = null;
  /** The image IndexedDB holds now: what a failed write returns to. */
  private committed: Uint8Array | null = null;
  /** Settles once the open file passed its integrity check (or was started anew); writes wait for it. */
  private checked: Promise<void> = Promise.resolve();
  private checkPassed = false;
  private lock: WriterLock | null = null;
  private queriesRun = 0;
  /** Set when a failed write could not be undone; every later write is refused with it. */
  private refusal: StorageError | null = null;
  /** What the shell tells the user once (an unreadable file was set aside). */
  notice: StorageFailure | null = null;
  /**
   * Moves when the file that rows were already read from is replaced by a new
   * one (it failed its integrity check): whatever was read from it is stale.
   */
  readonly fileReplacements = new ValueNotifier(0);

  constructor(private deps: RecordStoreDeps) {
    super();
  }

  /** Replaces the engine and file store; only before the first open (tests, benchmarks). */
  configure(deps: RecordStoreDeps): void {
    this.deps = deps;
    this.db = null;
    this.opening = null;
    this.files = null;
    this.queue = Promise.resolve();
    this.sql = null;
    this.committed = null;
    this.checked = Promise.resolve();
    this.checkPassed = false;
    this.lock = null;
    this.queriesRun = 0;
    this.refusal = null;
    this.notice = null;
  }

  /** Whether the open file has passed its integrity check, so writes may go to it. */
  get fileChecked(): boolean {
    return this.db !== null && this.checkPassed;
  }

  open(): Promise<Database> {
    if (this.db) return Promise.resolve(this.db);
    if (!this.opening) {
      const opening = this.openNow().then(
        (db) => {
          this.db = db;
          consolePrint('[LocalDb] 数据库初始化完成');
          return db;
        },
        (e) => {
          if (this.opening === opening) this.opening = null;
          throw e;
        },
      );
      this.opening = opening;
    }
    return this.opening;
  }

  private async openNow(): Promise<Database> {
    // The lock manager settles at the request whether the lock is free; its answer then waits for
    // a free moment of the main thread. The file is read, the engine loaded and the image opened in
    // memory meanwhile: a read begun after the request cannot race another window's writes, nothing
    // is written before the lock is held, and with the lock held elsewhere the open is refused and
    // what was read and opened is dropped.
    const locking = this.deps.acquireLock?.();
    const files = this.deps.fileStore();
    const opening = openImage(files.read(), this.deps.loadSql());
    // Heard later, in its turn; a refused lock leaves it unheard.
    opening.catch(() => {});
    let lock: WriterLock | null = null;
    if (locking) {
      lock = await locking;
      if (!lock) {
        opening.then(
          ({ stored }) => stored?.close(),
          () => {},
        );
        throw new RecordStoreBusyError();
      }
    }
    try {
      const db = await this.openFile(files, await opening);
      this.lock = lock;
      return db;
    } catch (e) {
      // Let go of what this attempt took: the next use opens anew instead of finding its own lock.
      await lock?.release();
      throw e;
    }
  }

  private async openFile(files: RecordFileStore, { SQL, image, stored }: OpenedImage): Promise<Database> {
    this.sql = SQL;
    this.files = files;
    let db: Database;
    if (stored && image) {
      db = stored;
      this.committed = image;
      this.checkPassed = false;
      this.checked = this.checkWhenDrawn(stored, image);
      // Its verdict reaches the writes; a failure here is already handled.
      this.checked.catch(() => {});
    } else {
      // Never replace an unreadable file silently: keep it aside, then start anew.
      if (image) await this.keepAside(files, image);
      db = await this.createFile(SQL, files);
      this.checkPassed = true;
      this.checked = Promise.resolve();
    }
    this.askPersistenceOnce();
    return db;
  }

  private async keepAside(files: RecordFileStore, image: Uint8Array): Promise<void> {
    const asideKey = `${DB_FILE_NAME}.unreadable-${Date.now()}`;
    await files.keepAside(image, asideKey);
    this.notice = 'unreadableFile';
    consolePrint(`[LocalDb] 无法读取的数据库已另存为 ${asideKey}`);
    this.notifyListeners();
  }

  private async createFile(SQL: SqlJsStatic, files: RecordFileStore): Promise<Database> {
    const db = new SQL.Database();
    db.run(CREATE_TABLE_SQL);
    consolePrint('[LocalDb] 表创建成功');
    db.run(CREATE_INDEX_SQL);
    const fresh = db.export();
    await files.write(fresh);
    this.committed = fresh;
    return db;
  }

  /**
   * Checks the open file once the figures read right after the open are on
   * screen (the check holds the main thread). A file that fails is kept aside
   * and replaced by a new one before any write may run; when that cannot be
   * done the store closes, so the next use opens the file again.
   */
  private async checkWhenDrawn(db: Database, image: Uint8Array): Promise<void> {
    await this.afterFirstFigures();
    // Closed or reconfigured meanwhile: this file is no longer the store's.
    if (this.db !== db) return;
    if (passesQuickCheck(db)) {
      this.checkPassed = true;
      return;
    }
    consolePrint('[LocalDb] 数据库完整性检查未通过');
    const files = this.files;
    const SQL = this.sql;
    try {
      if (!files || !SQL) throw new StorageError('openFailed');
      await this.keepAside(files, image);
      const fresh = await this.createFile(SQL, files);
      this.db = fresh;
      this.checkPassed = true;
    } catch (e) {
      await this.close();
      throw e;
    } finally {
      db.close();
    }
    this.fileReplacements.value++;
  }

  /** Waits for the first query, then until a few frames have been drawn without a new one, within bounds. */
  private async afterFirstFigures(): Promise<void> {
    const nextFrame = this.deps.nextFrame ?? laterTask;
    // The file can be open before the first screen has asked for anything; checking it then
    // would hold up the very figures the check waits for.
    const deadline = Date.now() + MAX_MS_BEFORE_FIRST_QUERY;
    for (let frame = 0; frame < MAX_FRAMES_BEFORE_FIRST_QUERY; frame++) {
      if (this.queriesRun > 0 || Date.now() > deadline) break;
      await nextFrame();
    }
    for (let round = 0; round < MAX_QUIET_ROUNDS; round++) {
      const seen = this.queriesRun;
      for (let i = 0; i < QUIET_FRAMES; i++) await nextFrame();
      if (this.queriesRun === seen) break;
    }
    // After the last frame's paint, not inside its rendering step.
    await laterTask();
  }

  /** Back to closed: the handle dropped and the lock let go, so the next use opens the file anew. */
  private async close(): Promise<void> {
    this.db = null;
    this.opening = null;
    this.committed = null;
    const lock = this.lock;
    this.lock = null;
    await lock?.release();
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

  /** The engine open now: a failed check or write may have replaced the one an earlier open gave. */
  private async engine(): Promise<Database> {
    const db = await this.open();
    return this.db ?? db;
  }

  /** Runs `step` after every query and write queued before it has settled. */
  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const result = this.queue.then(step, step);
    this.queue = result.catch(() => {});
    return result;
  }

  /** The rows of a type, newest first, as committed: after every write queued before it. */
  query(type: string, range: { start?: string; end?: string } = {}): Promise<UserRecord[]> {
    return this.enqueue(async () => {
      const db = await this.engine();
      this.queriesRun++;
      const rows = selectRows(db, type, range.start, range.end);
      consolePrint(`[LocalDb] 查询成功 [${recordTypeLabel(type)}]: ${rows.length} 条`);
      return rows;
    });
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
      db.run(DELETE_BY_DATE_SQL, [type, date, date]);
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
    options: WriteOptions = {},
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
            db.run(DELETE_BY_DATE_SQL, [type, date, date]);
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
    }, options).then(() => {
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
   * Runs one change after the previous queries and writes, once the file has
   * passed its check, then commits the file image. A change that throws has
   * changed nothing (each is one statement or one transaction). When the
   * commit fails, or the save's write `alongside` fails, memory returns to
   * the committed image before this caller hears of it, so neither a later
   * query nor the next write sees it.
   */
  private write(change: (db: Database) => void, { alongside }: WriteOptions = {}): Promise<void> {
    // Watched from now on: a failure already known by the time the rows would be stored stores nothing.
    const other = alongside && watched(alongside);
    return this.enqueue(async () => {
      if (this.refusal) throw this.refusal;
      await this.open();
      await this.checked;
      const db = await this.engine();
      const files = this.files;
      const before = this.committed;
      change(db);
      try {
        // Export only between statements: never inside a transaction.
        const image = db.export();
        other?.throwIfFailed();
        if (files) await files.write(image);
        this.committed = image;
      } catch (e) {
        this.rollBack(db);
        throw e;
      }
      if (other) await this.takeBackUnless(other.settled, db, before);
    });
  }

  /**
   * Waits for the save's other write; when it fails, stores `before` again and
   * returns memory to it, then rejects with its reason. A take-back that cannot
   * be stored is logged: the file and memory then both keep the rows.
   */
  private async takeBackUnless(
    other: Promise<unknown>,
    db: Database,
    before: Uint8Array | null,
  ): Promise<void> {
    try {
      await other;
    } catch (reason) {
      try {
        if (!before) throw new Error('no committed image');
        if (this.files) await this.files.write(before);
        this.committed = before;
        this.rollBack(db);
      } catch (e) {
        consolePrint(`[LocalDb] 撤回写入失败: ${e instanceof Error ? e.message : String(e)}`);
      }
      throw reason;
    }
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

/** A promise whose failure can be asked for at once, once it has happened. */
function watched(promise: Promise<unknown>): { settled: Promise<unknown>; throwIfFailed(): void } {
  const seen: { failure?: { reason: unknown } } = {};
  promise.catch((reason: unknown) => {
    seen.failure = { reason };
  });
  return {
    settled: promise,
    throwIfFailed() {
      if (seen.failure) throw seen.failure.reason;
    },
  };
}

/** The engine, the stored image (null when none) and the database opened from it in memory. */
interface OpenedImage {
  SQL: SqlJsStatic;
  image: Uint8Array | null;
  /** Null when there is no image or it is not a database. */
  stored: Database | null;
}

/** Opens the image in memory only: nothing is written, so it may run before the lock is held. */
async function openImage(
  reading: Promise<Uint8Array | null>,
  loading: Promise<SqlJsStatic>,
): Promise<OpenedImage> {
  // Both are under way; a failed engine load is the error reported, before a failed read.
  reading.catch(() => {});
  const SQL = await loading;
  const image = await reading;
  return { SQL, image, stored: image === null ? null : tryOpenImage(SQL, image) };
}

/** The stored image opened, or null when it is not a database; its integrity is checked later. */
function tryOpenImage(SQL: SqlJsStatic, image: Uint8Array): Database | null {
  if (image.byteLength === 0) return null;
  let db: Database | null = null;
  try {
    db = new SQL.Database(image);
    // Reads the schema: fails at once on a file that is not a database.
    db.run(CREATE_INDEX_SQL);
    return db;
  } catch {
    db?.close();
    return null;
  }
}

function passesQuickCheck(db: Database): boolean {
  try {
    return db.exec('PRAGMA quick_check')[0]?.values[0]?.[0] === 'ok';
  } catch {
    return false;
  }
}

function selectRows(db: Database, type: string, start?: string, end?: string): UserRecord[] {
  const ranged = start !== undefined && end !== undefined;
  const args: SqlValue[] = ranged ? [type, start, end] : [type];
  const stmt = db.prepare(selectRowsSql(ranged));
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
  loadSql: () => loadSqlEngine(warmUpSqlEngineOffThread()),
  fileStore: () => new IndexedDbFileStore(globalThis.indexedDB, readRecordFileOffThread),
  acquireLock: () => acquireWriterLock(`${DB_FILE_NAME}-writer`),
  nextFrame: nextDrawnFrame,
  requestPersistence: async () => {
    const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
    if (!storage?.persist) return null;
    return storage.persist();
  },
};

/** The next frame drawn; a hidden page draws none, so it waits no longer than a moment. */
function nextDrawnFrame(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 100);
    requestAnimationFrame(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

export const RecordStore = new RecordStoreImpl(browserDeps);
