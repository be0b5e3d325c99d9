import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { toastShown } from './support/dietPages';
import { type KillableProfile, killableProfile } from './support/killableBrowser';
import { tile } from './support/mine';

/**
 * What the user was told is saved is there after the browser is killed half
 * a second later and started again on the same profile. localStorage alone
 * reaches the disk only seconds after a write.
 */

declare global {
  interface Window {
    /** Set when the home page was ever in the document without the lock screen over it. */
    __drawnUnlocked?: boolean;
  }
}

const WATCH_FIRST_FRAME = `(() => {
  window.__drawnUnlocked = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="home-page"]') && !document.querySelector('[data-testid="app-lock-screen"]'))
      window.__drawnUnlocked = true;
  }).observe(document, { childList: true, subtree: true });
})();`;

let profile: KillableProfile | null = null;
afterEach(async () => {
  await profile?.dispose();
  profile = null;
});

async function openApp(page: Page): Promise<void> {
  await page.goto(inject('appUrl'));
  // The shell's first frame: React has drawn into the root.
  await page.waitForSelector('#root > *');
}

const typePin = async (page: Page, screen: string, pin: string) => {
  for (const d of pin) await page.click(`[data-testid="${screen}"] [data-key="${d}"]`);
};

/** The time between the acknowledgement and the kill. */
const KILL_AFTER_MS = 500;

describe('killed after a save', () => {
  it('keeps a PIN set up 0.5 s before the kill: the lock screen is the first thing drawn', async () => {
    profile = killableProfile();
    const first = await profile.start();
    const { page } = first;
    await openApp(page);
    await page.locator('[data-key^="main_nav_"]', { hasText: '我的' }).click();
    await page.waitForSelector('[data-page-key="me"]:not([hidden]) [data-testid="me-tab"]');
    await tile(page, '密码锁');
    await page.click('text=设置 6 位数字密码');
    await typePin(page, 'pin-setup-page', '123456');
    await page.getByTestId('pin-setup-page').getByText('请再次输入以确认', { exact: true }).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="pin-dots"] div').length === 6);
    await typePin(page, 'pin-setup-page', '123456');
    await page.waitForSelector('[data-testid="lock-reminder"]');
    // The kill comes a fixed real time after the acknowledgement.
    await page.waitForTimeout(KILL_AFTER_MS);
    await first.kill();

    const second = await profile.start(WATCH_FIRST_FRAME);
    await openApp(second.page);
    await second.page.waitForSelector('[data-testid="app-lock-screen"]');
    await second.page.waitForSelector('[data-testid="home-page"]');
    expect(await second.page.evaluate(() => window.__drawnUnlocked)).toBe(false);
    await typePin(second.page, 'app-lock-screen', '123456');
    await second.page.waitForSelector('[data-testid="app-lock-screen"]', { state: 'detached' });
  });

  it('keeps the rows and sync_food of a recipe sync acknowledged 0.5 s before the kill', async () => {
    profile = killableProfile();
    const first = await profile.start();
    const { page } = first;
    await openApp(page);
    await page.click('[data-key="main_nav_1"]');
    await page.click('[data-testid="recipe-row"][data-code="101"]');
    await page.click('[data-testid="plan-start-select"]');
    await page.click('[data-testid="plan-sync"]');
    await page.click('[data-testid="sync-confirm"]');
    await toastShown(page, '菜谱已同步');
    await page.waitForTimeout(KILL_AFTER_MS);
    await first.kill();

    const second = await profile.start();
    await openApp(second.page);
    await second.page.waitForFunction(() => window.__healthDebug !== undefined);
    const kept = await second.page.evaluate(async () => {
      const debug = window.__healthDebug!;
      const rows = await debug.RecordStore.query('ingestion');
      return { days: rows.length, syncFood: JSON.parse(debug.PrefsStore.getString('sync_food') || '{}') };
    });
    expect(kept.days).toBe(7);
    expect(kept.syncFood).toMatchObject({ code: '101', title: '7天清淡减脂餐' });
    expect(kept.syncFood.food_date).toHaveLength(7);
  });
});
