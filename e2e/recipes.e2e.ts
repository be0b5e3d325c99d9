/*
 * Drives the recipe pages in a real browser: choosing a plan, unticking dishes, syncing it from
 * today and reading back what was stored. A sync leaves two traces, one diet row per date and the
 * `sync_food` preference, and the tests compare both as exact strings. Expected rows are built
 * here from the same JSON data file that the plans are listed from, so `entry` and `dayRow` have
 * to match the stored text key for key. `openTab` must come first, then `openPlanRow`, then
 * `syncPlan`, which stops at the open dialog so that each test decides how to go on. The last
 * tests make the write fail and require rows and preference to stay as they were.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type DietPhone,
  type DietSeed,
  dietRows,
  openDietHome,
  settledShot,
  showDietCard,
  DIET_TODAY as TODAY,
  toastShown,
} from './support/dietPages';
import { fillLocalStorage } from './support/storageFaults';

/**
 * Only the fields the tests read are typed here; the cast on the parsed file checks nothing at run
 * time.
 */
interface FileDish {
  name: string;
  calory: number;
}
interface FilePlan {
  /**
   * Plans are looked up by this code, and the rows of the list carry it in `data-code`.
   */
  code: string;
  name: string;
  target: string;
  /**
   * One element per plan day, so day 1 is `detail[0]`. The keys `zao`, `zhong` and `wan` are the
   * meals with kinds 0, 1 and 2.
   */
  detail: { recipe: Record<'zao' | 'zhong' | 'wan', FileDish[]> }[];
}
/**
 * Read once as the module loads, with a path relative to the working directory, so the run has to
 * start from the project root.
 */
const PLANS = JSON.parse(readFileSync('public/assets/data/recipe_full_data.json', 'utf8')) as FilePlan[];
const plan101 = PLANS.find((p) => p.code === '101')!;

/**
 * The seven dates a sync of plan 101 must fill, starting with today. Position matters: index 0
 * belongs to plan day 1, index 6 to day 7.
 */
const DATES = [
  '2025-03-07',
  '2025-03-08',
  '2025-03-09',
  '2025-03-10',
  '2025-03-11',
  '2025-03-12',
  '2025-03-13',
];
/**
 * Indexed by `kind`. These are the stored `act_name` values; the plan page itself titles the first
 * meal 早餐, not 早饭.
 */
const ACTS = ['早饭', '午饭', '晚饭'];

/** One synced entry as the diet log stores it. */
const entry = (
  kind: number,
  name: string,
  calory: number,
  day: number,
  title = '7天清淡减脂餐',
  target = '3-4',
) =>
  `{"kind":${kind},"name":"${name}","calory":${calory},"weight":0,"util":"g","food_name":"${title}","day":${day},"total_day":7,"target":"${target}","act_name":"${ACTS[kind]}"}`;

/** The row of a plan day with some dishes left out ("meal:index"). */
function dayRow(plan: FilePlan, day: number, unticked: string[] = []): string {
  // The position in this list becomes the `kind`. Each dish is paired with its index before the
  // filter runs, so "1:1" still means the second lunch dish of the file whatever else is left out.
  // Calories lose their fraction (85.9 would give 85), and every space or colon in the plan name
  // becomes "+", so "16:8 轻断食计划" gives "16+8+轻断食计划".
  const meals = (['zao', 'zhong', 'wan'] as const).flatMap((key, kind) =>
    plan.detail[day - 1].recipe[key]
      .map((d, i) => ({ d, i }))
      .filter(({ i }) => !unticked.includes(`${kind}:${i}`))
      .map(({ d }) =>
        entry(kind, d.name, Math.trunc(d.calory), day, plan.name.replace(/[ :]/g, '+'), plan.target),
      ),
  );
  // Joined by hand without spaces, because the result is compared with the stored text and not
  // with parsed objects.
  return `[${meals.join(',')}]`;
}

/**
 * Shared between `openTab` and `afterEach`, so a phone opened through `openTab` is closed even
 * when its test fails halfway.
 */
let opened: DietPhone | null = null;
afterEach(async () => {
  await opened?.phone.close();
  // Cleared so that a later test which fails before opening a phone does not close this one a
  // second time.
  opened = null;
});

async function openTab(seed: DietSeed = {}): Promise<DietPhone> {
  opened = await openDietHome(seed);
  await opened.page.click('[data-key="main_nav_1"]');
  // Waiting for a row, not just the tab, means the plan list has been filled before a test reads
  // it.
  await opened.page.waitForSelector('[data-testid="recipes-tab"] [data-testid="recipe-row"]');
  return opened;
}

