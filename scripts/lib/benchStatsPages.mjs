// Statistics pages over three years of daily rows: the weight page's year view (it loads two
// years when 年总览 is chosen) and the body-measurement page's first paint and year view.

const YEARS = 3;

/** Adds one row a day for the three years ending today; `kind` picks the value written. */
async function seedDaily(page, kind) {
  await page.evaluate(
    async ({ years, kind }) => {
      const today = new Date();
      const rows = [];
      for (let i = 0; i < years * 365; i++) {
        const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
        const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        if (kind === 'weight') {
          const kg = (62 + Math.sin(i / 20) * 3).toFixed(1);
          rows.push({ date: key, type: 'weight', value: `{"weight":${kg},"time":"07:30","scene":"早上"}` });
        } else {
          const waist = (78 + Math.sin(i / 15) * 4).toFixed(1);
          const chest = (94 + Math.cos(i / 15) * 3).toFixed(1);
          rows.push({
            date: key,
            type: 'circle',
            value: `{"chest":${chest},"waist":${waist},"time":"07:45:00"}`,
          });
        }
      }
      await window.__healthDebug.RecordStore.insertMany(rows);
    },
    { years: YEARS, kind },
  );
}

/** One "weight" row a day. */
export const seedDailyWeights = (page) => seedDaily(page, 'weight');
/** One "circle" row a day with two measures. */
export const seedDailyCircles = (page) => seedDaily(page, 'circle');

/**
 * Milliseconds from tapping `tap` (a selector, or a menu item's text inside the period popup)
 * until the view `view` shows figures and a section, and a frame has drawn them.
 */
function timeUntilShown(page, { tap, menuItem, view }) {
  return page.evaluate(
    ({ tap, menuItem, view }) =>
      new Promise((resolve, reject) => {
        const target = menuItem
          ? [...document.querySelectorAll('[data-testid="stats-period-popup"] [role="menuitem"]')].find((e) =>
              e.textContent?.includes(menuItem),
            )
          : document.querySelector(tap);
        const shown = () =>
          document.querySelector(`[data-testid="${view}"] [data-testid="stats-metric-value"]`)
            ?.textContent !== '--' &&
          document.querySelector(`[data-testid="${view}"] [data-testid="stats-section"]`) !== null;
        const t = performance.now();
        // A view that never shows its figures fails the run instead of hanging it.
        const give = setTimeout(() => {
          obs.disconnect();
          reject(new Error(`${view} did not show its figures`));
        }, 10_000);
        const obs = new MutationObserver(() => {
          if (!shown()) return;
          obs.disconnect();
          clearTimeout(give);
          // The frame that shows it.
          requestAnimationFrame(() => resolve(performance.now() - t));
        });
        obs.observe(document, { childList: true, subtree: true, characterData: true });
        target.click();
      }),
    { tap, menuItem, view },
  );
}

async function openPeriodMenu(page) {
  await page.click('[data-testid="stats-period-chip"]');
  await page.waitForSelector('[data-testid="stats-period-popup"]');
}

/**
 * Milliseconds from choosing 年总览 until the weight year view's figures are painted, once per
 * run; 日快览 is chosen in between so that every run loads the two years afresh.
 */
export async function timeWeightYearView(page, runs) {
  await page.click('[data-key="main_nav_0"]');
  await page.click('[data-testid="weight-stats"]');
  await page.waitForSelector('[data-testid="weight-day-view"]');
  const times = [];
  for (let i = 0; i < runs; i++) {
    await openPeriodMenu(page);
    times.push(await timeUntilShown(page, { menuItem: '年总览', view: 'weight-year-view' }));
    await openPeriodMenu(page);
    await page.click('[data-testid="stats-period-popup"] [role="menuitem"]:has-text("日快览")');
    await page.waitForSelector('[data-testid="weight-day-view"]');
  }
  await page.goBack();
  await page.waitForSelector('[data-testid="weight-day-view"]', { state: 'detached' });
  return times;
}

/**
 * The body-measurement page: from the tap on 查看's 围度 until the day's figures show, and
 * from choosing 年总览 until the year's figures show; a fresh page each run.
 */
export async function timeBodyMeasurePage(page, runs) {
  const opens = [];
  const years = [];
  const tile = '.log-tile[data-action-key="chart_body_measure"]';
  for (let i = 0; i < runs; i++) {
    if ((await page.locator('[data-testid="log-tab"]').count()) === 0)
      await page.click('[data-key="main_nav_2"]');
    await page.waitForSelector('[data-testid="log-tab"]');
    if ((await page.locator(tile).count()) === 0) await page.click('.log-tab-header >> text=查看');
    await page.waitForSelector(tile);
    opens.push(await timeUntilShown(page, { tap: tile, view: 'body-day-view' }));
    await openPeriodMenu(page);
    years.push(await timeUntilShown(page, { menuItem: '年总览', view: 'body-year-view' }));
    await page.goBack();
    await page.waitForSelector('[data-testid="body-year-view"]', { state: 'detached' });
  }
  return { opens, years };
}
