import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone } from './support/browser';

// Wednesday 2025-03-12 in Shanghai: drinks at 08:00 and 07:30, the page looked at at 10:00.
const AT = (hhmm: string) => new Date(`2025-03-12T${hhmm}:00+08:00`);

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

const testId = (id: string) => `[data-testid="${id}"]`;
const STATS = '[data-testid="stats-page"][data-title="饮水变化"]';
const KEYPAD = testId('water-keypad');

async function openHome(at: Date): Promise<Page> {
  phone = await openPhone({ fixedTime: at, beforeHost: 'window.__standInHostOptions = { config: null };' });
  const page = await openApp(phone);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
  return page;
}

/** On an open water entry page: pick the drink, type the amount, complete, and wait for the page to close. */
async function recordDrink(page: Page, drink: string, amount: string) {
  await page.click(`${testId('drink-tile')}[data-drink="${drink}"]`);
  await page.waitForSelector(KEYPAD);
  for (const key of amount) await page.click(`${KEYPAD} [data-key="${key}"]`);
  await page.click(`${KEYPAD} [data-key="完成"]`);
  await page.waitForSelector(`${testId('toast')}:has-text("记录已保存")`);
  await page.waitForSelector(testId('water-entry-page'), { state: 'detached' });
}

/** Waits until the page has answered its newest load. */
const settled = (page: Page) => page.waitForSelector(`${STATS}[data-loading="false"]`);

const metrics = (page: Page) =>
  page
    .locator(`${STATS} ${testId('stats-metric')}`)
    .evaluateAll((els) =>
      els.map((e) => [
        e.getAttribute('data-label'),
        e.querySelector('[data-testid="stats-metric-value"]')?.textContent,
      ]),
    );
const texts = (page: Page, selector: string) => page.locator(`${STATS} ${selector}`).allInnerTexts();
const title = (page: Page) => page.locator(`${STATS} ${testId('stats-period-title')}`).innerText();
const suffix = (page: Page) => page.locator(`${STATS} ${testId('stats-period-suffix')}`).innerText();

async function choosePeriod(page: Page, label: string) {
  await page.click(`${STATS} ${testId('stats-period-chip')}`);
  await page.click(`${testId('stats-period-popup')} [role="menuitem"]:has-text("${label}")`);
  await page.waitForSelector(testId('stats-period-popup'), { state: 'detached' });
  await settled(page);
}

async function seed(page: Page, rows: [string, string][]) {
  await page.evaluate(async (rs) => {
    for (const [date, value] of rs) await window.__healthDebug!.RecordStore.insert(date, 'drink', value);
  }, rows);
}
const drinks = (ml: number, time = '09:00') =>
  `[{"name":"水","val":"${ml}","time":"${time}","icon":"water_ic_s.png"}]`;

async function screenshot(page: Page, name: string) {
  await page.locator(testId('stats-page-body')).evaluate((e) => e.scrollTo(0, 0));
  await page.screenshot({ path: `test-results/water-stats-${name}.png` });
}

