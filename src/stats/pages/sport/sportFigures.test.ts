/*
 * Pins how stored "sport" rows become items and how those items become the figures of the day,
 * week, month and year views. The cases build rows as the store would hold them, pass them through
 * `expandRecords`, and hand the items to one figure function at a time. The bar geometry and the
 * unit splitting are plain calculations and get their input directly. Dates are fixed, so the
 * results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { formatDateKey } from '../../../core/dates';
import type { UserRecord } from '../../../records';
import { weekWindowDays } from '../../common';
import {
  DAY_ADVICE,
  dailyCalories,
  dayFigures,
  expandRecords,
  itemCalories,
  itemDurationSeconds,
  itemName,
  itemsOfDay,
  itemTimeText,
  lastRecordedDayBefore,
  MONTH_ADVICE_NONE,
  monthFigures,
  PLACEHOLDER_BARS,
  recordedDayKeys,
  splitTileUnit,
  sportBarGeometry,
  weekFigures,
  YEAR_ADVICE_NONE,
  yearFigures,
} from './sportFigures';

/**
 * Shared by all tests and not reset, so every row gets its own id; no expectation reads one.
 */
let nextId = 1;
/** A stored "sport" row; a value that is not text is written as JSON. */
function row(date: string, value: unknown): UserRecord {
  // Text goes in unchanged, which is how a case can store broken JSON that `JSON.stringify` could
  // not produce.
  return {
    id: nextId++,
    record_type: 'sport',
    record_date: date,
    record_value: typeof value === 'string' ? value : JSON.stringify(value),
    created_at: '2025-03-01 00:00:00',
  };
}

/**
 * A complete exercise, so a case names only what it is about; the 30 minutes count wherever a test
 * adds up time.
 */
const sport = (calory: number, name = '跑步', minute = 30) => ({
  calory,
  minute,
  name,
  id: '1',
  type: 'sport',
});
/**
 * Wraps the fields in a one-item list, so the first item is the only one and missing fields reach
 * the readers as missing.
 */
const one = (fields: Record<string, unknown>, date = '2025-03-02') => expandRecords([row(date, [fields])])[0];

