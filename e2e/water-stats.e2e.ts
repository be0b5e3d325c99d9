/*
 * Drives the water statistics page in a browser at fixed Shanghai times, first with drinks entered
 * by hand, then with seeded rows. Each test opens the home page at a chosen clock, gets drinks
 * into the store, opens the statistics page and reads its tiles, bars and advice as text. The rows
 * are in place before that page opens, except for the drink added from an empty day, which has to
 * show up on return. The expected figures follow from the amounts put in, so a changed amount
 * means reworking the totals, averages and comparisons after it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { waitForSettled } from './support/browser';
import { homePage } from './support/homePage';
import { homeOfEachTest, openFromChartGrid, seedRecords, statsPage, testId } from './support/statsPage';

// Wednesday 2025-03-12 in Shanghai: drinks at 08:00 and 07:30, the page looked at at 10:00.
const AT = (hhmm: string) => new Date(`2025-03-12T${hhmm}:00+08:00`);

const openHome = homeOfEachTest();

const KEYPAD = testId('water-keypad');
const water = (page: Page) => statsPage(page, '饮水变化');

/** On an open water entry page: pick the drink, type the amount, complete, and wait for the page to close. */
async function recordDrink(page: Page, drink: string, amount: string) {
  await page.click(`${testId('drink-tile')}[data-drink="${drink}"]`);
  await page.waitForSelector(KEYPAD);
  // Presses one key per character, so "250" clicks 2, 5 and 0. Each character needs a key of its
  // own; without one the click waits until it times out.
  for (const key of amount) await page.click(`${KEYPAD} [data-key="${key}"]`);
  await page.click(`${KEYPAD} [data-key="完成"]`);
  await page.waitForSelector(`${testId('toast')}:has-text("记录已保存")`);
  await page.waitForSelector(testId('water-entry-page'), { state: 'detached' });
}

const seed = (page: Page, rows: [string, string][]) => seedRecords(page, 'drink', rows);
/**
 * One row holds a JSON array with a single drink, so a seeded day counts as one drink whatever its
 * amount. The amount is stored as a string.
 */
const drinks = (ml: number, time = '09:00') =>
  `[{"name":"水","val":"${ml}","time":"${time}","icon":"water_ic_s.png"}]`;

