import type { Page } from 'playwright-core';
import { openApp, openPhone, type Phone } from './browser';

/** What the statistics page specs share: the home page on a fixed clock and readers of a shown page. */

export const testId = (id: string) => `[data-testid="${id}"]`;

/** The home page without a host configuration (no server tabs), motion reduced. */
export async function openHome(at: Date, timezoneId?: string): Promise<Phone> {
  const phone = await openPhone({
    fixedTime: at,
    timezoneId,
    beforeHost: 'window.__standInHostOptions = { config: null };',
  });
  const page = await openApp(phone);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
  return phone;
}

/** A statistics page of the given title, read through its scaffold. */
export function statsPage(page: Page, title: string) {
  const root = `[data-testid="stats-page"][data-title="${title}"]`;
  const within = (selector: string) => `${root} ${selector}`;
  const settled = () => page.waitForSelector(`${root}[data-loading="false"]`);
  return {
    root,
    within,
    /** Waits until the page has answered its newest load. */
    settled,
    texts: (selector: string) => page.locator(within(selector)).allInnerTexts(),
    title: () => page.locator(within(testId('stats-period-title'))).innerText(),
    suffix: () => page.locator(within(testId('stats-period-suffix'))).innerText(),
    metrics: () =>
      page
        .locator(within(testId('stats-metric')))
        .evaluateAll((els) =>
          els.map((e) => [
            e.getAttribute('data-label'),
            e.querySelector('[data-testid="stats-metric-value"]')?.textContent,
          ]),
        ),
    async choosePeriod(label: string) {
      await page.click(within(testId('stats-period-chip')));
      await page.click(`${testId('stats-period-popup')} [role="menuitem"]:text-is("${label}")`);
      await page.waitForSelector(testId('stats-period-popup'), { state: 'detached' });
      await settled();
    },
    /** The page from its top, as the screen shows it. */
    async screenshot(name: string) {
      await page.locator(within(testId('stats-page-body'))).evaluate((e) => e.scrollTo(0, 0));
      await page.screenshot({ path: `test-results/${name}.png` });
    },
  };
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
