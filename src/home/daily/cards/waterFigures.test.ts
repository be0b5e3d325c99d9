/*
 * Checks the water card's amounts, day totals, texts and week chart with worked numbers. Rows are
 * given newest first, because the first one that decodes to a list stands for its whole day and
 * later copies are ignored. That is the opposite of the sport figures, where the rows of a day are
 * added up.
 */
import { describe, expect, it } from 'vitest';
import { recordRow, WEEK_TO_0307 } from './cardRows.testing';
import {
  amountLabel,
  buildWaterBars,
  intOf,
  pureShare,
  readWaterDay,
  waterCardTexts,
  waterDayTotals,
} from './waterFigures';

const drink = (date: string, value: unknown) => recordRow('drink', date, value);
const water = (val: unknown) => ({ name: '水', val, time: '08:00', icon: 'assets/water/water_ic_1.png' });

describe('amounts', () => {
  // Below 1000 the amount stays in ml. Whole litres drop the decimal, and others are rounded to
  // one place, so 1999 reads 2.0L and not 2L.
  it.each([
    [0, '0ml'],
    [999, '999ml'],
    [1000, '1L'],
    [2500, '2.5L'],
    [1999, '2.0L'],
    [20000, '20L'],
  ])('%i ml reads %s', (ml, text) => {
    expect(amountLabel(ml)).toBe(text);
  });

  // A stored number loses its fraction, but text must be a whole number to count, so '250.5' gives
  // 0 where 250.9 gives 250.
  it.each([
    [250, 250],
    ['250', 250],
    [250.9, 250],
    ['250.5', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('stored %s counts %i', (value, ml) => {
    expect(intOf(value)).toBe(ml);
  });
});

describe('day figures', () => {
  it('takes the newest row that decodes to a list, superseded copies ignored', () => {
    // The first two rows do not decode to a list and are passed over. The third supplies 250 +
    // 250, and the fourth is never added.
    const rows = [
      drink('2025-03-07', 'broken'),
      drink('2025-03-07', { not: 'a list' }),
      drink('2025-03-07', [water('250'), water(250)]),
      drink('2025-03-07', [water(250)]),
    ];
    expect(readWaterDay(rows)).toEqual({ total: 500, pure: 500 });
  });

  it('counts plain water by the name "水" or the id 1, and skips elements that are not maps', () => {
    const day = readWaterDay([
      drink('2025-03-07', [
        { name: '水', val: 200 },
        { name: '白开水', id: 1, val: 300 },
        { name: '苏打水', id: 2, val: 500 },
        { name: 'x', id: '1', val: '100' },
        42,
      ]),
    ]);
    // The id counts as number or text, so pure is 200 + 300 + 100. The share is 600/1100, or 54.5,
    // rounded to 55.
    expect(day).toEqual({ total: 1100, pure: 600 });
    expect(pureShare(day.pure, day.total)).toBe(55);
  });

  // Progress is rounded down while the plain share is rounded to nearest: 1999 of 2500 is 79.96
  // and shows 79%. The fill comes from that whole percent, hence 0.79, and stops at 1 when the
  // target is passed, where the remainder stops at 0ml.
  it.each([
    ['no drink', { total: 0, pure: 0 }, 2000, ['0ml', '(0%)', '0%', '2L', '0ml', '2L', '0%', 0]],
    [
      '500 of 2000',
      { total: 500, pure: 500 },
      2000,
      ['500ml', '(25%)', '25%', '2L', '500ml', '1.5L', '100%', 0.25],
    ],
    [
      '2600 of 2000',
      { total: 2600, pure: 1300 },
      2000,
      ['2.6L', '(130%)', '130%', '2L', '2.6L', '0ml', '50%', 1],
    ],
    [
      'a target of 2500',
      { total: 1999, pure: 1 },
      2500,
      ['2.0L', '(79%)', '79%', '2.5L', '2.0L', '501ml', '0%', 0.79],
    ],
    [
      'a third plain',
      { total: 900, pure: 300 },
      2000,
      ['900ml', '(45%)', '45%', '2L', '900ml', '1.1L', '33%', 0.45],
    ],
  ])('texts for %s', (_name, day, target, expected) => {
    const t = waterCardTexts(day, target);
    expect([
      t.headerAmount,
      t.headerPercent,
      t.progressTile,
      t.targetTile,
      t.drunk,
      t.remaining,
      t.pureShare,
      t.fill,
    ]).toEqual(expected);
  });
});

describe('week chart', () => {
  it('takes each day from its newest list row', () => {
    const totals = waterDayTotals([
      drink('2025-03-07', [water(250), water(250)]),
      drink('2025-03-07', [water(250)]),
      drink('2025-03-06', 'broken'),
      drink('2025-03-06', [water(300)]),
      drink('2025-03-05', []),
    ]);
    // An empty list is still a readable row, so 5 March is present with 0 and not absent.
    expect(Object.fromEntries(totals)).toEqual({ '2025-03-07': 500, '2025-03-06': 300, '2025-03-05': 0 });
  });

  it('fits the axis to the week: a single day of 500 ml stands at 54', () => {
    // The padding is 100, the largest of 0, 50 and 100, so the axis runs from 400 to 600. 500 lies
    // halfway, and 0.5 × 92 + 8 is 54.
    const bars = buildWaterBars(WEEK_TO_0307, new Map([['2025-03-07', 500]]));
    expect(bars[6]).toMatchObject({ valueText: '500ml', heightPercent: 54, hasValue: true, edge: true });
    expect(bars.slice(0, 6).every((b) => b.valueText === '－' && b.heightPercent === 0)).toBe(true);
  });

  it('keeps heights within 8..100 and a taken 0 as no bar', () => {
    // The taken 0 draws no bar but still sets the low end of the axis; without it the padding
    // would be 580 instead of 600.
    const bars = buildWaterBars(
      WEEK_TO_0307,
      new Map([
        ['2025-03-01', 0],
        ['2025-03-02', 100],
        ['2025-03-07', 3000],
      ]),
    );
    // lo 0, hi 3000, pad 600: low 0, high 3600.
    expect(bars[0]).toMatchObject({ hasValue: false, valueText: '－' });
    expect(bars[1].heightPercent).toBeCloseTo((100 / 3600) * 92 + 8, 5);
    expect(bars[6].heightPercent).toBeCloseTo((3000 / 3600) * 92 + 8, 5);
    expect(bars[6].valueText).toBe('3L');
  });

  it('labels only the edge bars of an empty week', () => {
    // Edge marks come from a bar's position, so the first and last days keep them with no values.
    const bars = buildWaterBars(WEEK_TO_0307, new Map());
    expect(bars.map((b) => b.heightPercent)).toEqual(Array(7).fill(0));
    expect(bars.filter((b) => b.edge).map((b) => b.dayLabel)).toEqual(['03.01', '今']);
  });
});
