/*
 * Checks the exercise card's figures against worked numbers, then the recording of plan items
 * through a record store set up for tests. The earlier groups call the figure functions directly
 * on rows and entries built in place, while the last group seeds the store, runs the recording or
 * the card model, and reads the result back. Fixed dates centre on 7 March 2025, the last day of
 * the sample week, which is why that day's bar is labelled 今. Tests that change the clock or spy
 * on a store method rely on it being put back, since both would outlast a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsStore } from '../../../core/store/prefsStore';
import { RecordStore } from '../../../core/store/recordStore';
import { SettingsStore } from '../../../core/store/settingsStore';
import { MemoryStorage } from '../../../test/memoryStorage';
import { useMemoryRecordStore } from '../../../test/recordStoreFixture';
import { buildPlans } from '../plans/sportPlanCatalogue';
import { recordRow, WEEK_TO_0307 } from './cardRows.testing';
import { ExerciseCardModel } from './exerciseCardModel';
import {
  buildSportTrend,
  burnFraction,
  exerciseHeaderTexts,
  pendingItems,
  pendingSummary,
  planSportRecording,
  readSportDay,
  targetBurnOf,
} from './exerciseFigures';
import { recordPlanItems } from './sportRecording';
import { trendWeek } from './trendWeek';

const sport = (date: string, value: unknown) => recordRow('sport', date, value);

describe('day load', () => {
  it('merges every row of the day, single-map values as one entry', () => {
    // Entries keep the order of the rows, so 慢跑 from the first row leads the list, and 120 + 30
    // gives 150.
    const day = readSportDay([
      sport('2025-03-07 18:20', [{ name: '慢跑', calory: 120 }]),
      sport('2025-03-07', { name: '八段锦', calory: 30, type: 'sport' }),
    ]);
    expect(day.kcal).toBe(150);
    expect(day.entries.map((e) => e.name)).toEqual(['慢跑', '八段锦']);
  });

  it('skips unreadable rows and stops a row at a text "calory"; absent "calory" counts 0', () => {
    // The unreadable row contributes an empty list. The second row counts a (50) and ends at b, so
    // c is never reached. In the third, d has no "calory" and is listed with 0, the bare 7 is
    // dropped by the row reader, and e adds 5, which makes 55.
    const day = readSportDay([
      sport('2025-03-07', 'not json'),
      sport('2025-03-07', [
        { name: 'a', calory: 50 },
        { name: 'b', calory: '80' },
        { name: 'c', calory: 10 },
      ]),
      sport('2025-03-07', [{ name: 'd' }, 7, { name: 'e', calory: 5 }]),
    ]);
    expect(day.kcal).toBe(55);
    expect(day.entries.map((e) => e.name)).toEqual(['a', 'd', 'e']);
  });
});

describe('week trend', () => {
  // Heights are shares of the week's maximum plus a rounded tenth of it. For 350 the divisor is
  // 385, so 350 stands at 90.9 and 120 at 31.2, while 10 would be 2.6 and is lifted to the minimum
  // of 8. For 4 the tenth rounds to 0, so 50 is added instead and 4/54 is again lifted to 8. For 5
  // the tenth, 0.5, rounds up to 1, giving 5/6 or 83.3.
  it.each([
    ['a single day of 350', { '2025-03-07': 350 }, { 今: 90.9 }, 350],
    [
      '350, 120 and 10',
      { '2025-03-07': 350, '2025-03-03': 120, '2025-03-05': 10 },
      { '03.03': 31.2, '03.05': 8 },
      350,
    ],
    ['a maximum of 4 (divisor 54)', { '2025-03-07': 4 }, { 今: 8 }, 4],
    ['a maximum of 5 (divisor 6)', { '2025-03-07': 5 }, { 今: 83.3 }, 5],
  ])('%s', (_name, totals, heights, weekMax) => {
    const rows = Object.entries(totals).map(([date, kcal]) => sport(date, [{ name: 'x', calory: kcal }]));
    const trend = buildSportTrend(rows, WEEK_TO_0307);
    expect(trend.weekMax).toBe(weekMax);
    for (const [label, height] of Object.entries(heights)) {
      // Bars are found by label, so a wrong label leaves no bar and fails the height check as
      // well.
      const bar = trend.bars.find((b) => b.dayLabel === label);
      expect(bar?.heightPercent).toBeCloseTo(height, 1);
    }
    const empty = trend.bars.filter((b) => !b.hasValue);
    expect(empty.every((b) => b.valueText === '－' && b.heightPercent === 0)).toBe(true);
    // Each total is at least 1 and falls on its own day of the week, so the remaining days must be
    // the empty ones.
    expect(empty.length).toBe(7 - Object.keys(totals).length);
  });

  // The trend is stricter than the day figures: a text "calory" discards the whole row, including
  // the 100 before it, where readSportDay would keep that 100. The 120.4 is rounded per entry to
  // 120 before 30 is added, and the row with an empty date is skipped because it has no day key.
  it('adds rows dated with and without a time; a row with a text "calory" adds nothing', () => {
    const trend = buildSportTrend(
      [
        sport('2025-03-07 18:20:00', [{ name: '慢跑', calory: 120.4 }]),
        sport('2025-03-07', { name: '八段锦', calory: 30 }),
        sport('2025-03-07', [
          { name: 'a', calory: 100 },
          { name: 'b', calory: '80' },
        ]),
        sport('', [{ name: 'c', calory: 999 }]),
      ],
      WEEK_TO_0307,
    );
    expect(trend.bars[6].valueText).toBe('150');
    expect(trend.weekMax).toBe(150);
  });

  it('shows seven empty bars with edge labels when the week has no sport', () => {
    const trend = buildSportTrend([], WEEK_TO_0307);
    expect(trend.weekMax).toBe(0);
    expect(trend.bars.map((b) => b.valueText)).toEqual(Array(7).fill('－'));
    expect(trend.bars.filter((b) => b.edge).map((b) => b.dayLabel)).toEqual(['03.01', '今']);
  });

  it('ends the week today, whatever the clock', () => {
    vi.useFakeTimers();
    // Months count from 0 here, so this is 3 January 2025 in local time. The seven days then cross
    // a year boundary, which the labels cannot show but the first key does.
    vi.setSystemTime(new Date(2025, 0, 3, 9, 0));
    try {
      expect(trendWeek().map((d) => d.label)).toEqual([
        '12.28',
        '12.29',
        '12.30',
        '12.31',
        '01.01',
        '01.02',
        '今',
      ]);
      expect(trendWeek()[0].key).toBe('2024-12-28');
    } finally {
      // Runs in a finally block because a failed expectation throws, and the fake clock would
      // otherwise stay on for later tests.
      vi.useRealTimers();
    }
  });
});

describe('target and progress', () => {
  // Only a finite number above 0 replaces the recommendation, so a missing value, 0 and the text
  // '400' all fall back to it.
  it.each([
    [undefined, 200, 200],
    [0, 180, 180],
    [345.6, 200, 345.6],
    ['400', 200, 200],
  ])('burn %s with recommendation %s gives %s', (burn, recommended, target) => {
    expect(targetBurnOf(burn, recommended)).toBe(target);
  });

  // The header percentage may pass 100 while the bar's fraction stops at 1, as 300 of 200 shows. A
  // target of 0 yields 0 for both instead of a division by zero.
  it.each([
    [300, 200, '300 千卡', '(150%)', 1],
    [100, 200, '100 千卡', '(50%)', 0.5],
    [0, 200, '0 千卡', '(0%)', 0],
    [50, 0, '50 千卡', '(0%)', 0],
  ])('%s of %s kcal', (kcal, target, kcalText, percentText, fraction) => {
    expect(exerciseHeaderTexts(kcal, target)).toEqual({ kcal: kcalText, percent: percentText });
    expect(burnFraction(kcal, target)).toBe(fraction);
  });
});

describe('pending selection', () => {
  // The expectations below depend on this plan's item order, 慢跑 and then 健身操, because ticks are
  // matched to items by position.
  const joggingPlan = buildPlans(200, 65)[2];

  it('counts only ticked items the day does not hold yet', () => {
    // Matching is by exact name alone, so the stored calory plays no part in leaving 慢跑 out.
    const entries = [{ name: '慢跑', calory: 121 }];
    const pending = pendingItems(joggingPlan, [true, true], entries);
    expect(pending.map((p) => p.name)).toEqual(['健身操']);
    expect(pendingSummary(pending)).toEqual({ count: 1, kcal: 81 });
    expect(pendingItems(joggingPlan, [false, true], [])).toHaveLength(1);
    // A tick list shorter than the plan leaves the items beyond its end unticked.
    expect(pendingItems(joggingPlan, [true], []).map((p) => p.name)).toEqual(['慢跑']);
    expect(pendingItems(undefined, [true, true], [])).toEqual([]);
  });
});

describe('planning a recording', () => {
  const walking = buildPlans(200, 65)[1].items;

  it('folds the day into one row dated with the day key: earlier entries, then the new ones', () => {
    const rows = [
      sport('2025-03-07 18:20', [{ calory: 121, minute: 16, name: '慢跑', id: '2', type: 'sport' }]),
    ];
    // The day's entries arrive twice, as rows and as known entries. The known ones only help to
    // detect duplicates and are never written, so 慢跑 appears once in the new row.
    const { replacement, added } = planSportRecording(
      rows,
      '2025-03-07',
      walking,
      readSportDay(rows).entries,
    );
    expect(added).toBe(2);
    expect(replacement.deleteDates).toEqual(['2025-03-07 18:20']);
    // The value is compared as text, which pins the key order and the number formatting of new
    // entries, and shows that the earlier entry keeps its own keys and its text id.
    expect(replacement.insert).toEqual({
      date: '2025-03-07',
      value:
        '[{"calory":121,"minute":16,"name":"慢跑","id":"2","type":"sport"},' +
        '{"name":"快走","calory":132,"minute":27,"id":0,"type":1},' +
        '{"name":"拉伸运动","calory":70,"minute":26,"id":0,"type":5}]',
    });
  });

  it('keeps rows it cannot read, and every row that shares their date', () => {
    // Deletion works by record date, so the broken text protects both 20:00 rows, and the stray
    // 'x' makes the 08:00 row unreadable as a whole. Only the plain-dated row is folded in. 慢跑 and
    // 跳绳 stay in their own rows and must not be copied, or they would count twice.
    const rows = [
      sport('2025-03-07 20:00', '{broken'),
      sport('2025-03-07 20:00', [{ name: '慢跑', calory: 120 }]),
      sport('2025-03-07 08:00', [{ name: '跳绳', calory: 50 }, 'x']),
      sport('2025-03-07', { name: '八段锦', calory: 30 }),
    ];
    const { replacement } = planSportRecording(rows, '2025-03-07', walking.slice(0, 1), []);
    expect(replacement.deleteDates).toEqual(['2025-03-07']);
    // The fallback turns a missing insert into an empty list, so the name check below fails
    // clearly.
    const written = JSON.parse(replacement.insert?.value ?? '[]');
    expect(written.map((e: { name: string }) => e.name)).toEqual(['八段锦', '快走']);
  });

  it('adds nothing when every candidate is already stored', () => {
    const rows = [
      sport('2025-03-07', [
        { name: '快走', calory: 132 },
        { name: '拉伸运动', calory: 70 },
      ]),
    ];
    // No entries are passed as known, so the stored rows alone must prevent the duplicates. With
    // nothing to add, the plan neither deletes nor inserts.
    expect(planSportRecording(rows, '2025-03-07', walking, [])).toEqual({
      replacement: { deleteDates: [] },
      added: 0,
    });
  });
});

describe('recording through the record store', () => {
  beforeEach(async () => {
    await PrefsStore.init(new MemoryStorage());
    useMemoryRecordStore();
  });
  afterEach(() => vi.restoreAllMocks());

  it('leaves one sport row for the day and bumps the sport counter once', async () => {
    await RecordStore.insert('2025-03-07 18:20', 'sport', '[{"name":"慢跑","calory":121}]');
    await RecordStore.insert('2025-03-06', 'sport', '[{"name":"游泳","calory":200}]');
    // The counter is compared with its earlier value, so the check does not depend on where it
    // starts.
    const before = SettingsStore.sportCounter.value;
    const walking = buildPlans(200, 65)[1].items;
    expect(await recordPlanItems('2025-03-07', walking, [])).toBe(2);
    const day = await RecordStore.query('sport', { start: '2025-03-07', end: '2025-03-07' });
    expect(day.map((r) => r.record_date)).toEqual(['2025-03-07']);
    expect(readSportDay(day).entries.map((e) => e.name)).toEqual(['慢跑', '快走', '拉伸运动']);
    // 121 from the earlier row plus 132 and 70 from the two plan items.
    expect(readSportDay(day).kcal).toBe(323);
    expect(await RecordStore.query('sport', { start: '2025-03-06', end: '2025-03-06' })).toHaveLength(1);
    expect(SettingsStore.sportCounter.value).toBe(before + 1);
  });

  it('draws the day and the week of a reload with one notice; a failed week still shows the day', async () => {
    // Only Date is faked, so real timers keep running while the asynchronous store calls are
    // awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 7, 20, 0));
    await RecordStore.insert('2025-03-07 18:20', 'sport', '[{"name":"慢跑","calory":121}]');
    await RecordStore.insert('2025-03-05', 'sport', '[{"name":"游泳","calory":200}]');
    const model = new ExerciseCardModel();
    let notices = 0;
    model.subscribe(() => notices++);
    await model.reload();
    expect(notices).toBe(1);
    expect(model.dayKcal).toBe(121);
    expect(model.weekMax).toBe(200);
    // The original method is bound before the spy replaces it; calling RecordStore.query from
    // inside the mock would call the mock again.
    const query = RecordStore.query.bind(RecordStore);
    // The range starting on 1 March is the week's, so that query alone is rejected and others
    // reach the store.
    vi.spyOn(RecordStore, 'query').mockImplementation((type, range) =>
      range?.start === '2025-03-01' ? Promise.reject(new Error('disk gone')) : query(type, range),
    );
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await RecordStore.insert('2025-03-07 19:00', 'sport', '[{"name":"快走","calory":30}]');
    await model.reload();
    expect(notices).toBe(2);
    // 121 from the first row plus the 30 inserted before the second reload, so the day was read
    // afresh although the week failed.
    expect(model.dayKcal).toBe(151);
    vi.useRealTimers();
  });

  it('keeps the earlier sport and bumps nothing when the replacement fails', async () => {
    await RecordStore.insert('2025-03-07 18:20', 'sport', '[{"name":"慢跑","calory":121}]');
    const before = SettingsStore.sportCounter.value;
    // The failure is injected at the store's replacement step, and the same error must reach the
    // caller of recordPlanItems.
    vi.spyOn(RecordStore, 'replaceDay').mockRejectedValueOnce(new Error('disk full'));
    await expect(recordPlanItems('2025-03-07', buildPlans(200, 65)[1].items, [])).rejects.toThrow(
      'disk full',
    );
    const day = await RecordStore.query('sport', { start: '2025-03-07', end: '2025-03-07' });
    // Comparing the raw text shows that the earlier row was not even rewritten.
    expect(day.map((r) => r.record_value)).toEqual(['[{"name":"慢跑","calory":121}]']);
    expect(SettingsStore.sportCounter.value).toBe(before);
  });
});
