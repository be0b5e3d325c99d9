/*
 * Follows food search from the diet card through the result list to a food's detail page, checking
 * both what is drawn and which requests went out. Each test starts in openSearch, whose deviceId
 * picks out this phone's requests in the server's log and lets a test change the answers it gets.
 * Such a change has to be made before the tap or typing that causes the request. The list asks for
 * further pages by itself, so checks of the log poll or come after the rows that prove a page has
 * arrived.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { answersTo, caughtUp } from './support/browser';
import {
  type DietPhone,
  foodRequests,
  openDietHome,
  settledShot,
  showDietCard,
  standInControl,
} from './support/dietPages';

let opened: DietPhone | null = null;
afterEach(async () => {
  await opened?.phone.close();
  opened = null;
});

/** The diet card's search: 搜索食物. */
async function openSearch(): Promise<DietPhone> {
  // Stored before the next steps, so the phone is closed even when one of them fails.
  opened = await openDietHome();
  await showDietCard(opened.page);
  await opened.page.click('[data-testid="diet-search"]');
  await opened.page.waitForSelector('[data-testid="food-search-page"] [data-testid="common-searches"]');
  return opened;
}

/**
 * Counts rows present in the page. A long list draws just the part near the screen, so this can be
 * fewer than the rows loaded.
 */
const rowNames = (page: Page) =>
  page
    .locator('[data-testid="search-results"] [data-testid="search-row"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-name') ?? ''));

/**
 * Gives [keyword, page] pairs in the order of the log, so a test can see repeated or skipped pages
 * as well.
 */
const searches = async (deviceId: string) =>
  (await foodRequests(deviceId))
    .filter((r) => r.path === '/api/foodSearch')
    .map((r) => [r.params.keyword, r.params.page]);

/** Taps a result row and waits for its detail page to have loaded. */
async function openDetail(page: Page, name: string): Promise<void> {
  // Either the content or the error ends the wait, which lets the refused detail use the same
  // helper. The caller has to check which of them it got.
  await page.click(`[data-testid="search-row"][data-name="${name}"]`);
  await page.waitForSelector(
    `[data-testid="food-detail-page"][data-title="${name}"] :is([data-testid="detail-content"], [data-testid="detail-error"])`,
  );
}

