/*
 * Drives a fixture page of interface parts in a browser and checks what they show, measure and
 * report: toasts, sheets, the calendar, the time wheel, framed web pages and the tab switcher. One
 * page serves the whole run and is reloaded before each test, so state held in the document starts
 * anew while the viewport size carries over. Tests act through taps, keys and mouse moves, then
 * read geometry from bounding boxes and outcomes from data attributes on the body. Dates and times
 * expected in the results follow from `NOW`. The web page tests also run their own loopback
 * server.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { caughtUp, openPhone, type Phone } from './support/browser';
import { lookAt, settled as settledPage } from './support/screens';

// Today in the page: Saturday 15 March 2025, 10:04:30 in Shanghai.
const NOW = new Date('2025-03-15T10:04:30+08:00');

/**
 * Assigned in `beforeAll`, so both are still undefined while the tests are being collected. Code
 * that runs at that moment, such as an `it.each` table, may use `page` only inside a function
 * called later.
 */
let phone: Phone;
let page: Page;

beforeAll(async () => {
  phone = await openPhone({ fixedTime: NOW });
  page = phone.page;
});
afterAll(async () => {
  // The optional call covers a failed `openPhone`, which leaves `phone` undefined.
  await phone?.close();
});
beforeEach(async () => {
  // Loading the page again drops the body's data attributes and the inset properties that tests
  // set on the root element. The viewport size is not reset by this, so a test that changes it has
  // to put it back.
  await page.goto(`${phone.appUrl}__fixtures/ui-kit.html`);
  await page.waitForSelector('[data-testid="open-sheet"]');
});

