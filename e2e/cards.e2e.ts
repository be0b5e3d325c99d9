/*
 * Checks the exercise, water and diet cards in a browser, mostly on a fixture page that shows the
 * card named in the query. openCards stores records and preferences through the debug hook and
 * then loads the page again, so the cards start with that data. Tests act on a card or on an entry
 * page, wait for the card's text to change and compare the stored rows where the written form
 * matters. One water test runs the whole app instead, to cover the return from the log tab. The
 * open phone sits in a shared variable and is closed after each test.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { holdClock, openApp, openPhone, type Phone } from './support/browser';
import { homePage } from './support/homePage';
import { lookAt, SCREENS_DIR, settled } from './support/screens';

// 2025-03-07 10:00:00 in Shanghai.
const NOW = new Date('2025-03-07T02:00:00Z');
/**
 * Has to stay the Shanghai day of NOW: rows under this date are what the cards count as today's.
 */
const TODAY = '2025-03-07';

/**
 * Holds the phone of the running test. It goes back to null after closing, so a test that fails
 * before opening its own does not close the previous one again.
 */
let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

interface Seed {
  /**
   * The date is either a bare day or a day with a time; both forms are used as seeds below.
   */
  rows?: { date: string; type: string; value: string }[];
  /**
   * Values are stored with setString, so numbers are written as text, such as '1500.0'.
   */
  prefs?: Record<string, string>;
  /** The clock starts at NOW and runs until the test holds it, instead of standing at NOW. */
  movableClock?: boolean;
}

/** Opens the cards fixture with records and preferences stored before the cards load. */
async function openCards(query: string, seed: Seed = {}): Promise<Page> {
  phone = await openPhone(seed.movableClock ? { clockAt: NOW } : { fixedTime: NOW });
  const page = phone.page;
  const url = `${phone.appUrl}__fixtures/cards.html${query}`;
  // This first load is there to reach the debug hook and the store.
  await page.goto(url);
  await page.waitForFunction(() => window.__healthDebug !== undefined);
  // The function runs inside the page and cannot see variables of the test, so the seed is handed
  // over as an argument.
  await page.evaluate(async (s) => {
    const debug = window.__healthDebug!;
    // Awaited one at a time, so rows are inserted in the order in which the test lists them.
    for (const r of s.rows ?? []) await debug.RecordStore.insert(r.date, r.type, r.value);
    for (const [k, v] of Object.entries(s.prefs ?? {})) await debug.PrefsStore.setString(k, v);
  }, seed);
  // Loads the page anew, because the cards of the first load were built before the seed was
  // stored.
  await page.goto(url);
  await page.waitForSelector('[data-testid$="-card"]');
  await settled(page); // the entrance
  return page;
}

/**
 * Keeps just the date and the value, so other fields of a record cannot upset toEqual.
 */
function rows(page: Page, type: string) {
  return page.evaluate(
    async (t) =>
      (await window.__healthDebug!.RecordStore.query(t)).map((r) => ({
        record_date: r.record_date,
        record_value: r.record_value,
      })),
    type,
  );
}

/**
 * Waits for the element to exist but not for a certain text. After an action, wait for the new
 * text first and then use this for the figures beside it.
 */
const text = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).first().textContent();
/**
 * The message sits inside quotes in the selector, so it must contain no double quote; part of the
 * toast's text is enough to match.
 */
const toast = (page: Page, message: string) =>
  page.waitForSelector(`[data-testid="toast"]:has-text("${message}")`);
/**
 * The last bar stands for today.
 */
const todayBar = (page: Page, card: string) =>
  page.locator(`[data-testid="${card}"] [data-testid="trend-bar"]`).last().getAttribute('data-value');

