import type { Locator, Page } from 'playwright-core';
import { afterEach } from 'vitest';
import { openApp, openPhone, type Phone } from './browser';
import { homePage } from './homePage';
import { lookAt } from './screens';

/** What the statistics page specs share: the home page on a fixed clock and readers of a shown page. */

export const testId = (id: string) => `[data-testid="${id}"]`;

export interface HomeOptions {
  timezoneId?: string;
  /** The stand-in host's configuration; null (the default) shows no server tabs. */
  config?: object | null;
}

/** The home page on a fixed clock, motion reduced, with the debug handle ready. */
async function openHome(at: Date, options: HomeOptions): Promise<Phone> {
  const phone = await openPhone({
    fixedTime: at,
    timezoneId: options.timezoneId,
    beforeHost: `window.__standInHostOptions = ${JSON.stringify({ config: options.config ?? null })};`,
  });
  const page = await openApp(phone);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
  await page.waitForFunction(() => window.__healthDebug !== undefined);
  return phone;
}

/**
 * For a spec file: an `openHome` whose phone is closed after each test.
 * Call it once at the top of the file.
 */
export function homeOfEachTest(): (at: Date, options?: HomeOptions) => Promise<Page> {
  let phone: Phone | null = null;
  afterEach(async () => {
    await phone?.close();
    phone = null;
  });
  return async (at, options) => {
    phone = await openHome(at, options ?? {});
    return phone.page;
  };
}

/** From wherever the home page is: the log tab's 查看 grid, then the chart tile of `actionKey`. */
export async function openFromChartGrid(page: Page, actionKey: string): Promise<void> {
  const home = homePage(page);
  await home.openChartGrid();
  await home.tile(actionKey).click();
}

/**
 * A statistics page of the given title, read through its scaffold. Its pictures are saved
 * by `lookAt`, named `<shotPrefix>-<name>` when a prefix is given.
 */
export function statsPage(page: Page, title: string, shotPrefix?: string) {
  const root = `[data-testid="stats-page"][data-title="${title}"]`;
  const within = (selector: string) => `${root} ${selector}`;
  // A page that reports no loading state counts as settled once shown.
  const settled = () => page.waitForSelector(`${root}:not([data-loading="true"])`);
  return {
    root,
    within,
    /** The page as a locator, to scope readers such as `metricValues` to one of its views. */
    locator: page.locator(root),
    /** The element of `data-testid` `id` on the page, e.g. one of its views. */
    view: (id: string) => page.locator(within(testId(id))),
    /** Waits until the page has answered its newest load. */
    settled,
    texts: (selector: string) => page.locator(within(selector)).allInnerTexts(),
    title: () => page.locator(within(testId('stats-period-title'))).innerText(),
    suffix: () => page.locator(within(testId('stats-period-suffix'))).innerText(),
    /** Every metric of the page as [label, value]. */
    metrics: () =>
      page
        .locator(within(testId('stats-metric')))
        .evaluateAll((els) =>
          els.map((e) => [
            e.getAttribute('data-label'),
            e.querySelector('[data-testid="stats-metric-value"]')?.textContent,
          ]),
        ),
    /** Chooses a period from the chip's menu; with `view`, also waits for that view to show. */
    async choosePeriod(label: string, view?: string) {
      await page.click(within(testId('stats-period-chip')));
      await page.click(`${testId('stats-period-popup')} [role="menuitem"]:text-is("${label}")`);
      await page.waitForSelector(testId('stats-period-popup'), { state: 'detached' });
      await settled();
      if (view) await page.waitForSelector(within(testId(view)));
    },
    /** The page from its top (or its end), as the screen shows it. */
    async screenshot(name: string, end = false) {
      await page
        .locator(within(testId('stats-page-body')))
        .evaluate((e, toEnd) => e.scrollTo(0, toEnd ? e.scrollHeight : 0), end);
      await page.evaluate(() => Promise.all([...document.images].map((i) => i.decode().catch(() => {}))));
      await lookAt(page, shotPrefix ? `${shotPrefix}-${name}` : name);
    },
  };
}

/** The values of the first metric row in `scope`. */
export const metricValues = (scope: Locator) =>
  scope.locator(testId('stats-metric-row')).first().locator(testId('stats-metric-value')).allTextContents();

/** The text of the comparison tile of `title` in `scope`, lines joined by "\n". */
export const tileText = (scope: Locator, title: string) =>
  scope.locator(`${testId('stats-compare-tile')}[data-title="${title}"]`).innerText();

/** The values of the coverage tiles in `scope`. */
export const coverageValues = (scope: Locator) =>
  scope.locator(testId('stats-coverage-value')).allTextContents();

/** The value texts of the value bars in `scope`. */
export const valueBarTexts = (scope: Locator) =>
  scope.locator(testId('stats-value-bar-text')).allTextContents();

export interface StoredRecord {
  record_date: string;
  record_value: string;
}

/** The stored rows of a record type, through the debug handle. */
export function storedRecords(page: Page, type: string): Promise<StoredRecord[]> {
  return page.evaluate(
    async (t) =>
      (await window.__healthDebug!.RecordStore.query(t)).map((r) => ({
        record_date: r.record_date,
        record_value: r.record_value,
      })),
    type,
  );
}

/** Inserts rows of a stored record type through the debug handle. */
export async function seedRecords(page: Page, type: string, rows: [string, string][]): Promise<void> {
  await page.evaluate(
    async ({ t, rs }) => {
      for (const [date, value] of rs) await window.__healthDebug!.RecordStore.insert(date, t, value);
    },
    { t: type, rs: rows },
  );
}

/** Stores many rows of `type` in one transaction (years of history), in the given order. */
export async function seedRecordBatch(page: Page, type: string, rows: [string, string][]): Promise<void> {
  await page.evaluate(
    ({ t, rs }) =>
      window.__healthDebug!.RecordStore.insertMany(rs.map(([date, value]) => ({ date, type: t, value }))),
    { t: type, rs: rows },
  );
}
