/*
 * Checks the feed from stored rows to finished lines, against a fixed clock and an in-memory query
 * function. The first group runs the whole loader: choice of row, fallback to the last-record
 * cache, the one-week limit, ordering and failing kinds. The later groups take its steps one at a
 * time, namely the time of a row, the value text of a summary and the age label. Expected ages all
 * follow from NOW being 15:00, so a row dated that day without a time is 15 hours old.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../core/store/recordStore';
import type { RecordType } from '../../records/recordTypes';
import { summarizeRecordValue } from '../../records/storedSummary';
import {
  type FeedDeps,
  loadRecentUpdates,
  recordTimeMillis,
  recordValueText,
  updateAgeLabel,
} from './recentUpdates';

// Wednesday 2025-06-18 15:00 local time.
const NOW = new Date(2025, 5, 18, 15, 0, 0).getTime();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let nextId = 1;
/**
 * A string value is stored as it stands, which lets a case supply malformed JSON; anything else is
 * serialized. Ids rise with each call, so a later row counts as newer when dates are equal.
 */
function row(type: string, date: string, value: unknown, createdAt = ''): UserRecord {
  return {
    id: nextId++,
    record_type: type,
    record_date: date,
    record_value: typeof value === 'string' ? value : JSON.stringify(value),
    created_at: createdAt,
  };
}

/** An in-memory stand-in for the record database with its range rule and newest-first order. */
function fakeDeps(rows: UserRecord[], lastRecord: Record<string, unknown> = {}, failing: string[] = []) {
  // Logs each query before it can fail, so the log shows the order of requests and whether a range
  // was given.
  const queries: string[] = [];
  const deps: FeedDeps = {
    now: () => NOW,
    lastRecord: () => lastRecord,
    query: async (type, range = {}) => {
      queries.push(range.start ? `${type} ${range.start}..${range.end}` : type);
      if (failing.includes(type)) throw new Error('disk');
      // Both ends of the range are inclusive and only the first ten characters are compared, so a
      // row with a time of day still matches on the last day.
      return rows
        .filter((r) => r.record_type === type)
        .filter(
          (r) =>
            !range.start ||
            (r.record_date.slice(0, 10) >= range.start && r.record_date.slice(0, 10) <= (range.end ?? '')),
        )
        .sort((a, b) =>
          a.record_date < b.record_date ? 1 : a.record_date > b.record_date ? -1 : b.id - a.id,
        );
    },
  };
  return { deps, queries };
}

describe('feed selection', () => {
  it('shows nothing without records or cache entries', async () => {
    const { deps, queries } = fakeDeps([]);
    expect(await loadRecentUpdates(deps)).toEqual([]);
    // Each kind is asked within the week, then once without a range.
    expect(queries).toHaveLength(18);
    // The start is NOW minus seven days cut to its date, so the range touches eight calendar days.
    expect(queries[0]).toBe('weight 2025-06-11..2025-06-18');
  });

  // The two drinks add up to 1500 and read 1.5L, and the sports to 150.4, which rounds to 150. The
  // drink line is 15 hours old because age comes from the record date, here midnight, and not from
  // the time inside the value.
  it('takes the newest row of each kind and orders the lines newest first', async () => {
    const { deps } = fakeDeps([
      row('weight', '2025-06-15', { weight: 66.0, time: '07:00' }),
      row('weight', '2025-06-18 12:00:00', { weight: 65.5, time: '12:00' }),
      row('drink', '2025-06-18', [
        { name: '水', val: '1000', time: '09:00', icon: 'water_ic_s.png' },
        { name: '茶水', val: 500, time: '10:00', icon: 'water_ic_cs.png' },
      ]),
      row('sport', '2025-06-18 14:30', [
        { name: '跑步', calory: 120.4 },
        { name: '走路', calorie: 30 },
      ]),
    ]);
    const items = await loadRecentUpdates(deps);
    expect(items.map((i) => i.text)).toEqual([
      '运动：150千卡 · 30分钟之前更新',
      '体重：65.5kg · 3小时之前更新',
      '喝水：1.5L水 · 15小时之前更新',
    ]);
    expect(items.map((i) => [i.iconKey, i.chartKey])).toEqual([
      ['sport', 'chart_exercise'],
      ['weight', 'chart_weight'],
      ['water', 'chart_water'],
    ]);
  });

  // The row is more than eight days old. The cache entry from an hour ago would qualify, but it is
  // consulted only when both queries return no rows.
  it('skips a kind whose newest record is older than a week, even though the open query finds it', async () => {
    const { deps } = fakeDeps([row('weight', '2025-06-10', { weight: 60.0 })], {
      weight: { time: NOW - HOUR, val: 61 },
    });
    expect(await loadRecentUpdates(deps)).toEqual([]);
  });

  // Only circle survives: its time is a string of digits, and 72.5 rounds to 73. The sleepTime
  // entry is eight days old, jkt is not an object, and the time 12.5 is not a whole number, so it
  // counts as 0 and the entry is skipped.
  it('falls back to the last-record entry when a kind has no row at all', async () => {
    const { deps } = fakeDeps([], {
      circle: { time: String(NOW - 2 * DAY), val: '72.5', name: '腰围' },
      sleepTime: { time: NOW - 8 * DAY, val: 8.0 },
      jkt: 'not a map',
      jmx: { time: '12.5', val: '10分钟' },
    });
    const items = await loadRecentUpdates(deps);
    expect(items.map((i) => i.text)).toEqual(['围度：腰围73cm · 2天之前更新']);
  });

  // The row dated the 20th lies past the range and is found by the open query; its negative age
  // passes the week limit and sorts it first. The weight and one sport calory are strings here,
  // and each drops its whole kind, as does the rejected drink query.
  it('shows a row dated ahead with 暂无记录 and leaves out kinds that fail', async () => {
    const { deps } = fakeDeps(
      [
        row('ingestion', '2025-06-20', [{ kind: 0, calory: 400 }]),
        row('weight', '2025-06-18', { weight: '65.5' }),
        row('sport', '2025-06-18', [
          { name: '跑步', calory: 100 },
          { name: '走路', calory: '30' },
        ]),
        row('sleepTime', '2025-06-18', { duration: 7.5 }),
      ],
      {},
      ['drink'],
    );
    const items = await loadRecentUpdates(deps);
    expect(items.map((i) => i.text)).toEqual(['饮食：400千卡 · 暂无记录', '睡眠：7.5小时 · 15小时之前更新']);
  });
});

