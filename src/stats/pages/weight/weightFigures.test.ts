/*
 * Pins the exact texts and numbers that the weight views display, including rounding, thresholds
 * and the placeholders for absent data. Small builders turn day and weight pairs into stored rows;
 * dailyWeightsOf groups these by day for the day, week and month figures, while the year figures
 * take the rows directly. Dates are fixed and passed in, so no case depends on the clock. Each
 * case works out its own result, and the shared fixtures are read without being changed.
 */
import { describe, expect, it } from 'vitest';
import {
  kgText,
  monthCalendarRows,
  monthComparison,
  summarizeWeightMonth,
  tipText,
  weekBars,
  weightDayFigures,
  weightMonthFigures,
  weightMonthStatPattern,
  weightValuePattern,
  weightWeekFigures,
  weightWeekTilePattern,
  weightYearFigures,
} from './weightFigures';
import { dailyWeightsOf, type WeightRow } from './weightRows';

/**
 * The weight sits inside JSON text, as the figures expect to read it. The creation time defaults
 * to empty and is filled in where the order of records within a day matters.
 */
const row = (record_date: string, value: Record<string, unknown>, created_at = ''): WeightRow => ({
  record_date,
  record_value: JSON.stringify(value),
  created_at,
});
/**
 * A day may be repeated to give it several weights. These rows carry no scene, so none replaces
 * another in the day's list.
 */
const weighed = (entries: [string, number][]) => entries.map(([day, weight]) => row(day, { weight }));
/**
 * Cuts the ISO text to 19 characters and swaps the T for a space, giving the form "2025-03-08
 * 08:00:00". toISOString writes UTC, so the hour differs from the local one by the zone's offset.
 */
const utcStamp = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');
/**
 * Both values are positive and the start is above the target, which is the condition for tipText
 * to add its target clause.
 */
const DEFAULT_TARGETS = { start: 65, target: 55 };

describe('texts', () => {
  it.each([
    [65, '65.0kg'],
    [64.45, '64.5kg'],
    [65.25, '65.3kg'],
    [null, '--'],
  ])('kg text of %s', (kg, text) => {
    // 65.25 is an exact tie in binary and toFixed takes the larger neighbour, 65.3. 64.45 has no
    // exact double; the nearest lies slightly above it, hence 64.5.
    expect(kgText(kg)).toBe(text);
  });

  // Outer spaces are trimmed before matching, but a space between number and unit stays, so "65.2
  // kg" gives null under weightValuePattern.
  const split = (pattern: RegExp, text: string) => {
    const m = pattern.exec(text.trim());
    return m ? [m[1], m[2]] : null;
  };
  // The same text can split differently: "3/7天" fits the value pattern through its optional slash
  // part, while the week tile pattern has no such part and gives null.
  it.each([
    [weightValuePattern, '65.2kg', ['65.2', 'kg']],
    [weightValuePattern, '3/7天', ['3/7', '天']],
    [weightValuePattern, '-0.6kg', ['-0.6', 'kg']],
    [weightValuePattern, '57%', ['57', '%']],
    [weightValuePattern, '--', null],
    [weightValuePattern, '65.2 kg', null],
    [weightMonthStatPattern, '64.4kg', ['64.4', 'kg']],
    [weightMonthStatPattern, '3天', ['3', '天']],
    [weightWeekTilePattern, '3/7天', null],
    [weightWeekTilePattern, '64.5kg', ['64.5', 'kg']],
  ])('%s splits %j', (pattern, text, parts) => {
    expect(split(pattern, text)).toEqual(parts);
  });
});

describe('day advice', () => {
  it.each([
    ['no earlier day, goal reached', null, 55.0, DEFAULT_TARGETS, '已接近或达到目标体重，继续巩固'],
    [
      'falling 0.4 and goal reached',
      55.4,
      55.0,
      DEFAULT_TARGETS,
      '较上次下降0.4kg，状态不错，已接近或达到目标体重，继续巩固',
    ],
    ['level and way to go', 57.1, 57.3, DEFAULT_TARGETS, '较上次基本持平，继续保持，距离目标还差2.3kg'],
    [
      '65.3 against 65.0 is level (0.2999…)',
      65.0,
      65.3,
      DEFAULT_TARGETS,
      '较上次基本持平，继续保持，距离目标还差10.3kg',
    ],
    ['rising 0.5', 60.0, 60.5, DEFAULT_TARGETS, '较上次上升0.5kg，注意饮食与作息，距离目标还差5.5kg'],
    [
      'no goal to lose: no target clause',
      null,
      58.0,
      { start: 55, target: 60 },
      '持续记录，趋势会越来越清晰。',
    ],
    ['target 0: no target clause', 58.5, 58.0, { start: 65, target: 0 }, '较上次下降0.5kg，状态不错'],
  ])('%s', (_, earlier, dayMean, targets, text) => {
    // The difference is compared unrounded: 65.3 − 65.0 is just under 0.3 in doubles and so reads
    // as level, though it would print as 0.3. The fallback sentence needs both clauses to be
    // absent, as with no earlier day and a start of 55 below a target of 60.
    expect(tipText(earlier, dayMean, targets)).toBe(text);
  });
});