describe('food search page', () => {
  it('searches a common keyword, pages through 肉 and opens details', async () => {
    const { page, deviceId } = await openSearch();
    expect(await page.locator('[data-keyword]').allInnerTexts()).toEqual([
      '水果',
      '牛肉',
      '鸡蛋',
      '油条',
      '面条',
      '肉',
      '牛奶',
      '米饭',
      '鸡胸肉',
      '香蕉',
      '酸奶',
      '面包',
    ]);
    await settledShot(page, 'food-search-page');

    await page.click('[data-keyword="米饭"]');
    expect(await page.inputValue('[data-testid="food-search-input"]')).toBe('米饭');
    await page.waitForSelector('[data-testid="search-row"][data-name="米饭"]');
    expect(
      await page.innerText('[data-testid="search-row"][data-name="米饭"] [data-testid="search-row-line"]'),
    ).toBe('116 千卡/100g');
    // One first page; a short one is followed by the next at once, whose empty answer ends the list.
    await expect
      .poll(() => searches(deviceId))
      .toEqual([
        ['米饭', 1],
        ['米饭', 2],
      ]);
    await openDetail(page, '米饭');
    expect(await page.innerText('[data-testid="detail-serving"]')).toBe('每100g');
    expect(await page.innerText('[data-testid="detail-kcal"]')).toBe('116');
    // Makes sure there are rows at all; the check below that 钙 is absent would also pass on an
    // empty list.
    expect(await page.locator('[data-testid="other-row"]').count()).toBeGreaterThan(0);
    expect(
      await page
        .locator('[data-testid="other-row"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-name'))),
    ).not.toContain('钙');
    await settledShot(page, 'food-detail-page');
    await page.goBack();
    await page.waitForSelector('[data-testid="food-detail-page"]', { state: 'detached' });

    // A liquid.
    await page.getByTestId('food-search-page').getByRole('button', { name: '清除', exact: true }).click();
    // The common keywords are back on the page once the field is cleared, which is why the
    // clearing comes before each new tap.
    await page.click('[data-keyword="牛奶"]');
    await page.waitForSelector('[data-testid="search-row"][data-name="纯牛奶"]');
    await openDetail(page, '纯牛奶');
    expect(await page.innerText('[data-testid="detail-serving"]')).toBe('每100ml');
    await page.goBack();

    // 肉 fills more than one page.
    await page.getByTestId('food-search-page').getByRole('button', { name: '清除', exact: true }).click();
    await page.click('[data-keyword="肉"]');
    await page.waitForSelector('[data-testid="search-row"]');
    // A full page holds 10 rows, so more than 10 means the second page came without any scrolling,
    // and more than 20 after the scroll means the third did.
    await expect.poll(async () => (await rowNames(page)).length).toBeGreaterThan(10);
    await page.locator('[data-testid="search-results"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(async () => (await rowNames(page)).length).toBeGreaterThan(20);
    const pages = (await searches(deviceId)).filter(([k]) => k === '肉').map(([, p]) => p);
    expect(pages.slice(0, 3)).toEqual([1, 2, 3]);
    await settledShot(page, 'food-search-results');
  });

  it('draws only the results near the screen while 菜 loads page after page to its end', async () => {
    const { page, deviceId } = await openSearch();
    await page.fill('[data-testid="food-search-input"]', '菜');
    await page.waitForSelector('[data-testid="search-row"]');
    const list = '[data-testid="search-results"]';
    // Scrolled to the end again and again: each time near the end the next page is asked for.
    await page.waitForFunction((sel) => {
      // Runs again until it returns true, scrolling to the new end each time. It needs the full
      // count, no loading row and a position at the end; the 1 pixel allows for fractional scroll
      // positions.
      const el = document.querySelector<HTMLElement>(sel)!;
      el.scrollTop = el.scrollHeight;
      return (
        el.querySelector('[data-row-count]')?.getAttribute('data-row-count') === '191' &&
        el.querySelector('[data-testid="loading-more"]') === null &&
        el.scrollTop + el.clientHeight >= el.scrollHeight - 1
      );
    }, list);
    const pages = (await searches(deviceId)).filter(([k]) => k === '菜').map(([, p]) => p);
    // Nineteen full pages, a short one, and the empty one that ends the list.
    expect(pages).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    const drawn = page.locator(`${list} [data-testid="search-row"]`);
    expect(await drawn.count()).toBeLessThan(40);
    const last = page.locator(`${list} [data-testid="search-row"][data-name="蒸鸡蛋羹"]`);
    const [row, view] = await Promise.all([last.boundingBox(), page.locator(list).boundingBox()]);
    // The last row must lie wholly inside the list's box, not just exist in the page.
    expect(row!.y).toBeGreaterThanOrEqual(view!.y);
    expect(row!.y + row!.height).toBeLessThanOrEqual(view!.y + view!.height);
    expect(await last.getByText(/千卡/).count()).toBe(1);
  });

  it('shows 加载失败 for a detail the server refuses', async () => {
    const { page, deviceId } = await openSearch();
    await page.click('[data-keyword="香蕉"]');
    await page.waitForSelector('[data-testid="search-row"][data-name="香蕉"]');
    // Set after the results are in and before the row is tapped. The page is expected to show its
    // own 加载失败, not the server's message.
    await standInControl(deviceId, { path: '/api/foodDetail', code: 5001, message: '食物维护中' });
    await openDetail(page, '香蕉');
    expect(await page.innerText('[data-testid="detail-error"]')).toBe('加载失败');
  });

  it('brings back the common searches when the field is emptied during a slow first page', async () => {
    const { page, deviceId } = await openSearch();
    await standInControl(deviceId, { path: '/api/foodSearch', times: 1, delayMs: 1200 });
    // Created before the typing so that the answer cannot slip by, and awaited after the field has
    // been emptied.
    const lateAnswer = answersTo(page, '/api/foodSearch', 1);
    await page.fill('[data-testid="food-search-input"]', '鸡');
    await page.waitForSelector('[data-testid="search-loading"]');
    // The request has to be out before the field is emptied, or there would be no late answer to
    // ignore.
    await expect.poll(() => searches(deviceId)).toEqual([['鸡', 1]]);
    await page.getByTestId('food-search-page').getByRole('button', { name: '清除', exact: true }).click();
    await page.waitForSelector('[data-testid="common-searches"]');
    // The late answer arrives and changes nothing.
    await lateAnswer;
    // The counts below read the page at once, so it first gets time to act on the answer.
    await caughtUp(page);
    expect(await page.locator('[data-testid="common-searches"]').count()).toBe(1);
    expect(await page.locator('[data-testid="search-row"]').count()).toBe(0);
  });
});
