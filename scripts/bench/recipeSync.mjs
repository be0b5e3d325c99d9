// Recipe sync: from "确定同步" until "菜谱已同步" is painted, for the 14-day plan, each run replacing its 14 dates.
import { alternating, setCpuRate } from './paint.mjs';

const PLAN_CODE = '106';

/** Milliseconds of `runs` syncs at each CPU rate. */
export async function measureRecipeSync(context, url, runs) {
  const page = await context.newPage();
  await page.goto(url);
  await page.click('[data-key="main_nav_1"]');
  await page.click(`[data-testid="recipe-row"][data-code="${PLAN_CODE}"]`);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="plan-day"]').length === 14);
  const times = await alternating(runs, async (rate) => {
    await page.click('[data-testid="plan-start-select"]');
    await page.click('[data-testid="plan-sync"]');
    await page.waitForSelector('[data-testid="sync-confirm"]');
    await setCpuRate(page, rate);
    const ms = await page.evaluate(() =>
      window.__timeToPaint(
        () => document.querySelector('[data-testid="sync-confirm"]').click(),
        () => document.querySelector('[data-testid="toast-text"]')?.textContent === '菜谱已同步',
      ),
    );
    await setCpuRate(page, 1);
    await page.waitForSelector('[data-testid="plan-start-select"]');
    // The next run waits for this toast to go, so it sees its own.
    await page.waitForSelector('[data-testid="toast-text"]', { state: 'detached' });
    return ms;
  });
  await page.close();
  return times;
}
