// Diet record page: one more page of foods appended to a category list of 1,000, from the
// food list answer to the painted frame. The food endpoints are answered by the browser's router.

const FOOD_API = 'http://127.0.0.1:9/api/';

/** The median of `runs` appends, in ms. */
export async function measureFoodListAppend(context, url, runs, median) {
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
  await dietPage.waitForFunction(
    () => document.querySelectorAll('[data-testid="category-list"] [data-testid="food-row"]').length === 1000,
  );
  const appends = [];
  for (let i = 0; i < runs; i++) {
    appends.push(
      await dietPage.evaluate(
        () =>
          new Promise((resolve) => {
            const list = document.querySelector('[data-testid="category-list"]');
            const rows = () => list.querySelectorAll('[data-testid="food-row"]').length;
            const before = rows();
            const watch = new MutationObserver(() => {
              if (rows() <= before) return;
              watch.disconnect();
              // The frame that shows the new rows has been painted once the next task runs.
              requestAnimationFrame(() =>
                setTimeout(() => resolve(performance.now() - window.__foodAnswerAt)),
              );
            });
            watch.observe(list, { childList: true, subtree: true });
            list.scrollTop = list.scrollHeight;
          }),
      ),
    );
  }
  await dietPage.close();
  return median(appends);
}
