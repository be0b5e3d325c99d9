import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { answersTo, caughtUp, openApp } from './support/browser';
import {
  standInControl as control,
  type DietPhone,
  type DietSeed,
  dietRows,
  foodRequests,
  openDietHome,
  settledShot as shot,
  DIET_TODAY as TODAY,
  toastShown as toast,
} from './support/dietPages';
import { homePage } from './support/homePage';
import { fillLocalStorage } from './support/storageFaults';

/**
 * Stays null until a test has opened its phone, so the hook has nothing to close when opening
 * itself fails.
 */
let opened: DietPhone | null = null;
afterEach(async () => {
  await opened?.phone.close();
  opened = null;
});

/**
 * Remembers the phone for the closing hook. There is one slot, so a second call within a test
 * would leave the first phone open.
 */
async function openHome(seed: DietSeed = {}): Promise<DietPhone> {
  opened = await openDietHome(seed);
  return opened;
}

/** 记录 → a meal tile: the diet record page. */
async function openRecordPage(o: DietPhone, key = 'breakfast'): Promise<void> {
  // This key opens the log tab when it is closed, and a further tap closes it, as the first test
  // does after saving. Call this only with the log tab closed; with it open, tap the meal tile
  // directly.
  await o.page.click('[data-key="main_nav_2"]');
  await homePage(o.page).tile(key).click();
  await o.page.waitForSelector('[data-testid="diet-record-page"]');
}

/**
 * Reads the rows present at this moment without waiting for any, so a caller that expects loaded
 * rows has to wait for one of them first.
 */
async function rowNames(page: Page, list: 'category-list' | 'search-list'): Promise<string[]> {
  return page
    .locator(`[data-testid="${list}"] [data-testid="food-row"]`)
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-name') ?? ''));
}

/** Taps a food row and types an amount on the add-food sheet. */
async function addFood(page: Page, list: string, name: string, keys: string[]) {
  // Leaves the sheet open and unconfirmed, so the caller can look at the preview before tapping
  // confirm.
  await page.click(`[data-testid="${list}"] [data-testid="food-row"][data-name="${name}"]`);
  await page.waitForSelector('[data-testid="add-food-sheet"]');
  for (const key of keys) await page.click(`[data-testid="add-food-sheet"] [data-key="${key}"]`);
}

/**
 * Breakfast entry (kind 0) exactly as it is stored. 174 kcal for 150 g means 116 kcal per 100 g,
 * which is what a 100 g portion adds in a later test. The text is written by hand because
 * `JSON.stringify` would print the weight as 150 and not 150.0.
 */
const RICE =
  '{"calory":174,"weight":150.0,"name":"米饭","id":"1001","util":"","code":"1001","kind":0,"food_id":"1001"}';
/**
 * Lunch entry (kind 1): 100 g of egg at 144 kcal. Together with the rice it makes the day total of
 * 174 + 144 = 318.
 */
const EGG =
  '{"calory":144,"weight":100.0,"name":"鸡蛋","id":"2001","util":"","code":"2001","kind":1,"food_id":"2001"}';

