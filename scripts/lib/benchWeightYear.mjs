// Weight statistics, year view: the page loads two years of daily weights when 年总览 is chosen.

const YEARS = 3;

/** Adds one "weight" row a day for the three years ending today. */
export async function seedDailyWeights(page) {
  await page.evaluate(async (years) => {
    const today = new Date();
    const rows = [];
    for (let i = 0; i < years * 365; i++) {
      const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
      const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      const kg = (62 + Math.sin(i / 20) * 3).toFixed(1);
      rows.push({ date: key, type: 'weight', value: `{"weight":${kg},"time":"07:30","scene":"早上"}` });
    }
    await window.__healthDebug.RecordStore.insertMany(rows);
  }, YEARS);
}

/**
 * Milliseconds from choosing 年总览 until the year view's figures are painted, once per run;
 * 日快览 is chosen in between so that every run loads the two years afresh.
 */
export async function timeWeightYearView(page, runs) {
  await page.click('[data-key="main_nav_0"]');
  await page.click('[data-testid="weight-stats"]');
  await page.waitForSelector('[data-testid="weight-day-view"]');
  const openMenu = async () => {
    await page.click('[data-testid="stats-period-chip"]');
    await page.waitForSelector('[data-testid="stats-period-popup"]');
  };
  const times = [];
  for (let i = 0; i < runs; i++) {
    await openMenu();
    times.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const item = [
              ...document.querySelectorAll('[data-testid="stats-period-popup"] [role="menuitem"]'),
            ].find((e) => e.textContent?.includes('年总览'));
            const t = performance.now();
            const painted = () =>
              document.querySelector('[data-testid="weight-year-view"] [data-testid="stats-metric-value"]')
                ?.textContent !== '--' &&
              document.querySelector('[data-testid="weight-year-view"] [data-testid="stats-section"]') !==
                null;
            const obs = new MutationObserver(() => {
              if (!painted()) return;
              obs.disconnect();
              // The frame that shows it.
              requestAnimationFrame(() => resolve(performance.now() - t));
            });
            obs.observe(document, { childList: true, subtree: true, characterData: true });
            item.click();
          }),
      ),
    );
    await openMenu();
    await page.click('[data-testid="stats-period-popup"] [role="menuitem"]:has-text("日快览")');
    await page.waitForSelector('[data-testid="weight-day-view"]');
  }
  await page.goBack();
  return times;
}