/**
 * Codes in the order they stand in the page, which is what the sorting check needs.
 */
const rowCodes = (page: Page) =>
  page
    .locator('[data-testid="recipe-row"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-code')));

async function openPlanRow(page: Page, code: string): Promise<void> {
  await page.click(`[data-testid="recipe-row"][data-code="${code}"]`);
  // The page is ready once a dish is there; totals and chips read earlier could still be missing.
  await page.waitForSelector('[data-testid="recipe-plan-page"] [data-testid="plan-dish"]');
}

const text = (page: Page, selector: string) => page.locator(selector).first().innerText();
/**
 * Gives the raw stored string, so a test can check key order as well as values. It is '' when no
 * plan has been synced.
 */
const syncFood = (page: Page) => page.evaluate(() => window.__healthDebug!.PrefsStore.getString('sync_food'));
const selectedDay = (page: Page) =>
  page.locator('[data-testid="plan-day"][aria-selected="true"] b').innerText();

/** 同步饮食打卡 → 从今日同步 → 确定同步 (with the given dishes unticked first). */
async function syncPlan(page: Page, untick: { day: number; meal: number; name: string }[] = []) {
  // Dishes can be unticked and the sync button pressed only after this tap, so the plan page must
  // be in its plain viewing state when `syncPlan` is called.
  await page.click('[data-testid="plan-start-select"]');
  for (const u of untick) {
    // `day` counts from 1 but `nth` from 0, hence the subtraction below; `meal` already counts
    // from 0. Day and meal are chosen first because a dish can be tapped only while its own meal
    // is on show.
    await page
      .locator('[data-testid="plan-day"]')
      .nth(u.day - 1)
      .click();
    await page.locator('[data-testid="plan-meal"]').nth(u.meal).click();
    await page.click(`[data-testid="plan-dish"][data-name="${u.name}"]`);
    // Confirms that the tap has taken effect before the next day is chosen or the sync starts.
    await page.waitForSelector(`[data-testid="plan-dish"][data-name="${u.name}"][aria-checked="false"]`);
  }
  await page.click('[data-testid="plan-sync"]');
  // Nothing is confirmed here: the caller has to press `sync-confirm` or `sync-cancel`.
  await page.waitForSelector('[data-testid="recipe-sync-dialog"]');
}

