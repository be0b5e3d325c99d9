/*
 * Pins the figures behind the bowel statistics views by feeding small hand-built rows through the
 * same functions the page calls. The cases go from reading a single row, through the colour
 * summary and its advice lines, to the day, week, month and year figures. Metrics and comparisons
 * are mostly checked as display texts, so rounding and units are covered along with the numbers.
 * The rows share no state; each test builds its own.
 */
import { describe, expect, it } from 'vitest';
import { comparisonTexts, metricTexts } from '../../common/summaryTexts';
import {
  type BowelRow,
  colourSummary,
  dayFigures,
  durationSeconds,
  monthFigures,
  NO_COLOUR_TEXT,
  recordsBetween,
  recordTimeText,
  weekFigures,
  yearFigures,
} from './bowelFigures';

/**
 * An object is stored as JSON text, as a loaded row carries it; a string goes in untouched, which
 * lets a test supply a value that doesn't parse.
 */
const row = (date: string, value: Record<string, unknown> | string): BowelRow => ({
  record_date: date,
  record_value: typeof value === 'string' ? value : JSON.stringify(value),
});

/**
 * The default feeling is not one of the difficult ones, so it never adds to the strained count.
 */
const coloured = (colour: string, feeling = '正常') => row('2025-03-02 08:00:00', { color: colour, feeling });

describe('reading a bowel row', () => {
  // A number is truncated, so 90.7 gives 90, but a text must be a whole number: "90" counts, while
  // "90.7" would read as 0.
  it.each([
    [{ duration: 120 }, 120],
    [{ duration: 90.7 }, 90],
    [{ duration: '90' }, 90],
    [{ duration: 'abc' }, 0],
    [{}, 0],
  ])('duration of %j is %i s', (value, seconds) => {
    expect(durationSeconds(row('2025-03-02 08:00:00', value))).toBe(seconds);
  });

  // The value's own time wins and is cut to five characters, a shorter one staying as it is.
  // Without it the clock is taken from positions 11 to 16 of the record date, which a bare date of
  // 10 characters lacks.
  it.each([
    ['2025-03-02 08:00:00', { time: '08:30:15' }, '08:30'],
    ['2025-03-02 08:00:00', { time: '7' }, '7'],
    ['2025-03-02 21:05:00', {}, '21:05'],
    ['2025-03-02', {}, '--:--'],
    ['2025-03-02 21:05:00', 'not json', '21:05'],
  ])('time of %s %j reads %s', (date, value, text) => {
    expect(recordTimeText(row(date, value))).toBe(text);
  });

  // The day's count depends on the record date alone; the value only feeds the details, which fall
  // back to "--" and null.
  it('counts a row with a broken value as a movement', () => {
    const f = dayFigures([row('2025-03-02 09:00:00', '{oops')], '2025-03-02');
    expect(f.count).toBe(1);
    expect(f.feeling).toBe('--');
    expect(f.range).toBeNull();
  });
});

