/*
 * Checks the parts that statistics pages share, on a sample page built for the purpose: the period
 * menu, the navigation arrows, charts and calendar, and the handling of a failed load.
 * `openSample` opens a phone at a fixed time, stores the rows a test needs and only then opens the
 * sample. The sample mirrors its internal state, such as the number of loaded rows or calls back,
 * in attributes of a hidden state element, which the tests read beside the visible text.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';
import { statsPage, testId } from './support/statsPage';

// Wednesday 2025-03-12 10:00 in Shanghai.
const NOW = new Date('2025-03-12T02:00:00Z');

let phone: Phone | null = null;
// Closes the phone after a failed test as well; the optional call covers a phone that never
// opened.
afterEach(async () => {
  await phone?.close();
  phone = null;
});

async function openSample(rows: { date: string; value: string }[] = []): Promise<Page> {
  phone = await openPhone({ fixedTime: NOW });
  const page = phone.page;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(`${phone.appUrl}__fixtures/stats-foundation.html`);
  await page.waitForFunction(() => window.__healthDebug !== undefined);
  // Rows go in before the sample is opened, so its first load finds them. They are passed as an
  // argument because a function run in the page cannot see the test's variables.
  await page.evaluate(async (rs) => {
    for (const r of rs) await window.__healthDebug!.RecordStore.insert(r.date, 'drink', r.value);
  }, rows);
  await page.click('[data-testid="open-sample"]');
  await page.waitForSelector('[data-testid="stats-page"]');
  return page;
}

const text = (page: Page, id: string) => page.locator(testId(id)).first().innerText();
/**
 * The box is null for an element that is not visible, and the assertion hides that from the type,
 * so call this only for elements already on screen.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;
/** Waits until the sample page's state element carries the attribute value. */
const sampleIs = (page: Page, attr: string, value: string) =>
  page.waitForSelector(`${testId('sample-state')}[${attr}="${value}"]`, { state: 'attached' });
/**
 * Gives the attribute as a string, hence the comparisons with '0' and '1'.
 */
const sampleRows = (page: Page) => page.locator(testId('sample-state')).getAttribute('data-rows');

const choosePeriod = (page: Page, label: string) => statsPage(page, '统计样例').choosePeriod(label);