/** A computed colour in color(srgb r g b / a) form as rgb()/rgba() with 0..255 channels; others as they are. */
function asRgba(css: string): string {
  // The alpha part is optional, and a string of another shape is returned untouched. For example,
  // `color(srgb 0.607843 0.560784 0.85098 / 0.35)` gives 155, 143 and 217 after scaling and
  // rounding, so the result is `rgba(155, 143, 217, 0.35)`.
  const m = /^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)$/.exec(css);
  if (!m) return css;
  const [r, g, b] = [m[1], m[2], m[3]].map((v) => Math.round(Number(v) * 255));
  return m[4] === undefined ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(m[4])})`;
}

/** Waits until sheets have finished sliding in. */
const settled = () => settledPage(page);

/** Saves a picture of the screen for a look by eye. */
const shot = (name: string) => lookAt(page, `ui-kit-${name}`);

/**
 * Reads one outcome from the body's dataset. An attribute that was never set comes back as
 * undefined, which is how tests tell that a callback has not reported; a reported value is a
 * string.
 */
const body = (name: string) => page.evaluate((n) => document.body.dataset[n], name);
const sheets = () => page.locator('[data-testid="app-sheet"]');

describe('toast', () => {
  it('shows one card at a time, 10 below the top inset, and a new one replaces the old', async () => {
    await page.click('[data-testid="toast-a"]');
    const toast = page.locator('[data-testid="toast"]');
    await expect.poll(() => toast.textContent()).toBe('第一条提示');
    await shot('toast');
    expect((await toast.boundingBox())?.y).toBe(10);
    await page.click('[data-testid="toast-b"]');
    // Comparing the full list of cards shows that the second toast took the first one's place; a
    // stacked pair would give two entries.
    await expect.poll(() => toast.allTextContents()).toEqual(['第二条提示']);
    // It goes 1.6 s after it came.
    await page.clock.runFor(1600);
    // `runFor` advances the page's clock and fires the timers that fall due, so the card's removal
    // needs no real wait of 1.6 s.
    await toast.waitFor({ state: 'detached' });
    // Under a 40 high status bar the card starts at 50.
    await page.evaluate(() => document.documentElement.style.setProperty('--host-top-inset', '40px'));
    await page.click('[data-testid="toast-a"]');
    expect((await toast.boundingBox())?.y).toBe(50);
  });

  it.each([390, 360])('clamps a long message cleanly at four lines at %i wide', async (width) => {
    await page.setViewportSize({ width, height: 844 });
    await page.click('[data-testid="toast-long"]');
    const toast = page.locator('[data-testid="toast"]');
    expect((await toast.boundingBox())?.width).toBeCloseTo(280, 1);
    // All measurements are taken in one call, so they describe the same layout.
    const box = await toast.evaluate((card) => {
      const text = card.querySelector<HTMLElement>('[data-testid="toast-text"]')!;
      const outer = card.getBoundingClientRect();
      const inner = text.getBoundingClientRect();
      const lineHeight = Number.parseFloat(getComputedStyle(text).lineHeight);
      // Line boxes past the clamp are still laid out; only those above the text's own edge show.
      const range = document.createRange();
      range.selectNodeContents(text);
      // One line may yield several rectangles, so their rounded tops are collected in a set to
      // count lines. Tops that lie at or past the text box's bottom, less 1 for rounding, are then
      // left out as clamped lines.
      const lineTops = [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))];
      return {
        lines: inner.height / lineHeight,
        cut: text.scrollHeight > text.clientHeight,
        padBelow: outer.bottom - inner.bottom,
        padAbove: inner.top - outer.top,
        visibleLineTops: lineTops.filter((top) => top < inner.bottom - 1).length,
        clipped: getComputedStyle(text).overflow === 'hidden',
        height: outer.height,
        lineHeight,
        // The 1.1 border as drawn: Chromium snaps border widths to device pixels.
        border: Number.parseFloat(getComputedStyle(card).borderTopWidth),
      };
    });
    expect(box.lines).toBe(4);
    expect(box.cut).toBe(true);
    // Four lines plus the 10 + 10 padding and the border on each side.
    expect(box.border).toBeGreaterThanOrEqual(1);
    // With a line height of 20 and a border of 1, for instance, this expects 80 + 20 + 2 = 102.
    expect(box.height).toBeCloseTo(4 * box.lineHeight + 20 + 2 * box.border, 1);
    expect(box.padBelow).toBeCloseTo(10 + box.border, 1);
    expect(box.padAbove).toBeCloseTo(10 + box.border, 1);
    expect(box.visibleLineTops).toBe(4);
    expect(box.clipped).toBe(true);
    await shot(`toast-long-${width}`);
    // Later tests rely on the 390 width, such as the sheet panel expected to be 370 wide, and the
    // reload before each test would not restore it.
    await page.setViewportSize({ width: 390, height: 844 });
    // "toast-b" lies under the card; a tap on it still reaches it.
    const card = (await toast.boundingBox())!;
    const button = (await page.locator('[data-testid="toast-b"]').boundingBox())!;
    const [x, y] = [button.x + button.width / 2, button.y + button.height / 2];
    // Proves that the tap point really lies beneath the card; without this the next step could
    // pass while touching only the bare button.
    expect(x > card.x && x < card.x + card.width && y > card.y && y < card.y + card.height).toBe(true);
    // A raw mouse click goes to whatever the browser finds at that point, so it reaches the button
    // only if the card lets pointer events through.
    await page.mouse.click(x, y);
    await expect.poll(() => toast.textContent()).toBe('第二条提示');
  });
});

describe('bottom sheet', () => {
  // Each row pairs the name shown in the test title with a function that performs the dismissal
  // once the sheet is open.
  it.each([
    ['the scrim', () => page.mouse.click(195, 60)],
    ['"取消"', () => page.click('[data-testid="sheet-cancel"]')],
    ['the back action', () => page.keyboard.press('Escape')],
    [
      'a downward drag',
      async () => {
        // The title's box is read for the drag's starting point, so the sheet must have stopped
        // sliding first.
        await settled();
        const title = (await page.locator('[data-testid="sheet-title"]').boundingBox())!;
        await page.mouse.move(title.x + 60, title.y + 10);
        await page.mouse.down();
        // The pointer travels 390 down in 12 moves of 32.5, giving the page a series of move
        // events as a finger would, not a single jump.
        await page.mouse.move(title.x + 60, title.y + 400, { steps: 12 });
        await page.mouse.up();
      },
    ],
  ])('is dismissed by %s with no result', async (_name, dismiss) => {
    await page.click('[data-testid="open-sheet"]');
    await sheets().waitFor();
    await dismiss();
    await sheets().waitFor({ state: 'detached' });
    // The text "undefined" means the sheet closed and reported an empty result. Had nothing been
    // reported, the value would be a real undefined, as `saves` is in the next check.
    expect(await body('sheetResult')).toBe('undefined');
    expect(await body('saves')).toBeUndefined();
  });

  it('types on the keypad and confirms once with its result', async () => {
    await page.click('[data-testid="open-sheet"]');
    const value = page.locator('[data-testid="value-with-unit"] span').first();
    const key = (k: string) => page.click(`[data-testid="number-keypad"] [data-key="${k}"]`);
    expect(await value.textContent()).toBe('0');
    await key('0');
    // The leading zero is replaced rather than kept, so 0 then 5 reads "5"; deleting the last
    // digit falls back to "0", not to an empty value.
    await key('5');
    expect(await value.textContent()).toBe('5');
    await key('退格');
    expect(await value.textContent()).toBe('0');
    // The second 5 after the point is dropped: the keys 6 5 . 5 5 leave 65.5, so one decimal is
    // kept.
    for (const k of ['6', '5', '.', '5', '5']) await key(k);
    expect(await value.textContent()).toBe('65.5');
    await page.getByRole('radio', { name: '晚餐' }).click();
    await page.click('[data-testid="sheet-confirm"]');
    await expect.poll(() => page.locator('[data-testid="sheet-confirm"]').textContent()).toBe('保存中...');
    // This second tap comes after the label has changed to the saving text; the count of 1 at the
    // end shows that it started no second save.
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
    // The screen is 844 high, so a gap of 10 puts the panel's bottom at 834; the sum is rounded
    // because the box may have fractional parts.
    expect(Math.round((panel?.y ?? 0) + (panel?.height ?? 0))).toBe(834);
    // Over a 34 high bottom inset the panel ends 34 + 10 above the screen's edge.
    await page.evaluate(() => document.documentElement.style.setProperty('--host-bottom-inset', '34px'));
    const lifted = (await page.locator('[data-testid="sheet-panel"]').boundingBox())!;
    expect(Math.round(lifted.y + lifted.height)).toBe(844 - 34 - 10);
    for (let i = 0; i < 30; i++) await page.keyboard.press('Tab');
    // If focus had escaped to the body or to the page behind, `closest` would find no sheet and
    // this would be false.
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
    // `force` skips the wait for the button to become enabled, which would otherwise time out on a
    // disabled day.
    await day('2025-03-16').click({ force: true });
    expect(await day('2025-03-16').getAttribute('data-state')).toBe('future');
    expect(await day('2025-03-13').locator('[data-testid="record-dot"]').count()).toBe(1);
    // March 2025 starts on a Saturday: six leading slots, six rows of 37.5 with 11 between
    const first = (await day('2025-03-01').boundingBox())!;
    expect(first.x).toBeCloseTo((await day('2025-03-08').boundingBox())!.x, 1);
    // Six empty slots and 31 days make 37 cells, more than five weeks hold, hence six rows: 225 +
    // 55 + 20 = 300.
    expect((await page.locator('[data-testid="calendar-grid"]').boundingBox())!.height).toBeCloseTo(
      6 * 37.5 + 5 * 11 + 2 * 10,
      1,
    );
    await day('2025-03-05').click();
    // Paging on to May must leave the chosen day alone: the confirmed result is still 5 March, not
    // a day of the month on view.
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
    // Confirms without picking, so the result is the day selected at opening, labelled with the
    // word for today instead of month and day.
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
    // One step down moves from 10:04, the current minute, to 10:05, which is in the future.
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => minutes.getAttribute('data-selected')).toBe('5');
    await page.locator('[data-testid="future-time-warning"]').waitFor();
    await shot('time-picker-future');
    await page.click('[data-testid="sheet-confirm"]');
    expect(await sheets().count()).toBe(1);
    expect(await body('time')).toBeUndefined();
    // Wheel events are sent to wherever the pointer is, so it must be over the minute wheel before
    // scrolling.
    await minutes.hover();
    await page.mouse.wheel(0, -100);
    await expect.poll(() => minutes.getAttribute('data-selected')).toBe('4');
    await page.locator('[data-testid="future-time-warning"]').waitFor({ state: 'detached' });
    await page.click('[data-testid="sheet-confirm"]');
    await sheets().waitFor({ state: 'detached' });
    // The current minute itself is accepted; only a later one is refused.
    expect(await body('time')).toBe('10:04');
  });

  it('runs the cancel callback after closing', async () => {
    await page.click('[data-testid="open-time"]');
    await page.click('[data-testid="sheet-cancel"]');
    await expect.poll(() => body('timeCancelled')).toBe('yes');
    expect(await body('time')).toBeUndefined();
  });
});

describe('web pages', () => {
  let server: Server;
  let origin: string;
  // Gathers the referrer of each request the server receives, undefined where the header is
  // absent. It is never emptied, so it spans the tests of this block.
  const referers: (string | undefined)[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      referers.push(req.headers.referer);
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      // The served script tries to read the top window's title and writes down whether that
      // worked, so the frame's isolation can be checked from its own text.
      res.end(`<!doctype html><meta charset="utf-8"><h1>${req.url === '/b' ? '第二页' : '协议正文'}</h1>
