/*
 * Runs the app on an emulated phone and checks what depends on real input and real pixels: touch
 * scrolling behind a sheet, figures that follow a new weight, tick marks, line fitting, and a
 * start without errors. Each test opens one phone and keeps it in the shared variable, from which
 * the hook closes it afterwards. Most steps go through the home page to the log tab and open an
 * entry from a tile there. Scroll positions are compared after they have come to rest, and ruler
 * ticks are measured in a screenshot's device pixels.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone, type PhoneOptions } from './support/browser';
import { homePage } from './support/homePage';

// The home road on a phone: small screens, touch, device scale 2, and a fresh start.

let phone: Phone | null = null;
// Runs after a failed test too. Resetting to null keeps a phone that is already closed from being
// closed again by a later test that never opened one.
afterEach(async () => {
  await phone?.close();
  phone = null;
});

// Wednesday 2026-06-17 15:00 in the phone's zone; the default birthday 2000-01-01 gives age 26.
const FIXED = new Date('2026-06-17T15:00:00+08:00');
const SHOTS = 'test-results/phone-screens';
// recursive also makes this succeed when the folder already exists.
mkdirSync(SHOTS, { recursive: true });

/** The app without server tabs, on the home page; `prefs` are stored before it starts. */
async function openHome(options: PhoneOptions = {}, prefs: Record<string, string> = {}): Promise<Phone> {
  // Encoded twice on purpose: the inner call makes the JSON text that is stored, the outer one
  // makes that text a literal in the script. '170' is thus stored as "170" with its quotes.
  const seed = Object.entries(prefs)
    .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(JSON.stringify(v))});`)
    .join('');
  // Assigned before the app is opened, so the hook can close the phone even if the start below
  // fails. The options can replace the fixed time, but beforeHost comes after them and always
  // wins.
  phone = await openPhone({
    fixedTime: FIXED,
    reducedMotion: true,
    ...options,
    beforeHost: `window.__standInHostOptions = { config: null };${seed}`,
  });
  const page = await openApp(phone);
  await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
  return phone;
}

async function openLogTab(page: Page): Promise<void> {
  await page.click('[data-key="main_nav_2"]');
  await page.waitForSelector('[data-testid="log-tab"][data-mode="record"]');
}

/**
 * -1 stands for a missing scroll view, which cannot be confused with a real position at the top.
 */
const logScrollTop = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid="log-tab-scroll"]')?.scrollTop ?? -1);

/**
 * room is the largest possible scrollTop; 0 means that the content fits and the sheet cannot
 * scroll.
 */
const sheetScroll = (page: Page) =>
  page.locator('[data-testid="app-sheet"]').evaluate((s) => ({
    top: s.scrollTop,
    room: s.scrollHeight - s.clientHeight,
  }));

/** A finger swipe from (x, y0) to (x, y1) as real touch events. */
async function swipe(page: Page, x: number, y0: number, y1: number): Promise<void> {
  // The touches go through the browser's own input pipeline, so they scroll natively, which events
  // dispatched by page script would not do. A CDP session needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  // Twelve even steps: a swipe from 580 to 380 moves about 16.7 px at a time and ends exactly on
  // y1.
  for (let i = 1; i <= 12; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y0 + ((y1 - y0) * i) / 12 }],
    });
  // The list holds the fingers still on the screen, so it is empty once the finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until a scroll position has stopped changing (a fling may still run after the finger lifts). */
async function settledScroll(page: Page): Promise<void> {
  // An empty string matches no reading, so at least two readings are taken before the wait can
  // end.
  let last = '';
  for (let i = 0; i < 40; i++) {
    const now = JSON.stringify([await logScrollTop(page), await sheetScroll(page)]);
    // Both positions must be unchanged between two readings. After 40 rounds the function returns
    // without an error, and the caller's own checks decide.
    if (now === last) return;
    last = now;
    // Two animation frames let the browser draw at least once between readings; without the pause
    // a running fling could look still.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
}

describe('a sheet over the log tab', () => {
  // The second column just fills %s in the title; the callback takes the height alone.
  it.each([
    [640, 'fits'],
    [360, 'scrolls'],
  ])('at 360 x %i (the sheet %s) keeps the page behind still on touch and wheel', async (height) => {
    const p = await openHome({ viewport: { width: 360, height }, deviceScaleFactor: 2, hasTouch: true });
    const page = p.page;
    await openLogTab(page);
    // Scroll the log tab part way, so a move either way would show.
    await page.evaluate(() => {
      const view = document.querySelector('[data-testid="log-tab-scroll"]')!;
      view.scrollTop = Math.floor((view.scrollHeight - view.clientHeight) / 2);
    });
    // A real click would first scroll the tile into view and could undo the position set above. A
    // dispatched event leaves the page where it is.
    await homePage(page).tile('no_milk_tea').dispatchEvent('click');
    await page.waitForSelector('[data-testid="app-sheet"]');
    const before = await logScrollTop(page);
    // Proves that the log tab really is scrolled part way; at 0 a downward drag could not show any
    // leak.
    expect(before).toBeGreaterThan(0);

    // Swipe up inside the sheet until its end, then on, then on the scrim; and turn the wheel.
    for (let i = 0; i < 4; i++) await swipe(page, 180, height - 60, height - 260);
    await settledScroll(page);
    const end = await sheetScroll(page);
    // One pixel of slack, because scrollTop can be a fraction while the two heights behind room
    // are rounded.
    expect(end.top).toBeGreaterThanOrEqual(end.room - 1);
    // The low screen is meant to test a sheet that scrolls, so a sheet that came to fit would make
    // this case worthless.
    if (height === 360) expect(end.room).toBeGreaterThan(0);
    await page.mouse.move(180, height - 60);
    await page.mouse.wheel(0, 600);
    // y 10 is on the scrim above the sheet. The wheel call does not wait for scrolling to finish,
    // hence the settling step before the final comparison.
    await page.mouse.move(180, 10);
    await page.mouse.wheel(0, 600);
    await swipe(page, 180, 30, 5);
    await settledScroll(page);
    expect(await logScrollTop(page)).toBe(before);

    // Still a plain modal sheet: a barrier tap closes it.
    if (height === 640) {
      await page.screenshot({ path: `${SHOTS}/milk-tea-sheet-360.png` });
      await page.touchscreen.tap(180, 40);
      await page.waitForSelector('[data-testid="app-sheet"]', { state: 'detached' });
      expect(await logScrollTop(page)).toBe(before);
    }
  });
});

describe('the daily tab after a weight saved elsewhere', () => {
  it('shows the BMI of a weight recorded from the log tab without a restart', async () => {
    const p = await openHome({}, { userHeight: '170' });
    const page = p.page;
    const bmi = () => page.textContent('[data-testid="metric-bmi-value"]');
    // At 170 cm this corresponds to 65.0 kg: 65 / 1.7² = 22.49, shown as 22.5.
    await expect.poll(bmi).toBe('22.5');

    await openLogTab(page);
    await homePage(page).tile('weight').click();
    await page.waitForSelector('[data-testid="weight-entry-sheet"][data-mode="current"]');
    await page.focus('[data-testid="weight-ruler-track"]');
    // Each press lowers the weight by 0.1 kg, so 60 presses lead from 65.0 to 59.0.
    for (let i = 0; i < 60; i++) await page.keyboard.press('ArrowLeft');
    expect(await page.getAttribute('[data-testid="weight-ruler-track"]', 'aria-valuetext')).toBe('59.0 kg');
    await page.click('[data-testid="weight-entry-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="weight-entry-sheet"]', { state: 'detached' });

    await page.click('[data-key="main_nav_0"]');
    await page.waitForSelector('[data-testid="log-tab"]', { state: 'detached' });
    // 59 / 1.7² = 20.42. Polled, because the daily tab may recompute after it is shown.
    await expect.poll(bmi).toBe('20.4');
    expect(await page.textContent('[data-testid="metric-bmr-value"]')).toBe('1547.0');
    // The diet card's target follows: 1547.013 x 1.375 - 500, stored in full.
    const calorie = await page.evaluate(() => window.__healthDebug!.PrefsStore.getString('calorie'));
    // Compared at two decimals, so the last digits of the stored floating-point text do not
    // matter: 1547.013 x 1.375 = 2127.143, less 500 is 1627.143.
    expect(Number(calorie).toFixed(2)).toBe('1627.14');
  });
});

/** Runs of inked pixels along one device-pixel row of a PNG, as [start, width, darkest luminance]. */
async function inkRuns(page: Page, png: Buffer, y: number): Promise<[number, number, number][]> {
  // The decoding happens in the page, which has an image decoder and a canvas. The PNG crosses
  // over as base64 because the arguments are serialised.
  return page.evaluate(
    async ({ b64, y }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      // Drawing before the image is decoded would leave the canvas blank and find no runs.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      // One row of pixels, four bytes each, so pixel x starts at x * 4. y counts device pixels
      // from the top.
      const row = ctx.getImageData(0, y, canvas.width, 1).data;
      const runs: [number, number, number][] = [];
      // The run being built, or null between runs. Brightness 255, 120, 100, 255 from x = 10 gives
      // one run, [11, 2, 100].
      let open: [number, number, number] | null = null;
      for (let x = 0; x < canvas.width; x++) {
        const lum = Math.round(0.299 * row[x * 4] + 0.587 * row[x * 4 + 1] + 0.114 * row[x * 4 + 2]);
        // Anything from 235 up counts as background, which leaves faint edge pixels out of the
        // width.
        if (lum < 235) {
          if (open) {
            open[1]++;
            open[2] = Math.min(open[2], lum);
          } else open = [x, 1, lum];
        } else if (open) {
          runs.push(open);
          open = null;
        }
      }
      // A run that touches the right edge has no lighter pixel after it to close it.
      if (open) runs.push(open);
      return runs;
    },
    { b64: png.toString('base64'), y },
  );
}

describe('drawn at 390 x 844', () => {
  it('draws every ruler tick of one kind alike at device scale 2', async () => {
    const p = await openHome({ deviceScaleFactor: 2 });
    const page = p.page;
    await openLogTab(page);
    await homePage(page).tile('weight').click();
    const row = page.locator('[data-testid="weight-ruler-ticks"]');
    await row.waitFor();
    await page.locator('[data-testid="weight-ruler"]').screenshot({ path: `${SHOTS}/ruler-scale-2.png` });
    // A line 4 px above the bottom crosses all 21 ticks (the short ones are 14 high).
    const png = await row.screenshot();
    // In a PNG the image height is the 4-byte big-endian number at offset 20, after the signature,
    // the chunk header and the width. At scale 2, 8 device pixels are the 4 px named above.
    const runs = await inkRuns(page, png, png.readUInt32BE(20) - 8);
    expect(runs).toHaveLength(21);
    // Every fifth tick from the first is a long one: indexes 0, 5, 10, 15 and 20, so 5 long and 16
    // short.
    const major = runs.filter((_, i) => i % 5 === 0);
    const minor = runs.filter((_, i) => i % 5 !== 0);
    // One width per kind, and one shade (the gradient's dithering moves it by a step or two).
    for (const kind of [major, minor]) {
      // A set of size 1 means equal widths. Ticks placed at fractions of a device pixel would come
      // out with different widths.
      expect(new Set(kind.map(([, width]) => width)).size).toBe(1);
      const shades = kind.map(([, , lum]) => lum);
      expect(Math.max(...shades) - Math.min(...shades)).toBeLessThanOrEqual(3);
    }
    // 3 device pixels, which is 1.5 px at this scale.
    expect(minor[0][1]).toBeGreaterThanOrEqual(3);
  });

  it('keeps a 7-digit water amount and its unit on one line', async () => {
    const p = await openHome();
    const page = p.page;
    await openLogTab(page);
    await homePage(page).tile('water').click();
    await page.waitForSelector('[data-testid="water-entry-page"]');
    await page.click('[data-testid="drink-tile"][data-drink="水"]');
    const keypad = '[data-testid="water-keypad"]';
    await page.waitForSelector(keypad);
    // Clicked one after another and awaited, since the order of the digits is what is checked.
    for (const key of '1234567') await page.click(`${keypad} [data-key="${key}"]`);
    await expect.poll(() => page.textContent('[data-testid="water-amount"]')).toBe('1234567');
    // Longer still: the type shrinks rather than wrapping.
    for (const key of '8901234567890') await page.click(`${keypad} [data-key="${key}"]`);
    const boxes = await page.evaluate(() => {
      const amount = document.querySelector('[data-testid="water-amount"]')!;
      const unit = document.querySelector('[data-testid="water-amount-unit"]')!;
      const a = amount.getBoundingClientRect();
      const u = unit.getBoundingClientRect();
      // The drawn width over the laid-out one: below 1 once the line is scaled down.
      const drawnScale = (e: Element) => e.getBoundingClientRect().width / (e as HTMLElement).offsetWidth;
      // Counts lines rather than measuring a height: the text's rectangles are grouped by their
      // rounded top, and each distinct top is one line.
      const lineHeight = (e: Element) => {
        const r = document.createRange();
        r.selectNodeContents(e);
        return new Set([...r.getClientRects()].map((x) => Math.round(x.top))).size;
      };
      return {
        amountLines: lineHeight(amount),
        unitLines: lineHeight(unit),
        unitLeftOfAmountEnd: u.left < a.right,
        amountScale: drawnScale(amount),
        unitWidth: u.width,
      };
    });
    expect(boxes.amountLines).toBe(1);
    expect(boxes.unitLines).toBe(1);
    // The unit starts at or after the amount's right edge, so the two do not overlap.
    expect(boxes.unitLeftOfAmountEnd).toBe(false);
    // With 20 digits the line has to be scaled. offsetWidth ignores transforms and the bounding
    // box includes them, so their ratio is the scale.
    expect(boxes.amountScale).toBeLessThan(1);
    expect(boxes.unitWidth).toBeGreaterThan(20);
    // Takes off the 13 extra digits and leaves the first seven, which also shows that none was
    // dropped while the text was shrunk.
    for (let i = 0; i < 13; i++) await page.click(`${keypad} [data-key="删除"]`);
    await expect.poll(() => page.textContent('[data-testid="water-amount"]')).toBe('1234567');
    await page.locator(keypad).screenshot({ path: `${SHOTS}/water-7-digits.png` });
  });

  it('draws the exercise card chip as a pill and the log tab’s today card; a fresh start logs no error', async () => {
    const errors: string[] = [];
    const missing: string[] = [];
    // Opened by hand instead of with openHome, because the listeners below must be attached before
    // the app loads. The shared variable is still set so that the hook closes the phone.
    phone = await openPhone({
      fixedTime: FIXED,
      reducedMotion: true,
      beforeHost: 'window.__standInHostOptions = { config: null };',
    });
    const page = phone.page;
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(r.url());
    });
    await openApp(phone);
    const chip = page.locator('[data-testid="exercise-card"] [data-testid="card-day-chip"]');
    await chip.waitFor();
    // Measured once the card has come in: mid-entrance, a moving card's box can be a hair off.
    const look = () =>
      chip.evaluate((e) => ({
        height: e.getBoundingClientRect().height,
        radius: getComputedStyle(e).borderTopLeftRadius,
      }));
    // A radius of 13 px is half of the 26 px height, which makes the ends full half circles.
    await expect.poll(look).toEqual({ height: 26, radius: '13px' });
    await chip.scrollIntoViewIfNeeded();
    await page.locator('[data-testid="exercise-card"]').screenshot({ path: `${SHOTS}/exercise-card.png` });
    // The href property gives the resolved address, so it can be requested directly below.
    const icon = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href);
    expect(icon).toMatch(/favicon\.svg$/);
    expect((await page.request.get(icon!)).status()).toBe(200);

    await openLogTab(page);
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="log-today-card"] img');
      // complete is also true for an image that failed to load; a natural width above 0 rules that
      // out.
      return img?.complete && img.naturalWidth > 0;
    });
    await homePage(page).todayCard.screenshot({ path: `${SHOTS}/today-card.png` });
    // Checked last, so errors from opening the log tab and its picture count as well as those of
    // the start.
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
  });
});
