// Recipe sync: from "确定同步" to "菜谱已同步" for the 14-day plan, each run replacing its 14 dates.
const PLAN_CODE = '106';

/** The median of `runs` syncs, in ms. */
export async function measureRecipeSync(context, url, runs, median) {
  const page = await context.newPage();
  await page.goto(url);
  await page.click('[data-key="main_nav_1"]');
  await page.click(`[data-testid="recipe-row"][data-code="${PLAN_CODE}"]`);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="plan-day"]').length === 14);
  const times = [];
  for (let i = 0; i < runs; i++) {
    await page.click('[data-testid="plan-start-select"]');
    await page.click('[data-testid="plan-sync"]');
    await page.waitForSelector('[data-testid="sync-confirm"]');
    times.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const start = performance.now();
            const watch = new MutationObserver(() => {
              const toast = document.querySelector('[data-testid="toast-text"]');
              if (toast?.textContent !== '菜谱已同步') return;
              watch.disconnect();
              resolve(performance.now() - start);
            });
            watch.observe(document.body, { childList: true, subtree: true, characterData: true });
            document.querySelector('[data-testid="sync-confirm"]').click();
          }),
      ),
    );
    await page.waitForSelector('[data-testid="plan-start-select"]');
    // The next run waits for this toast to go, so it sees its own.
    await page.waitForSelector('[data-testid="toast-text"]', { state: 'detached' });
  }
  await page.close();
  return median(times);
}