describe('reading rows', () => {
  it.each([
    [
      'the record page: a list under a date and time',
      row('2025-03-02 18:30', [sport(200), sport(120, '跳绳')]),
      2,
    ],
    [
      'a guided routine: one map under a date and seconds',
      row('2025-03-02 07:45:10', sport(90, '八段锦')),
      1,
    ],
    [
      'the card plans: a list under the bare day',
      row('2025-03-02', [sport(60, '快走'), sport(40, '拉伸')]),
      2,
    ],
  ])('%s', (_name, r, count) => {
    const items = expandRecords([r]);
    expect(items).toHaveLength(count);
    // The item keeps the full date text with its time, not just the day; the time shown and the
    // order within a day depend on it.
    expect(items.every((i) => i.fromEntry && i.recordDate === r.record_date)).toBe(true);
  });

  it.each([
    ['an empty list', '[]'],
    ['bad JSON', '[{"calory":'],
    ['a value that is neither a list nor a map', '42'],
  ])('%s gives one stand-in: a "运动" of 0 kcal and 0 s marking its day', (_name, value) => {
    const items = expandRecords([row('2025-03-02 09:15', value)]);
    expect(items).toHaveLength(1);
    const [item] = items;
    expect(item.fromEntry).toBe(false);
    expect([itemName(item), itemCalories(item), itemDurationSeconds(item), itemTimeText(item)]).toEqual([
      '运动',
      0,
      0,
      '09:15',
    ]);
    // The day must be present in the map with 0; a missing day would give undefined and fail.
    expect(dailyCalories(items).get('2025-03-02')).toBe(0);
    expect(recordedDayKeys(items).has('2025-03-02')).toBe(true);
  });

  // The keys are tried in the order calory, calorie, cal, and the first one present decides, even
  // when it is 0 or unreadable: "viel" gives 0 and does not fall through to the 120.
  it.each([
    [{ calory: 0, calorie: 120 }, 0],
    [{ calorie: 120, cal: 50 }, 120],
    [{ cal: 50 }, 50],
    [{ calory: '75' }, 75],
    [{ calory: 'viel', calorie: 120 }, 0],
    [{ name: '跑步' }, 0],
  ])('kcal of %j is %d', (fields, kcal) => {
    expect(itemCalories(one(fields))).toBe(kcal);
  });

  // A duration above 0 is in seconds and wins, cut to 95 from 95.7. Otherwise the minutes are cut
  // to whole ones before multiplying: 12.5 becomes 12 × 60 = 720, and 0.5 becomes 0.
  it.each([
    [{ duration: 95.7, minute: 30 }, 95],
    [{ duration: 0, minute: 30 }, 1800],
    [{ minute: 12.5 }, 720],
    [{ minute: 0.5 }, 0],
    [{}, 0],
  ])('duration of %j is %d s', (fields, seconds) => {
    expect(itemDurationSeconds(one(fields))).toBe(seconds);
  });

  it.each([
    [{ sport: '游泳', name: '跑步' }, '游泳'],
    [{ name: '跑步' }, '跑步'],
    [{}, '运动'],
  ])('name of %j is %s', (fields, name) => {
    expect(itemName(one(fields))).toBe(name);
  });

  // The time in the record date goes first, and the item's own time helps only under a bare day.
  // "7:5" lacks the two-digit form and counts as no time.
  it.each([
    ['2025-03-02', { time: '07:45:10' }, '07:45'],
    ['2025-03-02 18:30', { time: '07:45:10' }, '18:30'],
    ['2025-03-02 07:45:10', {}, '07:45'],
    ['2025-03-02', { time: '7:5' }, '--:--'],
    ['2025-03-02', {}, '--:--'],
  ])('time of an item of %s with %j is %s', (date, fields, time) => {
    expect(itemTimeText(one(fields, date))).toBe(time);
  });

  it('lists a day newest first, equal dates in their read order', () => {
    const items = expandRecords([
      row('2025-03-02', [sport(1, 'a'), sport(2, 'b')]),
      row('2025-03-02 18:30', [sport(3, 'c')]),
      row('2025-03-01 20:00', [sport(4, 'x')]),
      row('2025-03-02 07:45:10', sport(5, 'd')),
    ]);
    // A bare day sorts below the same day with a time, so its items a and b come last, still in
    // list order.
    expect(itemsOfDay(items, '2025-03-02').map(itemName)).toEqual(['c', 'd', 'a', 'b']);
  });

  // The search is strictly before the given day, so 3 March does not find itself, and 1 March is
  // passed over because its kcal is 0. The row dated "x" must not disturb the search.
  it.each([
    ['2025-03-05', '2025-03-03'],
    ['2025-03-04', '2025-03-03'],
    ['2025-03-03', null],
    ['2025-03-01', null],
  ])('the last day with kcal before %s is %s (the 1st has 0 kcal only)', (day, expected) => {
    const kcal = dailyCalories(
      expandRecords([
        row('2025-03-01', [sport(0)]),
        row('2025-03-03 10:00', [sport(200)]),
        row('x', [sport(9)]),
      ]),
    );
    // Starting at 15:00 shows that the time of day plays no part; the day found comes back at
    // local midnight.
    const found = lastRecordedDayBefore(new Date(`${day}T15:00:00`), kcal);
    expect(found ? formatDateKey(found) : null).toBe(expected);
    if (found) expect([found.getHours(), found.getMinutes()]).toEqual([0, 0]);
  });
});

describe('bar chart geometry', () => {
  it('draws stubs with "--" for 0 and the largest value the full track', () => {
    const g = sportBarGeometry([0, 0, 300], 300, 170);
    // At a chart height of 170 the full track is 128 px, and a value of 0 keeps a 4 px stub so
    // that its place stays visible.
    expect(g.heights).toEqual([4, 4, 128]);
    expect(g.valueTexts).toEqual(['--', '--', '300']);
  });

  // Heights are relative to the largest value: 99.5 of 199 is half the track, 64 px, while its
  // text is rounded to 100. With all values 0 there is no largest to divide by, and every bar is a
  // stub.
  it.each([
    [[0, 0, 0], 300, [4, 4, 4], ['--', '--', '--']],
    [[99.5, 199], 300, [64, 128], ['100', '199']],
  ])('values %j', (values, width, heights, texts) => {
    const g = sportBarGeometry(values, width, 170);
    expect(g.heights.map((h) => Math.round(h))).toEqual(heights);
    expect(g.valueTexts).toEqual(texts);
  });

  // Seven bars share 300 px less 36 px of gaps, about 37.7 each, and fill the row. Two bars stop
  // at 45 px, and with one 6 px gap the row is 96. In 20 px the width ends at 0 rather than below
  // it.
  it.each([
    [7, 300, (300 - 36) / 7, ((300 - 36) / 7) * 7 + 36],
    [2, 300, 45, 96],
    [1, 20, 0, 0],
  ])('%d bars in %d px are %f wide in a row of %f', (n, width, bar, row) => {
    const g = sportBarGeometry(Array(n).fill(10), width, 160);
    expect(g.barWidth).toBeCloseTo(bar, 6);
    expect(g.rowWidth).toBeCloseTo(row, 6);
  });

  it('draws nothing without values', () => {
    expect(sportBarGeometry([], 300, 170).heights).toEqual([]);
  });
});