<p id="reach"></p><script>
let r; try { r = 'reached ' + window.top.document.title; } catch (e) { r = 'blocked'; }
document.getElementById('reach').textContent = r;
</script>`);
    });
    // Port 0 lets the system choose a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  const openWeb = async (url: string, button = 'open-web') => {
    // The address is stored on the window before the tap, so that it is in place when the button's
    // handler runs.
    await page.evaluate((u) => {
      window.__webUrl = u;
    }, url);
    await page.click(`[data-testid="${button}"]`);
  };

  it('loads an http page in a sandboxed frame without a referrer; the bar goes at load', async () => {
    await openWeb(`${origin}/a`);
    const frame = page.frameLocator('[data-testid="web-frame"]');
    expect(await frame.locator('h1').textContent()).toBe('协议正文');
    await expect.poll(() => frame.locator('#reach').textContent()).toBe('blocked');
    await page.locator('[data-testid="web-loading-bar"]').waitFor({ state: 'detached' });
    expect(await page.textContent('[data-testid="page-title-bar"] h1')).toBe('用户协议');
    expect(referers.every((r) => r === undefined)).toBe(true);
    await shot('in-app-web-page');
    await page.click('[data-testid="page-back"]');
    await page.locator('[data-testid="in-app-web-page"]').waitFor({ state: 'detached' });
  });

  it.each(['javascript:alert(1)', 'data:text/html,<h1>x</h1>', 'ftp://example.com/a'])(
    'refuses %s as unusable',
    async (link) => {
      await openWeb(link);
      expect(await page.textContent('[data-testid="web-failure"]')).toBe('无效链接');
      // Reading the failure text above waits for that element to appear, so this count is taken
      // after the link was refused and shows that no frame was made for it.
      expect(await page.locator('[data-testid="web-frame"]').count()).toBe(0);
    },
  );

  it('shows a failure with a retry when the page cannot be reached', async () => {
    // Binding a port and closing it again yields a number on which nothing listens, so the
    // connection is refused. The close has to finish before the page is opened.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await openWeb(`http://127.0.0.1:${port}/gone`);
    await expect
      .poll(() => page.locator('[data-testid="web-failure"]').textContent())
      .toContain('页面加载失败');
    await shot('web-failure');
    expect(await page.getByRole('button', { name: '重试' }).count()).toBe(1);
  });

  it('a tab loads a bare host link and a later link in the same frame; an unusable one shows "无效链接"', async () => {
    await openWeb(`${origin}/a`, 'open-tab-web');
    const frame = page.frameLocator('[data-testid="web-frame"]');
    expect(await frame.locator('h1').textContent()).toBe('协议正文');
    // Unlike a locator, which searches anew at each use, a handle stays tied to this one element.
    // It is still connected after the second link, so the frame was navigated and not replaced.
    const handle = await page.locator('[data-testid="web-frame"]').elementHandle();
    await page.evaluate((u) => window.__setTabUrl?.(u), `${origin}/b`);
    await expect.poll(() => frame.locator('h1').textContent()).toBe('第二页');
    expect(await handle?.evaluate((el) => el.isConnected)).toBe(true);
    await page.evaluate(() => window.__setTabUrl?.('ftp://example.com/a'));
    expect(await page.textContent('[data-testid="web-failure"]')).toBe('无效链接');
  });

  it('a tab whose first link is unusable stays so', async () => {
    await openWeb('ftp://example.com', 'open-tab-web');
    expect(await page.textContent('[data-testid="web-failure"]')).toBe('无效链接');
    await page.evaluate((u) => window.__setTabUrl?.(u), `${origin}/a`);
    // Nothing on screen is expected to change, so there is no new state to poll for; this wait
    // stands between the new link and the checks.
    await caughtUp(page);
    expect(await page.textContent('[data-testid="web-failure"]')).toBe('无效链接');
    expect(await page.locator('[data-testid="web-frame"]').count()).toBe(0);
  });
});