describe('day view', () => {
  // Month indexes count from 0, so 2 is March.
  const day = new Date(2025, 2, 8, 10, 0);
  // Takes local hours and stamps them in UTC, so the rows keep their order in any time zone.
  const at = (hh: number, mm: number) => utcStamp(new Date(2025, 2, 8, hh, mm));

  it('takes the metrics and bars from the scene records and the mean from all weights', () => {
    const rows = [
      row('2025-03-08', { weight: 66.4 }, at(8, 0)),
      row('2025-03-08', { weight: 65.6, scene: '早上' }, at(7, 30)),
      row('2025-03-08', { weight: 66.0, scene: '早上' }, at(7, 0)),
      row('2025-03-01', { weight: 67.0, scene: '随机' }),
    ];
    // Of the two 早上 rows the later one, 65.6 at 7:30, replaces 66.0 at 7:00; the row without a
    // scene stays as its own record.
    const f = weightDayFigures(rows, dailyWeightsOf(rows), day, DEFAULT_TARGETS);
    expect(f.metrics).toEqual({ highest: '66.4kg', lowest: '65.6kg', spread: '0.8kg' });
    // The 66.4 row names no scene, so it counts in the metrics and the list but fills no bar.
    expect(f.sceneBars).toEqual([65.6, 0, 0, 0, 0, 0, 0, 0]);
    expect(f.records.map((r) => JSON.parse(String(r.record_value)).weight)).toEqual([66.4, 65.6]);
    // The replaced row still counts in the mean: (66.4 + 65.6 + 66.0) / 3 = 66.0. The earlier day
    // is the last one with weights, here a week back, not simply yesterday.
    expect(f.compare).toEqual({
      dayMean: 66.0,
      earlierDay: new Date(2025, 2, 1),
      earlierMean: 67.0,
      tip: '较上次下降1.0kg，状态不错，距离目标还差11.0kg',
    });
    expect(f.empty).toBe(false);
  });

  it('reads "0.0kg" for equal weights and offers the empty card for a day of zero rows', () => {
    const equal = weighed([
      ['2025-03-08', 60],
      ['2025-03-08', 60],
    ]);
    // A spread of zero is a real figure; "--" is kept for absent values.
    expect(weightDayFigures(equal, dailyWeightsOf(equal), day, DEFAULT_TARGETS).metrics.spread).toBe('0.0kg');
    const zero = weighed([['2025-03-08', 0]]);
    // A stored weight of 0 counts as no weight, so the day is empty although it has a row.
    const f = weightDayFigures(zero, dailyWeightsOf(zero), day, DEFAULT_TARGETS);
    expect(f).toMatchObject({
      empty: true,
      compare: null,
      metrics: { highest: '--', lowest: '--', spread: '--' },
    });
  });
});