describe('statistics foundation', () => {
  it('opens a period menu 42 px below the chip whose choice always calls back', async () => {
    const page = await openSample();
    const chip = page.locator(testId('stats-period-chip'));
    expect(await chip.getAttribute('title')).toBe('统计周期');
    expect(await chip.innerText()).toBe('日快览');
    await chip.click();
    const items = page.locator(`${testId('stats-period-popup')} [role="menuitem"]`);
    expect(await items.allInnerTexts()).toEqual(['日快览', '周趋势', '月分析', '年总览']);
    const chipBox = await box(page, testId('stats-period-chip'));
    const popupBox = await box(page, testId('stats-period-popup'));
    // Measured from the top edge of the chip to the top edge of the popup, not as a gap between
    // the two.
    expect(Math.round(popupBox.y - chipBox.y)).toBe(42);
    expect((await items.first().boundingBox())!.height).toBe(48);
    // 日快览 is already the current period, yet choosing it again must still be counted as a choice.
    await items.first().click();
    await sampleIs(page, 'data-choices', '1');
    await choosePeriod(page, '月分析');
    expect(await chip.innerText()).toBe('月分析');
    expect(await text(page, 'stats-period-title')).toBe('2025年3月');
    // A tap outside the open popup, here on the previous arrow, only closes it.
    await chip.click();
    // A raw mouse click at the arrow's centre goes to whatever lies on top there. A locator click
    // would instead wait for the arrow itself to be free to take it.
    const previous = await box(page, testId('stats-nav-previous'));
    await page.mouse.click(previous.x + previous.width / 2, previous.y + previous.height / 2);
    await page.waitForSelector(testId('stats-period-popup'), { state: 'detached' });
    expect(await text(page, 'stats-period-title')).toBe('2025年3月');
    // A subtitle of blanks is not shown.
    expect(await page.locator(testId('stats-period-subtitle')).count()).toBe(0);
    // Month and year each keep their own offset: the month goes back to February, the year to
    // 2024, and returning to the month still shows February.
    await page.click(testId('stats-nav-previous'));
    expect(await text(page, 'stats-period-title')).toBe('2025年2月');
    await choosePeriod(page, '年总览');
    await page.click(testId('stats-nav-previous'));
    expect(await text(page, 'stats-period-title')).toBe('2024年');
    await choosePeriod(page, '月分析');
    expect(await text(page, 'stats-period-title')).toBe('2025年2月'); // the other offsets are kept
  });

  it('moves the week with the arrows; next is inert at the current week', async () => {
    const page = await openSample([
      { date: '2025-03-10', value: '[{"name":"水","val":"250","time":"08:00","icon":"water.png"}]' },
      { date: '2025-02-27', value: '[]' },
    ]);
    await sampleIs(page, 'data-rows', '2'); // 14 days back: 02-27..03-12
    await choosePeriod(page, '周趋势');
    // The number is the row of the month's calendar: 1 March is a Saturday, so the first row is
    // short and the 12th falls in the third.
    expect([await text(page, 'stats-period-title'), await text(page, 'stats-period-suffix')]).toEqual([
      '3月',
      '第3周',
    ]);
    const next = page.locator(testId('stats-nav-next'));
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's own checks, which could otherwise hold back a tap on a disabled
    // element.
    await next.click({ force: true }); // a tap on the dimmed arrow changes nothing
    expect(await text(page, 'stats-period-suffix')).toBe('第3周');
    await page.click(testId('stats-nav-previous'));
    await page.click(testId('stats-nav-previous'));
    expect([await text(page, 'stats-period-title'), await text(page, 'stats-period-suffix')]).toEqual([
      '2月',
      '第5周',
    ]);
    // Until loading ends, the state element may still hold the count of the previous range. The
    // new range stops on 26 February, one day short of the row on the 27th.
    await page.waitForSelector(`${testId('stats-page')}[data-loading="false"]`);
    expect(await sampleRows(page)).toBe('0'); // 02-13..02-26: no row
    await next.click();
    expect(await text(page, 'stats-period-suffix')).toBe('第2周');
    // 日快览 goes back to the current week and to today.
    await choosePeriod(page, '日快览');
    expect(await text(page, 'stats-period-title')).toBe('3月12日');
    await page.click(`${testId('week-day-strip')} [data-day="2025-03-10"]`);
    expect(await text(page, 'stats-period-title')).toBe('3月10日');
    expect(await page.locator(`[data-day="2025-03-10"] ${testId('record-dot')}`).count()).toBe(1);
  });

  it('draws the shared views at their sizes', async () => {
    const page = await openSample();
    // Picks the chart box by the bar chart it contains, as the page may hold other chart boxes.
    const chartBox = await box(page, `${testId('stats-chart-box')}:has(${testId('stats-bar-chart')})`);
    const chart = await box(page, testId('stats-bar-chart'));
    expect([chartBox.height, chart.height]).toEqual([190, 160]);
    expect(await page.locator(testId('stats-bar-value')).allInnerTexts()).toEqual(['2.5', '3', '0']);
    const fills = await page
      .locator(testId('stats-bar-fill'))
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height * 10) / 10));
    // The largest value takes 128 px and the others scale to it: 2.5 / 3 × 128 = 106.7. A zero
    // still gets a stub of 4 px.
    expect(fills).toEqual([106.7, 128, 4]);
    // Coverage is not capped at 100%.
    expect(await page.locator(testId('stats-coverage-value')).allInnerTexts()).toEqual(['129%', '0天', '9']);
    expect(await page.locator(testId('stats-value-bar-text')).allInnerTexts()).toEqual(['30', '60']);
    expect(await text(page, 'sample-value-text')).toBe('830kcal');
    // March 2025 starts on a Saturday: six rows of 40.83 in the 320 box.
    expect(await page.locator(testId('stats-month-calendar')).getAttribute('data-rows')).toBe('6');
    const rowHeight = Number(
      await page.locator(testId('sample-day-cell')).first().getAttribute('data-height'),
    );
    expect(rowHeight).toBeCloseTo(40.83, 1);
    expect(await page.locator(`${testId('stats-year-month-cell')}:not([data-empty])`).count()).toBe(1);
    // Only the pill of the empty-day card reacts.
    await page.click(`${testId('stats-empty-day-card')} img`);
    // The image was tapped first, so a count of exactly 1 shows that this tap alone was taken.
    await page.click(testId('stats-empty-day-add'));
    await sampleIs(page, 'data-added', '1');
    await page.screenshot({ path: 'test-results/stats-foundation.png', fullPage: true });
    // The body scrolls inside the page, so its end needs a picture of its own; an offset beyond
    // the end stops at the end.
    await page.locator(testId('stats-page-body')).evaluate((e) => e.scrollTo(0, 10_000));
    await page.screenshot({ path: 'test-results/stats-foundation-bottom.png' });
  });

  it('keeps the rows and says so when a load fails', async () => {
    const page = await openSample([{ date: '2025-03-11', value: '[]' }]);
    await sampleIs(page, 'data-rows', '1');
    // Set only after the first load has succeeded, so that there is a row to keep when the next
    // load, started by the arrow, fails.
    await page.evaluate(() => {
      window.__failStatsQuery = true;
    });
    await page.click(testId('stats-nav-previous'));
    await page.waitForSelector(`${testId('toast')}:has-text("加载失败：")`);
    expect(await text(page, 'toast')).toContain('磁盘已满');
    expect(await sampleRows(page)).toBe('1');
    // The failure must end in the toast and not also surface as an uncaught error; `openPhone`
    // gathers page errors into these lines too.
    expect(phone!.consoleLines.filter((l) => /Uncaught|pageerror|Unhandled/.test(l))).toEqual([]);
  });
});