describe('page chrome', () => {
  it('slides the switcher highlight and flower to the tapped segment; day strips follow the page', async () => {
    await page.click('[data-testid="open-gallery"]');
    await page.locator('[data-testid="segmented-tab-switcher"]').waitFor();
    await settled();
    const highlight = page.locator('[data-testid="segment-highlight"]');
    const flower = page.locator('[data-testid="segment-flower"]');
    const bar = (await page.locator('[data-testid="segmented-tab-switcher"]').boundingBox())!;
    await settled();
    expect((await flower.boundingBox())!.x - bar.x).toBeCloseTo(9, 0);
    await shot('gallery');
    await page.getByRole('tab', { name: '晚餐' }).click();
    await settled();
    // The bar's width less 5 at either side is shared by four segments. For a bar 370 wide, c is
    // 90: the third segment's highlight starts at 185, and the flower at 185 + 90 - 26 = 249.
    const c = (bar.width - 10) / 4;
    const h = (await highlight.boundingBox())!;
    expect(h.x - bar.x).toBeCloseTo(2 * c + 5, 0);
    expect(h.width).toBeCloseTo(c, 0);
    expect((await flower.boundingBox())!.x - bar.x).toBeCloseTo(2 * c + 5 + c - 26, 0);
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('晚餐');

    // Today (the 15th) is the last day of the strip; the badge is on that cell only.
    const light = page.locator('[data-testid="light-strip"]');
    expect(await light.locator('[data-testid="today-badge"]').count()).toBe(1);
    expect(await light.locator('button').last().locator('[data-testid="today-badge"]').count()).toBe(1);
    await light.locator('[data-day="2025-03-13"]').click();
    expect(await light.locator('[data-day="2025-03-13"]').getAttribute('aria-pressed')).toBe('true');
    // A see-through shade is drawn as color-mix(), which Chromium reports as color(srgb …): read as rgba.
    const pillOf = (strip: string) =>
      page
        .locator(`[data-testid="${strip}"] [data-day="2025-03-13"] > span`)
        .first()
        .evaluate((el) => getComputedStyle(el).backgroundColor)
        .then(asRgba);
    expect(await pillOf('light-strip')).toBe('rgb(255, 240, 204)');
    // The dark strip was not tapped itself; its pill for the same day is read after the tap on the
    // light one.
    expect(await pillOf('dark-strip')).toBe('rgba(155, 143, 217, 0.35)');
  });
});
