/*
 * Drives the app lock through its screens: setting a PIN, changing it, switching the lock off and
 * on, and clearing it. Each test opens its own phone, and those that need a PIN first set 123456
 * through setFirstPin, which leaves the reminder open on a held clock. That reminder must then be
 * dismissed, by dismissReminder or by hand, before the sheet can be used again. Storage is read
 * directly to check what each step leaves behind.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { caughtUp, holdClock } from './support/browser';
import { closeOpenedPhones, type MePhone, openMe, shot, tile } from './support/mine';

afterEach(closeOpenedPhones);

// The reminder's countdown runs on a clock the test moves.
const MOVABLE_CLOCK = { clockAt: new Date('2026-06-30T10:00:00+08:00') };

const openLockMe = () => openMe({}, true, MOVABLE_CLOCK);

/**
 * Opens the sheet from its tile on the page. It must be called with no set-up or check page on
 * top.
 */
async function openLockSheet(page: Page): Promise<void> {
  // A sheet closed a moment ago may still be sliding away.
  await page.waitForSelector('[data-testid="app-lock-card"]', { state: 'detached' });
  await tile(page, '密码锁');
  await page.waitForSelector('[data-testid="app-lock-card"]');
}

/** Taps a PIN on the pad inside the given screen. */
async function typePin(page: Page, screen: string, pin: string): Promise<void> {
  // The keys are looked up inside the named screen, and each tap is awaited so the digits arrive
  // in order.
  for (const d of pin) await page.click(`[data-testid="${screen}"] [data-key="${d}"]`);
}

/** The app goes to the background and comes back. */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // visibilityState is a read-only getter on the prototype, so an own property on document
      // shadows it. It must be configurable, because the second pass and later calls define it
      // again. The loop ends on visible.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/**
 * Gives the raw localStorage text, so enabled is the string 'true' or 'false', and null means the
 * key does not exist.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    salt: localStorage.getItem('app_lock_salt'),
    hash: localStorage.getItem('app_lock_hash'),
    enabled: localStorage.getItem('app_lock_enabled'),
  }));

/** Waits for the set-up page to ask this. */
const prompt = (page: Page, text: string) =>
  page.getByTestId('pin-setup-page').getByText(text, { exact: true }).waitFor();

/**
 * Pages stack up, and the last title bar in the document belongs to the one opened last.
 */
const title = (page: Page) => page.locator('[data-testid="page-title-bar"] h1').last().textContent();

/** Sets 123456 from the sheet; the clock is held from the second entry, so the reminder waits for the test. */
async function setFirstPin(m: MePhone, look = false): Promise<void> {
  const { page } = m;
  await openLockSheet(page);
  if (look) await shot(page, 'lock-sheet-no-pin');
  await page.click('text=设置 6 位数字密码');
  await page.waitForSelector('[data-testid="pin-setup-page"]');
  expect(await title(page)).toBe('设置密码');
  if (look) await shot(page, 'pin-setup');
  await typePin(page, 'pin-setup-page', '123456');
  await prompt(page, '请再次输入以确认');
  expect(await title(page)).toBe('确认密码');
  // Goes on only when exactly six dots are in the document, so the second entry does not start
  // while another row of them is still there.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="pin-dots"] div').length === 6);
  // The last digit brings up the reminder and its countdown, so the clock has to be held before
  // that digit is typed; otherwise real seconds would be counted.
  await holdClock(page);
  await typePin(page, 'pin-setup-page', '123456');
  await page.waitForSelector('[data-testid="lock-reminder"]');
}

/**
 * Polls for the exact label, since the button may be redrawn a moment after the clock moves.
 */
const reminderReads = (page: Page, text: string) =>
  page.waitForFunction(
    (t) => document.querySelector('[data-testid="lock-reminder-ok"]')?.textContent === t,
    text,
  );

