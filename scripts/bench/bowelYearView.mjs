// Bowel statistics: from choosing 年总览 to the year view's first paint, over
// three years of two movements a day.
const YEARS = 3;

/** Seeds the rows once on a fresh page of the app; returns how many were stored. */
async function seedMovements(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__healthDebug !== undefined);
  const count = await page.evaluate(async (years) => {
    const pad = (n) => String(n).padStart(2, '0');
    const end = new Date();
    const rows = [];
    for (let d = new Date(end.getFullYear() - years + 1, 0, 1); d <= end; d.setDate(d.getDate() + 1)) {
      const key = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      for (const time of ['08:10', '20:30'])
        rows.push({
          date: `${key} ${time}:00`,
          type: 'bianbian',
          value: JSON.stringify({
            quantity: '正常',
            feeling: '正常',
            color: '黄褐',
            color_index: 0,
            duration: 480,
            time,
          }),
        });
    }
    await window.__healthDebug.RecordStore.insertMany(rows);
    return rows.length;
  }, YEARS);
  await page.close();
  return count;
}

async function oneRun(context, url) {
  const page = await context.newPage();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(url);
  await page.waitForSelector('[data-key="main_nav_2"]');
  await page.click('[data-key="main_nav_2"]');
  await page.click('.log-tab-header >> text=查看');
  await page.click('.log-tile[data-action-key="chart_defecation"]');
  await page.waitForSelector('[data-testid="bowel-day-view"]');
  await page.click('[data-testid="stats-period-chip"]');
  const item = page.locator('[data-testid="stats-period-popup"] [role="menuitem"]', { hasText: '年总览' });
  await item.waitFor();
  // Time from the tap to the first frame painted with the loaded year.
  const elapsed = await item.evaluate(
    (el) =>
      new Promise((resolve) => {
        const start = performance.now();
        const shown = () => {
          const total = document.querySelector(
            '[data-testid="bowel-year-view"] [data-testid="stats-metric-value"]',
          )?.textContent;
          if (total && total !== '0次') requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(shown);
        };
        el.click();
        requestAnimationFrame(shown);
      }),
  );
  await page.close();
  return elapsed;
}

/** The median of `runs` measurements, with the row count. */
export async function measureBowelYearView(context, url, runs, median) {
  const rows = await seedMovements(context, url);
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await oneRun(context, url));
  return { rows, ms: median(times) };
}
