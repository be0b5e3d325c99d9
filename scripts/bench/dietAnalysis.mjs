// Diet analysis: from tapping 饮食分析 to the day's figures, for a day of 30 foods (20 with a code,
// 10 known by name only) against the stand-in API on loopback, with the stand-in host, painted.
import { join } from 'node:path';
import { build, createServer, preview } from 'vite';
import { alternating, PAINT_SCRIPT, setCpuRate } from './paint.mjs';

const CODED = 20;
const NAMED = 10;

/** Builds the app and the stand-in host against a fresh stand-in API; `stop` ends them all. */
async function standInApp(root) {
  const loader = await createServer({
    root,
    configFile: false,
    server: { middlewareMode: true, hmr: false },
    logLevel: 'silent',
  });
  const { devBuildEnv, DEV_API_BODY_KEY } = await loader.ssrLoadModule('/dev/devSettings.ts');
  const { startApiServer } = await loader.ssrLoadModule('/dev/api/server.ts');
  const { FOODS } = await loader.ssrLoadModule('/dev/api/foodCatalogue.ts');
  const api = await startApiServer({ bodyKey: DEV_API_BODY_KEY });

  const out = join(root, 'dist-e2e', 'bench-stand-in');
  const saved = { ...process.env };
  Object.assign(process.env, devBuildEnv(api.url, 'http://127.0.0.1:9'));
  try {
    await build({ root, logLevel: 'warn', build: { outDir: join(out, 'app'), emptyOutDir: true } });
    process.env.HEALTH_HOST_OUT_DIR = join(out, 'host');
    await build({ root, logLevel: 'warn', configFile: join(root, 'dev/host/vite.config.ts') });
  } finally {
    process.env = saved;
  }
  const server = await preview({
    root,
    logLevel: 'silent',
    build: { outDir: join(out, 'app') },
    preview: { port: 0, host: '127.0.0.1' },
  });
  return {
    url: server.resolvedUrls.local[0],
    hostScript: join(out, 'host', 'host.js'),
    foods: FOODS,
    stop: async () => {
      await new Promise((r) => server.httpServer.close(r));
      await api.close();
      await loader.close();
    },
  };
}

/** The day's entries: coded foods as the record page writes them, named ones as the recipe sync does. */
function dayEntries(foods) {
  const coded = foods.slice(0, CODED).map((f, i) => ({
    calory: 100,
    weight: 100.0,
    name: f.foodName,
    id: String(f.id),
    util: '',
    code: f.code,
    kind: i % 4,
    food_id: String(f.id),
  }));
  const named = foods.slice(CODED, CODED + NAMED).map((f) => ({
    kind: 1,
    name: f.foodName,
    calory: 150,
    weight: 150,
    util: 'g',
  }));
  return [...coded, ...named];
}

/** Milliseconds of `runs` analyses at each CPU rate. */
export async function measureDietAnalysis(launch, root, runs) {
  const app = await standInApp(root);
  const context = await launch();
  try {
    // The stand-in API is on another port than the app: the page's requests cross origins, as they do on phones.
    await context.addInitScript({
      content: 'window.__standInHostOptions = { config: { deviceId: "bench-diet" } };',
    });
    await context.addInitScript({ path: app.hostScript });
    await context.addInitScript(PAINT_SCRIPT);
    const page = await context.newPage();
    await page.goto(app.url);
    await page.waitForFunction(() => window.__healthDebug !== undefined);
    await page.evaluate(
      async (value) => {
        const d = new Date();
        const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        await window.__healthDebug.RecordStore.insert(`${key} 08:00`, 'ingestion', value);
      },
      JSON.stringify(dayEntries(app.foods)),
    );
    await page.reload();
    await page.waitForSelector('[data-testid="daily-tab"]');
    await page.click('[role="tab"]:has-text("饮食")');
    await page.waitForSelector('[data-testid="diet-card"] [data-testid="diet-analysis"]');
    const times = await alternating(runs, async (rate) => {
      await setCpuRate(page, rate);
      const ms = await page.evaluate(() =>
        window.__timeToPaint(
          () => document.querySelector('[data-testid="diet-analysis"]').click(),
          () => document.querySelector('[data-testid="analysis-content"], [data-testid="analysis-error"]'),
        ),
      );
      await setCpuRate(page, 1);
      if (await page.locator('[data-testid="analysis-error"]').count())
        throw new Error(`the analysis failed: ${await page.innerText('[data-testid="analysis-error"]')}`);
      await page.goBack();
      await page.waitForSelector('[data-testid="diet-analysis-page"]', { state: 'detached' });
      return ms;
    });
    await page.close();
    return times;
  } finally {
    await context.close();
    await app.stop();
  }
}