describe('week view', () => {
  // Saturday 8 March 2025: the week is 2 … 8 March, the week before 23 Feb … 1 Mar.
  const now = new Date(2025, 2, 8, 20, 0);

  it('reads the rows, tiles and advice of a week with four days of weights', () => {
    const rows = weighed([
      ['2025-03-08', 65.0],
      ['2025-03-06', 64.8],
      ['2025-03-03', 66.0],
      ['2025-03-03', 65.0],
      ['2025-03-02', 65.5],
      ['2025-02-25', 66.0],
    ]);
    const f = weightWeekFigures(dailyWeightsOf(rows), 0, now);
    // The five values give 326.3 / 5 = 65.26, shown below as 65.3kg. Averaging the four daily
    // means instead would give 65.2kg, so this case tells the two methods apart.
    expect(f.metrics).toEqual({ highest: '66.0kg', lowest: '64.8kg', spread: '1.2kg' });
    expect(f.barLabels).toEqual(['3.2', '3.3', '3.4', '3.5', '3.6', '3.7', '3.8']);
    // The arrays keep seven places in step with barLabels, with 0 for a blank day. On 3.3 the high
    // is 66.0 and the low 65.0.
    expect(f.highs).toEqual([65.5, 66.0, 0, 0, 64.8, 0, 65.0]);
    expect(f.lows).toEqual([65.5, 65.0, 0, 0, 64.8, 0, 65.0]);
    expect(f.dayRows[1]).toEqual({
      label: '3.3',
      countText: '2条记录',
      highText: '↑66.0kg',
      lowText: '↓65.0kg',
    });
    // Unlike the bars, the row list drops days without weights.
    expect(f.dayRows.map((r) => r.label)).toEqual(['3.2', '3.3', '3.6', '3.8']);
    expect(f).toMatchObject({
      weekMean: '65.3kg',
      weekMeanNote: '4/7天有效',
      lastWeekMean: '66.0kg',
      lastWeekNote: '环比参考',
      coverage: '57%',
      blankDays: '3天',
      total: '5条',
      advice: '与上周相比更稳一些，继续保持当前节奏。',
    });
  });

  it.each([
    [
      'only the week before has weights',
      [['2025-02-28', 65.0]] as [string, number][],
      {
        weekMean: '--',
        weekMeanNote: '0/7天有效',
        coverage: '0%',
        blankDays: '7天',
        total: '0条',
        empty: true,
      },
      '本周还没有体重记录，先补1-2次记录再看趋势更准确。',
    ],
    [
      'no week before',
      [['2025-03-08', 65.0]] as [string, number][],
      { lastWeekMean: '--', lastWeekNote: '暂无可比数据' },
      '上周暂无可对比数据，先保持稳定记录频次。',
    ],
    [
      'heavier than the week before',
      [
        ['2025-03-08', 66.0],
        ['2025-03-01', 65.0],
      ] as [string, number][],
      {},
      '较上周有回升，建议关注晚餐后与睡前场景。',
    ],
  ])('%s', (_, entries, figures, advice) => {
    // An empty current week is checked before an empty earlier one, so the first case asks for
    // records even though the week before has a weight.
    const f = weightWeekFigures(dailyWeightsOf(weighed(entries)), 0, now);
    expect(f).toMatchObject({ ...figures, advice });
  });

  it('scales the bars to the largest value within 4 … 96 pixels', () => {
    // The largest value equals the full height of 96, so each height matches its value, except
    // that 0 is raised to the minimum of 4.
    expect(weekBars([0, 48, 96, 65.5])).toEqual([
      { valueText: '--', height: 4 },
      { valueText: '48', height: 48 },
      { valueText: '96', height: 96 },
      { valueText: '65.5', height: 65.5 },
    ]);
    // With no positive value the divisor becomes 1, which avoids dividing zero by zero.
    expect(weekBars([0, 0]).map((b) => b.height)).toEqual([4, 4]);
  });
});

