/*
 * Runs the record store on the real sql.js engine over a file store kept in memory, so the tests
 * can read the stored image, make reads or writes fail, and open the same image a second time. A
 * test usually acts through the shared `RecordStore`, then compares two views: what the store
 * answers from memory, and what a newly opened store or engine finds in `files.image`. The two
 * differ whenever a change stayed in memory or a failed one leaked to disk. `files` and `printed`
 * are set anew before each test. Ordering is tested with promises that the test itself settles,
 * for the lock, the frames, the engine load and the commit.
 */
import initSqlJs, { type Database } from 'sql.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withUnusedPage } from '../../test/damagedFile';
import { useMemoryRecordStore } from '../../test/recordStoreFixture';
import { StorageError } from '../errors';
import { MemoryFileStore } from './recordFileStore';
import { CREATE_TABLE_SQL } from './recordSql';
import { RecordStore, RecordStoreBusyError, RecordStoreImpl, setRecordTypeLabels } from './recordStore';

/**
 * The file behind `RecordStore` and behind the stores built in the tests. Its `failWrites` and
 * `failReads` say how many of the coming calls fail, so they must be set after any setup that
 * reads or writes.
 */
let files: MemoryFileStore;
/**
 * Log lines in the order they were printed; some tests depend on that order or on the exact number
 * of lines.
 */
let printed: string[];

beforeEach(() => {
  // The records module names the types in the app; these tests name the one they log.
  setRecordTypeLabels((type) => (type === 'weight' ? '体重' : type));
  files = useMemoryRecordStore();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((m: string) => {
    printed.push(m);
  });
});

/** A second store over the same file, as after a reload. */
function reopened(): RecordStoreImpl {
  // Has no lock, so it can open the file while `RecordStore` still has it open, and no
  // `nextFrame`, so a frame is one timer task and the integrity check needs no drawing.
  return new RecordStoreImpl({ loadSql: () => initSqlJs(), fileStore: () => files });
}

