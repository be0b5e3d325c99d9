/*
 * Checks the pure readers of weight rows against literal rows and a fixed `now`, so no database or
 * mocked clock is needed. Rows come from one small builder, and mostly pass through the functions
 * as tables of input and expected result. The suites go from the dates to load, through the
 * weight, scene and time of single rows, to the per-day maps and the merged list of one day.
 * Expected times are built as local dates, or with `Date.UTC` where a creation stamp is involved,
 * so the results hold in whatever zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  dailyWeightsOf,
  dayKeysWithRecords,
  lastRecordedDayBefore,
  recordClockText,
  recordTime,
  recordWeight,
  sceneLabel,
  sceneRecords,
  type WeightRow,
  weightLoadRange,
} from './weightRows';

/**
 * A string goes in untouched, which lets a case pass broken JSON; other values are serialised. The
 * empty default stamp makes the time readers fall through to the record date or the "time" text.
 */
const row = (record_date: string, value: unknown, created_at = ''): WeightRow => ({
  record_date,
  record_value: typeof value === 'string' ? value : JSON.stringify(value),
  created_at,
});

const localClock = (d: Date) =>
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('load range of each period', () => {
  const period = (periodIndex: number, offsets: Partial<Record<'week' | 'month' | 'year', number>> = {}) => ({
    periodIndex,
    weekOffset: offsets.week ?? 0,
    monthOffset: offsets.month ?? 0,
    yearOffset: offsets.year ?? 0,
  });
  // The day row counts 61 days inclusive: 2025-03-24 minus 60 is 2025-01-23. The month case starts
  // from January 31 on purpose: month index 0 - 2 rolls into November 2024, and since only days 1
  // and 0 are built, the 31st can't spill into a neighbouring month.
  it.each([
    ['day, a week back', new Date(2025, 2, 31, 21, 0), period(0, { week: -1 }), '2025-01-23', '2025-03-24'],
    ['day, this week', new Date(2025, 2, 31, 0, 5), period(0), '2025-01-30', '2025-03-31'],
    ['week: the week and the one before', new Date(2025, 2, 5, 12), period(1), '2025-02-20', '2025-03-05'],
    ['month: January and December before it', new Date(2025, 0, 15), period(2), '2024-12-01', '2025-01-31'],
    [
      'month two back across the year',
      new Date(2025, 0, 31),
      period(2, { month: -2 }),
      '2024-10-01',
      '2024-11-30',
    ],
    ['year a year back', new Date(2025, 5, 1), period(3, { year: -1 }), '2023-01-01', '2024-12-31'],
    ['unknown period: today', new Date(2025, 5, 1), period(7), '2025-06-01', '2025-06-01'],
  ])('%s', (_, now, p, start, end) => {
    expect(weightLoadRange(p, now)).toEqual({ start, end });
  });
});

describe('row readers', () => {
  it.each([
    ['weight', { weight: 65.2 }, 65.2],
    ['value when weight is absent', { value: 70.5 }, 70.5],
    ['weight before value', { weight: 60, value: 70 }, 60],
    ['a text weight counts as absent', { weight: '66.0', value: 64 }, 64],
    ['a text alone', { weight: '66.0' }, 0],
    ['bad JSON', '{"weight":', 0],
    ['a list', '[65]', 0],
    ['zero', { weight: 0 }, 0],
  ])('weight: %s', (_, value, kg) => {
    expect(recordWeight(row('2025-03-01', value))).toBe(kg);
  });

  it('reads a value that is already a map', () => {
    expect(recordWeight({ record_date: '2025-03-01', record_value: { weight: 61.5 } })).toBe(61.5);
  });

  it.each([
    [{ label: '早上 ', scene: '晚上' }, '早上'],
    [{ label: '  ', scene: ' 晚上' }, '晚上'],
    [{ scene: '随机' }, '随机'],
    [{ label: 3 }, '3'],
    [{ weight: 65 }, ''],
  ])('scene of %j is %j', (value, scene) => {
    expect(sceneLabel(row('2025-03-01', value))).toBe(scene);
  });

  // The 23:30 stamp wins over the saved "08:00". Without a colon the "time" text is ignored, so
  // '7' gives midnight, while in 'x:30' only the unreadable hour becomes 0.
  it('orders by the creation stamp read as UTC, else the dated clock, else "time" on the selected day', () => {
    const day = new Date(2025, 2, 1);
    const stamped = row('2025-03-01', { time: '08:00' }, '2025-03-01 23:30:00');
    expect(recordTime(stamped, day).getTime()).toBe(Date.UTC(2025, 2, 1, 23, 30));
    expect(recordTime(row('2025-03-01 09:15', {}), day)).toEqual(new Date(2025, 2, 1, 9, 15));
    expect(recordTime(row('2025-03-01', { time: '7:5' }), day)).toEqual(new Date(2025, 2, 1, 7, 5));
    expect(recordTime(row('2025-03-01', { time: '7' }), day)).toEqual(new Date(2025, 2, 1, 0, 0));
    expect(recordTime(row('2025-03-01', { time: 'x:30' }), day)).toEqual(new Date(2025, 2, 1, 0, 30));
  });

  // Precedence is the reverse of `recordTime`: here the saved "time" text comes before the stamp.
  it('shows the saved clock, else the real clock of the UTC creation stamp', () => {
    expect(recordClockText(row('2025-03-01', { time: ' 21:07 ' }, '2025-03-01 13:07:00'))).toBe('21:07');
    expect(recordClockText(row('2025-03-01', {}, '2025-03-01 13:07:00'))).toBe(
      localClock(new Date(Date.UTC(2025, 2, 1, 13, 7))),
    );
    expect(recordClockText(row('2025-03-01 06:40:10', {}))).toBe('06:40');
    expect(recordClockText(row('2025-03-01', {}, 'not a date'))).toBe('');
  });
});

