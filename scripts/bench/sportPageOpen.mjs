// 记运动 on a day of the full store: from the tap on the log tab's 运动 tile
// until the day's entries show.

/** Milliseconds of each of `runs` openings, from the home page; leaves the home page as it found it. */
export async function measureSportPageOpen(page, runs) {
  await page.evaluate(async () => {
    const d = new Date();
    const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await window.__healthDebug.RecordStore.insert(
      `${key} 07:05`,
      'sport',
      '[{"calory":228,"minute":30.0,"name":"慢跑","id":"s1","type":"sport"}]',
    );
  });
  await page.click('[data-key="main_nav_2"]');
  const sportPageOpens = [];
  for (let i = 0; i < runs; i++) {
    await page.waitForSelector('.log-tile[data-action-key="exercise"]');
    sportPageOpens.push(
      await page.evaluate(
        () =>
          new Promise((resolve) => {
            const t = performance.now();
            // The line shows once the day's rows are read and merged.
            const shown = () => document.querySelector('[data-testid="sport-current-line"]') !== null;
            const obs = new MutationObserver(() => {
              if (shown()) {
                obs.disconnect();
                resolve(performance.now() - t);
              }
            });
            obs.observe(document, { childList: true, subtree: true, characterData: true });
            document.querySelector('.log-tile[data-action-key="exercise"]').click();
          }),
      ),
    );
    await page.goBack();
    await page.waitForSelector('[data-testid="sport-record-page"]', { state: 'detached' });
  }
  // Back to the page shown before, for the measures that follow.
  await page.click('[data-key="main_nav_2"]');
  await page.waitForSelector('.home-log-overlay', { state: 'detached' });
  return sportPageOpens;
}
