import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';

// Today in the page: Saturday 15 March 2025, 10:04:30 in Shanghai.
const NOW = new Date('2025-03-15T10:04:30+08:00');

let phone: Phone;
let page: Page;

beforeAll(async () => {
  phone = await openPhone({ fixedTime: NOW });
  page = phone.page;
});
afterAll(async () => {
  await phone?.close();
});
beforeEach(async () => {
  await page.goto(`${phone.appUrl}__fixtures/ui-kit.html`);
  await page.waitForSelector('[data-testid="open-sheet"]');
});

/** Waits until sheets have finished sliding in. */
const settled = () =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** With UI_KIT_SHOTS=dir set, saves a picture of the screen for a look by eye. */
const shot = async (name: string) => {
  const dir = process.env.UI_KIT_SHOTS;
  if (!dir) return;
  await settled();
  await page.screenshot({ path: `${dir}/${name}.png` });
};

const body = (name: string) => page.evaluate((n) => document.body.dataset[n], name);
const sheets = () => page.locator('[data-testid="app-sheet"]');

describe('toast', () => {
  it('shows one card at a time, 10 below the top, and a new one replaces the old', async () => {
    await page.click('[data-testid="toast-a"]');
    const toast = page.locator('[data-testid="toast"]');
    await expect.poll(() => toast.textContent()).toBe('第一条提示');
    await shot('toast');
    expect((await toast.boundingBox())?.y).toBe(10);
    await page.click('[data-testid="toast-b"]');
    await expect.poll(() => toast.allTextContents()).toEqual(['第二条提示']);
    await toast.waitFor({ state: 'detached', timeout: 3000 });
  });

  it('keeps a long message to four lines within 280 wide', async () => {
    await page.click('[data-testid="toast-long"]');
    const box = await page.locator('[data-testid="toast"]').boundingBox();
    expect(box?.width).toBeLessThanOrEqual(280);
    // four lines of 13 px text plus the padding and border
    expect(box?.height).toBeLessThan(4 * 13 * 1.4 + 20 + 3);
    // taps go through the card to the page beneath
    await page.click('[data-testid="toast-a"]', { position: { x: 5, y: 5 } });
  });
});

describe('bottom sheet', () => {
  it.each([
    ['the scrim', () => page.mouse.click(195, 60)],
    ['"取消"', () => page.click('[data-testid="sheet-cancel"]')],
    ['the back action', () => page.keyboard.press('Escape')],
  ])('is dismissed by %s with no result', async (_name, dismiss) => {
    await page.click('[data-testid="open-sheet"]');
    await sheets().waitFor();
    await dismiss();
    await sheets().waitFor({ state: 'detached' });
    expect(await body('sheetResult')).toBe('undefined');
    expect(await body('saves')).toBeUndefined();
  });

  it('types on the keypad and confirms once with its result', async () => {
    await page.click('[data-testid="open-sheet"]');
    const value = page.locator('[data-testid="value-with-unit"] span').first();
    const key = (k: string) => page.click(`[data-testid="number-keypad"] [data-key="${k}"]`);
    expect(await value.textContent()).toBe('0');
    await key('0');
    await key('5');
    expect(await value.textContent()).toBe('5');
    await key('退格');
    expect(await value.textContent()).toBe('0');
    for (const k of ['6', '5', '.', '5', '5']) await key(k);
    expect(await value.textContent()).toBe('65.5');
    await page.getByRole('radio', { name: '晚餐' }).click();
    await page.click('[data-testid="sheet-confirm"]');
    await expect.poll(() => page.locator('[data-testid="sheet-confirm"]').textContent()).toBe('保存中...');
    await page.click('[data-testid="sheet-confirm"]');
    await sheets().waitFor({ state: 'detached' });
    expect(await body('sheetResult')).toBe('65.5|晚餐|2025-03-15');
    expect(await body('saves')).toBe('1');
  });

  it('floats 10 inside the screen edges and keeps focus inside', async () => {
    await page.click('[data-testid="open-sheet"]');
    await settled();
    await shot('entry-sheet');
    const panel = await page.locator('[data-testid="sheet-panel"]').boundingBox();
    expect(panel?.x).toBe(10);
    expect(panel?.width).toBe(370);
    expect(Math.round((panel?.y ?? 0) + (panel?.height ?? 0))).toBe(834);
    for (let i = 0; i < 30; i++) await page.keyboard.press('Tab');
    const inside = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[data-testid="app-sheet"]')),
    );
    expect(inside).toBe(true);
  });
});

describe('calendar sheet', () => {
  it('refuses a day after today and returns the picked day with its label', async () => {
    await page.click('[data-testid="open-calendar"]');
    expect(await page.textContent('[data-testid="calendar-month-title"]')).toBe('2025年3月');
    await shot('calendar');
    const day = (key: string) => page.locator(`[data-day="${key}"]`);
    expect(await day('2025-03-15').getAttribute('data-state')).toBe('selected');
    expect(await day('2025-03-16').isDisabled()).toBe(true);
    await day('2025-03-16').click({ force: true });
    expect(await day('2025-03-16').getAttribute('data-state')).toBe('future');
    expect(await day('2025-03-13').locator('[data-testid="record-dot"]').count()).toBe(1);
    // March 2025 starts on a Saturday: six leading slots, six rows
    await day('2025-03-05').click();
    await page.click('[data-testid="calendar-next"]');
    await page.click('[data-testid="calendar-next"]');
    expect(await page.textContent('[data-testid="calendar-month-title"]')).toBe('2025年5月');
    await page.click('[data-testid="sheet-confirm"]');
    await sheets().waitFor({ state: 'detached' });
    expect(await body('picked')).toBe('2025-03-05 3月5日');
    expect(await body('calendarClosed')).toBe('yes');
  });

  it('confirms today as "今日"', async () => {
    await page.click('[data-testid="open-calendar"]');
    await page.click('[data-testid="sheet-confirm"]');
    await expect.poll(() => body('picked')).toBe('2025-03-15 今日');
  });
});

describe('time picker sheet', () => {
  it('refuses a future time today until the wheel moves back', async () => {
    await page.click('[data-testid="open-time"]');
    const minutes = page.locator('[data-testid="minute-wheel"]');
    await expect.poll(() => minutes.getAttribute('data-selected')).toBe('4');
    await minutes.focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => minutes.getAttribute('data-selected')).toBe('5');
    await page.locator('[data-testid="future-time-warning"]').waitFor();
    await shot('time-picker-future');
    await page.click('[data-testid="sheet-confirm"]');
    expect(await sheets().count()).toBe(1);
    expect(await body('time')).toBeUndefined();
    await minutes.hover();
    await page.mouse.wheel(0, -100);
    await expect.poll(() => minutes.getAttribute('data-selected')).toBe('4');
    await page.locator('[data-testid="future-time-warning"]').waitFor({ state: 'detached' });
    await page.click('[data-testid="sheet-confirm"]');
    await sheets().waitFor({ state: 'detached' });
    expect(await body('time')).toBe('10:04');
  });

  it('runs the cancel callback after closing', async () => {
    await page.click('[data-testid="open-time"]');
    await page.click('[data-testid="sheet-cancel"]');
    await expect.poll(() => body('timeCancelled')).toBe('yes');
    expect(await body('time')).toBeUndefined();
  });
});
