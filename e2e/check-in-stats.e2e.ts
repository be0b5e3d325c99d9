/*
 * Drives the check-in statistics page in a browser, from stored records to the day cards on
 * screen. Each test opens a home page at a set moment, seeds `checkIn` rows where it needs them,
 * sends a key to the home page's dispatcher and reads the result once the page has settled.
 * Seeding comes before the key, so the rows are there when the page opens. The cases cover which
 * days each period takes in, the empty page, and a long list that keeps only part of its cards in
 * the document.
 */
import { describe, expect, it } from 'vitest';
import { homeOfEachTest, seedRecordBatch, seedRecords, statsPage, testId } from './support/statsPage';

const openHome = homeOfEachTest();

describe('check-in statistics page', () => {
  it('lists the days with check-ins over 周, 月, 半年 and 年, opened by the daka key', async () => {
    // Wednesday 2025-03-12 10:00 in Los Angeles.
    const page = await openHome(new Date('2025-03-12T10:00:00-07:00'), { timezoneId: 'America/Los_Angeles' });
    // Bare dates are mixed with timed ones because of the zone: '2025-03-08' read as UTC midnight
    // would fall on 7 March in Los Angeles and split that day in two.
    await seedRecords(page, 'checkIn', [
      ['2025-03-08 21:00:00', '{"habit":"跑步"}'],
      ['2025-03-08 07:00:00', '{"habit":" 早起 "}'],
      ['2025-03-08', '{"name":"跑步"}'],
      ['2025-03-11', '{"habit":"","name":"喝水"}'],
      ['2025-03-11', '{"habit":"   "}'],
      ['2025-03-11 12:00:00', 'not json'],
      ['2025-02-20', '{"habit":"读书"}'],
      ['2024-12-31', '{"habit":"冥想"}'],
      ['2024-08-01', '{"habit":"游泳"}'],
    ]);
    // No tile sends "daka"; the home page's key dispatcher does.
    await page.evaluate(() => window.__healthDebug!.homeKey!('daka', false));
    const s = statsPage(page, '打卡统计');
    await page.waitForSelector(s.root);
    await s.settled();

    // Reads the cards anew at each call, because choosing a period changes them. Chips are joined
    // in document order, so their order is checked too.
    const days = () =>
      page
        .locator(s.within(testId('check-in-day')))
        .evaluateAll((els) =>
          els.map((e) => [
            e.querySelector('[data-testid="check-in-day-label"]')?.textContent,
            e.querySelector('[data-testid="check-in-day-badge"]')?.textContent,
            [...e.querySelectorAll('[data-testid="check-in-habit"]')].map((c) => c.textContent).join(','),
          ]),
        );
    const count = () => page.locator(s.within(testId('check-in-day-count'))).innerText();

    expect(await page.locator(s.within(testId('stats-period-chip'))).innerText()).toBe('周');
    expect(await count()).toBe('2');
    // The badge counts rows, the chips show distinct names. On the 11th an empty habit falls back
    // to `name`, while the blank and the unparsable row still count but give no chip. On the 8th '
    // 早起 ' is trimmed and the second 跑步 is dropped.
    expect(await days()).toEqual([
      ['3月11日 周二', '3', '喝水'],
      ['3月8日 周六', '3', '跑步,早起'],
    ]);
    // No arrows: the page has no period navigation.
    expect(await page.locator(s.within(testId('stats-nav-previous'))).count()).toBe(0);
    await s.screenshot('check-in-stats-week');

    // 月 is no rolling 30 days: 20 February lies only 20 days back and stays out, so the count
    // remains 2.
    await s.choosePeriod('月');
    expect(await count()).toBe('2');

    await s.choosePeriod('半年');
    expect(await count()).toBe('4');
    expect((await days()).map(([label]) => label)).toEqual([
      '3月11日 周二',
      '3月8日 周六',
      '2月20日 周四',
      '2024年12月31日 周二',
    ]);
    await s.screenshot('check-in-stats-half-year');

    // 年 starts at 1 January, so it holds fewer days than 半年: 11 March, 8 March and 20 February,
    // but not 31 December 2024.
    await s.choosePeriod('年');
    expect(await count()).toBe('3');
  });

  it('says 暂无数据 under a count of 0 without check-ins', async () => {
    const page = await openHome(new Date('2025-03-12T10:00:00+08:00'));
    await page.evaluate(() => window.__healthDebug!.homeKey!('chart_daka', true));
    const s = statsPage(page, '打卡统计');
    await page.waitForSelector(s.root);
    await s.settled();
    expect(await page.locator(s.within(testId('check-in-day-count'))).innerText()).toBe('0');
    expect(await s.texts(testId('stats-empty-text'))).toEqual(['暂无数据']);
  });

  it('scrolls a year of day cards, three years stored, to the first day of the year with its badge and chips', async () => {
    const page = await openHome(new Date('2025-12-30T10:00:00+08:00'));
    const rows: [string, string][] = [];
    // A check-in every day of three years, newest first; the year's first day has two of its own.
    for (let d = new Date(2025, 11, 30); d >= new Date(2022, 11, 31); d.setDate(d.getDate() - 1)) {
      // Local getters match the local constructor above, so the key does not shift with the zone
      // of the machine; going through UTC could move it by a day.
      const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      if (key === '2025-01-01')
        rows.push(['2025-01-01 08:00:00', '{"habit":"读书"}'], ['2025-01-01 07:00:00', '{"habit":"早起"}']);
      else rows.push([key, '{"habit":"跑步"}']);
    }
    await seedRecordBatch(page, 'checkIn', rows);
    await page.evaluate(() => window.__healthDebug!.homeKey!('daka', false));
    const s = statsPage(page, '打卡统计');
    await page.waitForSelector(s.root);
    await s.settled();
    await s.choosePeriod('年');
    // Days are counted, not rows: 1 January to 30 December is 364 days, while the two rows of 1
    // January would make 365.
    expect(await page.locator(s.within(testId('check-in-day-count'))).innerText()).toBe('364');

    // Only the cards near the screen are in the document, the newest first.
    const drawn = page.locator(s.within(testId('check-in-day')));
    expect(await drawn.count()).toBeLessThan(40);
    expect(await drawn.first().getAttribute('data-day')).toBe('2025-12-30');

    const body = page.locator(s.within(testId('stats-page-body')));
    const last = page.locator(s.within('[data-testid="check-in-day"][data-day="2025-01-01"]'));
    // Scrolled to the end (again while rows drawn late settle the list's height), the last card shows.
    await page.waitForFunction(
      (sel) => {
        // This runs again at each poll, so a list that grows after a scroll is scrolled once more.
        // The 1 px allowance absorbs fractional scroll positions.
        const el = document.querySelector<HTMLElement>(sel)!;
        el.scrollTop = el.scrollHeight;
        return (
          document.querySelector('[data-testid="check-in-day"][data-day="2025-01-01"]') !== null &&
          el.scrollTop + el.clientHeight >= el.scrollHeight - 1
        );
      },
      s.within(testId('stats-page-body')),
    );
    const [card, view] = await Promise.all([last.boundingBox(), body.boundingBox()]);
    expect(card!.y).toBeGreaterThanOrEqual(view!.y);
    expect(card!.y + card!.height).toBeLessThanOrEqual(view!.y + view!.height);
    expect(await last.locator(testId('check-in-day-label')).innerText()).toBe('1月1日 周三');
    expect(await last.locator(testId('check-in-day-badge')).innerText()).toBe('2');
    expect(await last.locator(testId('check-in-habit')).allInnerTexts()).toEqual(['读书', '早起']);
    // `drawn` is looked up again here, so this shows that cards passed on the way down do not pile
    // up in the document.
    expect(await drawn.count()).toBeLessThan(40);
    await s.screenshot('check-in-stats-year-end', true);
  });
});
