import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  type DietPhone,
  type DietSeed,
  foodRequests,
  openDietHome,
  settledShot,
  showDietCard,
  standInControl,
  DIET_TODAY as TODAY,
} from './support/dietPages';
import { cutTexts } from './support/textFit';

/**
 * Set by `openAnalysis` or directly by a test that must instruct the food server first; either way
 * `afterEach` closes it.
 */
let opened: DietPhone | null = null;
afterEach(async () => {
  await opened?.phone.close();
  opened = null;
});

/** The diet card's 饮食分析 tile: the analysis of the card's day (today). */
async function openAnalysis(seed: DietSeed, movableClock = false): Promise<DietPhone> {
  // Stored before the card is shown, so a failure in the next steps still gets cleaned up. The
  // function returns once the page is there, perhaps still loading, so callers wait for the
  // content they need.
  opened = await openDietHome(seed, movableClock);
  await showDietCard(opened.page);
  await opened.page.click('[data-testid="diet-analysis"]');
  await opened.page.waitForSelector('[data-testid="diet-analysis-page"]');
  return opened;
}

const text = (page: Page, selector: string) => page.locator(selector).first().innerText();
/**
 * Unlike `text`, this does not wait: with nothing on the page yet it returns an empty list, so it
 * has to follow a wait for the content.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allInnerTexts();

// 米饭 150 g with its code, and a food known by name only, 200 g.
const RICE_AND_EGG = JSON.stringify([
  { calory: 174, weight: 150.0, name: '米饭', id: '1001', util: '', code: '1001', kind: 0, food_id: '1001' },
  { kind: 1, name: '鸡蛋', calory: 288, weight: 200, util: 'g' },
]);
// Foods the food server does not know.
const UNKNOWN_FOODS = JSON.stringify([
  { kind: 2, name: '外婆的汤', calory: 120, weight: 0, util: 'g' },
  { kind: 0, food_name: '神秘小菜', calory: 80, weight: 0, util: 'g' },
]);

describe('diet analysis page', () => {
  it('analyses the day from the diet card, and another day picked in the calendar', async () => {
    // The two foods of today add up to 174 + 288 = 462 kcal.
    const { page } = await openAnalysis({
      rows: [
        { date: `${TODAY} 08:00`, value: RICE_AND_EGG },
        { date: '2025-03-05', value: UNKNOWN_FOODS },
      ],
    });
    await page.waitForSelector('[data-testid="analysis-content"]');
    expect(await text(page, '[data-testid="analysis-day"]')).toBe('今日');
    expect(await text(page, '[data-testid="analysis-kcal"]')).toBe('462');
    // The daily tab stores the target it works out from the body data; the page shows its whole part.
    const stored = await page.evaluate(() => window.__healthDebug!.SettingsStore.calorieTarget);
    // Rules out a target of 0, with which the next check could pass although nothing had been
    // worked out.
    expect(stored).toBeGreaterThan(0);
    expect(await text(page, '[data-testid="analysis-target"]')).toBe(`推荐 ${Math.trunc(stored)} 千卡`);
    expect(await page.locator('[data-testid="nutrient-radar"] svg').count()).toBe(1);
    // 米饭's 2.6 g per 100 g for 150 g, and 鸡蛋's 13.3 g per 100 g twice.
    expect(await text(page, '[data-testid="tile-protein"] [data-testid="tile-value"]')).toBe('30.5');
    // No notice, as both foods were found, 鸡蛋 by its name alone. The protein above is their sum:
    // 2.6 × 1.5 + 13.3 × 2 = 3.9 + 26.6 = 30.5.
    expect(await page.locator('[data-testid="analysis-partial-notice"]').count()).toBe(0);
    // The number in the card's note is compared with the items drawn, so the two cannot drift
    // apart.
    const advice = await texts(page, '[data-testid="advice-item"] [data-testid="advice-nutrient"]');
    expect(await text(page, '[data-testid="analysis-advice"] [data-testid="analysis-card-note"]')).toBe(
      `${advice.length}项可改善`,
    );
    expect(await text(page, '[data-testid="advice-item"] [data-testid="advice-status"]')).toBe(
      '摄入不足，还差约35g',
    );
    // Meals are split by each food's `kind`, not by the time of the record: both foods come from
    // one 08:00 row, yet kind 0 fills the first value and kind 1 the second.
    expect(await texts(page, '[data-testid="analysis-meals"] [data-testid="element-value"]')).toEqual([
      '174',
      '288',
      '0',
      '0',
    ]);
    expect(await text(page, '[data-testid="analysis-meals"] [data-testid="analysis-card-note"]')).toBe(
      '今日',
    );
    expect(await page.locator('[data-testid="analysis-others"]').count()).toBe(1);
    await settledShot(page, 'diet-analysis-page');
    await page.locator('[data-testid="analysis-content"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settledShot(page, 'diet-analysis-page-end');

    // 5 March: foods without nutrients.
    await page.click('[data-testid="analysis-day"]');
    await page.waitForSelector('[data-testid="calendar-sheet"]');
    expect(
      await page.getAttribute('[data-testid="calendar-sheet"] [data-day="2025-03-05"]', 'data-marked'),
    ).toBe('true');
    await page.click('[data-testid="calendar-sheet"] [data-day="2025-03-05"]');
    await page.click('[data-testid="calendar-sheet"] [data-testid="sheet-confirm"]');
    // 120 + 80 = 200 kcal, so this waits until the other day has replaced the 462 of today. One of
    // its foods is named by `name`, the other by `food_name`, and both count.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="analysis-kcal"]')?.textContent === '200',
    );
    expect(await text(page, '[data-testid="analysis-day"]')).toBe('3月5日');
    // Their nutrients are missing, not zero: a notice, and no advice that anything is too low.
    expect(await text(page, '[data-testid="analysis-partial-notice"]')).toBe(
      '部分食物营养数据加载失败，结果可能偏低',
    );
    // `count()` answers at once, so a zero means something only because the new day's figures have
    // been awaited above.
    expect(await page.locator('[data-testid="advice-item"]').count()).toBe(0);
    expect(await page.locator('[data-testid="analysis-others"]').count()).toBe(0);
    expect(await text(page, '[data-testid="analysis-meals"] [data-testid="analysis-card-note"]')).toBe(
      '今日',
    );
    await settledShot(page, 'diet-analysis-no-nutrients');
  });

  it('says so when the food details are refused, and gives no shortfall advice from the missing data', async () => {
    opened = await openDietHome({ rows: [{ date: `${TODAY} 08:00`, value: RICE_AND_EGG }] });
    const { page, deviceId } = opened;
    // Must come before the tile is clicked, as opening the analysis asks for the food details.
    await standInControl(deviceId, { path: '/api/foodDetail', status: 503 });
    await showDietCard(page);
    await page.click('[data-testid="diet-analysis"]');
    await page.waitForSelector('[data-testid="analysis-content"]');
    expect(await text(page, '[data-testid="analysis-partial-notice"]')).toBe(
      '部分食物营养数据加载失败，结果可能偏低',
    );
    // The day's kcal come from the record and stay; the nutrient figures are kept as far as they go.
    expect(await text(page, '[data-testid="analysis-kcal"]')).toBe('462');
    // The tile reads 0.0 because no nutrient arrived, not because the food holds none; the advice
    // checks below make sure this zero is not taken for a shortfall.
    expect(await text(page, '[data-testid="tile-protein"] [data-testid="tile-value"]')).toBe('0.0');
    // Other advice may still appear, so the test looks for the two shortfall wordings instead of
    // demanding an empty list.
    const statuses = await texts(page, '[data-testid="advice-item"] [data-testid="advice-status"]');
    expect(statuses.filter((s) => s.includes('摄入不足'))).toEqual([]);
    expect(statuses.filter((s) => s.includes('还差'))).toEqual([]);
    await settledShot(page, 'diet-analysis-refused-details');
    await page.setViewportSize({ width: 360, height: 640 });
    await settledShot(page, 'diet-analysis-refused-details-360');
  });

  it('keeps every figure of 其他元素 on one line, made smaller, at 360 wide', async () => {
    // A big day: four-digit values of 钾 and 磷.
    const bigDay = JSON.stringify([
      { calory: 1160, weight: 1000, name: '米饭', code: '1001', kind: 0 },
      { kind: 1, name: '鸡蛋', calory: 2880, weight: 2000, util: 'g' },
    ]);
    const { page } = await openAnalysis({ rows: [{ date: `${TODAY} 08:00`, value: bigDay }] });
    await page.setViewportSize({ width: 360, height: 640 });
    const others = page.locator('[data-testid="analysis-others"]');
    await others.scrollIntoViewIfNeeded();
    const values = await others.locator('[data-testid="element-value"]').allInnerTexts();
    // Without a value of four digits the fit check below would pass without testing anything.
    expect(values.some((v) => Number(v) >= 1000)).toBe(true);
    // Polled, because the figures may shrink only some time after the window has changed its size.
    await expect.poll(() => cutTexts(others, { oneLineUpTo: 20 })).toEqual([]);
    await settledShot(page, 'diet-analysis-others-360');
    // Widened in the same page, so the figures must also fit after having been laid out for the
    // narrow screen.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(() => cutTexts(others, { oneLineUpTo: 20 })).toEqual([]);
    await settledShot(page, 'diet-analysis-others-390');
  });

  it('shows its loading texts while the food server is slow', async () => {
    opened = await openDietHome({ rows: [{ date: `${TODAY} 08:00`, value: RICE_AND_EGG }] });
    // The late reply leaves 1.5 s in which the loading text can be read and captured before the
    // content takes its place.
    await standInControl(opened.deviceId, { path: '/api/foodDetail', delayMs: 1500 });
    const { page } = opened;
    await showDietCard(page);
    await page.click('[data-testid="diet-analysis"]');
    await page.waitForSelector('[data-testid="analysis-loading"]');
    expect(await text(page, '[data-testid="analysis-loading"]')).toBe('加载中\n正在分析当日饮食营养…');
    await settledShot(page, 'diet-analysis-loading');
    await page.waitForSelector('[data-testid="analysis-content"]');
  });

  it('gives up after 75 s of unanswered food details', async () => {
    // The foods differ in name but share one code. There are 24 of them, so most lookups are still
    // outstanding when the first ones hang.
    const foods = Array.from({ length: 24 }, (_, i) => ({
      calory: 10,
      name: `食物${i}`,
      code: '1001',
      kind: 0,
    }));
    // The second argument asks for a clock that can be moved, which the jump past the time limit
    // below needs.
    opened = await openDietHome({ rows: [{ date: `${TODAY} 08:00`, value: JSON.stringify(foods) }] }, true);
    const { page, deviceId } = opened;
    await standInControl(deviceId, { path: '/api/foodDetail', hang: true });
    await showDietCard(page);
    await page.click('[data-testid="diet-analysis"]');
    // Four requests at the server show that the analysis is under way; jumping ahead earlier could
    // pass the time limit before the page had begun to count.
    await expect
      .poll(async () => (await foodRequests(deviceId)).filter((r) => r.path === '/api/foodDetail').length)
      .toBe(4);
    // One second beyond the limit of 75 s, without waiting that long in real time.
    await page.clock.fastForward(76_000);
    await page.waitForSelector('[data-testid="analysis-error"]');
    expect(await text(page, '[data-testid="analysis-error"]')).toBe(
      '加载超时，请检查网络；若当日记录较多可稍后再试\n请稍后再切换日期或重新进入本页',
    );
    // The error takes the place of the day's view, so its day chip is gone too.
    expect(await page.locator('[data-testid="analysis-day"]').count()).toBe(0);
    await settledShot(page, 'diet-analysis-timeout');
  });
});