describe('water statistics page', () => {
  it('shows the drinks recorded from the log tab, compares with the last day and records a past day', async () => {
    const page = await openHome(AT('08:00'));
    await page.click('[data-key="main_nav_2"]');
    await homePage(page).tile('water').click();
    await recordDrink(page, '水', '250');
    // Turning the clock back makes the second drink the earlier one. Entry order and time order
    // now differ, so the bars and tags checked below prove sorting by time.
    await page.clock.setFixedTime(AT('07:30'));
    await homePage(page).tile('water').click();
    await recordDrink(page, '咖啡', '250');
    await page.clock.setFixedTime(AT('10:00'));
    await seed(page, [['2025-03-10', drinks(1200)]]);

    await openFromChartGrid(page, 'chart_water');
    await water(page).settled();
    expect(await water(page).title()).toBe('3月12日');
    // 250 + 250 gives 500ml in 2 drinks, and only the 水 half counts as pure water: 250 / 500 =
    // 50%.
    expect(await water(page).metrics()).toEqual([
      ['总饮水', '500ml'],
      ['饮水次数', '2'],
      ['纯水占比', '50%'],
    ]);
    expect(await water(page).texts(testId('stats-bar-value'))).toEqual(['250', '250']);
    expect(await water(page).texts('[data-testid="stats-bar"] > span:last-child')).toEqual([
      '07:30',
      '08:00',
    ]);
    expect(await water(page).texts(testId('stats-tag'))).toEqual(['咖啡', '水']);
    expect(await page.locator(water(page).within(`[data-title="今日饮水"]`)).count()).toBe(1);
    // The last day with drinks is 10 March, as 11 March has no row yet. Its 1200ml against today's
    // 500ml gives the 700ml in the advice.
    const left = page.locator(water(page).within(`${testId('stats-compare-tile')}`)).first();
    expect(await left.innerText()).toBe('3.10\n1.2升\n1次记录');
    expect(await water(page).texts(testId('water-advice'))).toEqual([
      '较上次变化 700ml，建议继续保持饮水节奏。',
    ]);
    await water(page).screenshot('water-stats-day');

    // An empty day: the pill opens the entry page for that day, and the page shows the drink on return.
    await page.click(water(page).within(`${testId('week-day-strip')} [data-day="2025-03-11"]`));
    expect(await water(page).title()).toBe('3月11日');
    expect(await water(page).metrics()).toEqual([
      ['总饮水', '--'],
      ['饮水次数', '--'],
      ['纯水占比', '--'],
    ]);
    await page.click(water(page).within(`${testId('stats-empty-day-add')}`));
    await page.waitForSelector(`${testId('water-entry-page')} ${testId('drink-tile')}`);
    // The statistics page below shows nowhere through the entry page: the title bar
    // reads the same with the lower page hidden.
    const titleBar = { x: 0, y: 0, width: 390, height: 56 };
    // Taking the first match relies on the statistics page standing before the entry page in the
    // document.
    const lowerPage = page.locator('[data-route-id]').first();
    const setLowerVisibility = (visibility: string) =>
      lowerPage.evaluate((e, v) => {
        (e as HTMLElement).style.visibility = v;
      }, visibility);
    // Once the entry page has come to rest.
    await waitForSettled(page);
    // Each attempt takes the same strip with the lower page shown and then hidden, and compares
    // the image bytes. Visibility is put back before the result is returned, so the next attempt
    // starts from the normal state and the page is visible again after the entry page closes.
    await expect
      .poll(async () => {
        const shown = await page.screenshot({ clip: titleBar });
        await setLowerVisibility('hidden');
        const alone = await page.screenshot({ clip: titleBar });
        await setLowerVisibility('');
        return shown.equals(alone);
      })
      .toBe(true);
    await recordDrink(page, '水', '300');
    // The title and count read next do not wait, so the new total has to be on the page first. A
    // missing element gives undefined here and the wait goes on.
    await page.waitForFunction(
      () =>
        document.querySelector(
          '[data-testid="stats-metric"][data-label="总饮水"] [data-testid="stats-metric-value"]',
        )?.textContent === '300ml',
    );
    expect(await water(page).title()).toBe('3月11日');
    expect(await page.locator(water(page).within(`[data-title="当日饮水"]`)).count()).toBe(1);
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
    await page.waitForSelector(water(page).root);
    await water(page).settled();

    const chip = page.locator(water(page).within(`${testId('stats-period-chip')}`));
    expect([await chip.getAttribute('title'), await chip.innerText()]).toEqual(['统计周期', '日快览']);
    await water(page).choosePeriod('周趋势');
    expect([await water(page).title(), await water(page).suffix()]).toEqual(['3月', '第3周']);
    // The average counts only days with drinks: (1500 + 800 + 2000 + 700) / 4 = 1250ml, shown as
    // 1.3升. Dividing by all seven days would give about 714ml.
    expect(await water(page).metrics()).toEqual([
      ['最高', '2升'],
      ['最低', '700ml'],
      ['日均', '1.3升'],
    ]);
    // Seven bars, 6 to 12 March, where a day without drinks keeps its place as "--". 11 March
    // reads 2000, so the later row replaces the 100 and is not added to it.
    expect(await water(page).texts(testId('water-bar-value'))).toEqual([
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
        .locator(water(page).within(`${testId('water-bar')}`))
        .evaluateAll((els) => els.map((e) => e.hasAttribute('data-highlighted'))),
    ).toEqual([false, false, false, false, false, true, false]);
    expect(await water(page).texts(testId('water-week-day'))).toEqual([
      '3月7日\n1次',
      '3月8日\n1次',
      '3月11日\n1次',
      '3月12日\n1次',
    ]);
    // 4 of 7 days is 57%, which leaves 3 days without drinks; the 5升 is the week's total.
    expect(await water(page).texts(testId('stats-coverage-value'))).toEqual(['57%', '3天', '5升']);
    await water(page).screenshot('water-stats-week');

    // The next arrow is dimmed and inert at the current week.
    const next = page.locator(water(page).within(`${testId('stats-nav-next')}`));
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    // Forcing skips Playwright's actionability checks, so the click is sent to the dimmed arrow
    // and the unchanged week number shows that it did nothing.
    await next.click({ force: true });
    expect(await water(page).suffix()).toBe('第3周');
    await page.click(water(page).within(`${testId('stats-nav-previous')}`));
    await page.click(water(page).within(`${testId('stats-nav-previous')}`));
    await water(page).settled();
    // Two steps of seven days move the window to 20 to 26 February, whose first day holds the
    // 600ml row. The month and week number fit the window's last day.
    expect([await water(page).title(), await water(page).suffix()]).toEqual(['2月', '第5周']);
    expect(await water(page).metrics()).toEqual([
      ['最高', '600ml'],
      ['最低', '600ml'],
      ['日均', '600ml'],
    ]);

    await water(page).choosePeriod('月分析');
    expect(await water(page).title()).toBe('2025年3月');
    expect(await water(page).metrics()).toEqual([
      ['总饮水', '5升'],
      ['日均', '1.3升'],
      ['饮水天数', '4 天'],
    ]);
    // 1 March 2025 is a Saturday, so a calendar that begins its weeks on Sunday needs six blank
    // cells before it.
    expect(
      await page.locator(water(page).within(`${testId('water-month-calendar')}`)).getAttribute('data-blanks'),
    ).toBe('6');
    expect(
      await water(page).texts(
        '[data-testid="water-calendar-day"][data-filled] [data-testid="water-calendar-value"]',
      ),
    ).toEqual(['1500', '800', '2000', '700']);
    expect(await water(page).texts(testId('water-advice'))).toEqual([
      '较上月变化 +4.4升，继续保持规律饮水。',
    ]);
    await water(page).screenshot('water-stats-month');

    await water(page).choosePeriod('年总览');
    expect(await water(page).title()).toBe('2025年');
    // 2025 adds up to 5000 + 600 = 5600ml, divided by the two months with drinks, not by twelve.
    // The advice below compares that with 2024: 30000 - 5600 = 24400ml.
    expect(await water(page).metrics()).toEqual([
      ['总饮水', '5.6升'],
      ['月均', '2.8升'],
      ['活跃月数', '2 月'],
    ]);
    expect(await water(page).texts(testId('water-advice'))).toEqual([
      '较上年变化 24.4升，建议保持稳定补水节奏。',
    ]);
    await water(page).screenshot('water-stats-year');

    // 日快览 comes back to today.
    await water(page).choosePeriod('日快览');
    expect(await water(page).title()).toBe('3月12日');
  });
});
