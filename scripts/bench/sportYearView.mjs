// Sport statistics, year view: the page loads two years of daily exercise lists when 年总览 is chosen.
import { alternating, setCpuRate } from './paint.mjs';

const YEARS = 3;

/** Adds one "sport" row a day, a list of two exercises as the record page writes it, for three years. */
export async function seedDailySports(page) {
  await page.evaluate(async (years) => {
    const today = new Date();
    const rows = [];
    for (let i = 0; i < years * 365; i++) {
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
      const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      const value = JSON.stringify([
        { calory: 180 + (i % 40), minute: 25, name: '跑步', id: '3', type: 'sport' },
        { calory: 60, minute: 12.5, name: '拉伸运动', id: '11', type: 'sport' },
      ]);
      rows.push({ date: `${key} 19:30`, type: 'sport', value });
    }
    await window.__healthDebug.RecordStore.insertMany(rows);
  }, YEARS);
}

/**
 * Milliseconds from choosing 年总览 until the year view's figures are painted, per CPU rate;
 * 日快览 is chosen in between so that every run loads the two years afresh.
 */
export async function timeSportYearView(page, runs) {
  await page.click('[data-key="main_nav_2"]');
  await page.click('.log-tab-header >> text=查看');
  await page.click('.log-tile[data-action-key="chart_exercise"]');
  await page.waitForSelector('[data-testid="sport-day-view"]');
  const openMenu = async () => {
    await page.click('[data-testid="stats-period-chip"]');
    await page.waitForSelector('[data-testid="stats-period-popup"]');
  };
  const times = await alternating(runs, async (rate) => {
    await openMenu();
    await setCpuRate(page, rate);
    const ms = await page.evaluate(() =>
      window.__timeToPaint(
        () =>
          [...document.querySelectorAll('[data-testid="stats-period-popup"] [role="menuitem"]')]
            .find((e) => e.textContent?.includes('年总览'))
            .click(),
        () =>
          document.querySelector('[data-testid="sport-year-view"] [data-testid="stats-metric-value"]')
            ?.textContent !== '--' && document.querySelector('[data-testid="sport-year-months"]') !== null,
      ),
    );
    await setCpuRate(page, 1);
    await openMenu();
    await page.click('[data-testid="stats-period-popup"] [role="menuitem"]:has-text("日快览")');
    await page.waitForSelector('[data-testid="sport-day-view"]');
    return ms;
  });
  await page.goBack();
  return times;
}