describe('exercise card', () => {
  it('records two ticked plan items into the day sport row, keeping the earlier entry', async () => {
    const earlier = '{"calory":121,"minute":16,"name":"慢跑","id":"2","type":"sport"}';
    const page = await openCards('?card=exercise', {
      rows: [{ date: `${TODAY} 08:20`, type: 'sport', value: `[${earlier}]` }],
    });
    // The target is 200, so 121 gives 60.5%, shown as 61%.
    await expect(text(page, 'exercise-day-kcal')).resolves.toBe('121 千卡');
    await expect(text(page, 'exercise-day-percent')).resolves.toBe('(61%)');
    await expect(text(page, 'exercise-target-value')).resolves.toBe('200');
    await expect(todayBar(page, 'exercise-card')).resolves.toBe('121');
    await lookAt(page, 'cards-exercise');

    await page.click('[data-testid="exercise-plan"]');
    await page.waitForSelector('[data-testid="exercise-plan-sheet"]');
    await page.click('[data-testid="plan-chip"]:has-text("慢跑燃脂")');
    // 慢跑 is already among the day's entries.
    await expect(
      page.locator('[data-testid="plan-item"][data-name="慢跑"]').getAttribute('data-recorded'),
    ).resolves.toBe('true');
    await page.click('[data-testid="plan-chip"]:has-text("轻松散步")');
    const walk = page.locator('[data-testid="plan-item"][data-name="快走"]');
    const stretch = page.locator('[data-testid="plan-item"][data-name="拉伸运动"]');
    // Choosing a plan ticks its items straight away, which is why the first clicks below untick
    // them.
    await expect(walk.textContent()).resolves.toBe('快走（27分钟）132千卡');
    await expect(stretch.textContent()).resolves.toBe('拉伸运动（26分钟）70千卡');
    // Untick both, then tick them again.
    await walk.click();
    await stretch.click();
    await expect(text(page, 'plan-summary')).resolves.toBe('勾选运动项目');
    // Confirming with nothing ticked shows a hint and leaves the sheet open, so the same items can
    // be ticked again.
    await page.click('[data-testid="sheet-confirm"]');
    await toast(page, '请先勾选运动项目');
    await walk.click();
    await stretch.click();
    // 132 + 70 = 202.
    await expect(text(page, 'plan-summary')).resolves.toBe('已选2个·202千卡');
    await lookAt(page, 'cards-exercise-sheet');

    await page.click('[data-testid="sheet-confirm"]');
    await toast(page, '已记录2项运动');
    await page.waitForSelector('[data-testid="exercise-plan-sheet"]', { state: 'detached' });
    // The card refreshes after the sheet has closed, so the new sum, 121 + 202 = 323, is awaited
    // before the other figures are read.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="exercise-day-kcal"]')?.textContent === '323 千卡',
    );
    // The share is not capped at 100: 323 / 200 = 161.5%, shown as 162%.
    await expect(text(page, 'exercise-day-percent')).resolves.toBe('(162%)');
    await expect(todayBar(page, 'exercise-card')).resolves.toBe('323');
    // One row remains for the day, now under the bare date instead of 08:20. The earlier entry
    // comes first and keeps its own form, with id and type as strings, while the new entries have
    // numbers there.
    expect(await rows(page, 'sport')).toEqual([
      {
        record_date: TODAY,
        record_value:
          `[${earlier},` +
          '{"name":"快走","calory":132,"minute":27,"id":0,"type":1},' +
          '{"name":"拉伸运动","calory":70,"minute":26,"id":0,"type":5}]',
      },
    ]);

    // Both are recorded now: the sheet offers nothing more of this plan.
    await page.click('[data-testid="exercise-plan"]');
    await page.waitForSelector('[data-testid="exercise-plan-sheet"]');
    await page.click('[data-testid="plan-chip"]:has-text("轻松散步")');
    // Both items now count as recorded, and recorded items are not ticked when the plan is chosen,
    // so the summary falls back to its prompt.
    expect(await page.locator('[data-testid="plan-item"][data-recorded="true"]').count()).toBe(2);
    await expect(text(page, 'plan-summary')).resolves.toBe('勾选运动项目');
  });

  it('keeps a sport row it cannot read when recording', async () => {
    // The value is a JSON array cut off in the middle, so no entries can be read from it for
    // merging.
    const page = await openCards('?card=exercise', {
      rows: [{ date: TODAY, type: 'sport', value: '[{"name":"慢跑",' }],
    });
    await page.click('[data-testid="exercise-plan"]');
    await page.click('[data-testid="plan-chip"]:has-text("轻松散步")');
    // No item is clicked first, as choosing the plan has already ticked both.
    await page.click('[data-testid="sheet-confirm"]');
    await toast(page, '已记录2项运动');
    const stored = await rows(page, 'sport');
    // The broken row stays exactly as it was and the new entries get a row of their own. Both
    // sides are sorted, so the order of the rows does not matter.
    expect(stored.map((r) => r.record_value).sort()).toEqual(
      [
        '[{"name":"慢跑",',
        '[{"name":"快走","calory":132,"minute":27,"id":0,"type":1},{"name":"拉伸运动","calory":70,"minute":26,"id":0,"type":5}]',
      ].sort(),
    );
  });
});

