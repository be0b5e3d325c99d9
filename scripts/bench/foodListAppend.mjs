// Diet record page: one more page of foods appended to a category list of 1,000, from the
// food list answer to the painted frame. The food endpoints are answered by the browser's router.

import { alternating, setCpuRate } from './paint.mjs';

const FOOD_API = 'http://127.0.0.1:9/api/';

/** Milliseconds of `runs` appends at each CPU rate. */
export async function measureFoodListAppend(context, url, runs) {
  const dietPage = await context.newPage();
  await dietPage.route(`${FOOD_API}**`, async (route) => {
    const req = route.request();
    const headers = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST, OPTIONS',
      'content-type': 'application/json',
    };
    if (req.method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
    const params = JSON.parse(req.postData() ?? '{}');
    const pageNo = Number(params.page);
    // The first page carries 1,000 foods, every later one 10.
    const first = pageNo === 1 ? 0 : 1000 + (pageNo - 2) * 10;
    const count = req.url().endsWith('/foodList') ? (pageNo === 1 ? 1000 : 10) : 0;
    const list = Array.from({ length: count }, (_, i) => ({
      id: first + i + 1,
      foodName: `食物${first + i + 1}`,
      heat: 100 + (i % 50),
      unit: '每100克',
    }));
    await route.fulfill({ status: 200, headers, body: JSON.stringify({ code: 10000, data: { list } }) });
  });
  await dietPage.addInitScript(() => {
    const plainFetch = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const res = await plainFetch(...args);
      if (String(args[0]).includes('/api/foodList')) window.__foodAnswerAt = performance.now();
      return res;
    };
  });
  await dietPage.goto(url);
  await dietPage.click('[data-key="main_nav_2"]');
  await dietPage.click('.log-tile[data-action-key="breakfast"]');
  // The list draws only the rows near its viewport; its row count says how many it holds.
  const counted = '[data-testid="category-list"] [data-row-count]';
  await dietPage.waitForFunction(
    (sel) => document.querySelector(sel)?.getAttribute('data-row-count') === '1000',
    counted,
  );
  const appends = await alternating(runs, async (rate) => {
    await setCpuRate(dietPage, rate);
    const ms = await dietPage.evaluate(
      (sel) =>
        new Promise((resolve) => {
          const list = document.querySelector('[data-testid="category-list"]');
          const count = () => Number(document.querySelector(sel)?.getAttribute('data-row-count') ?? 0);
          const before = count();
          // The new page is in: more rows counted and the last of them drawn at the end of the list.
          const appended = () =>
            count() > before && list.querySelector(`[data-index="${count() - 1}"] [data-testid="food-row"]`);
          const watch = new MutationObserver(() => {
            if (!appended()) return;
            watch.disconnect();
            window.__painted().then(() => resolve(performance.now() - window.__foodAnswerAt));
          });
          watch.observe(list, { childList: true, subtree: true, attributes: true });
          list.scrollTop = list.scrollHeight;
        }),
      counted,
    );
    await setCpuRate(dietPage, 1);
    return ms;
  });
  await dietPage.close();
  return appends;
}