describe('record time of a row', () => {
  // The time 8:5 does not parse, so the first ten characters are tried and give midnight. Record
  // dates are read as local time, while a creation time is read as UTC. Text that parses nowhere
  // gives 0, which the loader treats as no time.
  it.each([
    ['2025-06-18', '', new Date(2025, 5, 18).getTime()],
    ['2025-06-18 08:05:00', '', new Date(2025, 5, 18, 8, 5).getTime()],
    ['2025-06-18 8:5', '', new Date(2025, 5, 18).getTime()],
    ['', '2025-06-18 07:00:00', Date.UTC(2025, 5, 18, 7)],
    ['garbage', '', 0],
  ])('record date %j, created %j', (date, created, expected) => {
    expect(recordTimeMillis({ record_date: date, created_at: created })).toBe(expected);
  });
});

describe('value texts', () => {
  // These go through the summary step first. Drinks and calories are summed, with unreadable
  // amounts adding nothing: "a lot" and 300.5 give 301. Two meditations of 10 and 25 read 25, not
  // 35. Waist wins over chest, and a bowel duration of 600 reads as 10 minutes.
  it.each<[RecordType, unknown, string]>([
    ['weight', { weight: 65 }, '65.0kg'],
    ['weight', { weight: 65.25 }, '65.25kg'],
    ['weight', { val: '64.5' }, '64.5kg'],
    ['weight', 'not json', '0.0kg'],
    ['drink', [{ val: '250' }], '250ml水'],
    ['drink', [{ val: 1500 }, { val: 500 }], '2L水'],
    ['drink', [{ val: 'a lot' }, { val: 300.5 }], '301ml水'],
    ['diet', [{ calory: 300 }, { cal: 100.5 }, { name: 'x' }], '401千卡'],
    ['sport', { calory: 88, name: '八段锦' }, '88千卡'],
    ['bodyMeasure', { chest: 90.0, waist: 70.0, time: '08:05:09' }, '腰围70cm'],
    ['bodyMeasure', { hip: 95.5 }, '臀围96cm'],
    ['sleep', { sleep_value: [22, 30], wake_value: [7, 30], duration: 9.0 }, '9.0小时'],
    ['bowel', { quantity: '正常', duration: 600, time: '08:05' }, '10分钟'],
    ['milkTea', [{ status: 0, cups_index: 0, cups: 0 }], '没喝'],
    ['milkTea', [{ status: 1, cups_index: 1, cups: 2 }], '2杯'],
    ['milkTea', [{ status: 1, cups_index: 3, cups: 2 }], '更多杯'],
    ['milkTea', 'broken', '已记录'],
    ['meditation', [{ duration: 10 }, { duration: 25, fromTimer: false }], '25分钟'],
    ['meditation', { duration: 5 }, '5分钟'],
  ])('%s %j reads %s', (type, value, expected) => {
    const summary = summarizeRecordValue(type, {
      record_value: typeof value === 'string' ? value : JSON.stringify(value),
    });
    expect(recordValueText(type, summary)).toBe(expected);
  });

  // Summaries are passed in directly here, in the shape a cache entry has. An amount of 999.6 is
  // below 1000 when the unit is chosen and is rounded afterwards, so it reads 1000ml and not 1L.
  // An empty val does not fall through to record_value; it counts as 0, or as 已记录 for meditation.
  it.each<[RecordType, Record<string, unknown>, string]>([
    ['bodyMeasure', { val: '72', name: '腰围' }, '腰围72cm'],
    ['bodyMeasure', { val: '', name: '' }, '0cm'],
    ['meditation', { val: '' }, '已记录'],
    ['drink', { record_value: '999.6' }, '1000ml水'],
    ['bowel', { val: 2.5 }, '3分钟'],
    ['checkIn', { val: '4.4' }, '4'],
  ])('summary of %s %j reads %s', (type, summary, expected) => {
    expect(recordValueText(type, summary)).toBe(expected);
  });
});

describe('age texts', () => {
  // Units are rounded down, so 23.9 hours reads 23, and the count is held between 1 and 9999: five
  // seconds reads 1 minute, and 20000 days reads 9999.
  it.each([
    [NOW + 1, '暂无记录'],
    [NOW - 5_000, '1分钟之前更新'],
    [NOW - 59 * 60_000, '59分钟之前更新'],
    [NOW - HOUR, '1小时之前更新'],
    [NOW - 23.9 * HOUR, '23小时之前更新'],
    [NOW - DAY, '1天之前更新'],
    [NOW - 20_000 * DAY, '9999天之前更新'],
  ])('time %d', (time, expected) => {
    expect(updateAgeLabel(time, NOW)).toBe(expected);
  });
});
