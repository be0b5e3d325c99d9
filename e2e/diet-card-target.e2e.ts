/*
 * Drives the app as one user would and checks that the calorie target on the diet card moves when
 * the stored weight or height changes. The single test walks through three states in order, 1599,
 * 1580 and 1646 千卡, and each builds on the values stored by the step before it. `opened` hands the
 * phone from the test to the hook that closes it, so it is also closed when a check fails halfway.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type DietPhone, openDietHome, showDietCard } from './support/dietPages';
import { tile } from './support/mine';
import { lookAt } from './support/screens';

let opened: DietPhone | null = null;
afterEach(async () => {
  await opened?.phone.close();
  opened = null;
});

const targetText = (page: Page) => page.locator('[data-testid="diet-target-value"]').innerText();

/** Waits until the diet card's 目标 reads `text`. */
const targetReads = (page: Page, text: string) =>
  page.waitForFunction(
    (t) => document.querySelector('[data-testid="diet-target-value"]')?.textContent?.trim() === t,
    text,
  );

describe('diet card target', () => {
  it('follows the stored calorie target after a weight from the log tab and a height on the profile', async () => {
    // 170 cm, born 1992-06-01: 32 on the test day; the stored weight 60.0 kg.
    opened = await openDietHome({
      prefs: { userHeight: '170.0', birthday: '1992-06-01', userCurWeight: '60.0' },
    });
    const { page } = opened;
    await showDietCard(page);
    // Waiting for the starting value first makes the later 1580 a real change on the card and not
    // its first reading.
    await targetReads(page, '1599千卡');

    // 59.0 kg from the log tab: the ruler one kilogram down from the current weight.
    await page.click('[data-key="main_nav_2"]');
    await page.waitForSelector('[data-testid="log-tab"][data-mode="record"]');
    await page.click('[data-testid="log-grid"] .log-tile[data-action-key="weight"]');
    await page.waitForSelector('[data-testid="weight-entry-sheet"][data-mode="current"]');
    await page.focus('[data-testid="weight-ruler-track"]');
    // Ten presses make up the one kilogram, so each press moves the ruler by 0.1 kg.
    for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowLeft');
    await page.click('[data-testid="weight-entry-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="weight-entry-sheet"]', { state: 'detached' });
    await page.locator('[data-key^="main_nav_"]', { hasText: '每日' }).click();
    await showDietCard(page);
    await targetReads(page, '1580千卡');
    // The preference holds text with a fraction, checked to within 0.05 of 1580.3, while the card
    // shows the whole number 1580.
    expect(
      Number(await page.evaluate(() => window.__healthDebug!.PrefsStore.getString('calorie'))),
    ).toBeCloseTo(1580.3, 1);
    await lookAt(page, 'diet-card-target-after-weight');
    await page.setViewportSize({ width: 360, height: 640 });
    await lookAt(page, 'diet-card-target-after-weight-360');
    // The narrow width is only for the screenshot; the rest of the walk runs at 390 by 844.
    await page.setViewportSize({ width: 390, height: 844 });

    // 180 cm on the profile page: the card follows the target the page stores.
    await page.locator('[data-key^="main_nav_"]', { hasText: '我的' }).click();
    await tile(page, '个人资料');
    await page.click('[data-testid="profile-row"][data-label="身高"]');
    await page.waitForSelector('[data-testid="height-sheet"]');
    // The weight stays at 59.0 kg, so the rise from 1580 to 1646 comes from the ten extra
    // centimetres alone.
    for (const key of ['1', '8', '0']) await page.click(`[data-testid="height-sheet"] [data-key="${key}"]`);
    await page.click('[data-testid="height-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="height-sheet"]', { state: 'detached' });
    await page.click('[data-testid="profile-page"] [data-testid="page-title-bar"] button');
    await page.waitForSelector('[data-testid="profile-page"]', { state: 'detached' });
    await page.locator('[data-key^="main_nav_"]', { hasText: '每日' }).click();
    await showDietCard(page);
    await targetReads(page, '1646千卡');
    expect(await targetText(page)).toBe('1646千卡');
  });
});
