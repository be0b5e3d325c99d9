/*
 * Pins the weight card's figures: how a stored value becomes a weight, which weighing stands for a
 * day, how progress is worded and how trend bars are scaled. Rows built by one helper go through
 * the model functions directly, without a screen or a store. Trend cases chain two steps, rows to
 * points and points to bars, against one fixed week. The model relies on the order of the rows it
 * is given, so the fixtures list the newest first, as the query does.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../../core/store/recordStore';
import { readWeight } from '../../../records/weight';
import type { TrendWeekDay } from '../cards/trendWeek';
import {
  buildWeightBars,
  dayWeightOf,
  formatMetricValue,
  progressText,
  weightProgressOf,
  weightText,
  weightTrendPointsOf,
} from './weightCardModel';

let nextId = 1;
/**
 * The model functions tested here don't read `created_at`, so the place in the array decides the
 * outcome, not this timestamp.
 */
function row(date: string, value: string, created = '2025-03-07 08:00:00'): UserRecord {
  return { id: nextId++, record_type: 'weight', record_date: date, record_value: value, created_at: created };
}

/**
 * Keys must equal the day part of the row dates, because bars are looked up by key. Index i is day
 * i + 1, so bar 3 belongs to 2025-03-04.
 */
const week: TrendWeekDay[] = ['01', '02', '03', '04', '05', '06', '07'].map((d, i) => ({
  key: `2025-03-${d}`,
  label: i === 6 ? '今' : `03.${d}`,
}));

describe('the weight card reads a stored weight', () => {
  // An unusable `weight` falls back to `value`. A bare JSON number counts as a weight, but a JSON
  // string or array does not, and an already parsed object is accepted too.
  it.each([
    ['{"weight":65.5,"time":"07:42"}', 65.5],
    ['{"value":"62.5"}', 62.5],
    ['{"weight":"abc","value":61}', 61],
    ['{"weight":null}', null],
    ['65', 65],
    ['" 64.2 "', null],
    ['not json', null],
    ['[65]', null],
    ['', null],
    [{ weight: 70 }, 70],
    [null, null],
  ])('%j → %s', (value, expected) => {
    expect(readWeight(value, 'weightCard')).toBe(expected);
  });
});

describe('day weight', () => {
  it('keeps the first weighing of the day when both share the record date', () => {
    // Query order: newest created first.
    const rows = [row('2025-03-07', '{"weight":64.2,"time":"21:00"}'), row('2025-03-07', '{"weight":65.0}')];
    // Equal dates pass the `>=` test, so the later array entry replaces 64.2 with 65.
    expect(dayWeightOf(rows)).toBe(65);
  });

  it('prefers the greatest record date and skips rows without a positive weight', () => {
    // Dates compare as text: "2025-03-07 08:00:00" is greater than its prefix "2025-03-07", so
    // 66.0 can't replace 63.1. The two unusable rows are skipped before their later times count.
    const rows = [
      row('2025-03-07 21:00:00', '{"weight":0}'),
      row('2025-03-07 20:00:00', 'garbage'),
      row('2025-03-07 08:00:00', '{"weight":63.1}'),
      row('2025-03-07', '{"weight":66.0}'),
    ];
    expect(dayWeightOf(rows)).toBe(63.1);
    expect(dayWeightOf([row('2025-03-07', '{"weight":-1}')])).toBeNull();
    expect(dayWeightOf([])).toBeNull();
  });
});