describe('colour summary', () => {
  const many = (colour: string, n: number) => Array.from({ length: n }, () => coloured(colour));

  // The strain line needs at least two rows, half of them hard: 1 of 2 qualifies, 1 of 3 does not.
  // That 1 of 3 isn't free of strain either, so only the closing default line is added. "黄褐" keeps
  // the red and dark lines out.
  it.each<[string, BowelRow[], string[]]>([
    [
      'one hard movement',
      [coloured('黄褐', '困难')],
      ['共 1 次记录，其中 1 次标注颜色；以「黄褐」最多（1 次）。', '规律记录有助于观察趋势。'],
    ],
    [
      'two, one hard',
      [coloured('黄褐', '困难'), coloured('黄褐')],
      [
        '共 2 次记录，其中 2 次标注颜色；以「黄褐」最多（2 次）。',
        '排便偏费力次数较多，可适当增加纤维与温水，并放慢节奏。',
      ],
    ],
    [
      'three, one very hard',
      [coloured('黄褐', '非常难'), coloured('黄褐'), coloured('黄褐')],
      ['共 3 次记录，其中 3 次标注颜色；以「黄褐」最多（3 次）。', '规律记录有助于观察趋势。'],
    ],
    [
      'two easy',
      [coloured('黄褐', '轻松'), coloured('黄褐', '正常')],
      ['共 2 次记录，其中 2 次标注颜色；以「黄褐」最多（2 次）。', '排便感受整体较轻松，保持节奏即可。'],
    ],
  ])('%s', (_name, rows, lines) => {
    expect(colourSummary(rows).text.split('\n')).toEqual(lines);
  });

  const redLine = '带红记录偏多时请结合自身情况留意，必要时咨询医生。';
  const darkLine = '颜色偏深时多与饮水、作息相关，可适当多喝温水。';
  // Red shows from two rows on or from a share of 0.18: 1/5 is 0.2, 1/6 about 0.17, and 2/20
  // passes by count alone. Dark adds "深绿" and "偏黑" together and needs 0.38: 3/8 is 0.375, 3/7
  // about 0.43.
  it.each<[string, BowelRow[], string, boolean]>([
    ['1 red of 5', [...many('带红', 1), ...many('黄褐', 4)], redLine, true],
    ['1 red of 6', [...many('带红', 1), ...many('黄褐', 5)], redLine, false],
    ['2 red of 20', [...many('带红', 2), ...many('黄褐', 18)], redLine, true],
    ['3 dark of 8', [...many('深绿', 2), ...many('偏黑', 1), ...many('黄褐', 5)], darkLine, false],
    ['3 dark of 7', [...many('深绿', 2), ...many('偏黑', 1), ...many('黄褐', 4)], darkLine, true],
  ])('%s', (_name, rows, line, shown) => {
    // Looks for one line only, since these "正常" rows also bring the line about easy movements.
    expect(colourSummary(rows).text.split('\n').includes(line)).toBe(shown);
  });

  // Untrimmed, " 深绿 " and "深绿" would be two colours of one row each. The tie at 2 goes to "咖啡",
  // met first, which the text then names as the top colour.
  it('orders chips by count with ties in first-met order, trimming names', () => {
    const s = colourSummary([
      coloured('咖啡'),
      coloured(' 深绿 '),
      coloured('深绿'),
      coloured('咖啡'),
      coloured('黄褐'),
    ]);
    expect(s.counts).toEqual([
      { colour: '咖啡', count: 2 },
      { colour: '深绿', count: 2 },
      { colour: '黄褐', count: 1 },
    ]);
    expect(s.text.split('\n')[0]).toBe('共 5 次记录，其中 5 次标注颜色；以「咖啡」最多（2 次）。');
  });

  // One hard row of two would earn the strain line, but the text returns before any advice when no
  // row has a colour.
  it('without colours says so alone', () => {
    const s = colourSummary([
      row('2025-03-02 08:00:00', { feeling: '困难' }),
      row('2025-03-02 09:00:00', {}),
    ]);
    expect(s.text).toBe(NO_COLOUR_TEXT);
    expect(s.counts).toEqual([]);
  });
});

describe('day figures', () => {
  // The row of 1 March stays out, or the total would be 1080 s instead of 480. Both feelings occur
  // once; "困难" wins because the 21:00 row is read first after sorting.
  it('lists the latest first with durations, range and mean', () => {
    const rows = [
      row('2025-03-02 08:00:00', { duration: 120, time: '08:00', feeling: '正常' }),
      row('2025-03-02 21:00:00', { duration: 360, time: '21:00', feeling: '困难' }),
      row('2025-03-01 21:00:00', { duration: 600, time: '21:00' }),
    ];
    const f = dayFigures(rows, '2025-03-02');
    expect(f.summary.bars?.labels).toEqual(['21:00', '08:00']);
    expect(f.summary.bars?.values).toEqual([6, 2]);
    expect(f.totalSeconds).toBe(480);
    expect(f.range).toEqual({ shortest: 2, longest: 6 });
    expect(f.averageSeconds).toBe(240);
    expect(metricTexts(f.summary.metrics)).toEqual({
      次数: '2次',
      总时长: '8分钟',
      最常感受: '困难',
      区间: '2-6分',
    });
    expect(f.summary.comparison?.tiles).toEqual([
      { title: '当日次数', subtitle: '当前日期', value: '2次' },
      { title: '平均时长', subtitle: '日内参考', value: '4分钟' },
    ]);
  });

  // The hours run 9, 8, 7, so sorting latest first keeps the order of the list. "困难" only equals
  // the leading count of 1 and doesn't replace "正常", which then reaches 2.
  it('takes the first feeling to reach the top count', () => {
    const rows = ['正常', '困难', '正常'].map((feeling, i) => row(`2025-03-02 0${9 - i}:00:00`, { feeling }));
    expect(dayFigures(rows, '2025-03-02').feeling).toBe('正常');
  });

  it('shows six empty bars on a day without movements', () => {
    const f = dayFigures([], '2025-03-02');
    expect(f).toMatchObject({ count: 0, totalSeconds: 0, range: null, averageSeconds: null, feeling: '--' });
    expect(f.summary.bars?.labels).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(metricTexts(f.summary.metrics)).toEqual({ 次数: '0次', 总时长: '--', 最常感受: '--', 区间: '--' });
    expect(f.summary.comparison?.tiles[1].value).toBe('--');
  });
});