/** Moves the held clock past the reminder's 3 s, taps its button and waits for the set-up page to go. */
async function dismissReminder(page: Page): Promise<void> {
  await page.clock.runFor(3000);
  await reminderReads(page, '知道了');
  // The clock runs again before the tap, so that timers used in closing the pages are not left
  // standing still.
  await page.clock.resume();
  await page.click('[data-testid="lock-reminder-ok"]');
  await page.waitForSelector('[data-testid="pin-setup-page"]', { state: 'detached' });
}

describe('setting a PIN', () => {
  it('takes 123456 twice, holds the reminder 3 s and stores only salt and a PBKDF2 hash', async () => {
    const m = await openLockMe();
    const { page } = m;
    await setFirstPin(m, true);
    expect(
      await page.locator('[data-testid="lock-reminder"] [data-testid="sheet-title"]').textContent(),
    ).toBe('密码设置成功');
    const ok = page.locator('[data-testid="lock-reminder-ok"]');
    expect(await ok.textContent()).toBe('知道了(3s)');
    await shot(page, 'lock-reminder');
    // Taps before the 3 s are up (forced: the button reads as disabled) leave it open.
    await ok.click({ force: true });
    // 2999 ms leaves the countdown 1 ms short, so the label still reads 1s and a tap must do
    // nothing. The runFor(1) below completes the 3000 ms and frees the button.
    await page.clock.runFor(2999);
    await reminderReads(page, '知道了(1s)');
    await ok.click({ force: true });
    // There is no event to wait for when nothing should happen, so the page gets time to react
    // before the reminder is counted.
    await caughtUp(page);
    expect(await page.locator('[data-testid="lock-reminder"]').count()).toBe(1);
    await page.clock.runFor(1);
    await reminderReads(page, '知道了');
    await page.clock.resume();
    await ok.click();
    await page.waitForSelector('[data-testid="pin-setup-page"]', { state: 'detached' });

    const keys = await stored(page);
    expect(JSON.parse(keys.salt ?? '""')).toMatch(/^[0-9a-f]{16}$/);
    // Both values are stored as JSON strings. The salt is 16 hex digits, or 8 bytes; the hash
    // names its scheme and 150000 rounds, then 64 hex digits, the 32 bytes of a SHA-256 result.
    expect(JSON.parse(keys.hash ?? '""')).toMatch(/^pbkdf2-sha256\$150000\$[0-9a-f]{64}$/);
    expect(keys.enabled).toBe('true');
    // Every key is searched, not just the three of the lock, and the next check does the same for
    // the app's log and the console.
    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(everything).not.toContain('123456');
    expect([...(await m.phone.devLog()), ...m.phone.consoleLines].join('\n')).not.toContain('123456');

    await openLockSheet(page);
    expect(await page.locator('[data-testid="lock-state"]').textContent()).toBe('应用锁已开启');
    await shot(page, 'lock-sheet-with-pin');
    await page.click('[data-testid="app-lock-sheet-close"]');
    await page.waitForSelector('[data-testid="app-lock-card"]', { state: 'detached' });

    await hideAndShow(page);
    await page.waitForSelector('[data-testid="app-lock-screen"]');
    // A wrong PIN leaves the screen up and empties the entry, so the right one can be typed
    // straight after it.
    await typePin(page, 'app-lock-screen', '111111');
    await m.toast('密码错误，请重试');
    await typePin(page, 'app-lock-screen', '123456');
    await page.waitForSelector('[data-testid="app-lock-screen"]', { state: 'detached' });
  });

  it('starts over after two different entries and stores nothing', async () => {
    const m = await openLockMe();
    const { page } = m;
    await openLockSheet(page);
    await page.click('text=设置 6 位数字密码');
    await page.waitForSelector('[data-testid="pin-setup-page"]');
    await typePin(page, 'pin-setup-page', '123456');
    await prompt(page, '请再次输入以确认');
    await typePin(page, 'pin-setup-page', '654321');
    await m.toast('两次输入不一致，请重新设置');
    await prompt(page, '请输入 6 位数字密码');
    expect(await title(page)).toBe('设置密码');
    // Null for all three: nothing is written before the two entries match, not even the enabled
    // flag.
    expect(await stored(page)).toEqual({ salt: null, hash: null, enabled: null });
  });
});

