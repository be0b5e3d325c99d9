import { describe, expect, it } from 'vitest';
import { homeOfEachTest, seedRecords, statsPage, testId } from './support/statsPage';

const openHome = homeOfEachTest();

describe('check-in statistics page', () => {
  it('lists the days with check-ins over 周, 月, 半年 and 年, opened by the daka key', async () => {
    // Wednesday 2025-03-12 10:00 in Los Angeles.
    const page = await openHome(new Date('2025-03-12T10:00:00-07:00'), { timezoneId: 'America/Los_Angeles' });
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
    expect(await days()).toEqual([
      ['3月11日 周二', '3', '喝水'],
      ['3月8日 周六', '3', '跑步,早起'],
    ]);
    // No arrows: the page has no period navigation.
    expect(await page.locator(s.within(testId('stats-nav-previous'))).count()).toBe(0);
    await s.screenshot('check-in-stats-week');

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
});