describe('month view', () => {
  const rows = weighed([
    ['2025-04-30', 64.0],
    ['2025-04-10', 64.6],
    ['2025-04-03', 65.0],
    ['2025-04-03', 64.0],
    ['2025-03-15', 65.0],
  ]);
  const daily = dailyWeightsOf(rows);

  it('summarises a month over its values, and its weeks over daily means', () => {
    // Month index 3 is April. Its average is 257.6 / 4 = 64.4 over values, while the first tile is
    // the mean of 3 April, 64.5. The 30th counts in the totals but falls beyond the four tiles.
    const f = weightMonthFigures(daily, new Date(2025, 3, 1));
    expect(f.metrics).toEqual({ highest: '65.0kg', lowest: '64.0kg', spread: '1.0kg' });
    expect([f.recordDaysText, f.recordCountText, f.averageText]).toEqual(['3天', '4次', '64.4kg']);
    expect(f.weekTiles).toEqual(['64.5kg', '64.6kg', '--', '--']);
    expect([f.coverage, f.validDays, f.total]).toEqual(['10%', '3/30天', '4条']);
    expect(f.advice).toBe('本月记录天数偏少，建议每周至少记录 4 天。');
    expect(f.previous).toEqual({ recordDays: 1, recordCount: 1, average: 65.0, highest: 65.0, lowest: 65.0 });
  });

  it.each([
    [30, 21, '本月记录频次较稳定，趋势可信度更高。'],
    [31, 21, '本月记录天数偏少，建议每周至少记录 4 天。'],
  ])('a %s-day month with %s days of weights', (days, withWeights, advice) => {
    // Index 3 is April with 30 days and 4 is May with 31. The threshold is inclusive: 21 / 30 just
    // reaches 0.7, while 21 / 31 is about 0.68.
    const month = days === 30 ? 3 : 4;
    const entries: [string, number][] = Array.from({ length: withWeights }, (_, i) => [
      `2025-0${month + 1}-${String(i + 1).padStart(2, '0')}`,
      60,
    ]);
    expect(weightMonthFigures(dailyWeightsOf(weighed(entries)), new Date(2025, month, 1)).advice).toBe(
      advice,
    );
  });

  it('skips day keys that are not dates', () => {
    const odd = new Map([
      ['2025-04-31', [70]],
      ['2025-04-xx', [70]],
      ['2025-04-02', [60]],
    ]);
    // Had one of the 70s been counted as an April weight, the average would be 65 and the count 2.
    expect(summarizeWeightMonth(odd, 2025, 4)).toMatchObject({ recordDays: 1, recordCount: 1, average: 60 });
  });

  it.each([
    ['no weights this month', { average: null }, { average: 65 }, '本月暂无体重记录，无法对比', '', ''],
    [
      'none the month before',
      { average: 64.4 },
      { average: null },
      '2025年3月 无记录，仅展示本月数据',
      '',
      '',
    ],
    ['lower', { average: 64.4 }, { average: 65.0 }, null, '差值  -0.6kg', '较 2025年3月 日均下降 0.6 kg'],
    ['higher', { average: 65.5 }, { average: 65.0 }, null, '差值  +0.5kg', '较 2025年3月 日均上升 0.5 kg'],
    ['level', { average: 65.0 }, { average: 65.0 }, null, '差值  +0.0kg', '与 2025年3月 日均持平'],
  ])('comparison: %s', (_, cur, prev, message, diffText, sentence) => {
    // The comparison reads the averages alone; the other fields merely complete the type.
    const summary = (s: { average: number | null }) => ({
      recordDays: 1,
      recordCount: 1,
      highest: s.average,
      lowest: s.average,
      ...s,
    });
    // The plus sign is added for zero and above, while the minus comes from the number itself. The
    // sentence uses the absolute value because its wording already gives the direction.
    expect(monthComparison('2025年3月', summary(cur), summary(prev))).toEqual({
      message,
      diffText,
      sentence,
    });
  });

  it.each([
    ['February 2026 starts on a Sunday', new Date(2026, 1, 1), 5, [null, null, null, null, null, null, 1]],
    ['February 2021 starts on a Monday', new Date(2021, 1, 1), 4, [1, 2, 3, 4, 5, 6, 7]],
    ['March 2025 starts on a Saturday', new Date(2025, 2, 1), 6, [null, null, null, null, null, 1, 2]],
  ])('calendar: %s', (_, start, rowCount, firstRow) => {
    const rows = monthCalendarRows(start);
    // Row counts follow from leading blanks plus days: March 2025 has 5 + 31 = 36 cells and needs
    // six rows, while February 2021 fills exactly four.
    expect(rows).toHaveLength(rowCount);
    expect(rows[0]).toEqual(firstRow);
  });
});

describe('year view', () => {
  it('takes quarters as means of monthly means, the year over all values', () => {
    const rows = weighed([
      ['2025-03-20', 66.0],
      ['2025-03-10', 66.0],
      ['2025-03-01', 66.0],
      ['2025-01-05', 70.0],
      ['2024-06-01', 68.0],
      ['2024-05-01', 0],
    ]);
    // January's mean is 70 and March's is 66, so the quarter is 68.0 with equal month weights, but
    // the year is 268 / 4 = 67.0 over values. The zero row of 2024 is skipped; counted, it would
    // halve that year's mean to 34.
    const f = weightYearFigures(rows, 2025);
    expect(f.quarters).toEqual(['68.0kg', '--', '--', '--']);
    expect(f).toMatchObject({
      yearMean: '67.0kg',
      yearMeanNote: '2/12月有数据',
      lastYearMean: '68.0kg',
      lastYearNote: '2024年',
      hasWeights: true,
      metrics: { highest: '70.0kg', lowest: '66.0kg', spread: '4.0kg' },
    });
    expect(f.bars).toEqual([70, 0, 66, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('shows only the year before when the shown year has no weight', () => {
    // The year is read from the day key's text, so the last day of December belongs to 2024 in any
    // time zone.
    const f = weightYearFigures(weighed([['2024-12-31', 64.2]]), 2025);
    expect(f).toMatchObject({
      hasWeights: false,
      yearMean: '--',
      yearMeanNote: '0/12月有数据',
      lastYearMean: '64.2kg',
      lastYearNote: '2024年',
      quarters: ['--', '--', '--', '--'],
      metrics: { highest: '--', lowest: '--', spread: '--' },
    });
    expect(f.bars.every((b) => b === 0)).toBe(true);
  });
});