describe('water card', () => {
  it('follows a drink recorded away from the card when the user comes back', async () => {
    const page = await openCards('?card=water', {
      rows: [
        {
          date: '2025-03-05',
          type: 'drink',
          value: '[{"name":"水","val":"500","time":"09:00","icon":"water_ic_s.png"}]',
        },
        {
          date: TODAY,
          type: 'drink',
          value: '[{"name":"咖啡","val":"200","time":"08:00","icon":"water_ic_kf.png"}]',
        },
      ],
    });
    // The 500 ml of 5 March stay out of today's amount. The 200 ml of coffee are 10% of a 2000 ml
    // target, leaving 1.8 L, and none of it is plain water.
    await expect(text(page, 'water-header-amount')).resolves.toBe('200ml');
    await expect(text(page, 'water-header-percent')).resolves.toBe('(10%)');
    await expect(text(page, 'water-pure-value')).resolves.toBe('0%');
    await expect(text(page, 'water-remaining-value')).resolves.toBe('1.8L');

    // The water page opened from outside the card, as the log tab opens it.
    await page.click('[data-testid="drink-elsewhere"]');
    await page.waitForSelector('[data-testid="water-entry-page"]');
    await page.click('[data-testid="drink-tile"][data-drink="水"]');
    const keypad = '[data-testid="water-keypad"]';
    await page.waitForSelector(keypad);
    for (const key of ['3', '0', '0']) await page.click(`${keypad} [data-key="${key}"]`);
    await page.click(`${keypad} [data-key="完成"]`);
    await page.waitForSelector('[data-testid="water-entry-page"]', { state: 'detached' });

    // 200 + 300 = 500 ml. The card is still showing the old amount when the entry page closes, or
    // may be, so the new one is awaited.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="water-header-amount"]')?.textContent === '500ml',
    );
    await expect(text(page, 'water-header-percent')).resolves.toBe('(25%)');
    // Plain water is 300 of the 500 ml, hence 60%, whereas the header's 25% is 500 of 2000.
    await expect(text(page, 'water-pure-value')).resolves.toBe('60%');
    await expect(text(page, 'water-progress-value')).resolves.toBe('25%');
    // Bars of this card carry the unit in data-value, while those of the exercise card hold a bare
    // number.
    await expect(todayBar(page, 'water-card')).resolves.toBe('500ml');
    await lookAt(page, 'cards-water');
  });
});

describe('water card on the home page', () => {
  it('shows a drink recorded from the log tab when the user returns to the daily tab', async () => {
    // Opened without openCards, as this test needs the real tabs and starts with no seeded drinks.
    phone = await openPhone({ fixedTime: NOW });
    const page = await openApp(phone);
    await page.waitForSelector('[data-testid="daily-tab"]');
    await page.click('[role="tab"]:has-text("饮食")');
    const amount = '[data-testid="water-card"] [data-testid="water-header-amount"]';
    // Seeing 0ml first makes the later 250ml a change on the card. The selector is passed in
    // because the function runs in the page.
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === '0ml', amount);

    const home = homePage(page);
    await home.openLogTab();
    await home.logTabIn('record').waitFor();
    await home.tile('water').click();
    await page.waitForSelector('[data-testid="water-entry-page"]');
    await page.click('[data-testid="drink-tile"][data-drink="水"]');
    const keypad = '[data-testid="water-keypad"]';
    await page.waitForSelector(keypad);
    for (const key of ['2', '5', '0']) await page.click(`${keypad} [data-key="${key}"]`);
    await page.click(`${keypad} [data-key="完成"]`);
    await page.waitForSelector('[data-testid="water-entry-page"]', { state: 'detached' });

    // Closing the entry page may or may not leave the log tab on screen; the bar item is clicked
    // if it does, and the test goes on once the tab is gone.
    if (await home.logTab.count()) await home.barItem('每日').click();
    await home.logTab.waitFor({ state: 'detached' });
    await page.waitForFunction((sel) => document.querySelector(sel)?.textContent === '250ml', amount);
    await expect(text(page, 'water-pure-value')).resolves.toBe('100%');
    expect(await rows(page, 'drink')).toHaveLength(1);
  });
});

