/*
 * Checks the sleep, bowel, milk-tea and meditation sheets on a page whose clock stands still at
 * 21:30, so stored times can be compared exactly. The first test saves through all four and
 * compares the full JSON before and after a reload. The second replaces functions of the page's
 * database and store to provoke a failed and a slow write, and the third covers the time picker
 * and the way to the live timer. Each test opens its own page with `openFixture`, and `afterEach`
 * closes the phone kept in `phone`.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';
import { lookAt } from './support/screens';

// 31 January 2025, 21:30 in the phone's zone (Asia/Shanghai).
const NOW = new Date('2025-01-31T21:30:00+08:00');

/**
 * Kept outside the tests so the phone is closed after a failing one as well, and cleared so it is
 * not closed twice.
 */
let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

async function openFixture(): Promise<Page> {
  phone = await openPhone({ fixedTime: NOW });
  const page = phone.page;
  await page.goto(`${phone.appUrl}__fixtures/entry-sheets-page.html`);
  await page.waitForSelector('[data-testid="open-sleep"]');
  return page;
}

type Row = { record_date: string; record_value: string };

/**
 * Throws when the debug store is absent, so a page without it fails with a clear message instead
 * of looking like an empty table. Just the two compared columns are copied out.
 */
function rowsOf(page: Page, type: string): Promise<Row[]> {
  return page.evaluate(async (t) => {
    const store = window.__healthDebug?.RecordStore;
    if (!store) throw new Error('no debug store');
    return (await store.query(t)).map((r) => ({ record_date: r.record_date, record_value: r.record_value }));
  }, type);
}

/**
 * For saves that succeed: it waits for the toast and then for the sheet to leave, so the next
 * sheet can be opened straight away. A save that is meant to fail would hang here, as its sheet
 * stays.
 */
async function save(page: Page, sheet: string, toast: string) {
  await page.click(`[data-testid="${sheet}"] [data-testid="sheet-confirm"]`);
  await page.waitForSelector(`[data-testid="toast"]:has-text("${toast}")`);
  await page.waitForSelector(`[data-testid="${sheet}"]`, { state: 'detached' });
}

/**
 * The exact name keeps a short label from matching a longer one that contains it, and the search
 * stays inside the given sheet.
 */
async function chip(page: Page, sheet: string, text: string) {
  await page.locator(`[data-testid="${sheet}"]`).getByRole('radio', { name: text, exact: true }).click();
}

/** A screenshot for looking at, once the newest sheet has slid in. */
const look = (page: Page, name: string) => lookAt(page, `sheet-${name}`);

/** Moves a wheel by keyboard and waits until it has settled on the item. */
async function wheelTo(page: Page, testId: string, key: string, times: number, expected: number) {
  const wheel = page.locator(`[data-testid="${testId}"]`);
  await wheel.focus();
  for (let i = 0; i < times; i++) await wheel.press(key);
  // The keys return before the wheel has come to rest, so the selected index is awaited. It is an
  // attribute and therefore text, hence `String(want)`.
  await page.waitForFunction(
    ([id, want]) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-selected') === String(want),
    [testId, expected] as const,
  );
}