describe('progress from start to target', () => {
  // Progress is (start - shown) / (start - target). For 65 to 55 at 52.5 that is 12.5 / 10 = 125
  // %, with the bar capped at 100; at 70 it is -50 %, raised to 0. A null weight stands at the
  // start.
  it.each([
    // start, target, shown, raw, bar, text
    [65, 55, 60, 50, 50, '50%'],
    [65, 55, 52.5, 125, 100, '125%'],
    [65, 55, 70, 0, 0, '0%'],
    [55, 65, 60, 50, 50, '50%'],
    [60, 60, 80, 100, 100, '100%'],
    [65, 55, null, 0, 0, '0%'],
    [65, 57, 62, 37.5, 37.5, '37.50%'],
    // 82.99999999999997 in floating point: whole once rounded to two decimals.
    [65, 55, 56.7, 83, 83, '83%'],
    [65, 55, 56.69, 83.1, 83.1, '83.10%'],
  ])('start %d target %d shown %s → %d (bar %d)', (start, target, shown, raw, bar, text) => {
    const p = weightProgressOf(shown, start, target);
    expect(p.raw).toBeCloseTo(raw, 9);
    expect(p.clamped).toBeCloseTo(bar, 9);
    // The text takes the uncapped figure, which is why 125% can appear beside a full bar.
    expect(progressText(p.raw)).toBe(text);
  });

  it('writes weights and metric values for display', () => {
    expect([weightText(64.5), weightText(65), weightText(null)]).toEqual(['64.5 kg', '65 kg', '-- kg']);
    // Metric values keep their decimal even when it is zero, unlike `weightText`, which writes 65
    // without one.
    expect(formatMetricValue(23.030045, '')).toBe('23.0');
    expect(formatMetricValue('17.19', '%')).toBe('17.2%');
    expect(formatMetricValue(Number.NaN)).toBe('--');
    expect(formatMetricValue(undefined)).toBe('--');
  });
});

describe('weight trend bars', () => {
  it('shows the daily highest or lowest on one shared axis', () => {
    const rows = [
      row('2025-03-07', '{"weight":64.2}', '2025-03-07 21:00:00'),
      row('2025-03-07', '{"weight":65.0}', '2025-03-07 07:00:00'),
    ];
    const points = weightTrendPointsOf(rows);
    expect(points.map((p) => p.weight)).toEqual([65, 64.2]);
    const high = buildWeightBars(points, 'high', week);
    const low = buildWeightBars(points, 'low', week);
    expect(high[6].valueText).toBe('65.0');
    expect(low[6].valueText).toBe('64.2');
    // Both series share the axis 64.12 to 65.08, so 65.0 reaches about 91.7 % and 64.2 about 8.3
    // %. With an axis per series both would stand at half height.
    expect(high[6].heightPercent).toBeGreaterThan(low[6].heightPercent);
    expect(high.slice(0, 6).every((b) => !b.hasValue && b.valueText === '－' && b.heightPercent === 0)).toBe(
      true,
    );
    expect(high.map((b) => b.dayLabel)).toEqual(['03.01', '03.02', '03.03', '03.04', '03.05', '03.06', '今']);
  });

  it('pads the axis by a tenth of the range: 60 and 62 give 91.67 % and 8.33 %', () => {
    // Both rows fall on one day, giving it a high of 62 and a low of 60. The axis runs from 59.8
    // to 62.2: 2.2 / 2.4 and 0.2 / 2.4.
    const points = weightTrendPointsOf([
      row('2025-03-04', '{"weight":60.0}'),
      row('2025-03-04', '{"weight":62.0}'),
    ]);
    expect(buildWeightBars(points, 'high', week)[3].heightPercent).toBeCloseTo(91.6667, 3);
    // 8.33 stays above the 8 % floor.
    expect(buildWeightBars(points, 'low', week)[3].heightPercent).toBeCloseTo(8.3333, 3);
  });

  it('pads a single weight by 5 kg (half height); the lowest weight always sits at 1/12', () => {
    // With no range the axis is 60 to 70, and 65 lies in its middle.
    const single = weightTrendPointsOf([row('2025-03-02', '65')]);
    expect(buildWeightBars(single, 'high', week)[1]).toEqual({
      valueText: '65.0',
      dayLabel: '03.02',
      heightPercent: 50,
      hasValue: true,
    });
    const spread = weightTrendPointsOf([
      row('2025-03-01', '{"weight":50}'),
      row('2025-03-02', '{"weight":100}'),
    ]);
    // The margin is 5, so the axis runs from 45 to 105: 5 / 60 for the lowest and 55 / 60 for the
    // highest.
    expect(buildWeightBars(spread, 'high', week)[0].heightPercent).toBeCloseTo(100 / 12, 9);
    expect(buildWeightBars(spread, 'high', week)[1].heightPercent).toBeCloseTo(1100 / 12, 9);
  });

  it('gives seven empty bars without weights', () => {
    // A zero weight still becomes a trend point; the bar builder is what drops it.
    const bars = buildWeightBars(weightTrendPointsOf([row('2025-03-05', '{"weight":0}')]), 'high', week);
    expect(bars.every((b) => b.valueText === '－' && !b.hasValue && b.heightPercent === 0)).toBe(true);
  });
});