describe('record queries', () => {
  it('filters by the first ten characters of the date, inclusive, only when both ends are given', async () => {
    await RecordStore.insert('2025-01-01', 'weight', '{"a":1}');
    await RecordStore.insert('2025-01-07 08:30:00', 'weight', '{"a":2}');
    await RecordStore.insert('2025-01-08', 'weight', '{"a":3}');
    await RecordStore.insert('2025-01-03', 'drink', '[]');
    // Compared as whole texts, '2025-01-07 08:30:00' would sort after the end '2025-01-07' and
    // drop out. Cut to ten characters it equals the end and stays in, while '2025-01-08' is out.
    const week = await RecordStore.query('weight', { start: '2025-01-01', end: '2025-01-07' });
    expect(week.map((r) => r.record_date)).toEqual(['2025-01-07 08:30:00', '2025-01-01']);
    // With one bound missing the query is not ranged at all: the start is ignored and all three
    // weight rows come back.
    expect((await RecordStore.query('weight', { start: '2025-01-01' })).length).toBe(3);
    expect(printed).toContain('[LocalDb] 查询成功 [体重]: 2 条');
  });

  it('returns rows of one date newest first even within the same second', async () => {
    // The three rows share their date and most likely their `created_at`, which counts whole
    // seconds, so the falling id decides the order.
    for (const v of ['1', '2', '3']) await RecordStore.insert('2025-02-02', 'sport', v);
    const rows = await RecordStore.query('sport', { start: '2025-02-02', end: '2025-02-02' });
    expect(rows.map((r) => r.record_value)).toEqual(['3', '2', '1']);
    expect(rows[0].created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('uses the type and day index for range queries', async () => {
    const db = await RecordStore.open();
    // SQLite uses an index on an expression only when the query contains the same expression. This
    // text is written out by hand, so a change to the range condition in `selectRowsSql` or to the
    // index has to be made here too.
    const plan = db.exec(
      "EXPLAIN QUERY PLAN SELECT * FROM user_records WHERE record_type = 'weight' AND SUBSTR(record_date, 1, 10) >= '2025-01-01' AND SUBSTR(record_date, 1, 10) <= '2025-01-07' ORDER BY record_date DESC",
    );
    expect(JSON.stringify(plan)).toContain('idx_user_records_type_day');
  });

  it('deletes only exact dates and logs unknown types by themselves', async () => {
    await RecordStore.insert('2025-01-07', 'mood', 'x');
    await RecordStore.insert('2025-01-07 08:30:00', 'mood', 'y');
    // Both rows share the first ten characters, which the statement compares to reach the index,
    // but the full `record_date` must match as well, so the row at 08:30:00 survives.
    await RecordStore.deleteByDate('2025-01-07', 'mood');
    const left = await RecordStore.query('mood');
    expect(left.map((r) => r.record_value)).toEqual(['y']);
    expect(printed).toContain('[LocalDb] 保存成功 [mood]');
    expect(printed).toContain('[LocalDb] 删除成功 [mood] 2025-01-07');
  });

  it('logs creation of a new file and an empty result', async () => {
    expect(await RecordStore.query('weight')).toEqual([]);
    // The table line comes from creating the file, the second once the open has finished, and the
    // third from the query that caused the open. A file set aside would have logged its own line
    // before these.
    expect(printed.slice(0, 3)).toEqual([
      '[LocalDb] 表创建成功',
      '[LocalDb] 数据库初始化完成',
      '[LocalDb] 查询成功 [体重]: 0 条',
    ]);
  });
});

describe('durability', () => {
  it('an acknowledged insert is in the stored file', async () => {
    await RecordStore.insert('2025-03-01', 'weight', '{"value":60.0}');
    // Reading through a second store proves that the row reached the file image; `RecordStore`
    // itself would also answer from memory.
    const rows = await reopened().query('weight');
    expect(rows.map((r) => r.record_value)).toEqual(['{"value":60.0}']);
  });

  // The empty image is turned down by its length, the text when the first statement makes SQLite
  // read the header. Both are non-null, so they count as an unreadable file and not as a missing
  // one.
  it.each([
    ['an empty image', new Uint8Array(0)],
    ['a garbage image', new TextEncoder().encode('this is not a database file at all, just text'.repeat(20))],
  ])('keeps %s aside and starts anew with a notice', async (_name, image) => {
    files.image = image;
    const store = reopened();
    expect(await store.query('weight')).toEqual([]);
    expect(store.notice).toBe('unreadableFile');
    const aside = [...files.aside.values()];
    expect(aside).toHaveLength(1);
    // The copy set aside must match the original byte for byte, since the new database is about to
    // take its place.
    expect(Array.from(aside[0])).toEqual(Array.from(image));
    expect(files.image?.byteLength).toBeGreaterThan(0);
  });

  it('refuses to open while another tab holds the file', async () => {
    const store = new RecordStoreImpl({
      loadSql: () => initSqlJs(),
      fileStore: () => files,
      acquireLock: async () => null,
    });
    await expect(store.query('weight')).rejects.toBeInstanceOf(RecordStoreBusyError);
  });
});

describe('day replacement', () => {
  it('replaces a day in one step and leaves it untouched when the plan fails', async () => {
    await RecordStore.insert('2025-04-01', 'jkt', 'old');
    await RecordStore.replaceDay('jkt', '2025-04-01', (rows) => ({
      deleteDates: rows.map((r) => r.record_date),
      insert: { date: '2025-04-01', value: 'new' },
    }));
    expect((await RecordStore.query('jkt')).map((r) => r.record_value)).toEqual(['new']);
    // The plan throws before any statement for the day has run. The error reaches the caller
    // unchanged, and the queue goes on, as the query after it shows.
    await expect(
      RecordStore.replaceDay('jkt', '2025-04-01', () => {
        throw new Error('bad list');
      }),
    ).rejects.toThrow('bad list');
    expect((await RecordStore.query('jkt')).map((r) => r.record_value)).toEqual(['new']);
  });

  it('rolls back the deletes when the insert fails', async () => {
    await RecordStore.insert('2025-04-02', 'sport', 'kept');
    // The null value breaks the NOT NULL rule of `record_value`, so the insert fails after the
    // delete has already run in the same transaction. Only the ROLLBACK brings 'kept' back.
    await expect(
      RecordStore.replaceDay('sport', '2025-04-02', () => ({
        deleteDates: ['2025-04-02'],
        insert: { date: '2025-04-02', value: null as unknown as string },
      })),
    ).rejects.toThrow();
    expect((await RecordStore.query('sport')).map((r) => r.record_value)).toEqual(['kept']);
    // Nothing left half-done for the next write either.
    await RecordStore.insert('2025-04-03', 'sport', 'next');
    expect((await reopened().query('sport')).map((r) => r.record_value)).toEqual(['next', 'kept']);
  });

  it('replaces several days together, and none of them when a later day fails', async () => {
    await RecordStore.insert('2025-04-05 08:00', 'ingestion', 'a');
    await RecordStore.insert('2025-04-06', 'ingestion', 'b');
    // The day named by `failOn` gets a null value, which the table refuses; with null as `failOn`
    // all three days succeed. 2025-04-07 has no row yet, so there the plan deletes nothing and
    // only inserts.
    const replace = (failOn: string | null) =>
      RecordStore.replaceDays('ingestion', ['2025-04-05', '2025-04-06', '2025-04-07'], (day, rows) => ({
        deleteDates: rows.map((r) => r.record_date),
        insert: { date: day, value: day === failOn ? (null as unknown as string) : `synced ${day}` },
      }));
    // The last day is the one that fails, so the deletes and inserts of the first two have already
    // run and must be undone with it.
    await expect(replace('2025-04-07')).rejects.toThrow();
    expect((await RecordStore.query('ingestion')).map((r) => [r.record_date, r.record_value])).toEqual([
      ['2025-04-06', 'b'],
      ['2025-04-05 08:00', 'a'],
    ]);
    await replace(null);
    expect((await reopened().query('ingestion')).map((r) => [r.record_date, r.record_value])).toEqual([
      ['2025-04-07', 'synced 2025-04-07'],
      ['2025-04-06', 'synced 2025-04-06'],
      ['2025-04-05', 'synced 2025-04-05'],
    ]);
  });
});

describe('day replacement by row', () => {
  it('deletes exactly the rows named, even beside others of their date, and logs each', async () => {
    for (const v of ['read', 'unreadable', 'also read'])
      await RecordStore.insert('2025-04-08 09:00', 'sport', v);
    // All three rows share one `record_date`, so naming that date would delete the unreadable one
    // too. Ids pick out the two rows the plan could read.
    await RecordStore.replaceDay('sport', '2025-04-08', (rows) => ({
      deleteDates: [],
      deleteIds: rows.filter((r) => r.record_value !== 'unreadable').map((r) => r.id),
      insert: { date: '2025-04-08 10:00', value: 'saved' },
    }));
    expect((await reopened().query('sport')).map((r) => r.record_value)).toEqual(['saved', 'unreadable']);
    // A delete by id logs the date of its row, so two deleted rows of one date give two equal
    // lines.
    expect(printed.filter((m) => m === '[LocalDb] 删除成功 [sport] 2025-04-08 09:00')).toHaveLength(2);
  });

  it('refuses, changing nothing, a row that is not of the day', async () => {
    await RecordStore.insert('2025-04-09', 'sport', 'other day');
    const [other] = await RecordStore.query('sport');
    await RecordStore.insert('2025-04-10', 'sport', 'this day');
    // The day's own id comes first and is deleted before the foreign id is found missing from the
    // day's rows. The error then rolls that first delete back, so both rows are still there.
    await expect(
      RecordStore.replaceDay('sport', '2025-04-10', (rows) => ({
        deleteDates: [],
        deleteIds: [...rows.map((r) => r.id), other.id],
        insert: { date: '2025-04-10', value: 'saved' },
      })),
    ).rejects.toThrow();
    expect((await RecordStore.query('sport')).map((r) => r.record_value)).toEqual(['this day', 'other day']);
  });
});

describe('a write whose commit fails', () => {
  const values = async (store: RecordStoreImpl, type: string) =>
    (await store.query(type)).map((r) => [r.record_date, r.record_value]);

  /** Fails the next commit; `write` runs against the store, then memory and the file are read. */
  async function failOnce(write: () => Promise<unknown>) {
    // Opening a new file writes it once. Done beforehand, that write cannot use up the single
    // failure set below, which is meant for the commit of `write`.
    await RecordStore.open();
    files.failWrites = 1;
    await expect(write()).rejects.toMatchObject({ failure: 'writeFailed' });
  }

  it('an insert: gone from memory too, and the next insert stores only itself', async () => {
    await RecordStore.insert('2025-03-01', 'weight', 'kept');
    await failOnce(() => RecordStore.insert('2025-03-02', 'weight', 'failed'));
    expect(await values(RecordStore, 'weight')).toEqual([['2025-03-01', 'kept']]);
    // Uses the date of the failed insert again: had the failed row stayed in memory, the queries
    // below would show two rows for 2025-03-02.
    await RecordStore.insert('2025-03-02', 'weight', 'retried');
    const stored = [
      ['2025-03-02', 'retried'],
      ['2025-03-01', 'kept'],
    ];
    expect(await values(RecordStore, 'weight')).toEqual(stored);
    // The image stored last holds the retry once and never the failed write.
    expect(await values(reopened(), 'weight')).toEqual(stored);
  });

  it('a day replacement: the day keeps its old row, alone', async () => {
    await RecordStore.insert('2025-04-01', 'jkt', 'old');
    // The SQL transaction has already committed in memory when the file write fails, so ROLLBACK
    // can no longer help. The old row comes back because the engine is opened again from the last
    // committed image.
    await failOnce(() =>
      RecordStore.replaceDay('jkt', '2025-04-01', () => ({
        deleteDates: ['2025-04-01'],
        insert: { date: '2025-04-01', value: 'new' },
      })),
    );
    expect(await values(RecordStore, 'jkt')).toEqual([['2025-04-01', 'old']]);
    await RecordStore.insert('2025-04-02', 'jkt', 'next');
    expect(await values(reopened(), 'jkt')).toEqual([
      ['2025-04-02', 'next'],
      ['2025-04-01', 'old'],
    ]);
  });

  it('a delete: the row is still there', async () => {
    await RecordStore.insert('2025-05-01', 'sport', 'kept');
    await failOnce(() => RecordStore.deleteByDate('2025-05-01', 'sport'));
    expect(await values(RecordStore, 'sport')).toEqual([['2025-05-01', 'kept']]);
    // A write stores the whole database, not just its own row. If the failed delete were still in
    // effect in memory, this insert of another type would carry it into the file.
    await RecordStore.insert('2025-05-02', 'drink', 'other');
    expect(await values(reopened(), 'sport')).toEqual([['2025-05-01', 'kept']]);
  });

  it('a batch: none of its rows stay', async () => {
    await failOnce(() =>
      RecordStore.insertMany([
        { date: '2025-06-01', type: 'drink', value: 'a' },
        { date: '2025-06-02', type: 'drink', value: 'b' },
      ]),
    );
    expect(await values(RecordStore, 'drink')).toEqual([]);
    await RecordStore.insert('2025-06-03', 'drink', 'c');
    expect(await values(reopened(), 'drink')).toEqual([['2025-06-03', 'c']]);
  });

  it('a store that cannot return to its committed image refuses every later write', async () => {
    const SQL = await initSqlJs();
    let engines = 0;
    // The engine opens once at start; the second opening, the rollback's, fails.
    class OneEngine extends SQL.Database {
      constructor(data?: ArrayLike<number> | Buffer | null) {
        // Creating the new file takes the first engine. The failed commit asks for a second one to
        // load the committed image, gets this error, and the store sets its refusal.
        if (++engines > 1) throw new Error('out of memory');
        super(data);
      }
    }
    const store = new RecordStoreImpl({
      loadSql: async () => ({ ...SQL, Database: OneEngine }) as typeof SQL,
      fileStore: () => files,
    });
    await store.insert('2025-07-01', 'weight', 'kept');
    files.failWrites = 1;
    // The caller whose commit failed still hears the reason of the commit; the failed rollback
    // shows up from the next write on.
    await expect(store.insert('2025-07-02', 'weight', 'failed')).rejects.toMatchObject({
      failure: 'writeFailed',
    });
    await expect(store.insert('2025-07-03', 'weight', 'later')).rejects.toMatchObject({
      failure: 'rollbackFailed',
    });
    expect(await values(reopened(), 'weight')).toEqual([['2025-07-01', 'kept']]);
  });
});

describe('days replaced beside another disk write of the same save', () => {
  const DAYS = ['2025-08-01', '2025-08-02'];
  // Each day deletes the rows dated exactly with the day and inserts one new row. Only the first
  // day has a row beforehand, so a take-back must restore 'old' there and leave the second day
  // empty.
  const replaceBeside = (alongside: Promise<unknown>) =>
    RecordStore.replaceDays(
      'ingestion',
      DAYS,
      (day) => ({ deleteDates: [day], insert: { date: day, value: `new ${day}` } }),
      { alongside },
    );
  const valuesIn = async (store: RecordStoreImpl) =>
    (await store.query('ingestion')).map((r) => r.record_value);
  /** The other write, settled by the test. */
  function otherWrite() {
    const settle: { resolve?: () => void; reject?: (e: Error) => void } = {};
    // The executor runs during construction, so `settle` is filled before the function returns and
    // the test can settle the promise whenever it likes.
    const promise = new Promise<void>((resolve, reject) => Object.assign(settle, { resolve, reject }));
    return { promise, resolve: () => settle.resolve?.(), reject: (e: Error) => settle.reject?.(e) };
  }

  beforeEach(async () => {
    await RecordStore.insert('2025-08-01', 'ingestion', 'old');
  });

  it('stores every day in one file write made while the other is still on its way', async () => {
    const other = otherWrite();
    const writes = vi.spyOn(files, 'write');
    let saved = false;
    const save = replaceBeside(other.promise).then(() => {
      saved = true;
    });
    await vi.waitFor(() => expect(writes).toHaveBeenCalledTimes(1));
    // Gives the store one more task after its file write: if it did not wait for the other write,
    // `saved` would be true by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(saved).toBe(false);
    other.resolve();
    await save;
    expect(writes).toHaveBeenCalledTimes(1);
    expect(await valuesIn(reopened())).toEqual(['new 2025-08-02', 'new 2025-08-01']);
  });

  it('stores nothing when the other write has failed before the days would be stored', async () => {
    const writes = vi.spyOn(files, 'write');
    // Already rejected when handed over. The store attaches its handler at the call, so the
    // failure is known when it looks, which is after the change ran in memory but before the file
    // write.
    const refused = Promise.reject(new StorageError('storageFull'));
    await expect(replaceBeside(refused)).rejects.toMatchObject({ failure: 'storageFull' });
    expect(writes).not.toHaveBeenCalled();
    // The new days had already been put into the engine, so this also checks that memory went back
    // to the committed image.
    expect(await valuesIn(RecordStore)).toEqual(['old']);
  });

  // The number is how many writes fail from the moment the other write is rejected. With 0 the
  // earlier image is stored again; with 1 that very write is refused, and memory is then left as
  // it is, so that it agrees with the file.
  it.each([
    ['takes the days out of the file and memory again', 0, ['old']],
    [
      'keeps them in both, and says so, when the file refuses the take-back',
      1,
      ['new 2025-08-02', 'new 2025-08-01'],
    ],
  ])('when the other write fails after the days are stored: %s', async (_name, refusals, after) => {
    const other = otherWrite();
    const writes = vi.spyOn(files, 'write');
    const save = replaceBeside(other.promise);
    await vi.waitFor(() => expect(writes).toHaveBeenCalledTimes(1));
    // Lets the days' own write finish, so that the failure set next falls on the take-back.
    await new Promise((r) => setTimeout(r, 0));
    files.failWrites = refusals;
    other.reject(new StorageError('writeFailed'));
    await expect(save).rejects.toMatchObject({ failure: 'writeFailed' });
    expect(await valuesIn(RecordStore)).toEqual(after);
    expect(await valuesIn(reopened())).toEqual(after);
    expect(printed.some((line) => line.startsWith('[LocalDb] 撤回写入失败'))).toBe(refusals > 0);
    // The day's own log lines are for days that stay stored.
    expect(printed.filter((line) => line.startsWith('[LocalDb] 保存成功'))).toEqual([
      '[LocalDb] 保存成功 [ingestion]',
    ]);
  });
});

/** A single-writer lock over one flag, as two windows of one browser share it. */
function sharedLock() {
  const lock = {
    held: false,
    // Tests and sets the flag without an await between, so two callers cannot both get the lock.
    acquire: async () => {
      if (lock.held) return null;
      lock.held = true;
      return {
        release: async () => {
          lock.held = false;
        },
      };
    },
  };
  return lock;
}

describe('opening the file', () => {
  // The middle column counts failing reads, the last is the failure of the second use, null when
  // it succeeds. With 2 the retry meets the second failing read.
  it.each([
    ['fails once', 1, null],
    ['fails twice', 2, 'readFailed'],
  ])('when the first read %s, the lock is let go and the next use opens again', async (_n, fails, second) => {
    await RecordStore.insert('2025-08-01', 'weight', 'stored');
    const lock = sharedLock();
    const store = new RecordStoreImpl({
      loadSql: () => initSqlJs(),
      fileStore: () => files,
      acquireLock: lock.acquire,
    });
    files.failReads = fails;
    await expect(store.query('weight')).rejects.toMatchObject({ failure: 'readFailed' });
    // The lock is released before the error reaches the caller. Were it kept, the retry would be
    // refused by the store's own lock and report another window.
    expect(lock.held).toBe(false);
    const retried = store.insert('2025-08-02', 'weight', 'saved');
    if (second) {
      // The real cause again, never "another window".
      await expect(retried).rejects.toMatchObject({ failure: second });
      await expect(retried).rejects.not.toBeInstanceOf(RecordStoreBusyError);
      expect(lock.held).toBe(false);
    } else {
      await retried;
      expect(lock.held).toBe(true);
    }
    const values = (await reopened().query('weight')).map((r) => r.record_value);
    expect(values).toEqual(second ? ['stored'] : ['saved', 'stored']);
  });

  it('reads the file while the engine is still loading', async () => {
    await RecordStore.insert('2025-08-01', 'weight', 'stored');
    let engineLoaded: () => void = () => {};
    const engineGate = new Promise<void>((resolve) => {
      engineLoaded = resolve;
    });
    const read = vi.spyOn(files, 'read');
    const store = new RecordStoreImpl({
      loadSql: () => engineGate.then(() => initSqlJs()),
      fileStore: () => files,
    });
    const values = store.query('weight');
    // The engine is still held back here. If the store awaited the engine before starting the
    // read, this wait would time out.
    await vi.waitFor(() => expect(read).toHaveBeenCalledTimes(1));
    engineLoaded();
    expect((await values).map((r) => r.record_value)).toEqual(['stored']);
  });

  it.each([
    ['granted', true],
    ['refused', false],
  ])(
    'reads the file and opens it in memory while the lock answer waits, and opens only once it is %s',
    async (_n, granted) => {
      await RecordStore.insert('2025-08-01', 'weight', 'stored');
      let answer: (lock: { release(): Promise<void> } | null) => void = () => {};
      const read = vi.spyOn(files, 'read');
      const opened: Database[] = [];
      const loadSql = vi.fn(async () => {
        const SQL = await initSqlJs();
        // Records each database opened, so the test can count them while the lock is undecided and
        // later probe the one that was dropped.
        const Counted = class extends SQL.Database {
          constructor(...args: ConstructorParameters<typeof SQL.Database>) {
            super(...args);
            opened.push(this);
          }
        };
        // Swaps in the counting class for `Database` and passes all other properties of the engine
        // through.
        return new Proxy(SQL, {
          get: (engine, key) => (key === 'Database' ? Counted : Reflect.get(engine, key)),
        });
      });
      const store = new RecordStoreImpl({
        loadSql,
        fileStore: () => files,
        acquireLock: () =>
          new Promise((resolve) => {
            answer = resolve;
          }),
      });
      const values = store.query('weight');
      await vi.waitFor(() => {
        expect(read).toHaveBeenCalledTimes(1);
        expect(loadSql).toHaveBeenCalledTimes(1);
      });
      await vi.waitFor(() => expect(opened).toHaveLength(1));
      // The database exists in memory, but the store has not adopted it: without the lock's answer
      // there is no open file to call checked.
      expect(store.fileChecked).toBe(false);
      answer(granted ? { release: () => Promise.resolve() } : null);
      if (granted) expect((await values).map((r) => r.record_value)).toEqual(['stored']);
      else {
        await expect(values).rejects.toBeInstanceOf(RecordStoreBusyError);
        // What was opened for nothing is closed.
        await vi.waitFor(() => expect(() => opened[0].exec('SELECT 1')).toThrow());
      }
    },
  );

  it('reports a failed engine load even when the read fails too', async () => {
    files.failReads = 1;
    // The read and the engine load start together and both fail. The load is awaited first and the
    // read's rejection is silenced, so the engine's failure is the one reported.
    const store = new RecordStoreImpl({
      loadSql: () => Promise.reject(new StorageError('openFailed')),
      fileStore: () => files,
    });
    await expect(store.query('weight')).rejects.toMatchObject({ failure: 'openFailed' });
  });

  it('says "another window" only while another window holds the lock', async () => {
    const lock = sharedLock();
    const open = () =>
      new RecordStoreImpl({ loadSql: () => initSqlJs(), fileStore: () => files, acquireLock: lock.acquire });
    const first = open();
    // A successful open keeps the lock for as long as the store stays open, so the second store
    // finds it taken.
    await first.query('weight');
    await expect(open().query('weight')).rejects.toBeInstanceOf(RecordStoreBusyError);
  });
});

/** A readable image whose integrity check fails, holding one weight row "old". */
async function damagedImage(): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(CREATE_TABLE_SQL);
  db.run(
    "INSERT INTO user_records (record_type, record_date, record_value) VALUES ('weight', '2025-09-01', 'old')",
  );
  const image = db.export();
  db.close();
  return withUnusedPage(image);
}

/** A store whose frames are held until `draw()`: the integrity check waits for them. */
function storeWithHeldFrames() {
  let draw = () => {};
  // The executor has already put the resolver into `draw` when the function returns it. All frames
  // share this one promise, so after `draw()` the remaining frames resolve at once.
  const drawn = new Promise<void>((resolve) => {
    draw = resolve;
  });
  const store = new RecordStoreImpl({
    loadSql: () => initSqlJs(),
    fileStore: () => files,
    nextFrame: () => drawn,
  });
  return { store, draw };
}

const storedValues = async (image: Uint8Array | null) => {
  if (!image) return [];
  const db = new (await initSqlJs()).Database(image);
  // `exec` gives no result set when no row matches, hence the fallback to an empty list. Rows come
  // in id order, oldest first, the reverse of what the store's queries return.
  const rows = db.exec('SELECT record_value FROM user_records ORDER BY id')[0]?.values ?? [];
  db.close();
  return rows.map((r) => r[0]);
};

describe('the integrity check of a stored file', () => {
  it.each([
    ['that passes', false, ['old', 'new'], []],
    ['that fails', true, ['new'], [['old']]],
  ])(
    'runs after the first reads, and a write queued before it waits for it: a file %s',
    async (_n, damaged, stored, aside) => {
      if (damaged) files.image = await damagedImage();
      else {
        await RecordStore.insert('2025-09-01', 'weight', 'old');
        await RecordStore.query('weight');
      }
      // Kept by reference: the `toBe` below fails if anything wrote a new image before the check,
      // even one with equal content.
      const before = files.image;
      const { store, draw } = storeWithHeldFrames();
      const replaced = store.fileReplacements.value;
      // Today's figures come from the file before it is checked.
      expect((await store.query('weight')).map((r) => r.record_value)).toEqual(['old']);
      let saved = false;
      // The insert sits in the queue waiting for the check, which waits for `draw()`. It takes its
      // engine only after that, so with the damaged file the row goes into the new database that
      // replaced it.
      const save = store.insert('2025-09-02', 'weight', 'new').then(() => {
        saved = true;
      });
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
      expect(saved).toBe(false);
      expect(store.fileChecked).toBe(false);
      expect(files.image).toBe(before);
      draw();
      await save;
      expect(store.fileChecked).toBe(true);
      expect(await storedValues(files.image)).toEqual(stored);
      expect(await Promise.all([...files.aside.values()].map(storedValues))).toEqual(aside);
      expect((await store.query('weight')).map((r) => r.record_value)).toEqual([...stored].reverse());
      expect(store.notice).toBe(damaged ? 'unreadableFile' : null);
      // Readers of the damaged file are told to load again.
      expect(store.fileReplacements.value - replaced).toBe(damaged ? 1 : 0);
    },
  );

  it('waits for the first query when the file opens before the screen asks, within a bound', async () => {
    await RecordStore.insert('2025-09-01', 'weight', 'old');
    const openedEarly = () =>
      new RecordStoreImpl({
        loadSql: () => initSqlJs(),
        fileStore: () => files,
        nextFrame: () => new Promise((resolve) => setTimeout(resolve, 0)),
      });
    const tasks = async (n: number) => {
      for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
    };
    // Opened at start-up; many frames pass before the first screen's query.
    const store = openedEarly();
    await store.open();
    // Thirty frames stay below the bound of sixty, and take far less than its second, so the check
    // is still waiting for a first query.
    await tasks(30);
    expect(store.fileChecked).toBe(false);
    await store.query('weight');
    await tasks(10);
    expect(store.fileChecked).toBe(true);
    // A store no one queries is still checked, and its writes land.
    const unread = openedEarly();
    // Without any query the check starts once the frame or time bound is reached. Were there no
    // bound, this insert would never resolve.
    await unread.insert('2025-09-02', 'weight', 'new');
    expect(unread.fileChecked).toBe(true);
    expect(await storedValues(files.image)).toEqual(['old', 'new']);
  });

  it('keeps a damaged file whose copy cannot be kept aside, writes nothing, and checks it again on the next use', async () => {
    files.image = await damagedImage();
    const damaged = files.image;
    // Only the first call fails; later calls reach the real method, so the second attempt can
    // succeed.
    const keepAside = vi.spyOn(files, 'keepAside').mockRejectedValueOnce(new Error('disk full'));
    const { store, draw } = storeWithHeldFrames();
    await store.query('weight');
    draw();
    await expect(store.insert('2025-09-02', 'weight', 'new')).rejects.toThrow('disk full');
    expect(files.image).toBe(damaged);
    // The failed check closed the store, so this insert opens the same damaged image again, checks
    // it, sets it aside and then writes into a new file. The insert that failed with 'disk full'
    // does not come back.
    await store.insert('2025-09-03', 'weight', 'later');
    expect(keepAside).toHaveBeenCalledTimes(2);
    expect(await Promise.all([...files.aside.values()].map(storedValues))).toEqual([['old']]);
    expect(await storedValues(files.image)).toEqual(['later']);
  });
});

/** Holds every commit until `commit()` lets it go (or `fail()` refuses it). */
class SlowFiles extends MemoryFileStore {
  /**
   * Set while a write is being held; `waitForCommit` polls it, and `commit` and `fail` clear it so
   * that the next held write can be told apart.
   */
  private gate: { resolve: () => void; reject: (e: Error) => void } | null = null;
  override async write(image: Uint8Array): Promise<void> {
    if (!this.committing) return super.write(image);
    await new Promise<void>((resolve, reject) => {
      this.gate = { resolve, reject };
    });
    return super.write(image);
  }
  committing = false;
  async waitForCommit(): Promise<void> {
    while (!this.gate) await new Promise((r) => setTimeout(r, 0));
  }
  commit(): void {
    this.gate?.resolve();
    this.gate = null;
  }
  /**
   * The rejection ends `write` before it reaches the parent's, so the stored image stays as it
   * was.
   */
  fail(): void {
    this.gate?.reject(new StorageError('writeFailed'));
    this.gate = null;
  }
}

describe('a query while a write is committing', () => {
  it.each([
    ['commits', true, ['earlier', 'new']],
    ['fails', false, ['earlier']],
  ])('sees the row only once it is durable: the commit %s', async (_n, commits, after) => {
    const slow = new SlowFiles();
    // Puts `RecordStore` on this file store; `files` still names the earlier one and plays no part
    // here.
    useMemoryRecordStore(slow);
    await RecordStore.insert('2025-10-01', 'sport', 'earlier');
    // Turned on only now, because a held write during the setup insert would never be let go.
    slow.committing = true;
    const events: string[] = [];
    const save = RecordStore.insert('2025-10-02', 'sport', 'new').then(
      () => events.push('saved'),
      () => events.push('failed'),
    );
    await slow.waitForCommit();
    const reload = RecordStore.query('sport').then((rows) => {
      events.push('read');
      return rows.map((r) => r.record_value).reverse();
    });
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    // The new row is already in the engine at this point, yet the query must not have answered: it
    // waits in the queue behind the write.
    expect(events).toEqual([]);
    if (commits) slow.commit();
    else slow.fail();
    expect(await reload).toEqual(after);
    await save;
    // The write settles before the query runs, also when it fails. By then memory is back at the
    // committed image, so the reload finds just 'earlier'.
    expect(events).toEqual([commits ? 'saved' : 'failed', 'read']);
  });
});