describe('entry sheets with the quick-entry saves', () => {
  it('stores a night, a movement, a kept and a broken milk-tea day and a meditation, and keeps them after a reload', async () => {
    const page = await openFixture();
    // An entry from the timer is there beforehand, so the meditation saved later has to join it in
    // the same row instead of replacing it.
    await page.evaluate(() =>
      window.__healthDebug?.RecordStore.insert('2025-01-31', 'jmx', '[{"duration":5,"fromTimer":true}]'),
    );

    // Sleep: bed one hour later, 23:30 → 07:30.
    await page.click('[data-testid="open-sleep"]');
    await page.waitForSelector('[data-testid="sleep-entry-sheet"]');
    // The sheet starts with 22:30 to 07:30, which makes 9 hours. The wheels below move the bed
    // hour to 23 and the wake minute from 30 to 45.
    expect(await page.textContent('[data-testid="sleep-duration"]')).toBe('9小时');
    expect(await page.textContent('[data-testid="sleep-entry-sheet"] [data-testid="date-picker-chip"]')).toBe(
      '今日',
    );
    await look(page, 'sleep');
    await wheelTo(page, 'sleep-bed-hour', 'ArrowDown', 1, 23);
    await wheelTo(page, 'sleep-wake-minute', 'ArrowDown', 15, 45);
    // From 23:30 to 07:45 is 8 hours 15 minutes. The span crosses midnight, so the wake time
    // counts for the following day.
    await page.waitForSelector('[data-testid="sleep-duration"]:text-is("8小时15分钟")');
    await save(page, 'sleep-entry-sheet', '睡眠已保存');

    // Bowel: 60 minutes on the wheel, 少量, 困难, 咖啡, at the sheet's creation time.
    await page.click('[data-testid="open-bowel"]');
    await page.waitForSelector('[data-testid="bowel-entry-sheet"]');
    await look(page, 'bowel');
    await page.click('[data-testid="bowel-duration-row"]');
    await page.waitForSelector('[data-testid="duration-wheel-sheet"]');
    await look(page, 'duration');
    // Cancelling the wheel keeps the duration the sheet had.
    await wheelTo(page, 'duration-wheel', 'End', 1, 29);
    // The wheel already stands on its last item, index 29, so a cancel that took over the choice
    // would show 60 minutes and not 10.
    await page.click('[data-testid="duration-wheel-sheet"] [data-testid="sheet-cancel"]');
    await page.waitForSelector('[data-testid="duration-wheel-sheet"]', { state: 'detached' });
    expect(await page.textContent('[data-testid="bowel-duration-row"]')).toContain('10分钟');
    await page.click('[data-testid="bowel-duration-row"]');
    await page.waitForSelector('[data-testid="duration-wheel-sheet"]');
    await wheelTo(page, 'duration-wheel', 'End', 1, 29);
    await page.click('[data-testid="duration-wheel-sheet"] [data-testid="sheet-confirm"]');
    // Waits for the new duration in the row, then for the wheel to leave, so the chips below are
    // not tapped while it still covers them.
    await page.waitForSelector('[data-testid="bowel-duration-row"]:has-text("60分钟")');
    await page.waitForSelector('[data-testid="duration-wheel-sheet"]', { state: 'detached' });
    await chip(page, 'bowel-entry-sheet', '少量');
    await chip(page, 'bowel-entry-sheet', '困难');
    await chip(page, 'bowel-entry-sheet', '咖啡');
    await save(page, 'bowel-entry-sheet', '排便已保存');

    // Milk tea: a kept day today …
    await page.click('[data-testid="open-milktea"]');
    await page.waitForSelector('[data-testid="milk-tea-entry-sheet"]');
    await look(page, 'milktea-kept');
    await save(page, 'milk-tea-entry-sheet', '戒奶茶已保存');

    // … and two cups yesterday, picked in the calendar (today carries a mark now).
    await page.click('[data-testid="open-milktea"]');
    await page.waitForSelector('[data-testid="milk-tea-entry-sheet"]');
    await page.click('[data-testid="milk-tea-entry-sheet"] [data-testid="date-picker-chip"]');
    await page.waitForSelector('[data-testid="calendar-sheet"]');
    // The kept day was saved a moment ago, so the mark shows that a newly opened calendar already
    // knows about it.
    expect(await page.getAttribute('[data-day="2025-01-31"]', 'data-marked')).toBe('true');
    await page.click('[data-day="2025-01-30"]');
    await page.click('[data-testid="calendar-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="calendar-sheet"]', { state: 'detached' });
    // The sheet must have taken over the new day before anything is saved, or the cups could land
    // on today and replace the kept day.
    await page.waitForSelector(
      '[data-testid="milk-tea-entry-sheet"] [data-testid="date-picker-chip"]:has-text("1月30日")',
    );
    await chip(page, 'milk-tea-entry-sheet', '喝了');
    await chip(page, 'milk-tea-entry-sheet', '2杯');
    await chip(page, 'milk-tea-entry-sheet', '愧疚');
    await page.fill('[data-testid="milk-tea-note"]', '少冰');
    await look(page, 'milktea-drank');
    await save(page, 'milk-tea-entry-sheet', '戒奶茶已保存');

    // Meditation: 呼吸, 20 minutes, 专注, a remark; appended to the timer's entry of today.
    await page.click('[data-testid="open-meditation"]');
    await page.waitForSelector('[data-testid="meditation-entry-sheet"]');
    await look(page, 'meditation');
    await chip(page, 'meditation-entry-sheet', '呼吸');
    await page.click('[aria-label="增加时长"]');
    await page.click('[aria-label="增加时长"]');
    expect(await page.textContent('[data-testid="meditation-minutes"]')).toBe('20');
    await chip(page, 'meditation-entry-sheet', '专注');
    await page.fill('[data-testid="meditation-remark"]', '呼吸很稳');
    await save(page, 'meditation-entry-sheet', '冥想已保存');

    // The stored text, key for key. Sleep keeps 8.25 hours as 8.3; a bowel movement counts
    // seconds, 60 × 60 = 3600, and carries the time in its date, while meditation counts minutes.
    // A kept milk-tea day has null for sugar and ice, whereas the other has values the test never
    // picked. The row of the 31st comes before that of the 30th although it was saved first.
    const expected = {
      sleepTime: [
        {
          record_date: '2025-01-31',
          record_value:
            '{"sleep_value":[23,30],"wake_value":[7,45],"duration":8.3,"sleep_time":"23:30","wake_time":"07:45","sleepTime":"23:30","wakeTime":"07:45"}',
        },
      ],
      bianbian: [
        {
          record_date: '2025-01-31 21:30:00',
          record_value:
            '{"quantity":"少量","feeling":"困难","color":"咖啡","color_index":1,"duration":3600,"time":"21:30"}',
        },
      ],
      jkt: [
        {
          record_date: '2025-01-31',
          record_value:
            '[{"status":0,"cups_index":0,"cups":0,"sugar_index":null,"sugar":null,"ice_index":null,"ice":null,"mood":0,"moodText":"轻松","remark":"","time":"21:30"}]',
        },
        {
          record_date: '2025-01-30',
          record_value:
            '[{"status":1,"cups_index":1,"cups":2,"sugar_index":0,"sugar":"无糖","ice_index":1,"ice":"常温","mood":1,"moodText":"愧疚","remark":"少冰","time":"21:30"}]',
        },
      ],
      jmx: [
        {
          record_date: '2025-01-31',
          record_value:
            '[{"duration":5,"fromTimer":true},{"type_index":2,"type":"呼吸","duration":20,"mood_index":2,"mood":"专注","remark":"呼吸很稳","time":"21:30","fromTimer":false}]',
        },
      ],
    };
    for (const [type, rows] of Object.entries(expected)) expect(await rowsOf(page, type)).toEqual(rows);

    const summaries = await page.evaluate(() => window.__healthDebug?.SettingsStore.lastRecord);
    // The summary follows the save, not the date: the two cups of yesterday were saved after
    // today's kept day, so they are what it shows. The bowel value is in minutes here, 60, not the
    // 3600 seconds of its record.
    expect(summaries).toMatchObject({
      sleepTime: { val: 8.3 },
      bianbian: { val: 60 },
      jkt: { val: '2杯' },
      jmx: { val: '20分钟' },
    });

    // Reloading throws away what the page held in memory, so the same rows afterwards must come
    // from what was written to storage.
    await page.reload();
    await page.waitForSelector('[data-testid="open-sleep"]');
    for (const [type, rows] of Object.entries(expected)) expect(await rowsOf(page, type)).toEqual(rows);
  });

  it('a failed write shows "保存失败：", keeps the sheet and the earlier record, and a double tap saves once', async () => {
    const page = await openFixture();
    await page.click('[data-testid="open-milktea"]');
    await page.waitForSelector('[data-testid="milk-tea-entry-sheet"]');
    await save(page, 'milk-tea-entry-sheet', '戒奶茶已保存');
    // Taken after the successful save, so there is a record that the failing replacement could
    // lose.
    const before = await rowsOf(page, 'jkt');

    // The database refuses the next insert, inside the day's replacement.
    await page.evaluate(async () => {
      const store = window.__healthDebug?.RecordStore;
      if (!store) return;
      const db = await store.open();
      // Bound to `db`, since the original is later called as a plain function and would otherwise
      // lose its `this`.
      const run = db.run.bind(db);
      db.run = (sql, params) => {
        // Other statements still pass, so anything the replacement did before its insert has to be
        // undone for the earlier record to survive. The refusal lasts until `restoreDb` is called.
        if (String(sql).startsWith('INSERT')) throw new Error('磁盘写入失败');
        return run(sql, params);
      };
      // Put on `window` because a later `evaluate` call is a separate function and cannot reach
      // the `run` kept here.
      (window as unknown as { restoreDb: () => void }).restoreDb = () => {
        db.run = run;
      };
    });
    await page.click('[data-testid="open-milktea"]');
    await page.waitForSelector('[data-testid="milk-tea-entry-sheet"]');
    await chip(page, 'milk-tea-entry-sheet', '喝了');
    await page.click('[data-testid="milk-tea-entry-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="toast"]:has-text("保存失败：磁盘写入失败")');
    await look(page, 'milktea-failed');
    expect(await page.isVisible('[data-testid="milk-tea-entry-sheet"]')).toBe(true);
    // An open sheet is not enough: the choice made before the failure must still be set, so the
    // user can simply try again.
    const drank = page
      .locator('[data-testid="milk-tea-entry-sheet"]')
      .getByRole('radio', { name: '喝了', exact: true });
    expect(await drank.getAttribute('aria-checked')).toBe('true');
    expect(await rowsOf(page, 'jkt')).toEqual(before);
    await page.click('[data-testid="milk-tea-entry-sheet"] [data-testid="sheet-cancel"]');
    await page.waitForSelector('[data-testid="milk-tea-entry-sheet"]', { state: 'detached' });

    // Must come before the bowel part, whose save needs a working insert.
    await page.evaluate(() => (window as unknown as { restoreDb: () => void }).restoreDb());

    // A slow insert: two quick taps on "保存" store one bowel movement.
    await page.evaluate(() => {
      const store = window.__healthDebug?.RecordStore;
      if (!store) return;
      const insert = store.insert.bind(store);
      // Each insert now starts 300 ms late. That keeps the save running while the second tap
      // arrives and lets the 保存中... label be seen. The change is not undone, as the page ends with
      // this test.
      store.insert = (date, type, value) =>
        new Promise((r) => setTimeout(r, 300)).then(() => insert(date, type, value));
    });
    await page.click('[data-testid="open-bowel"]');
    await page.waitForSelector('[data-testid="bowel-entry-sheet"]');
    await page.dblclick('[data-testid="bowel-entry-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector(
      '[data-testid="bowel-entry-sheet"] [data-testid="sheet-confirm"]:has-text("保存中...")',
    );
    await page.waitForSelector('[data-testid="bowel-entry-sheet"]', { state: 'detached' });
    // One row proves that the second tap did nothing; a second save would have added another.
    expect(await rowsOf(page, 'bianbian')).toHaveLength(1);
  });

  it('meditation: the live timer entry closes the sheet first; a picked time reaches the caller', async () => {
    const page = await openFixture();
    await page.click('[data-testid="open-meditation"]');
    await page.waitForSelector('[data-testid="meditation-entry-sheet"]');
    await page.click('[data-testid="meditation-time-row"]');
    await page.waitForSelector('[data-testid="time-picker-sheet"]');
    // Two steps up take the hour from 21 to 19. The minute wheel is left alone, so the row then
    // reads 19:30.
    await wheelTo(page, 'hour-wheel', 'ArrowUp', 2, 19);
    await page.click('[data-testid="time-picker-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="meditation-time-row"]:has-text("19:30")');
    expect(await page.evaluate(() => document.body.dataset.timeChanged)).toBe('19:30');

    await page.click('[data-testid="meditation-start-live"]');
    // The close is awaited first, as the value read next is written while the sheet gives way to
    // the timer.
    await page.waitForFunction(() => document.body.dataset.meditationClosed === '1');
    // No sheet was open any more when the timer entry ran.
    expect(await page.evaluate(() => document.body.dataset.startLive)).toBe('0');
    // Leaving for the live timer stores nothing, not even with a time picked beforehand.
    expect(await rowsOf(page, 'jmx')).toEqual([]);
  });
});