describe('tile units', () => {
  // Only a listed unit at the end is split off; anything else gives null. The number part stays
  // text, so a sign or a fraction such as "4/30" survives.
  it.each([
    ['+120kcal', ['kcal'], { number: '+120', unit: 'kcal' }],
    ['--', ['kcal'], null],
    ['43%', ['kcal'], null],
    ['12天', ['天'], { number: '12', unit: '天' }],
    ['530kcal', ['天'], null],
    ['530kcal', ['kcal', '天'], { number: '530', unit: 'kcal' }],
    ['4/30天', ['kcal', '天'], { number: '4/30', unit: '天' }],
  ])('%s split by %j', (text, units, parts) => {
    expect(splitTileUnit(text, units)).toEqual(parts);
  });
});

// Wednesday 2025-03-12 15:00: the day window runs 6 … 12 March, the rows read 27 Feb … 12 March.
const NOW = new Date(2025, 2, 12, 15, 0);

describe('day view', () => {
  // The differences from 420 are +80, -80, +30 and +80.4; the 30 is small enough to count as
  // steady.
  it.each([
    [500, DAY_ADVICE.up],
    [340, DAY_ADVICE.down],
    [450, DAY_ADVICE.steady],
    [500.4, DAY_ADVICE.up],
  ])('%d kcal after 420 on an earlier day', (today, advice) => {
    const f = dayFigures(
      expandRecords([row('2025-03-12 08:00', [sport(today)]), row('2025-03-09', [sport(420)])]),
      NOW,
    );
    expect(f.advice).toBe(advice);
    expect(f.previousKcal).toBe(420);
    // 10 and 11 March have no rows, so the comparison reaches back to the 9th.
    expect(f.previousDay?.getDate()).toBe(9);
  });

  it('with nothing before, on the first day of the window, keeps to the general advice', () => {
    const f = dayFigures(expandRecords([row('2025-03-06 08:00', [sport(300)])]), new Date(2025, 2, 6));
    expect([f.previousDay, f.advice]).toEqual([null, DAY_ADVICE.none]);
    // A day of the week before the window counts as the last one.
    const g = dayFigures(
      expandRecords([row('2025-03-06 08:00', [sport(300)]), row('2025-02-27', [sport(100)])]),
      new Date(2025, 2, 6),
    );
    // 27 February is exactly seven days before 6 March.
    expect(g.previousDay?.getDate()).toBe(27);
  });

  it('counts a stand-in as one exercise and shows the placeholder bars', () => {
    const f = dayFigures(expandRecords([row('2025-03-12 09:00', '[]')]), NOW);
    expect([f.count, f.total, f.seconds, f.hasKcal]).toEqual([1, 0, 0, false]);
    expect(f.labels).toEqual(PLACEHOLDER_BARS);
    expect(f.values).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('lists items that all have 0 kcal, with their count and time, under the placeholder bars', () => {
    const f = dayFigures(
      expandRecords([row('2025-03-12 09:00', [sport(0, '散步', 20), sport(0, '拉伸', 10)])]),
      NOW,
    );
    // 20 and 10 minutes make 1800 seconds; time counts even where no kcal does.
    expect([f.count, f.seconds, f.total, f.hasKcal]).toEqual([2, 1800, 0, false]);
    expect(f.labels).toEqual(PLACEHOLDER_BARS);
  });

  it('draws one bar per item, names repeated', () => {
    const f = dayFigures(
      expandRecords([
        row('2025-03-12 18:00', [sport(120, '跑步'), sport(80, '跑步')]),
        row('2025-03-12', '[]'),
      ]),
      NOW,
    );
    expect(f.labels).toEqual(['跑步', '跑步', '运动']);
    expect(f.values).toEqual([120, 80, 0]);
    expect(f.total).toBe(200);
  });
});

describe('week view', () => {
  const days = weekWindowDays(0, NOW);

  it('averages over all seven days and compares in kcal', () => {
    const f = (rows: UserRecord[]) => weekFigures(expandRecords(rows), days);
    const a = f([
      row('2025-03-06 08:00', [sport(300)]),
      row('2025-03-08', [sport(250), sport(50)]),
      row('2025-03-12 07:45:10', sport(100)),
      row('2025-03-10', '[]'),
      row('2025-03-01', [sport(500)]),
    ]);
    // 300 + 300 + 100 is 700, divided by seven days 100; 3 of 7 days is 42.9%, rounded to 43%.
    expect([a.total, a.activeDays, a.average, a.coverage]).toEqual([700, 3, 100, '43%']);
    // 1 March lies in the window before, 27 February to 5 March, so its 500 stays out of the total
    // and gives 700 - 500.
    expect([a.previousTotal, a.previousActiveDays, a.change]).toEqual([500, 1, '+200kcal']);
    expect(a.labels).toEqual(['3.6', '3.7', '3.8', '3.9', '3.10', '3.11', '3.12']);
    // The stand-in of 10 March is no item and no kcal: no row.
    expect(a.rows.map((r) => [r.label, r.count, r.kcal])).toEqual([
      ['3.6', 1, 300],
      ['3.8', 2, 300],
      ['3.12', 1, 100],
    ]);
  });

  // The sign is always written, so no change reads "+0kcal".
  it.each([
    [[], '+0kcal'],
    [[row('2025-03-07', [sport(120)])], '+120kcal'],
    [[row('2025-03-01', [sport(150)])], '-150kcal'],
  ])('环比变化 of %j', (rows, change) => {
    expect(weekFigures(expandRecords(rows), days).change).toBe(change);
  });

  it('lists a day whose items carry no kcal', () => {
    const f = weekFigures(expandRecords([row('2025-03-11', [sport(0, '散步')])]), days);
    expect(f.rows.map((r) => [r.label, r.count, r.kcal])).toEqual([['3.11', 1, 0]]);
    expect(f.total).toBe(0);
  });
});

describe('month view', () => {
  it('averages over active days and buckets by whole weeks', () => {
    // April 2025 has 30 days.
    const f = monthFigures(
      expandRecords([
        row('2025-04-01', [sport(100)]),
        row('2025-04-09 08:00', [sport(300)]),
        row('2025-04-20', [sport(250), sport(50)]),
        row('2025-04-28', [sport(300)]),
        row('2025-04-29', [sport(0)]),
      ]),
      new Date(2025, 3, 1),
    );
    // 29 April has 0 kcal and is not active, which leaves 1000 over 4 days, and 4 of 30 days is
    // 13.3%, shown as 13%.
    expect([f.total, f.activeDays, f.average, f.daysInMonth, f.coverage]).toEqual([1000, 4, 250, 30, '13%']);
    // The spans are days 1 to 7, 8 to 14, 15 to 21 and 22 to 28, so the 28th still falls in the
    // fourth.
    expect(f.weekBuckets).toEqual([100, 300, 300, 300]);
    expect(f.advice).toBe(MONTH_ADVICE_NONE);
  });

  it('counts the 29th to 31st in the total but in no week', () => {
    const f = monthFigures(
      expandRecords([row('2025-03-30', [sport(200)]), row('2025-03-31', [sport(100)])]),
      new Date(2025, 2, 1),
    );
    expect([f.total, f.weekBuckets]).toEqual([300, [null, null, null, null]]);
  });

  // A month before that holds only 0 kcal counts as nothing to compare with: no active days and
  // the general advice, not "+750kcal".
  it.each([
    [900, 750, '较上月变化 -150kcal，继续保持稳定频次。'],
    [300, 300, '较上月变化 +0kcal，继续保持稳定频次。'],
    [0, 750, MONTH_ADVICE_NONE],
  ])('%d kcal the month before and %d now', (before, now, advice) => {
    const f = monthFigures(
      expandRecords([row('2025-02-10', [sport(before)]), row('2025-03-10', [sport(now)])]),
      new Date(2025, 2, 1),
    );
    expect(f.advice).toBe(advice);
    expect(f.previousActiveDays).toBe(before > 0 ? 1 : 0);
  });
});

describe('year view', () => {
  it('sums months and quarters and averages over active months', () => {
    const f = yearFigures(
      expandRecords([
        row('2025-01-05', [sport(700)]),
        row('2025-01-20 08:00', [sport(500)]),
        row('2025-04-02 07:45:10', sport(300)),
        row('2024-06-01', [sport(1000)]),
        row('2023-06-01', [sport(9999)]),
      ]),
      2025,
    );
    // Only January and April have kcal, so 1500 is divided by 2, not by 12.
    expect([f.total, f.activeMonths, f.average]).toEqual([1500, 2, 750]);
    // Both January rows add up in the first quarter; a quarter without kcal is null, not 0.
    expect(f.quarters).toEqual([1200, 300, null, null]);
    // 2023 is neither the shown year nor the one before, so its 9999 appears nowhere.
    expect([f.previousTotal, f.previousActiveMonths]).toEqual([1000, 1]);
    expect(f.advice).toBe('较上年变化 +500kcal，月均 750kcal。');
  });

  it('shows the month grid for entries at 0 kcal, with no figures', () => {
    const f = yearFigures(expandRecords([row('2025-03-02', [sport(0)]), row('2025-03-09', '[]')]), 2025);
    // `anyEntry` asks for rows in the year, not for kcal, so it is the one figure that differs
    // from an empty year.
    expect([f.anyEntry, f.total, f.activeMonths, f.quarters, f.advice]).toEqual([
      true,
      0,
      0,
      [null, null, null, null],
      YEAR_ADVICE_NONE,
    ]);
    // A row of the year before does not open the grid, though it does count for the comparison.
    expect(yearFigures(expandRecords([row('2024-03-02', [sport(10)])]), 2025).anyEntry).toBe(false);
  });
});