describe('recipes', () => {
  it('lists plans, syncs one into the diet log and shows it as the current plan', async () => {
    // Today starts with a 500 kcal lunch, so the later check on the rows also proves that the sync
    // replaces what the day held.
    const { page } = await openTab({
      rows: [{ date: `${TODAY} 12:00`, value: '[{"name":"午饭","calory":500,"kind":1}]' }],
    });
    // 减脂 by star, equal stars by code.
    expect(await rowCodes(page)).toEqual(['104', '101', '105', '102', '103', '106']);
    await settledShot(page, 'recipes-tab');

    await openPlanRow(page, '101');
    expect(await text(page, '[data-testid="plan-title"]')).toBe('7天清淡减脂餐');
    expect(await text(page, '[data-testid="plan-target"] [data-testid="tile-value"]')).toBe('3-4');
    expect(await text(page, '[data-testid="plan-cycle"] [data-testid="tile-value"]')).toBe('7');
    // The total is checked against the chips on the same page. `parseInt` takes the leading number
    // of each chip, and `toFixed(1)` adds the decimal the page shows, as in 281 becoming "281.0".
    const chips = await page.locator('[data-testid="dish-kcal"]').allInnerTexts();
    const sum = chips.reduce((s, c) => s + Number.parseInt(c, 10), 0);
    expect(await text(page, '[data-testid="plan-meal-total"]')).toBe(`早餐共${sum.toFixed(1)}千卡`);
    await settledShot(page, 'recipe-plan-page');

    await page.click('[data-testid="plan-detail"]');
    await page.waitForSelector('[data-testid="recipe-detail-sheet"]');
    expect(await page.locator('[data-testid="detail-item"][data-kind="heading"]').allInnerTexts()).toEqual([
      '食谱特点：',
      '禁忌人群：',
      '提示：',
      '《轻断食免责声明》',
    ]);
    await settledShot(page, 'recipe-detail-sheet');
    await page.click('[data-testid="recipe-detail-close"]');
    await page.waitForSelector('[data-testid="recipe-detail-sheet"]', { state: 'detached' });

    // The first breakfast dish of day 1 and the second lunch dish of day 2. They are the same two
    // dishes that `dayRow` leaves out below as "0:0" and "1:1".
    const day1Dish = plan101.detail[0].recipe.zao[0].name;
    const day2Dish = plan101.detail[1].recipe.zhong[1].name;
    await syncPlan(page, [
      { day: 1, meal: 0, name: day1Dish },
      { day: 2, meal: 1, name: day2Dish },
    ]);
    await settledShot(page, 'recipe-sync-dialog');
    await page.click('[data-testid="sync-confirm"]');
    await toastShown(page, '菜谱已同步');
    // The start button is back, so the page has left selection mode and `syncPlan` can run again
    // further down.
    await page.waitForSelector('[data-testid="plan-start-select"]');

    const expected = DATES.map((date, i) => [
      date,
      dayRow(plan101, i + 1, i === 0 ? ['0:0'] : i === 1 ? ['1:1'] : []),
    ]);
    // Spelled out by hand for the first day, so that a mistake in `dayRow` or a change in the data
    // file cannot slip through by altering both sides alike.
    expect(expected[0][1]).toBe(
      `[${entry(0, '水煮鸡蛋', 72, 1)},${entry(0, '脱脂牛奶', 85, 1)},${entry(1, '杂粮饭', 174, 1)},${entry(1, '香煎鸡胸肉', 160, 1)},${entry(1, '清炒荷兰豆', 52, 1)},${entry(2, '冬瓜虾仁汤', 96, 1)},${entry(2, '蒸南瓜', 35, 1)},${entry(2, '凉拌豆芽', 30, 1)}]`,
    );
    // `dietRows` lists the newest date first, hence the reversal. Seven rows are allowed and no
    // more, so the seeded 12:00 row of today must be gone.
    expect(await dietRows(page)).toEqual([...expected].reverse());
    // `date` is the last day of the plan, not the day of the sync: seven days from 2025-03-07 end
    // on 2025-03-13.
    expect(await syncFood(page)).toBe(
      `{"code":"101","tag":"三餐均衡，每日约900千卡，可加一份水果","title":"7天清淡减脂餐","target":"3-4","date":"2025-03-13","food_date":${JSON.stringify(DATES)}}`,
    );

    // A second sync leaves one row per date.
    await syncPlan(page);
    await page.click('[data-testid="sync-confirm"]');
    await toastShown(page, '菜谱已同步');
    await expect.poll(async () => (await dietRows(page)).map(([d]) => d)).toEqual([...DATES].reverse());

    // The tab shows the plan as current.
    await page.goBack();
    await page.waitForSelector('[data-testid="recipes-current"]');
    expect(await text(page, '[data-testid="recipes-current-title"]')).toBe('7天清淡减脂餐');
    expect(await text(page, '[data-testid="recipes-current-progress"]')).toBe('第 1 天 / 共 7 天 · 进行中');
    expect(
      await text(page, '[data-testid="recipe-row"][data-code="101"] [data-testid="recipe-progress"]'),
    ).toBe('第1天/共7天  减重3-4斤');
    await settledShot(page, 'recipes-tab-current');

    // The diet card shows the synced day.
    await page.click('[data-key="main_nav_0"]');
    await showDietCard(page);
    await page.waitForSelector('[data-testid="diet-plan"]');
    expect(await text(page, '[data-testid="diet-plan-day"]')).toBe('第1天/共7天');
  });

  it('shows and stores the "+" title of 16:8 轻断食计划, and switches plans', async () => {
    const { page } = await openTab();
    await page.click('[data-testid="recipes-tab"] [role="tab"]:has-text("轻断食")');
    await openPlanRow(page, '201');
    expect(await text(page, '[data-testid="plan-title"]')).toBe('16+8+轻断食计划');
    await syncPlan(page);
    await page.click('[data-testid="sync-confirm"]');
    await toastShown(page, '菜谱已同步');
    expect(JSON.parse(await syncFood(page)).title).toBe('16+8+轻断食计划');
    // The last row is the oldest date, which is the first plan day; `[1]` is its value, a JSON
    // list of dishes.
    expect(JSON.parse((await dietRows(page)).at(-1)![1])[0].food_name).toBe('16+8+轻断食计划');

    // The switch sheet: groups in their order, the current plan marked.
    await page.click('[data-testid="plan-switch"]');
    await page.waitForSelector('[data-testid="recipe-switch-sheet"] [data-testid="recipe-tile"]');
    expect(await page.locator('[data-testid="recipe-group"]').allInnerTexts()).toEqual([
      '减脂',
      '轻断食',
      '特殊人群',
      '其他',
      '孕期',
    ]);
    // The second group, 轻断食, holds the tile tapped next.
    await page.locator('[data-testid="recipe-group"]').nth(1).click();
    await page.click('[data-testid="recipe-tile"][data-code="203"]');
    // Tapping 203 only selects it. The mark stays on 201, the synced plan, while the sheet is
    // open.
    expect(await page.locator('[data-testid="recipe-tile"][data-code="201"]').innerText()).toContain('当前');
    await settledShot(page, 'recipe-switch-sheet');
    await page.click('[data-testid="recipe-switch-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="recipe-switch-sheet"]', { state: 'detached' });
    expect(await text(page, '[data-testid="plan-title"]')).toBe('果蔬轻断食3日');
    // The day strip follows the new plan, which has three days.
    expect(await page.locator('[data-testid="plan-day"]').count()).toBe(3);
  });

  it('opens the synced day from the diet card, and day 1 from its banner', async () => {
    const dates = ['2025-03-05', '2025-03-06', '2025-03-07', '2025-03-08', '2025-03-09'];
    const opened = await openDietHome({
      prefs: {
        sync_food: JSON.stringify({
          code: '102',
          tag: 't',
          title: '高蛋白减脂餐',
          target: '2-3',
          date: dates[4],
          food_date: dates,
        }),
      },
    });
    const { page } = opened;
    await showDietCard(page);
    await page.click('[data-testid="diet-plan"]');
    await page.waitForSelector(
      '[data-testid="recipe-plan-page"][data-title="高蛋白减脂餐"] [data-testid="plan-dish"]',
    );
    // Today, 2025-03-07, is the third entry of `food_date`, so the card opens the plan on day 3.
    expect(await selectedDay(page)).toBe('3');
    await page.goBack();
    await page.waitForSelector('[data-testid="recipe-plan-page"]', { state: 'detached' });
    await page.click('[data-testid="diet-banner"]');
    await page.waitForSelector('[data-testid="recipe-plan-page"] [data-testid="plan-dish"]');
    // The banner ignores how far the plan has got and starts at day 1.
    expect(await selectedDay(page)).toBe('1');
  });

  it('keeps a synced plan that the file no longer has, opening the stand-in plan', async () => {
    const { page } = await openTab({
      prefs: {
        sync_food: JSON.stringify({
          code: '999',
          tag: '旧标签',
          title: '旧的计划',
          target: '1',
          date: '2025-03-08',
          food_date: ['2025-03-07', '2025-03-08'],
        }),
      },
    });
    await page.waitForSelector('[data-testid="recipes-current"]');
    // Progress comes from the stored dates alone: today is the first of two, although code 999 is
    // in no plan of the file.
    expect(await text(page, '[data-testid="recipes-current-progress"]')).toBe('第 1 天 / 共 2 天 · 进行中');
    await page.click('[data-testid="recipes-current-card"]');
    await page.waitForSelector(
      '[data-testid="recipe-plan-page"][data-title="旧的计划"] [data-testid="plan-dish"]',
    );
    expect(await page.locator('[data-testid="plan-day"]').count()).toBe(7);
    expect(await text(page, '[data-testid="plan-meal-total"]')).toBe('早餐共281.0千卡');
  });

  it.each([150, 400])(
    'runs no sync on a double tap on 从今日同步 %i ms apart: the dialog waits to be read',
    async (gapMs) => {
      const today = { date: `${TODAY} 12:00`, value: '[{"name":"午饭","calory":500,"kind":1}]' };
      const { page } = await openTab({ rows: [today] });
      await openPlanRow(page, '101');
      await page.click('[data-testid="plan-start-select"]');
      // Gives a point on the screen for `page.mouse.click`, which taps whatever lies there at
      // once. `page.click` would wait for the button to be ready and so hide the very case being
      // tested.
      const centre = async (selector: string) => {
        const box = (await page.locator(selector).boundingBox())!;
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      };
      const opener = await centre('[data-testid="plan-sync"]');
      // Where 确定同步 appears: seen once, then put away.
      await page.click('[data-testid="plan-sync"]');
      const confirm = await centre('[data-testid="sync-confirm"]');
      await page.click('[data-testid="sync-cancel"]');
      await page.waitForSelector('[data-testid="recipe-sync-dialog"]', { state: 'detached' });

      // The gap between the two taps is what is tested, so it is real time.
      const firstTap = Date.now();
      await page.mouse.click(opener.x, opener.y);
      // Time already spent on the first tap is taken off: with a gap of 150 and a tap that took 20
      // ms, 130 ms are left to wait. The lower bound of 0 covers a tap slower than the gap.
      await page.waitForTimeout(Math.max(0, gapMs - (Date.now() - firstTap)));
      await page.mouse.click(confirm.x, confirm.y);

      // Once the dialog has opened it is still asking, and nothing is synced.
      await page.waitForSelector('[data-testid="recipe-sync-dialog"]');
      // The shield lies over the dialog while it opens; its removal marks the moment from which
      // taps count.
      await page.waitForSelector('[data-testid="opening-shield"]', { state: 'detached' });
      expect(await page.locator('[data-testid="recipe-sync-dialog"]').count()).toBe(1);
      expect(await dietRows(page)).toEqual([[today.date, today.value]]);
      expect(await syncFood(page)).toBe('');
      // Open, the dialog takes its tap.
      await page.click('[data-testid="sync-confirm"]');
      await toastShown(page, '菜谱已同步');
    },
  );

  it('changes no date and keeps sync_food when the write of the third date fails', async () => {
    const before =
      '{"code":"303","tag":"t","title":"三高人群清淡餐","target":"1-3","date":"2025-03-07","food_date":["2025-03-07"]}';
    const { page } = await openTab({
      rows: [
        { date: `${TODAY} 12:00`, value: '[{"name":"午饭","calory":500,"kind":1}]' },
        { date: '2025-03-09', value: '[{"name":"后天","calory":300,"kind":0}]' },
      ],
      prefs: { sync_food: before },
    });
    // Wraps `replaceDays` in the page so that the third date gets an insert with a null value,
    // while the other dates keep their planned step. `bind` keeps the store as `this` for the
    // original method, and the cast only quiets the type checker.
    await page.evaluate(() => {
      const store = window.__healthDebug!.RecordStore;
      const replaceDays = store.replaceDays.bind(store);
      store.replaceDays = (type, days, plan) =>
        replaceDays(type, days, (day, rows) => {
          const step = plan(day, rows);
          return day === days[2]
            ? { ...step, insert: { date: day, value: null as unknown as string } }
            : step;
        });
    });
    const rowsBefore = await dietRows(page);
    await openPlanRow(page, '101');
    await syncPlan(page);
    await page.click('[data-testid="sync-confirm"]');
    await page.waitForSelector('[data-testid="toast-text"]:text-matches("^同步失败：")');
    // The first two dates must be unchanged as well, so the days are written together or not at
    // all.
    expect(await dietRows(page)).toEqual(rowsBefore);
    expect(await syncFood(page)).toBe(before);
    // Still in selection mode after the failure, so the user can try again.
    expect(await page.locator('[data-testid="plan-sync"]').count()).toBe(1);
  });

  it('with localStorage full, changes no date and keeps sync_food, also after a reload', async () => {
    const before =
      '{"code":"303","tag":"t","title":"三高人群清淡餐","target":"1-3","date":"2025-03-07","food_date":["2025-03-07"]}';
    const o = await openTab({
      rows: [{ date: `${TODAY} 12:00`, value: '[{"name":"午饭","calory":500,"kind":1}]' }],
      prefs: { sync_food: before },
    });
    const { page } = o;
    const rowsBefore = await dietRows(page);
    await openPlanRow(page, '101');
    await syncPlan(page);
    // Filled only now, with the dialog open, so that seeding and opening the plan still had room
    // and the confirmed sync is what meets the full storage.
    await fillLocalStorage(page);
    await page.click('[data-testid="sync-confirm"]');
    const toast = page.locator('[data-testid="toast-text"]');
    await toast.filter({ hasText: /^同步失败：/ }).waitFor();
    // No Latin letter may appear, which rules out a raw browser error name such as
    // QuotaExceededError in the message.
    expect(await toast.innerText()).not.toMatch(/[A-Za-z]/);
    expect(await dietRows(page)).toEqual(rowsBefore);
    expect(await syncFood(page)).toBe(before);

    await page.reload();
    await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
    // Read again after the reload, since values held in memory could look right while the stored
    // ones had changed.
    expect(await dietRows(page)).toEqual(rowsBefore);
    expect(await syncFood(page)).toBe(before);
    await showDietCard(page);
    await expect
      .poll(() => page.locator('[data-testid="diet-card"] [data-testid="diet-meal-kcal"]').allTextContents())
      .toEqual(['0', '500', '0', '0']);
  });
});