describe('diet record page', () => {
  it('records breakfast and lunch from the log tab into one row that the diet card and a second visit read', async () => {
    const o = await openHome();
    const { page } = o;
    await openRecordPage(o);
    expect(await page.textContent('[data-testid="summary-meal"]')).toBe('当前餐次：早餐');
    expect(await page.getAttribute('[data-testid="category-pill"][data-category="1"]', 'aria-pressed')).toBe(
      'true',
    );
    await page.waitForSelector('[data-testid="category-list"] [data-testid="food-row"][data-name="米饭"]');
    await shot(page, 'diet-record-page');

    // The first food request: 主食, page 1, with the plain parameters.
    const [first] = await foodRequests(o.deviceId);
    expect(first.path).toBe('/api/foodList');
    expect(first.params).toMatchObject({ type: 1, page: 1, noAes: 1, lang: 'zh', device_id: o.deviceId });
    // `toMatchObject` ignores key order and extra keys, so the position of the first two
    // parameters is checked separately.
    expect(Object.keys(first.params).slice(0, 2)).toEqual(['type', 'page']);

    await addFood(page, 'category-list', '米饭', ['1', '5', '0']);
    // The preview already shows the amount for 150 g, while the summary takes it up only after the
    // confirm.
    expect(await page.textContent('[data-testid="add-food-preview"]')).toBe('约 174 千卡');
    await shot(page, 'diet-add-food-sheet');
    await page.click('[data-testid="add-food-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="add-food-sheet"]', { state: 'detached' });
    expect(await page.textContent('[data-testid="summary-meal-kcal"]')).toBe('174 千卡');

    // Lunch in the chosen-list sheet, then a search.
    await page.click('[data-testid="meal-bar-open"]');
    await page.waitForSelector('[data-testid="chosen-list-sheet"] [data-testid="chosen-entry"]');
    await shot(page, 'diet-chosen-list-sheet');
    // Choosing a tab in the sheet also changes the meal of the page behind it. The rice belongs to
    // breakfast, so lunch lists nothing, and the egg added after closing the sheet is stored under
    // lunch.
    await page.click('[data-testid="chosen-list-sheet"] [role="tab"]:has-text("午餐")');
    expect(await page.locator('[data-testid="chosen-list-sheet"] [data-testid="chosen-entry"]').count()).toBe(
      0,
    );
    await page.click('[data-testid="chosen-close"]');
    await page.waitForSelector('[data-testid="chosen-list-sheet"]', { state: 'detached' });
    expect(await page.textContent('[data-testid="summary-meal"]')).toBe('当前餐次：午餐');
    await page.fill('[data-testid="food-search-input"]', '鸡');
    await page.waitForSelector('[data-testid="search-list"] [data-testid="food-row"][data-name="鸡蛋"]');
    await addFood(page, 'search-list', '鸡蛋', ['1', '0', '0']);
    await page.click('[data-testid="add-food-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="add-food-sheet"]', { state: 'detached' });
    expect(await page.textContent('[data-testid="summary-day-kcal"]')).toBe('318 千卡');

    await page.click('[data-testid="diet-save"]');
    await toast(page, '记录已保存');
    await page.waitForSelector('[data-testid="diet-record-page"]', { state: 'detached' });
    // Both meals share one row, breakfast first, although they were added under different tabs and
    // from different lists.
    expect(await dietRows(page)).toEqual([[`${TODAY} 10:00`, `[${RICE},${EGG}]`]]);

    // The diet card of the daily tab adds both meals.
    await page.click('[data-key="main_nav_2"]');
    await page.waitForSelector('[data-testid="log-tab"]', { state: 'detached' });
    // One figure for each of the four meals: rice at breakfast, egg at lunch, and 0 where nothing
    // was eaten. Polled because the card may still be showing the figures from before the save.
    await expect
      .poll(() => page.locator('[data-testid="diet-card"] [data-testid="diet-meal-kcal"]').allTextContents())
      .toEqual(['174', '144', '0', '0']);

    // Reopened: both entries are there; a second save leaves one row.
    await openRecordPage(o, 'dinner');
    // The page was opened from the dinner tile, yet the total covers the whole day. Reading it
    // also proves that the stored entries are loaded before the save below, which rewrites the row
    // from them.
    await expect.poll(() => page.textContent('[data-testid="summary-day-kcal"]')).toBe('318 千卡');
    // Saved from the chosen-list sheet, which closes at once.
    await page.click('[data-testid="meal-bar-open"]');
    await page.click('[data-testid="chosen-list-sheet"] [data-testid="diet-save"]');
    await page.waitForSelector('[data-testid="chosen-list-sheet"]', { state: 'detached' });
    await toast(page, '记录已保存');
    await page.waitForSelector('[data-testid="diet-record-page"]', { state: 'detached' });
    // Same text and still one row: saving replaces the row of the day and does not add another.
    expect(await dietRows(page)).toEqual([[`${TODAY} 10:00`, `[${RICE},${EGG}]`]]);
  });

  it('shows starred foods under 收藏 without a request, also after a reload', async () => {
    const o = await openHome();
    const { page } = o;
    await openRecordPage(o);
    await page.click('[data-testid="category-pill"][data-category="0"]');
    await page.waitForSelector('[data-testid="food-empty"]:has-text("收藏列表为空")');
    await shot(page, 'diet-favourites-empty');
    await page.click('[data-testid="category-pill"][data-category="1"]');
    const rice = '[data-testid="category-list"] [data-testid="food-row"][data-name="米饭"]';
    await page.click(`${rice} [data-testid="food-star"]`);
    await page.waitForSelector(`${rice} [data-testid="food-star"][aria-pressed="true"]`);

    // Counted after the category has loaded and the star is set, so any increase would come from
    // the tap on 收藏.
    const before = (await foodRequests(o.deviceId)).length;
    await page.click('[data-testid="category-pill"][data-category="0"]');
    expect(await rowNames(page, 'category-list')).toEqual(['米饭']);
    expect((await foodRequests(o.deviceId)).length).toBe(before);

    // Opening the app again drops what the page held in memory, so the starred food has to come
    // from storage.
    await openApp(o.phone);
    await openRecordPage(o);
    await page.click('[data-testid="category-pill"][data-category="0"]');
    await page.waitForSelector('[data-testid="category-list"] [data-testid="food-row"][data-name="米饭"]');
    expect(await page.locator('[data-testid="food-empty"]').count()).toBe(0);
  });

  it('sends one search for two keystrokes within 300 ms', async () => {
    const o = await openHome();
    const { page } = o;
    await openRecordPage(o);
    await page.waitForSelector('[data-testid="category-list"] [data-testid="food-row"]');
    // The keys come 60 ms apart, well inside the 300 ms, so a search for 鸡 alone would show that
    // the first keystroke was not held back.
    await page.locator('[data-testid="food-search-input"]').pressSequentially('鸡蛋', { delay: 60 });
    await page.waitForSelector('[data-testid="search-list"] [data-testid="food-row"][data-name="鸡蛋"]');
    // One first page, for the whole text (a short first page is followed by the next one at once).
    const firstPages = (await foodRequests(o.deviceId)).filter(
      (r) => r.path === '/api/foodSearch' && r.params.page === 1,
    );
    expect(firstPages.map((r) => r.params.keyword)).toEqual(['鸡蛋']);
    await shot(page, 'diet-search');
    await page.click('[data-testid="close-search"]');
    await page.waitForSelector('[data-testid="food-panel"][data-panel="category"]');
  });

  // The first rule answers with an error code and its own message, the second fails at the HTTP
  // level. The toast has to name the cause in both cases, with 服务不可用 standing for the 503.
  it.each([
    ['an error code', { code: 4001, message: '分类不存在' }, '食物列表加载失败：分类不存在'],
    ['HTTP 503', { status: 503 }, '食物列表加载失败：服务不可用'],
  ])('shows %s of a category page as a toast and 暂无数据', async (_name, rule, message) => {
    const o = await openHome();
    const { page } = o;
    await openRecordPage(o);
    // The first category has to be on screen before the rule is set, or its own request could use
    // up the single failure meant for category 2.
    await page.waitForSelector('[data-testid="category-list"] [data-testid="food-row"]');
    await control(o.deviceId, { path: '/api/foodList', times: 1, ...rule });
    await page.click('[data-testid="category-pill"][data-category="2"]');
    await toast(page, message);
    await page.waitForSelector('[data-testid="food-empty"]:has-text("暂无数据")');
  });

  it('drops a late answer and a late failure of the pill the user has left', async () => {
    const o = await openHome();
    const { page } = o;
    await openRecordPage(o);
    await page.waitForSelector('[data-testid="category-list"] [data-testid="food-row"]');
    // Two one-shot rules for three taps: two requests are held back, one failing after 1200 ms and
    // one succeeding after 600 ms. The third finds no rule left and is answered without a delay.
    await control(o.deviceId, {
      path: '/api/foodList',
      times: 1,
      delayMs: 1200,
      code: 500,
      message: '迟到的失败',
    });
    await control(o.deviceId, { path: '/api/foodList', times: 1, delayMs: 600 });
    // Starts listening before the taps so that no answer is missed, and is awaited only after the
    // last pill shows its foods.
    const allAnswered = answersTo(page, '/api/foodList', 3);
    await page.click('[data-testid="category-pill"][data-category="2"]');
    await page.click('[data-testid="category-pill"][data-category="3"]');
    await page.click('[data-testid="category-pill"][data-category="5"]');
    await page.waitForSelector('[data-testid="category-list"] [data-testid="food-row"][data-name="苹果"]');
    // The two late answers arrive and change nothing.
    await allAnswered;
    // The checks below expect that nothing happened. Run before the slow answers were in and
    // handled, they would pass without proving anything.
    await caughtUp(page);
    expect(await rowNames(page, 'category-list')).toContain('香蕉');
    expect(await page.locator('[data-testid="toast"]').count()).toBe(0);
  });

  it('says 收藏失败 in Chinese when localStorage is full, and the star stays off', async () => {
    const o = await openHome();
    const { page } = o;
    await openRecordPage(o);
    const rice = '[data-testid="category-list"] [data-testid="food-row"][data-name="米饭"]';
    await page.waitForSelector(rice);
    // Filled only after the list is on screen, so that the star is the write that meets the full
    // storage.
    await fillLocalStorage(page);
    await page.click(`${rice} [data-testid="food-star"]`);
    await toast(page, '收藏失败：本机存储空间已满');
    expect(await page.getAttribute(`${rice} [data-testid="food-star"]`, 'aria-pressed')).toBe('false');
    // The refused write has to be handled by the app: the toast alone would not show whether an
    // uncaught error was raised as well.
    expect(o.phone.consoleLines.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('keeps 记饮食 and its unsaved food under the lock screen through Escape and back', async () => {
    const o = await openHome();
    const { page } = o;
    // A PIN of 123456 in its older stored form, which the lock still accepts.
    const salt = 'a1b2c3d4e5f60718';
    // The stored form is the SHA-256 hex digest of the salt, a colon and the PIN; hashing them in
    // any other order would give a PIN the lock refuses.
    const hash = createHash('sha256').update(`${salt}:123456`).digest('hex');
    await page.evaluate(
      async ([s, h]) => {
        const { PrefsStore } = window.__healthDebug!;
        await PrefsStore.setString('app_lock_salt', s);
        await PrefsStore.setString('app_lock_hash', h);
        await PrefsStore.setBool('app_lock_enabled', true);
      },
      [salt, hash],
    );
    // The preferences were written behind the running app, so it is opened again to start up
    // locked.
    await openApp(o.phone);
    await page.waitForSelector('[data-testid="app-lock-screen"]');
    for (const d of '123456') await page.click(`[data-testid="app-lock-screen"] [data-key="${d}"]`);
    await page.waitForSelector('[data-testid="app-lock-screen"]', { state: 'detached' });
    await openRecordPage(o);
    await addFood(page, 'category-list', '米饭', ['1', '5', '0']);
    await page.click('[data-testid="add-food-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="add-food-sheet"]', { state: 'detached' });
    // The app goes to the background and comes back locked.
    await page.evaluate(() => {
      // `visibilityState` is a read-only getter, so an own property on `document` hides it. It
      // must be configurable because the loop defines it twice, and the second definition would
      // otherwise throw. The order matters too: the app has to see itself hidden before it becomes
      // visible again.
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await page.waitForSelector('[data-testid="app-lock-screen"]');
    await page.keyboard.press('Escape');
    await page.goBack();
    // Neither Escape nor back may remove the lock, and neither may reach the page underneath; the
    // second part can only be seen after unlocking.
    expect(await page.locator('[data-testid="app-lock-screen"]').count()).toBe(1);
    for (const d of '123456') await page.click(`[data-testid="app-lock-screen"] [data-key="${d}"]`);
    await page.waitForSelector('[data-testid="app-lock-screen"]', { state: 'detached' });
    expect(await page.locator('[data-testid="diet-record-page"]').count()).toBe(1);
    // The rice was confirmed but never saved, so this figure shows that the page kept its state
    // and was not built anew.
    expect(await page.textContent('[data-testid="summary-meal-kcal"]')).toBe('174 千卡');
    // Unlocked, back leaves 记饮食 as before.
    await page.goBack();
    await page.waitForSelector('[data-testid="diet-record-page"]', { state: 'detached' });
  });

  it('keeps the old row and the edits when the write fails, and refuses an empty day', async () => {
    const old = '[{"name":"粥","calory":46,"kind":0}]';
    const o = await openHome({ rows: [{ date: `${TODAY} 07:30`, value: old }] });
    const { page } = o;
    await page.evaluate(() => {
      // The insert of the day's replacement fails inside its transaction.
      const store = window.__healthDebug!.RecordStore;
      // Bound to the store first, because the wrapper calls it as a plain function and it would
      // lose its `this`.
      const replaceDay = store.replaceDay.bind(store);
      store.replaceDay = (type, day, plan) =>
        replaceDay(type, day, (rows) => {
          // The real plan still runs on the real rows and only the inserted value is swapped for
          // null. Whatever else the step does stays in force, so the old row surviving shows that
          // the whole transaction was undone.
          const step = plan(rows);
          return { ...step, insert: { date: step.insert!.date, value: null as unknown as string } };
        });
    });
    await openRecordPage(o, 'snack');
    await expect.poll(() => page.textContent('[data-testid="summary-day-kcal"]')).toBe('46 千卡');
    await addFood(page, 'category-list', '米饭', ['1', '0', '0']);
    await page.click('[data-testid="add-food-sheet"] [data-testid="sheet-confirm"]');
    await page.click('[data-testid="diet-save"]');
    await page.waitForSelector('[data-testid="toast-text"]:text-matches("^保存失败：")');
    expect(await dietRows(page)).toEqual([[`${TODAY} 07:30`, old]]);
    // The unsaved edit is still there: 46 for the porridge plus 116 for 100 g of rice. The button
    // reading 保存 again shows that it has left its saving state.
    expect(await page.textContent('[data-testid="summary-day-kcal"]')).toBe('162 千卡');
    expect(await page.textContent('[data-testid="diet-save"]')).toBe('保存');
    // Deleting the snack's only food closes the chosen-list sheet.
    await page.click('[data-testid="meal-bar-open"]');
    await page.click('[data-testid="chosen-list-sheet"] [data-testid="chosen-delete"]');
    await page.waitForSelector('[data-testid="chosen-list-sheet"]', { state: 'detached' });
    // The porridge is a breakfast food (kind 0), so deleting under the snack tab leaves its 46
    // kcal alone.
    expect(await page.textContent('[data-testid="summary-day-kcal"]')).toBe('46 千卡');

    // Another day, nothing chosen.
    await page.goBack();
    await page.waitForSelector('[data-testid="diet-record-page"]', { state: 'detached' });
    // The date is spelled out because this function runs inside the page, where `TODAY` does not
    // exist. It has to name the same row as the seed above, or the last check would still find it.
    await page.evaluate(() =>
      window.__healthDebug!.RecordStore.deleteByDate(`2025-03-07 07:30`, 'ingestion'),
    );
    // Back on the log tab, which stays open.
    await homePage(page).tile('breakfast').click();
    await page.waitForSelector('[data-testid="category-list"] [data-testid="food-row"]');
    await page.click('[data-testid="diet-save"]');
    await toast(page, '请先添加食物');
    expect(await dietRows(page)).toEqual([]);
  });

  it('keeps the rows of the day it cannot read and the elements that are no food, also after a reload', async () => {
    const porridge = '{"name":"粥","calory":50,"kind":0}';
    // Three kinds of damage: text that is no JSON, an array holding a number and an unknown kind
    // beside one real food, and an object where an array belongs. Two rows share 08:00, so
    // replacing by date alone would also take the unreadable one.
    const o = await openHome({
      rows: [
        { date: `${TODAY} 08:00`, value: 'not json' },
        { date: `${TODAY} 08:00`, value: `[${porridge},3,{"name":"加","kind":7}]` },
        { date: TODAY, value: '{"kind":0}' },
      ],
    });
    const { page } = o;
    await openRecordPage(o);
    await expect.poll(() => page.textContent('[data-testid="summary-day-kcal"]')).toBe('50 千卡');
    await addFood(page, 'category-list', '米饭', ['1', '5', '0']);
    await page.click('[data-testid="add-food-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="add-food-sheet"]', { state: 'detached' });
    await page.click('[data-testid="diet-save"]');
    await toast(page, '记录已保存');
    await page.waitForSelector('[data-testid="diet-record-page"]', { state: 'detached' });

    await openApp(o.phone);
    await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
    // The readable row is replaced by one at 10:00 that lists the foods first and then the
    // elements that are no food, unchanged. The other two rows keep both their date and their
    // text.
    expect(await dietRows(page)).toEqual([
      [`${TODAY} 10:00`, `[${porridge},${RICE},3,{"name":"加","kind":7}]`],
      [`${TODAY} 08:00`, 'not json'],
      [TODAY, '{"kind":0}'],
    ]);
    await openRecordPage(o);
    // Only real foods count towards the total: 50 + 174 = 224.
    await expect.poll(() => page.textContent('[data-testid="summary-day-kcal"]')).toBe('224 千卡');
  });
});

describe('chosen-list sheet', () => {
  it('keeps its top and its meal tabs where they are while foods are deleted, so a double tap stays on 删除', async () => {
    // The egg is moved to breakfast so that all three foods sit under one tab: 174 + 144 + 46 =
    // 364.
    const breakfast = [RICE, EGG.replace('"kind":1', '"kind":0'), '{"name":"粥","calory":46,"kind":0}'];
    const o = await openHome({ rows: [{ date: `${TODAY} 07:30`, value: `[${breakfast.join(',')}]` }] });
    const { page } = o;
    await openRecordPage(o);
    await expect.poll(() => page.textContent('[data-testid="summary-day-kcal"]')).toBe('364 千卡');
    await page.click('[data-testid="meal-bar-open"]');
    const sheet = page.locator('[data-testid="chosen-list-sheet"]');
    await expect.poll(() => sheet.locator('[data-testid="chosen-entry"]').count()).toBe(3);
    await shot(page, 'diet-chosen-list-three');
    const tabs = sheet.locator('[role="tab"]');
    const before = await tabs.first().boundingBox();
    const deleteButton = sheet.locator('[data-testid="chosen-delete"]').first();
    // Both clicks land on the same spot. After the first, the next food has to slide under the
    // pointer, which takes the count from 3 to 1. If the sheet shrank from the top, the second
    // click would hit something else.
    await deleteButton.dblclick();
    await expect.poll(() => sheet.locator('[data-testid="chosen-entry"]').count()).toBe(1);
    // The position is compared exactly, so even a small shift of the tabs while the list gets
    // shorter fails here.
    expect(await tabs.first().boundingBox()).toEqual(before);
    expect(await sheet.locator('[role="tab"][aria-selected="true"]').innerText()).toBe('早餐');
    await shot(page, 'diet-chosen-list-one');
    await page.setViewportSize({ width: 360, height: 640 });
    await shot(page, 'diet-chosen-list-one-360');
  });
});
