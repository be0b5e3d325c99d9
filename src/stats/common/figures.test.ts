/*
 * Pins the shared number-to-text and size calculations of the statistics views with exact expected
 * values. The table rows sit mostly on boundaries, such as clamps, empty input, rounding ties and
 * unit changes, so a changed limit or rounding rule shows up as a failing row. Nothing is
 * rendered: each case calls a pure function with plain numbers, strings or local dates, and the
 * cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { barChartGeometry, valueBarRowGeometry } from './barGeometry';
import { calendarRowHeight, mondayFirstCells } from './calendarLayout';
import { coverageTexts } from './coverage';
import {
  formatDurationSeconds,
  formatMonthDay,
  formatShortDay,
  splitNumberAndUnit,
  wholeOrOneDecimal,
} from './formatters';
import { MONTH_LABELS } from './period';

describe('formatters', () => {
  // Leftover seconds are dropped, not rounded up: 3599 stays at 59 minutes. A zero minutes part is
  // left out, as 3600 shows.
  it.each([
    [59, '59秒'],
    [60, '1分钟'],
    [3599, '59分钟'],
    [3600, '1小时'],
    [3660, '1小时1分钟'],
    [7199, '1小时59分钟'],
  ])('%i seconds read %s', (s, text) => expect(formatDurationSeconds(s)).toBe(text));

  it('writes month days and bar values', () => {
    // Date months count from 0, so 2 is March and 11 is December.
    expect([formatMonthDay(new Date(2025, 2, 7)), formatMonthDay(new Date(2025, 11, 31))]).toEqual([
      '03.07',
      '12.31',
    ]);
    expect([formatShortDay(new Date(2025, 2, 7)), formatShortDay(new Date(2025, 11, 31))]).toEqual([
      '3.7',
      '12.31',
    ]);
    expect([MONTH_LABELS.length, MONTH_LABELS[0], MONTH_LABELS[11]]).toEqual([12, '1月', '12月']);
    expect([wholeOrOneDecimal(2.5), wholeOrOneDecimal(3.0), wholeOrOneDecimal(0)]).toEqual(['2.5', '3', '0']);
  });

  it.each([
    ['1.5升', { number: '1.5', unit: '升' }],
    [' 830kcal ', { number: '830', unit: 'kcal' }],
    ['+200ml', { number: '+200', unit: 'ml' }],
    ['12/31天', { number: '12/31', unit: '天' }],
    ['--', null],
    ['300 ml', null],
  ])('splits %s', (text, parts) => {
    // The pattern is anchored at both ends, so " 830kcal " splits only if the outer spaces go
    // before matching, while the inner space of "300 ml" gives null.
    expect(splitNumberAndUnit(text, /^([+-]?\d+(?:\.\d+)?(?:\/\d+(?:\.\d+)?)?)(ml|升|天|kcal)$/)).toEqual(
      parts,
    );
  });
});

describe('bar geometry', () => {
  it.each([
    // values, width, height → scale, bar width, row width, heights
    [[0, 0, 0], 300, 160, 1, 34, 114, [4, 4, 4]],
    [[0.4], 300, 160, 1, 34, 34, [51.2]],
    [[250, 500], 300, 160, 500, 34, 74, [64, 128]],
    [Array(12).fill(1), 300, 160, 1, 19.5, 300, Array(12).fill(128)],
    [[5, 5], 4, 100, 5, 1, 4, [68, 68]],
  ])('%o on %i × %i', (values, w, h, scale, barWidth, rowWidth, heights) => {
    // Twelve bars in 300 leave 300 − 66 = 234, so 19.5 each. At width 4 the gap alone exceeds the
    // room: bars stop at 1 and the row is capped at 4.
    expect(barChartGeometry(values, w, h)).toEqual({ scale, barWidth, rowWidth, heights });
  });

  it.each([
    // values, labels, width, clamp → count, heights, bar width
    [[30, 60], 2, 300, [10, 38], 2, [54, 90], 38],
    [[1, 2, 3, 4, 5], 3, 300, [10, 38], 3, [42, 66, 90], 38],
    [[0, 0, 0], 3, 30, [10, 38], 3, [18, 18, 18], 10],
    [[3, 1], 2, 60, [12, 42], 2, [90, 42], 27],
    [[4], 0, 300, [10, 38], 0, [], 0],
  ])('value bars %o', (values, labels, width, clamp, count, heights, barWidth) => {
    // For [3, 1] in 60, bars are (60 − 6) / 2 = 27 wide and the second is 18 + 72 / 3 = 42 high.
    // Values beyond the last label don't count towards the scale.
    const g = valueBarRowGeometry(values, labels, width, clamp as [number, number]);
    expect([g.count, g.heights, g.barWidth]).toEqual([count, heights, barWidth]);
  });
});

describe('coverage and calendar', () => {
  it.each([
    [0, 0, 4, ['0%', '0天', '4']],
    [9, 7, 9, ['129%', '0天', '9']],
    [1, 3, 1, ['33%', '2天', '1']],
    [1, 8, 1, ['13%', '7天', '1']],
    [0, 5000, 0, ['0%', '999天', '0']],
  ])('%i of %i', (active, total, third, texts) => {
    // 1 of 8 is 12.5%, a tie that goes up to 13. With 9 of 7 the blank days would be −2 and are
    // held at 0.
    const t = coverageTexts(active, total, third);
    expect([t.ratio, t.blank, t.third]).toEqual(texts);
  });

  it.each([
    // month → leading blanks, cells, rows, row height in the 320 chart box (285 inside the card)
    [new Date(2021, 1, 10), 0, 28, 4, 44],
    [new Date(2025, 0, 12), 2, 35, 5, 44],
    [new Date(2025, 2, 12), 5, 42, 6, 40.83],
    [new Date(2024, 11, 5), 6, 42, 6, 40.83],
  ])('%s: %i blanks, %i cells, %i rows', (month, leading, cells, rows, height) => {
    const layout = mondayFirstCells(month);
    expect(layout.cells.findIndex((c) => c !== null)).toBe(leading);
    expect([layout.cells.length, layout.rows]).toEqual([cells, rows]);
    // Six rows: 285 − 20 for the header and its gap − 20 for five row gaps = 245, and 245 / 6 ≈
    // 40.83.
    expect(calendarRowHeight(320 - 17 - 18, rows)).toBeCloseTo(height, 2);
  });

  it('uses 44-high rows without a bound and never leaves 26..44', () => {
    expect(calendarRowHeight(Number.POSITIVE_INFINITY, 6)).toBe(44);
    expect(calendarRowHeight(Number.NaN, 5)).toBe(44);
    expect(calendarRowHeight(30, 5)).toBe(44); // negative room counts as unbounded
    // 150 − 20 − 16 = 114 gives 22.8 a row, raised to 26, so the rows then need more height than
    // was available.
    expect(calendarRowHeight(150, 5)).toBe(26);
  });
});
