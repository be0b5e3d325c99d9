// 记运动 and 记饮食 on a day of the full store: from the tap on the log tab's tile until the page
// shows the day's entries, painted.
import { alternating, setCpuRate } from './paint.mjs';

/** The log tab's record pages timed: the tile, the day's row it reads, and what shows once it has read it. */
export const LOG_PAGES = {
  sport: {
    tile: 'exercise',
    type: 'sport',
    value: '[{"calory":228,"minute":30.0,"name":"慢跑","id":"s1","type":"sport"}]',
    // The line shows once the day's rows are read and merged.
    ready: () => document.querySelector('[data-testid="sport-current-line"]') !== null,
    page: '[data-testid="sport-record-page"]',
  },
  diet: {
    tile: 'breakfast',
    type: 'ingestion',
    value:
      '[{"calory":174,"weight":150.0,"name":"米饭","id":"1001","util":"","code":"1001","kind":0,"food_id":"1001"},{"calory":144,"weight":100.0,"name":"鸡蛋","id":"2001","util":"","code":"2001","kind":0,"food_id":"2001"}]',
    ready: () => document.querySelector('[data-testid="summary-count"]')?.textContent === '已添加 2 项',
    page: '[data-testid="diet-record-page"]',
  },
};

/** Adds today's row of `type` that the page reads. */
export function seedDayRow(page, type, value) {
  return page.evaluate(
    async ({ type, value }) => {
      const d = new Date();
      const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      await window.__healthDebug.RecordStore.insert(`${key} 07:05`, type, value);
    },
    { type, value },
  );
}

/** Milliseconds from the tap on the log tab's tile until `ready()` holds, painted. */
export function timeLogPageOpen(page, tile, ready) {
  return page.evaluate(
    ({ tile, ready }) =>
      window.__timeToPaint(
        () => document.querySelector(`.log-tile[data-action-key="${tile}"]`).click(),
        new Function(`return (${ready})()`),
      ),
    { tile, ready: String(ready) },
  );
}

/**
 * Milliseconds of each of `runs` openings at each CPU rate, from the home page; leaves the home
 * page as it found it.
 */
export async function measureLogPageOpen(page, runs, { tile, type, value, ready, page: pageSelector }) {
  await seedDayRow(page, type, value);
  await page.click('[data-key="main_nav_2"]');
  const opens = await alternating(runs, async (rate) => {
    await page.waitForSelector(`.log-tile[data-action-key="${tile}"]`);
    await setCpuRate(page, rate);
    const ms = await timeLogPageOpen(page, tile, ready);
    await setCpuRate(page, 1);
    await page.goBack();
    await page.waitForSelector(pageSelector, { state: 'detached' });
    return ms;
  });
  // Back to the page shown before, for the measures that follow.
  await page.click('[data-key="main_nav_2"]');
  await page.waitForSelector('.home-log-overlay', { state: 'detached' });
  return opens;
}
