import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/chromium.mjs';

export interface PhoneOptions {
  /** Inject the stand-in host (default true). */
  host?: boolean;
  /** Script run before the host, e.g. to set `window.__standInHostOptions`. */
  beforeHost?: string;
  /** A fixed clock for the page (local time of the browser). */
  fixedTime?: Date;
  timezoneId?: string;
  /** Screen size in CSS px (default 390 x 844). */
  viewport?: { width: number; height: number };
  /** Device pixels per CSS px (default 1). */
  deviceScaleFactor?: number;
  /** A touch screen: taps and swipes come as touches. */
  hasTouch?: boolean;
  /** Ask the page for reduced motion, so sheets and pages appear without sliding. */
  /** Reduced motion (default true); false for a test that watches an animation. */
  reducedMotion?: boolean;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  appUrl: string;
  /** Developer-log messages written so far. */
  devLog(): Promise<string[]>;
  /** Console lines printed so far. */
  consoleLines: string[];
  close(): Promise<void>;
}

/** A fresh phone-sized Chromium on a new profile, with the app's URL ready to open. */
export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found on PATH (or CHROMIUM_PATH)');
  const context = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'health-e2e-')), {
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: options.deviceScaleFactor,
    hasTouch: options.hasTouch,
    // Reduced motion unless a test watches an animation itself.
    reducedMotion: options.reducedMotion === false ? 'no-preference' : 'reduce',
    locale: 'zh-CN',
    timezoneId: options.timezoneId ?? 'Asia/Shanghai',
  });
  if (options.beforeHost) await context.addInitScript(options.beforeHost);
  if (options.host !== false) await context.addInitScript({ path: inject('hostScript') });
  const page = context.pages()[0] ?? (await context.newPage());
  if (options.fixedTime) await page.clock.setFixedTime(options.fixedTime);
  const consoleLines: string[] = [];
  page.on('console', (msg) => consoleLines.push(msg.text()));
  page.on('pageerror', (err) => consoleLines.push(`pageerror: ${err.message}`));
  return {
    context,
    page,
    appUrl: inject('appUrl'),
    consoleLines,
    devLog: () => page.evaluate(() => (window.__healthDebugLog ?? []).map((e) => e.message)),
    close: () => context.close(),
  };
}

/** Opens the app and waits for the first frame of the shell. */
export async function openApp(phone: Phone, path = ''): Promise<Page> {
  await phone.page.goto(phone.appUrl + path);
  await phone.page.waitForSelector('.app-root, .startup-failure');
  return phone.page;
}

/**
 * Waits until every finite animation and transition (sheet slide-ins, scrim
 * fades, page pushes) has finished, so a screenshot shows the settled screen.
 * Endless ones such as progress rings are left running.
 */
export async function waitForSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      ),
  );
}