describe('with a PIN set', () => {
  it('changes the PIN only after the current one, and the lock screen follows', async () => {
    const m = await openLockMe();
    const { page } = m;
    await setFirstPin(m);
    await dismissReminder(page);

    await openLockSheet(page);
    await page.click('text=修改密码');
    await page.waitForSelector('[data-testid="pin-verify-page"]');
    await typePin(page, 'pin-verify-page', '000000');
    await m.toast('密码错误');
    // The exact text tells this page's message from the lock screen's longer 密码错误，请重试.
    expect(await page.locator('[data-testid="toast"]').textContent()).toBe('密码错误');
    await typePin(page, 'pin-verify-page', '123456');
    await page.waitForSelector('[data-testid="pin-setup-page"]');
    expect(await title(page)).toBe('设置新密码');
    await typePin(page, 'pin-setup-page', '654321');
    await prompt(page, '请再次输入以确认');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="pin-dots"] div').length === 6);
    await typePin(page, 'pin-setup-page', '654321');
    await page.waitForSelector('[data-testid="lock-reminder"]:has-text("密码已更新")');
    // The clock is not held this time, so the countdown may already be under way. That does no
    // harm, as dismissReminder waits only for the final label.
    await dismissReminder(page);

    await hideAndShow(page);
    await page.waitForSelector('[data-testid="app-lock-screen"]');
    // The old PIN must now fail and the new one open the lock, which shows the stored hash was
    // replaced.
    await typePin(page, 'app-lock-screen', '123456');
    await m.toast('密码错误，请重试');
    await typePin(page, 'app-lock-screen', '654321');
    await page.waitForSelector('[data-testid="app-lock-screen"]', { state: 'detached' });
  });

  it('switches off after the PIN, keeps it on when the check is left, and clears', async () => {
    const m = await openLockMe();
    const { page } = m;
    await setFirstPin(m);
    await dismissReminder(page);

    // Back on the check leaves the lock on.
    await openLockSheet(page);
    await page.click('[data-testid="lock-switch"]');
    await page.waitForSelector('[data-testid="pin-verify-page"]');
    await page.click('[data-testid="pin-verify-page"] [data-testid="page-title-bar"] button');
    await page.waitForSelector('[data-testid="pin-verify-page"]', { state: 'detached' });
    await openLockSheet(page);
    expect(await page.locator('[data-testid="lock-switch"]').getAttribute('aria-checked')).toBe('true');

    // The sheet is still open from the check above, so the switch can be tapped directly.
    await page.click('[data-testid="lock-switch"]');
    await page.waitForSelector('[data-testid="pin-verify-page"]');
    await typePin(page, 'pin-verify-page', '123456');
    await m.toast('已关闭应用锁（密码仍保留，可随时再开启）');
    expect((await stored(page)).enabled).toBe('false');
    await hideAndShow(page);
    await caughtUp(page);
    // The same trip to the background raised the lock screen in the tests above; with enabled at
    // 'false' it must not.
    expect(await page.locator('[data-testid="app-lock-screen"]').count()).toBe(0);

    // Switching on needs no PIN and keeps the sheet.
    await openLockSheet(page);
    expect(await page.locator('[data-testid="lock-state"]').textContent()).toBe('应用锁已关闭（密码仍保留）');
    await page.click('[data-testid="lock-switch"]');
    await m.toast('已开启应用锁');
    expect(await page.locator('[data-testid="lock-state"]').textContent()).toBe('应用锁已开启');

    await page.click('text=清除密码与应用锁');
    await page.waitForSelector('[data-testid="pin-verify-page"]');
    await typePin(page, 'pin-verify-page', '123456');
    await m.toast('已清除密码');
    // Clearing removes the salt and hash but leaves enabled at 'false', unlike a phone that never
    // had a PIN, where all three are null.
    expect(await stored(page)).toEqual({ salt: null, hash: null, enabled: 'false' });
  });
});
