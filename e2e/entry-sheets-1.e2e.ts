import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { rulerValueAt, WEIGHT_RULER_RANGE } from '../src/home/entry/weight/weightRuler';
import { oneDecimal } from '../src/home/entry/weight/weightSheetModel';
import { openPhone, type Phone } from './support/browser';

// 2025-03-05 08:30:00 in Shanghai.
const NOW = new Date('2025-03-05T00:30:00Z');
const TODAY = '2025-03-05';

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

/** Records haptic clicks instead of buzzing. */
const RECORD_VIBRATE = `
  window.__vibrations = 0;
  navigator.vibrate = () => { window.__vibrations++; return true; };`;

async function openFixture(query = ''): Promise<Page> {
  phone = await openPhone({ fixedTime: NOW, beforeHost: RECORD_VIBRATE });
  const page = phone.page;
  await page.goto(`${phone.appUrl}__fixtures/entry-sheets-1.html${query}`);
  await page.waitForSelector('[data-testid="weight-current"]');
  return page;
}

interface Row {
  record_date: string;
  record_value: string;
}

function rows(page: Page, type: string): Promise<Row[]> {
  return page.evaluate(
    async (t) =>
      (await window.__healthDebug!.RecordStore.query(t)).map((r) => ({
        record_date: r.record_date,
        record_value: r.record_value,
      })),
    type,
  );
}

const toast = (page: Page, text: string) => page.waitForSelector(`[data-testid="toast"]:has-text("${text}")`);
const sheetGone = (page: Page) => page.waitForSelector('[data-testid="app-sheet"]', { state: 'detached' });

describe('weight sheet', () => {
  it('picks a weight by dragging the ruler, saves it with its scene and looks right', async () => {
    const page = await openFixture();
    await page.click('[data-testid="weight-current"]');
    const track = page.locator('[data-testid="weight-ruler-track"]');
    await track.waitFor();
    await page.waitForTimeout(300); // the sheet's slide-in
    const box = (await track.boundingBox())!;
    const y = box.y + box.height / 2;
    // A drag right after opening gives no haptic click (the ruler is still settling).
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.45, y, { steps: 4 });
    await page.mouse.up();
    expect(await page.evaluate(() => (window as unknown as { __vibrations: number }).__vibrations)).toBe(0);

    await page.waitForTimeout(700);
    const endX = Math.round(box.width * 0.425);
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + endX, y, { steps: 6 });
    await page.mouse.up();
    expect(await page.evaluate(() => (window as unknown as { __vibrations: number }).__vibrations)).toBe(6);

    const expected = oneDecimal(rulerValueAt(endX, box.width, WEIGHT_RULER_RANGE));
    const sheet = page.locator('[data-testid="weight-entry-sheet"]');
    await expect(sheet.locator('[data-testid="value-with-unit"]').textContent()).resolves.toBe(
      `${expected.toFixed(1)}kg`,
    );
    await expect(sheet.locator('[data-testid="bmi-pill"]').textContent()).resolves.toBe(
      expected / 1.68 ** 2 < 24 ? 'BMI: 正常' : 'BMI: 偏高',
    );
    await sheet.locator('button[role="radio"]', { hasText: '早上' }).click();
    await page.screenshot({ path: '/tmp/entry-weight-sheet.png' });

    // Taps at the far left, the far right and the middle pick 30.0, 130.0 and 80.0.
    await page.mouse.click(box.x + 0.1, y);
    await expect(sheet.locator('[data-testid="value-with-unit"]').textContent()).resolves.toBe('30.0kg');
    await page.mouse.click(box.x + box.width - 0.1, y);
    await expect(sheet.locator('[data-testid="value-with-unit"]').textContent()).resolves.toBe('130.0kg');
    await page.mouse.click(box.x + box.width / 2, y);
    await expect(sheet.locator('[data-testid="value-with-unit"]').textContent()).resolves.toBe('80.0kg');
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + endX, y, { steps: 3 });
    await page.mouse.up();

    await page.dblclick('[data-testid="sheet-confirm"]');
    await sheetGone(page);
    await expect
      .poll(() => rows(page, 'weight'))
      .toEqual([
        {
          record_date: TODAY,
          record_value: `{"weight":${expected.toFixed(1)},"time":"08:30","scene":"早上"}`,
        },
      ]);
    expect(await page.evaluate(() => localStorage.getItem('userCurWeight'))).toContain(expected.toFixed(1));
  });

  it('reports a save that fails after the sheet has closed', async () => {
    const page = await openFixture('?save=fail');
    await page.click('[data-testid="weight-current"]');
    await page.click('[data-testid="sheet-confirm"]');
    await sheetGone(page);
    await toast(page, '保存失败：Bad state: 磁盘已满');
    expect(await rows(page, 'weight')).toEqual([]);
  });

  it('returns the stored start weight untouched and keeps the drink target keypad within 5 digits', async () => {
    const page = await openFixture();
    await page.click('[data-testid="weight-begin"]');
    const sheet = page.locator('[data-testid="weight-entry-sheet"]');
    await expect(sheet.locator('[data-testid="sheet-title"]').textContent()).resolves.toBe('修改初始体重');
    expect(await sheet.locator('[data-testid="date-picker-chip"]').count()).toBe(0);
    expect(await sheet.locator('[data-testid="choice-grid"]').count()).toBe(0);
    await page.click('[data-testid="sheet-confirm"]');
    await sheetGone(page);

    await page.click('[data-testid="weight-drink"]');
    const box = page.locator('[data-testid="drink-target-box"]');
    await expect(box.textContent()).resolves.toBe('2000ml');
    for (const key of ['5', '6']) await page.click(`[data-testid="number-keypad"] [data-key="${key}"]`);
    await expect(box.textContent()).resolves.toBe('20005ml');
    await page.screenshot({ path: '/tmp/entry-drink-target.png' });
    for (let i = 0; i < 5; i++) await page.click('[data-testid="number-keypad"] [data-key="退格"]');
    await expect(box.textContent()).resolves.toBe('0ml');
    await page.click('[data-testid="sheet-confirm"]'); // 0 cannot be confirmed
    await page.waitForTimeout(250);
    expect(await page.locator('[data-testid="weight-entry-sheet"]').count()).toBe(1);
    for (const key of ['2', '5', '0', '0'])
      await page.click(`[data-testid="number-keypad"] [data-key="${key}"]`);
    await page.click('[data-testid="sheet-confirm"]');
    await sheetGone(page);
    expect(await page.evaluate(() => window.__results)).toEqual([
      { type: 'weight', kind: 'begin', value: 65, date: TODAY, scene: null },
      { type: 'weight', kind: 'drink', value: '2500' },
    ]);
  });
});
