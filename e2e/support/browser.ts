import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Page,
  type Request,
} from 'playwright-core';
import { afterAll, inject } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/chromium.mjs';

export interface PhoneOptions {
  /** Inject the stand-in host (default true). */
  host?: boolean;
  /** Script run before the host, e.g. to set `window.__standInHostOptions`. */
  beforeHost?: string;
  /** A fixed clock for the page (local time of the browser). */
  fixedTime?: Date;
  /**
   * A clock the test moves instead: installed at this time before the page loads,
   * it runs on its own until `holdClock` stops it.
   */
  clockAt?: Date;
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

// One Chromium serves a spec file: starting it is the slow part of a phone. Every phone is
// a context of its own in it, with storage of its own, gone when the phone closes.
let sharedBrowser: Promise<Browser> | null = null;

function browser(): Promise<Browser> {
  if (!sharedBrowser) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found on PATH (or CHROMIUM_PATH)');
    sharedBrowser = chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  }
  return sharedBrowser;
}

afterAll(async () => {
  const started = sharedBrowser;
  sharedBrowser = null;
  await (await started)?.close();
});

/** A fresh phone-sized Chromium context with empty storage, with the app's URL ready to open. */
export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  const context = await (await browser()).newContext({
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
  const page = await context.newPage();
  // A sheet or dialog that has just opened takes taps on a transparent shield for a
  // moment (a double tap's second tap must not press what appeared under it). An action
  // on it first lets the shield run out, as a user's next deliberate tap would.
  await page.addLocatorHandler(page.getByTestId('opening-shield').first(), () => runOutShields(page), {
    noWaitAfter: true,
  });
  if (options.fixedTime) await page.clock.setFixedTime(options.fixedTime);
  if (options.clockAt) await page.clock.install({ time: options.clockAt });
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

/**
 * Lets the opening shields of the page run out and resolves once none is left. A shield
 * lasts as long as its CSS animation, which runs on the page's animation timeline rather
 * than its script timers, so the timeline is sped up meanwhile instead of waited out (the
 * test's clock, if any, is left alone). A mutation observer sees the shield go: no polling.
 */
async function runOutShields(page: Page): Promise<void> {
  const timeline = await animationTimeline(page);
  await timeline.send('Animation.setPlaybackRate', { playbackRate: 50 });
  try {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const gone = () => !document.querySelector('[data-testid="opening-shield"]');
          if (gone()) return resolve();
          const observer = new MutationObserver(() => {
            if (!gone()) return;
            observer.disconnect();
            resolve();
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
  } finally {
    await timeline.send('Animation.setPlaybackRate', { playbackRate: 1 });
  }
}

const timelines = new WeakMap<Page, Promise<CDPSession>>();

/** The DevTools session that sets the page's animation playback rate, made once per page. */
function animationTimeline(page: Page): Promise<CDPSession> {
  let session = timelines.get(page);
  if (!session) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async (s) => {
        await s.send('Animation.enable');
        return s;
      });
    timelines.set(page, session);
  }
  return session;
}

/**
 * Stops the page's clock where it stands (a phone opened with `clockAt`): from here only
 * `page.clock.runFor` and `fastForward` move it, so the page's timers fire when the test says.
 * `page.clock.resume()` lets it run again.
 */
export async function holdClock(page: Page): Promise<void> {
  // A pause only moves the clock forward, so it aims a moment past the page's reading.
  // On a busy machine the clock may overtake that aim: the refused pause has stopped it
  // anyway, and the next reading holds.
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 20);
      return;
    } catch (e) {
      if (attempt === 3 || !String(e).includes('past')) throw e;
    }
  }
}

/**
 * Resolves once the page has run the work queued for it so far (React queues its renders
 * as messages), by two round trips through a message channel. It works under a held clock,
 * where timers and frames wait for the test: for a check that something did not change.
 */
export async function caughtUp(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 2; i++) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    }
  });
}

/**
 * Starts counting the page's requests to `path` (of any server) and resolves once `count`
 * of them have been answered in full: for a check on what a late answer leaves behind.
 */
export function answersTo(page: Page, path: string, count: number): Promise<void> {
  return new Promise((resolve) => {
    let seen = 0;
    const onDone = (request: Request) => {
      if (request.method() === 'OPTIONS' || new URL(request.url()).pathname !== path) return;
      seen++;
      if (seen < count) return;
      page.off('requestfinished', onDone);
      page.off('requestfailed', onDone);
      resolve();
    };
    page.on('requestfinished', onDone);
    page.on('requestfailed', onDone);
  });
}

/** Opens the app and waits for the first frame of the shell. */
export async function openApp(phone: Phone, path = ''): Promise<Page> {
  await phone.page.goto(phone.appUrl + path);
  await phone.page.waitForSelector('[data-testid="app-root"], [data-testid="startup-failure"]');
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