describe('week, month and year figures', () => {
  // Mon 3 Mar .. Sun 9 Mar 2025
  const days = Array.from({ length: 7 }, (_, i) => new Date(2025, 2, 3 + i));

  // The five rows of 27 February fall in the 7 days before, giving 5/7 or "0.7次"; the window's own
  // 4/7 reads "0.6次".
  it('counts the window and compares with the 7 days before', () => {
    const rows = [
      ...['08', '12', '20'].map((h) => row(`2025-03-03 ${h}:00:00`, {})),
      row('2025-03-07 09:00:00', {}),
      ...Array.from({ length: 5 }, () => row('2025-02-27 09:00:00', {})),
    ];
    const f = weekFigures(rows, days);
    expect(f).toMatchObject({ total: 4, maximum: 3, previousAverage: 5 / 7 });
    expect(f.activeDays).toEqual([
      { label: '3.3', count: 3 },
      { label: '3.7', count: 1 },
    ]);
    expect(recordsBetween(rows, '2025-03-03', '2025-03-09')).toHaveLength(4);
    expect(metricTexts(f.summary.metrics)).toEqual({
      总次数: '4次',
      日均: '0.6次',
      最多一天: '3次',
      活跃天: '2天',
    });
    expect(comparisonTexts(f.summary.comparison)).toMatchObject({
      tiles: ['本周总次数 4次 2/7天有效', '上周日均 0.7次 环比参考'],
      coverage: [2, 7, 4, '总记录'],
    });
  });

  // No earlier movements means null, not an average of 0, so the tile says there is nothing to
  // compare.
  it('has no comparison without earlier movements', () => {
    const f = weekFigures([], days);
    expect(f.previousAverage).toBeNull();
    expect(f.summary.comparison?.tiles[1]).toEqual({
      title: '上周日均',
      subtitle: '暂无可比数据',
      value: '--',
    });
  });

  // `i % 9` spreads 12 rows over the 1st to the 9th, the first three days getting two each. The
  // average divides by all 30 days, not the 9 active ones: 12/30 is 0.4. March divides by its own
  // 31.
  it('averages a month over all its days and compares with the month before', () => {
    const rows = [
      ...Array.from({ length: 12 }, (_, i) =>
        row(`2025-04-${String((i % 9) + 1).padStart(2, '0')} 08:00:00`, {}),
      ),
      ...Array.from({ length: 10 }, () => row('2025-03-15 08:00:00', {})),
    ];
    const f = monthFigures(rows, new Date(2025, 3, 1));
    expect(f).toMatchObject({ total: 12, active: 9, daysInMonth: 30, average: 0.4, blankDays: 21 });
    expect(f.previousMonth).toEqual({ year: 2025, month: 3 });
    expect(f.previousAverage).toBeCloseTo(10 / 31);
    expect(metricTexts(f.summary.metrics)).toEqual({
      总次数: '12次',
      记录天: '9天',
      日均: '0.4次',
      空白天: '21天',
    });
    expect(comparisonTexts(f.summary.comparison)).toMatchObject({
      tiles: ['2025年3月 0.3次 上月日均', '2025年4月 0.4次 9天有记录'],
      coverage: [9, 30, 12, '总记录'],
    });
    expect(f.summary.monthStats).toEqual([
      ['9', '记录天数'],
      ['12', '总次数'],
      ['0.4', '日均次数'],
    ]);
  });

  // July 2024 must not count towards July 2025. The mean of 2.5 is 5 over the two active months,
  // and the lowest skips empty months, so the spread is 4 - 1 = 3.
  it('reads a year by month', () => {
    const rows = [
      ...Array.from({ length: 4 }, () => row('2025-03-10 08:00:00', {})),
      row('2025-07-01 08:00:00', {}),
      row('2024-07-01 08:00:00', {}),
    ];
    expect(yearFigures(rows, 2025)).toMatchObject({
      total: 5,
      activeMonths: 2,
      highest: 4,
      lowest: 1,
      perActiveMonth: 2.5,
    });
    expect(metricTexts(yearFigures(rows, 2025).summary.metrics)).toEqual({
      总次数: '5次',
      活跃月: '2月',
      单月最高: '4次',
      单月最低: '1次',
    });
    expect(yearFigures(rows, 2025).summary.comparison).toMatchObject({
      tiles: [
        { title: '年均月记录', subtitle: '2/12月有效', value: '2.5次' },
        { title: '年度波动', subtitle: '最高-最低', value: '3次' },
      ],
      coverage: { active: 2, total: 12, third: 2, thirdLabel: '活跃月' },
    });
    // Entries 1 and 2 are February and March, one empty month and one active.
    expect(yearFigures(rows, 2025).summary.months?.slice(1, 3)).toEqual([
      { empty: true, primary: '记录0次', secondary: '' },
      { empty: false, primary: '记录4次', secondary: '活跃' },
    ]);
    // With no active month the lowest is null, so its metric and the spread tile show "--" where a
    // 0 would look like a real count.
    const none = yearFigures([], 2025);
    expect(none).toMatchObject({ total: 0, lowest: null, perActiveMonth: null });
    expect([metricTexts(none.summary.metrics).单月最低, none.summary.comparison?.tiles[1].value]).toEqual([
      '--',
      '--',
    ]);
  });
});