describe('diet card', () => {
  it('shows the meal sums of both writers and the synced plan day', async () => {
    // The path is relative to the working directory, so the tests must be started from the folder
    // that holds public.
    const recipes = await (async () => {
      const { readFileSync } = await import('node:fs');
      return JSON.parse(readFileSync('public/assets/data/recipe_full_data.json', 'utf8'));
    })();
    const plan = recipes[0];
    // Today's intake comes in two rows, one dated with a time and one with the bare day, and both
    // have to be added up. The 600 of 4 March must stay out. TODAY is the second of the three
    // dates in food_date, which makes it day 2 of 3.
    const page = await openCards('?card=diet', {
      rows: [
        {
          date: `${TODAY} 12:30`,
          type: 'ingestion',
          value:
            '[{"kind":0,"calory":300,"weight":100,"name":"燕麦粥","id":1,"food_id":"1","code":"1","util":"g"}]',
        },
        {
          date: TODAY,
          type: 'ingestion',
          value: JSON.stringify([
            {
              kind: 1,
              name: '清蒸鲈鱼',
              calory: 450,
              weight: 0,
              util: 'g',
              food_name: plan.name,
              day: 2,
              total_day: 3,
            },
          ]),
        },
        { date: '2025-03-04', type: 'ingestion', value: '[{"kind":2,"calory":600}]' },
      ],
      movableClock: true,
      prefs: {
        calorie: '1500.0',
        sync_food: JSON.stringify({
          code: plan.code,
          tag: plan.tag,
          title: plan.name,
          target: plan.target,
          date: '2025-03-08',
          food_date: ['2025-03-06', TODAY, '2025-03-08'],
        }),
      },
    });
    // 300 + 450 = 750, which is half of the 1500 target.
    await expect(text(page, 'diet-header-kcal')).resolves.toBe('750 千卡');
    await expect(text(page, 'diet-header-percent')).resolves.toBe('(50%)');
    // The position follows kind: 0 fills the first meal and 1 the second, while meals without
    // entries show 0.
    expect(await page.locator('[data-testid="diet-meal-kcal"]').allTextContents()).toEqual([
      '300',
      '450',
      '0',
      '0',
    ]);
    await expect(text(page, 'diet-analysis-value')).resolves.toBe('查看');
    await expect(text(page, 'diet-plan-day')).resolves.toBe('第2天/共3天');
    // The list of days counts from zero, so index 1 is the second day.
    const second = plan.detail[1].recipe;
    const names = (list: { name: string }[]) => list.map((d) => d.name).join('、');
    expect(await page.locator('[data-testid="diet-plan-dishes"]').allTextContents()).toEqual([
      names(second.zao),
      names(second.zhong),
      names(second.wan),
    ]);
    await expect(todayBar(page, 'diet-card')).resolves.toBe('750');
    await expect(text(page, 'diet-chart-max')).resolves.toBe('摄入 750千卡');
    await lookAt(page, 'cards-diet', { fullPage: true });
    await page
      .locator('[data-testid="diet-plan"]')
      .screenshot({ path: join(SCREENS_DIR, 'cards-diet-plan.png') });

    // The banner moves on to the next packaged plan every 2.8 s.
    await holdClock(page);
    const plans: string[] = recipes.map((r: { name: string }) => r.name);
    const bannerName = page.getByTestId('diet-banner-name');
    // Read after the clock is held, so the banner cannot move on between this reading and the
    // first step.
    const shown = plans.indexOf(await bannerName.innerText());
    // Without this check an unknown name would give -1, and the loop below would quietly start
    // from the first plan.
    expect(shown).toBeGreaterThanOrEqual(0);
    for (const step of [1, 2]) {
      await page.clock.runFor(2800);
      // The remainder wraps round at the end of the list: after the last plan comes the first.
      await bannerName.getByText(plans[(shown + step) % plans.length], { exact: true }).waitFor();
    }
    // Timers have to run again before the plan page is opened and used.
    await page.clock.resume();

    // The synced section opens the plan on its day.
    await page.click('[data-testid="diet-plan"]');
    // One selector asks for the right plan and a selected day together, so the number is not read
    // too early.
    await page.waitForSelector(
      `[data-testid="recipe-plan-page"][data-title="${plan.name}"] [data-testid="plan-day"][aria-selected="true"]`,
    );
    expect(await page.innerText('[data-testid="plan-day"][aria-selected="true"] b')).toBe('2');
  });

  it('tells the user there is nothing to analyse on a day without intake', async () => {
    const page = await openCards('?card=diet');
    await expect(text(page, 'diet-header-kcal')).resolves.toBe('0 千卡');
    // No preference is stored in this test, so 1500 is the card's own default target.
    await expect(text(page, 'diet-target-value')).resolves.toBe('1500千卡');
    // The plan section is absent without a synced plan. count does not wait, but the texts read
    // above have already shown that the card is there.
    expect(await page.locator('[data-testid="diet-plan"]').count()).toBe(0);
    await page.click('[data-testid="diet-analysis"]');
    await toast(page, '暂无摄入记录');
    // Checked after the toast, once the click has been handled.
    expect(await page.locator('[data-testid="diet-analysis-page"]').count()).toBe(0);
  });
});