describe('days of the loaded rows', () => {
  const rows = [
    row('2025-03-08', { weight: 66.0 }),
    row('2025-03-08 07:00', { weight: 65.0 }),
    row('2025-03-06', { weight: 0 }),
    row('2025-03-05', 'broken'),
    row('2025-03-04', { value: 70.5 }),
  ];

  it('keeps only positive weights per day, newest first, and marks every day with a row', () => {
    expect([...dailyWeightsOf(rows)]).toEqual([
      ['2025-03-08', [66.0, 65.0]],
      ['2025-03-04', [70.5]],
    ]);
    expect([...dayKeysWithRecords(rows)]).toEqual(['2025-03-08', '2025-03-06', '2025-03-05', '2025-03-04']);
  });

  // The comparison is with midnight of the given day, so 23:59 on March 8 still excludes March 8.
  // The answer is then March 4, as March 6 and 5 have rows but no positive weight.
  it.each([
    [new Date(2025, 2, 8, 23, 59), new Date(2025, 2, 4)],
    [new Date(2025, 2, 9, 0, 0), new Date(2025, 2, 8)],
    [new Date(2025, 2, 4, 12, 0), null],
  ])('last recorded day before %s', (day, expected) => {
    expect(lastRecordedDayBefore(day, dailyWeightsOf(rows))).toEqual(expected);
  });
});

describe('scene records of a day', () => {
  const day = new Date(2025, 2, 8);
  const at = (hh: number, mm: number) => new Date(2025, 2, 8, hh, mm);
  // Turns a local moment into the stored stamp form, UTC without zone or milliseconds, so
  // `recordTime` reads back the same moment.
  const utcStamp = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');
  const weights = (rows: WeightRow[]) => rows.map(recordWeight);

  // The weights identify the surviving rows, in order. In the first case 65.6 (7:30) holds its
  // scene against 66.0 (7:00), then sorts ahead of 66.4 (7:10) and 66.2 (6:00).
  it.each<[string, WeightRow[], number[]]>([
    [
      'a later row of a scene replaces the earlier one; rows without a scene all stay',
      [
        row('2025-03-08', { weight: 66.4 }, utcStamp(at(7, 10))),
        row('2025-03-08', { weight: 65.6, scene: '早上' }, utcStamp(at(7, 30))),
        row('2025-03-08', { weight: 66.0, scene: '早上' }, utcStamp(at(7, 0))),
        row('2025-03-08', { weight: 66.2 }, utcStamp(at(6, 0))),
      ],
      [65.6, 66.4, 66.2],
    ],
    [
      '"label" with a blank and "scene" compete for the same scene',
      [
        row('2025-03-08', { weight: 64.0, label: '早上 ' }, utcStamp(at(6, 0))),
        row('2025-03-08', { weight: 64.5, scene: '早上' }, utcStamp(at(8, 0))),
      ],
      [64.5],
    ],
    [
      'on equal times the first row (newer in loaded order) stays',
      [
        row('2025-03-08', { weight: 63.0, scene: '晚上', time: '21:00' }),
        row('2025-03-08', { weight: 63.5, scene: '晚上', time: '21:00' }),
      ],
      [63.0],
    ],
    [
      'rows that weigh nothing are left out; equal times keep their order',
      [
        row('2025-03-08', { weight: 0, scene: '早上', time: '23:00' }),
        row('2025-03-08', { weight: 61.0, time: '09:00' }),
        row('2025-03-08', { weight: 62.0, time: '09:00' }),
      ],
      [61.0, 62.0],
    ],
  ])('%s', (_, rows, expected) => {
    expect(weights(sceneRecords(rows, day))).toEqual(expected);
  });
});
