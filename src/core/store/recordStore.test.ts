import initSqlJs from 'sql.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useMemoryRecordStore } from '../../test/recordStoreFixture';
import type { MemoryFileStore } from './recordFileStore';
import { RecordStore, RecordStoreBusyError, RecordStoreImpl, setRecordTypeLabels } from './recordStore';

let files: MemoryFileStore;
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
  return new RecordStoreImpl({ loadSql: () => initSqlJs(), fileStore: () => files });
}

describe('record queries', () => {
  it('filters by the first ten characters of the date, inclusive, only when both ends are given', async () => {
    await RecordStore.insert('2025-01-01', 'weight', '{"a":1}');
    await RecordStore.insert('2025-01-07 08:30:00', 'weight', '{"a":2}');
    await RecordStore.insert('2025-01-08', 'weight', '{"a":3}');
    await RecordStore.insert('2025-01-03', 'drink', '[]');
    const week = await RecordStore.query('weight', { start: '2025-01-01', end: '2025-01-07' });
    expect(week.map((r) => r.record_date)).toEqual(['2025-01-07 08:30:00', '2025-01-01']);
    expect((await RecordStore.query('weight', { start: '2025-01-01' })).length).toBe(3);
    expect(printed).toContain('[LocalDb] 查询成功 [体重]: 2 条');
  });

  it('returns rows of one date newest first even within the same second', async () => {
    for (const v of ['1', '2', '3']) await RecordStore.insert('2025-02-02', 'sport', v);
    const rows = await RecordStore.query('sport', { start: '2025-02-02', end: '2025-02-02' });
    expect(rows.map((r) => r.record_value)).toEqual(['3', '2', '1']);
    expect(rows[0].created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('uses the type and day index for range queries', async () => {
    const db = await RecordStore.open();
    const plan = db.exec(
      "EXPLAIN QUERY PLAN SELECT * FROM user_records WHERE record_type = 'weight' AND SUBSTR(record_date, 1, 10) >= '2025-01-01' AND SUBSTR(record_date, 1, 10) <= '2025-01-07' ORDER BY record_date DESC",
    );
    expect(JSON.stringify(plan)).toContain('idx_user_records_type_day');
  });

  it('deletes only exact dates and logs unknown types by themselves', async () => {
    await RecordStore.insert('2025-01-07', 'mood', 'x');
    await RecordStore.insert('2025-01-07 08:30:00', 'mood', 'y');
    await RecordStore.deleteByDate('2025-01-07', 'mood');
    const left = await RecordStore.query('mood');
    expect(left.map((r) => r.record_value)).toEqual(['y']);
    expect(printed).toContain('[LocalDb] 保存成功 [mood]');
    expect(printed).toContain('[LocalDb] 删除成功 [mood] 2025-01-07');
  });

  it('logs creation of a new file and an empty result', async () => {
    expect(await RecordStore.query('weight')).toEqual([]);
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
    const rows = await reopened().query('weight');
    expect(rows.map((r) => r.record_value)).toEqual(['{"value":60.0}']);
  });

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
    expect(Array.from(aside[0])).toEqual(Array.from(image));
    expect(files.image?.byteLength).toBeGreaterThan(0);
  });

  it('refuses to open while another tab holds the file', async () => {
    const store = new RecordStoreImpl({
      loadSql: () => initSqlJs(),
      fileStore: () => files,
      acquireLock: async () => false,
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
    await expect(
      RecordStore.replaceDay('jkt', '2025-04-01', () => {
        throw new Error('bad list');
      }),
    ).rejects.toThrow('bad list');
    expect((await RecordStore.query('jkt')).map((r) => r.record_value)).toEqual(['new']);
  });

  it('rolls back the deletes when the insert fails', async () => {
    await RecordStore.insert('2025-04-02', 'sport', 'kept');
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
    const replace = (failOn: string | null) =>
      RecordStore.replaceDays('ingestion', ['2025-04-05', '2025-04-06', '2025-04-07'], (day, rows) => ({
        deleteDates: rows.map((r) => r.record_date),
        insert: { date: day, value: day === failOn ? (null as unknown as string) : `synced ${day}` },
      }));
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
    await RecordStore.replaceDay('sport', '2025-04-08', (rows) => ({
      deleteDates: [],
      deleteIds: rows.filter((r) => r.record_value !== 'unreadable').map((r) => r.id),
      insert: { date: '2025-04-08 10:00', value: 'saved' },
    }));
    expect((await reopened().query('sport')).map((r) => r.record_value)).toEqual(['saved', 'unreadable']);
    expect(printed.filter((m) => m === '[LocalDb] 删除成功 [sport] 2025-04-08 09:00')).toHaveLength(2);
  });

  it('refuses, changing nothing, a row that is not of the day', async () => {
    await RecordStore.insert('2025-04-09', 'sport', 'other day');
    const [other] = await RecordStore.query('sport');
    await RecordStore.insert('2025-04-10', 'sport', 'this day');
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
    await RecordStore.open();
    files.failWrites = 1;
    await expect(write()).rejects.toMatchObject({ failure: 'writeFailed' });
  }

  it('an insert: gone from memory too, and the next insert stores only itself', async () => {
    await RecordStore.insert('2025-03-01', 'weight', 'kept');
    await failOnce(() => RecordStore.insert('2025-03-02', 'weight', 'failed'));
    expect(await values(RecordStore, 'weight')).toEqual([['2025-03-01', 'kept']]);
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
    await expect(store.insert('2025-07-02', 'weight', 'failed')).rejects.toMatchObject({
      failure: 'writeFailed',
    });
    await expect(store.insert('2025-07-03', 'weight', 'later')).rejects.toMatchObject({
      failure: 'rollbackFailed',
    });
    expect(await values(reopened(), 'weight')).toEqual([['2025-07-01', 'kept']]);
  });
});
