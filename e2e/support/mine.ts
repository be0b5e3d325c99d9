import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import type { StandInHostOptions } from '../../dev/host/inject';
import { openApp, openPhone, type Phone, type PhoneOptions, waitForSettled } from './browser';

/** The mine tab on a phone with the stand-in host and API, and the steps its specs share. */

/** The phones opened by the current test; a spec's afterEach closes them. */
const opened: Phone[] = [];

export async function closeOpenedPhones(): Promise<void> {
  for (const p of opened.splice(0)) await p.close();
}

mkdirSync('test-results', { recursive: true });

export type Logged = { path: string; params: Record<string, unknown> };
export type HostLog = { direction: string; channel: string; value: unknown }[];

export interface MePhone {
  page: Page;
  phone: Phone;
  deviceId: string;
  /** Adds a rule to the stand-in API for this device. */
  control(rule: object): Promise<void>;
  requests(): Promise<Logged[]>;
  hostCalls(name: string): Promise<HostLog>;
  toast(text: string): Promise<void>;
}

/** Opens the app with the stand-in host and API, goes to 我的 and waits for the guest sign-in. */
export async function openMe(
  options: StandInHostOptions = {},
  waitForGuest = true,
  phoneOptions: Omit<PhoneOptions, 'beforeHost'> = {},
): Promise<MePhone> {
  const deviceId = `e2e-me-${randomUUID()}`;
  const hostOptions =
    options.config === null ? options : { ...options, config: { deviceId, ...options.config } };
  const phone = await openPhone({
    ...phoneOptions,
    beforeHost: `window.__standInHostOptions = ${JSON.stringify(hostOptions)};`,
  });
  opened.push(phone);
  const page = await openApp(phone);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  if (waitForGuest) {
    await page.waitForFunction(() =>
      (window.__healthDebugLog ?? []).some((e) => e.message.startsWith('[AppInit] appStart')),
    );
  }
  await page.locator('[data-key^="main_nav_"]', { hasText: '我的' }).click();
  await page.waitForSelector('[data-page-key="me"]:not([hidden]) [data-testid="me-tab"]');
  const api = inject('apiUrl');
  return {
    page,
    phone,
    deviceId,
    async control(rule) {
      await fetch(`${api}/__control`, { method: 'POST', body: JSON.stringify({ scope: deviceId, ...rule }) });
    },
    async requests() {
      const res = await fetch(`${api}/__requests?scope=${encodeURIComponent(deviceId)}`);
      return (await res.json()) as Logged[];
    },
    hostCalls: (name) =>
      page.evaluate(
        (n) =>
          (window.__standInHostLog as HostLog).filter(
            (e) => e.direction === 'toHost' && (e.channel === n || e.channel.endsWith(`.${n}`)),
          ),
        name,
      ),
    toast: (text) => page.locator('[data-testid="toast"]', { hasText: text }).waitFor(),
  };
}

/**
 * A screenshot for looking at, once the screen has settled, without the toast: a toast lies over
 * the page and goes by itself, so the picture leaves it out instead of waiting it out.
 */
export async function shot(page: Page, name: string): Promise<void> {
  await waitForSettled(page);
  await page.screenshot({
    path: `test-results/${name}.png`,
    style: '[data-testid="toast"] { visibility: hidden !important; }',
  });
}

/** Taps the tile of the mine tab with this label. */
export const tile = (page: Page, label: string) =>
  page.getByTestId('me-tab').locator('[data-action]', { hasText: label }).click();
export const name = (page: Page) => page.locator('[data-testid="me-name"]').textContent();

/** Signs in with WeChat from the header and waits for the login page to close. */
export async function signInWithWechat(m: MePhone): Promise<void> {
  await m.page.click('[data-testid="me-header"]');
  await m.page.waitForSelector('[data-testid="login-page"]');
  await m.page.click('[data-testid="login-agree"]');
  await m.page.click('[data-method="wechat"]');
  await m.page.waitForSelector('[data-testid="login-page"]', { state: 'detached' });
  await m.page.waitForSelector('[data-testid="me-kind-chip"]');
}
