import { randomUUID } from 'node:crypto';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { openApp, openPhone, type Phone } from './browser';

/** Friday 2025-03-07 10:00 in Shanghai: the day the diet tests run on. */
export const DIET_NOW = new Date('2025-03-07T02:00:00Z');
export const DIET_TODAY = '2025-03-07';

export interface DietPhone {
  phone: Phone;
  page: Page;
  /** The device id the stand-ins scope their controls and request log by. */
  deviceId: string;
}

export interface DietSeed {
  rows?: { date: string; value: string }[];
  prefs?: Record<string, string>;
}

/**
 * The app on a fresh device id with reduced motion, records and preferences
 * seeded before the home page loads. The clock is fixed at `DIET_NOW`, or with
 * `movableClock` starts there and runs, so a test can jump it forward.
 */
export async function openDietHome(seed: DietSeed = {}, movableClock = false): Promise<DietPhone> {
  const deviceId = `e2e-diet-${randomUUID()}`;
  const phone = await openPhone({
    fixedTime: movableClock ? undefined : DIET_NOW,
    beforeHost: `window.__standInHostOptions = ${JSON.stringify({ config: { deviceId } })};`,
  });
  if (movableClock) await phone.page.clock.install({ time: DIET_NOW });
  await phone.page.emulateMedia({ reducedMotion: 'reduce' });
  const page = await openApp(phone);
  await page.waitForFunction(() => window.__healthDebug !== undefined);
  if (seed.rows || seed.prefs) {
    await page.evaluate(async (s) => {
      const debug = window.__healthDebug!;
      for (const r of s.rows ?? []) await debug.RecordStore.insert(r.date, 'ingestion', r.value);
      for (const [k, v] of Object.entries(s.prefs ?? {})) await debug.PrefsStore.setString(k, v);
    }, seed);
    await openApp(phone);
  }
  await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
  return { phone, page, deviceId };
}

/** A rule of the stand-in API for this device (delay, hang, error code, HTTP status …). */
export async function standInControl(deviceId: string, rule: object): Promise<void> {
  await fetch(`${inject('apiUrl')}/__control`, {
    method: 'POST',
    body: JSON.stringify({ scope: deviceId, ...rule }),
  });
}

export interface LoggedRequest {
  path: string;
  params: Record<string, unknown>;
}

/** The food requests the stand-in API received from this device, in order. */
export async function foodRequests(deviceId: string): Promise<LoggedRequest[]> {
  const res = await fetch(`${inject('apiUrl')}/__requests?scope=${encodeURIComponent(deviceId)}`);
  const log = (await res.json()) as LoggedRequest[];
  return log.filter((r) => r.path.startsWith('/api/food'));
}

/** A picture of the screen once sheets and pages have come to rest (spinners keep turning). */
export async function settledShot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
  await page.screenshot({ path: `test-results/${name}.png` });
}

export const toastShown = (page: Page, message: string) =>
  page.waitForSelector(`[data-testid="toast-text"]:text-is("${message}")`);

/** The diet rows stored on the device: [record_date, record_value], newest first. */
export async function dietRows(page: Page): Promise<string[][]> {
  return page.evaluate(async () =>
    (await window.__healthDebug!.RecordStore.query('ingestion')).map((r) => [r.record_date, r.record_value]),
  );
}

/** The daily tab's diet card. */
export async function showDietCard(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="daily-tab"]');
  await page.click('[role="tab"]:has-text("饮食")');
  await page.waitForSelector('[data-testid="diet-card"]');
}