describe('water statistics page', () => {
  it('shows the drinks recorded from the log tab, compares with the last day and records a past day', async () => {
    const page = await openHome(AT('08:00'));
    await page.click('[data-key="main_nav_2"]');
    await page.click('.log-tile[data-action-key="water"]');
    await recordDrink(page, '水', '250');
    await page.clock.setFixedTime(AT('07:30'));
    await page.click('.log-tile[data-action-key="water"]');
    await recordDrink(page, '咖啡', '250');
    await page.clock.setFixedTime(AT('10:00'));
    await seed(page, [['2025-03-10', drinks(1200)]]);

    await page.click('.log-tab-header >> text=查看');
    await page.click('.log-tile[data-action-key="chart_water"]');
    await settled(page);
    expect(await title(page)).toBe('3月12日');
    expect(await metrics(page)).toEqual([
      ['总饮水', '500ml'],
      ['饮水次数', '2'],
      ['纯水占比', '50%'],
    ]);
    expect(await texts(page, testId('stats-bar-value'))).toEqual(['250', '250']);
    expect(await texts(page, '[data-testid="stats-bar"] > span:last-child')).toEqual(['07:30', '08:00']);
    expect(await texts(page, testId('stats-tag'))).toEqual(['咖啡', '水']);
    expect(await page.locator(`${STATS} [data-title="今日饮水"]`).count()).toBe(1);
    const left = page.locator(`${STATS} ${testId('stats-compare-tile')}`).first();
    expect(await left.innerText()).toBe('3.10\n1.2升\n1次记录');
    expect(await texts(page, testId('water-advice'))).toEqual(['较上次变化 700ml，建议继续保持饮水节奏。']);
    await screenshot(page, 'day');

    // An empty day: the pill opens the entry page for that day, and the page shows the drink on return.
    await page.click(`${STATS} ${testId('week-day-strip')} [data-day="2025-03-11"]`);
    expect(await title(page)).toBe('3月11日');
    expect(await metrics(page)).toEqual([
      ['总饮水', '--'],
      ['饮水次数', '--'],
      ['纯水占比', '--'],
    ]);
    await page.click(`${STATS} ${testId('stats-empty-day-add')}`);
    await page.waitForSelector(testId('water-entry-page'));
    await recordDrink(page, '水', '300');
    await page.waitForFunction(
      () =>
        document.querySelector(
          '[data-testid="stats-metric"][data-label="总饮水"] [data-testid="stats-metric-value"]',
        )?.textContent === '300ml',
    );
    expect(await title(page)).toBe('3月11日');
    expect(await page.locator(`${STATS} [data-title="当日饮水"]`).count()).toBe(1);
  });

  it('moves through the periods with the menu and the arrows, opened from the water card', async () => {
    const page = await openHome(AT('10:00'));
    await seed(page, [
      // This window 03-06 … 03-12, with a stale copy of 03-11 before its newest row.
      ['2025-03-07', drinks(1500)],
      ['2025-03-08', drinks(800)],
      ['2025-03-11', drinks(100)],
      ['2025-03-11', drinks(2000)],
      ['2025-03-12', drinks(700)],
      ['2025-02-20', drinks(600)],
      ['2024-11-02', drinks(30000)],
    ]);
    // The water card is on the daily tab's second page.
    await page.click(`${testId('daily-tab')} ${testId('segmented-tab-switcher')} >> text=饮食`);
    await page.waitForSelector(`${testId('daily-pages')}[data-page="1"]`);
    await page.click(`${testId('water-card')} ${testId('card-more')}`);
    await page.waitForSelector(STATS);
    await settled(page);

    const chip = page.locator(`${STATS} ${testId('stats-period-chip')}`);
    expect([await chip.getAttribute('title'), await chip.innerText()]).toEqual(['统计周期', '日快览']);
    await choosePeriod(page, '周趋势');
    expect([await title(page), await suffix(page)]).toEqual(['3月', '第3周']);
    expect(await metrics(page)).toEqual([
      ['最高', '2升'],
      ['最低', '700ml'],
      ['日均', '1.3升'],
    ]);
    expect(await texts(page, testId('water-bar-value'))).toEqual([
      '--',
      '1500',
      '800',
      '--',
      '--',
      '2000',
      '700',
    ]);
    expect(
      await page
        .locator(`${STATS} ${testId('water-bar')}`)
        .evaluateAll((els) => els.map((e) => e.hasAttribute('data-highlighted'))),
    ).toEqual([false, false, false, false, false, true, false]);
    expect(await texts(page, testId('water-week-day'))).toEqual([
      '3月7日\n1次',
      '3月8日\n1次',
      '3月11日\n1次',
      '3月12日\n1次',
    ]);
    expect(await texts(page, testId('stats-coverage-value'))).toEqual(['57%', '3天', '5升']);
    await screenshot(page, 'week');

    // The next arrow is dimmed and inert at the current week.
    const next = page.locator(`${STATS} ${testId('stats-nav-next')}`);
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await next.click({ force: true });
    expect(await suffix(page)).toBe('第3周');
    await page.click(`${STATS} ${testId('stats-nav-previous')}`);
    await page.click(`${STATS} ${testId('stats-nav-previous')}`);
    await settled(page);
    expect([await title(page), await suffix(page)]).toEqual(['2月', '第5周']);
    expect(await metrics(page)).toEqual([
      ['最高', '600ml'],
      ['最低', '600ml'],
      ['日均', '600ml'],
    ]);

    await choosePeriod(page, '月分析');
    expect(await title(page)).toBe('2025年3月');
    expect(await metrics(page)).toEqual([
      ['总饮水', '5升'],
      ['日均', '1.3升'],
      ['饮水天数', '4 天'],
    ]);
    expect(await page.locator(`${STATS} ${testId('water-month-calendar')}`).getAttribute('data-blanks')).toBe(
      '6',
    );
    expect(
      await texts(
        page,
        '[data-testid="water-calendar-day"][data-filled] [data-testid="water-calendar-value"]',
      ),
    ).toEqual(['1500', '800', '2000', '700']);
    expect(await texts(page, testId('water-advice'))).toEqual(['较上月变化 +4.4升，继续保持规律饮水。']);
    await screenshot(page, 'month');

    await choosePeriod(page, '年总览');
    expect(await title(page)).toBe('2025年');
    expect(await metrics(page)).toEqual([
      ['总饮水', '5.6升'],
      ['月均', '2.8升'],
      ['活跃月数', '2 月'],
    ]);
    expect(await texts(page, testId('water-advice'))).toEqual(['较上年变化 24.4升，建议保持稳定补水节奏。']);
    await screenshot(page, 'year');

    // 日快览 comes back to today.
    await choosePeriod(page, '日快览');
    expect(await title(page)).toBe('3月12日');
  });
});
