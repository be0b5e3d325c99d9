// `node scripts/profile.mjs <scenario>`: a CPU profile of one screen at 4× CPU throttle, on an
// unminified production build. Prints the functions taking most time (self and total) and writes
// test-results/profile-<scenario>.cpuprofile for the DevTools performance panel.
// Scenarios: weightStats (体重变化 opened, then each period; any statistics page key of
// scripts/bench/statsPages.mjs works the same way), dietRecord and sportRecord (记饮食 / 记运动 opened
// from the log tab on 40,000 records), recipeSync (14-day plan synced into 40,000 records).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { seedHistory } from './bench/coldStart.mjs';
import { LOG_PAGES, seedDayRow, timeLogPageOpen } from './bench/logPageOpen.mjs';
import { PAINT_SCRIPT, setCpuRate } from './bench/paint.mjs';
import { seedDailySports } from './bench/sportYearView.mjs';
import { STATS_PAGES, seedStatsRows, timeStatsOpen, timeStatsPeriod } from './bench/statsPages.mjs';
import { launchPhone } from './lib/chromium.mjs';

const root = join(import.meta.dirname, '..');
const outDir = join(root, 'dist-e2e', 'profile');
const scenario = process.argv[2] ?? 'weightStats';
const RATE = 4;

/** A statistics page opened twice, then each period chosen in turn. */
const statsScenario = (shown) => async (page, timed) => {
  const { key } = shown;
  await seedStatsRows(page, [shown]);
  await page.reload();
  await page.waitForFunction(() => window.__healthDebug !== undefined);
  await page.evaluate(() => window.__healthDebug.pagesWarmed);
  return async () => {
    const times = {};
    const open = (name) => timed(name, () => timeStatsOpen(page, key));
    // The first open follows the idle loading of the page's code after start; the second, to compare.
    times.open = await open('first open');
    await page.goBack();
    await page.waitForSelector('[data-testid="stats-page"]', { state: 'detached' });
    times.again = await open('second open');
    for (const label of [shown.week, shown.month, shown.year, shown.day].filter(Boolean)) {
      await page.click('[data-testid="stats-period-chip"]');
      times[label] = await timed(label, () => timeStatsPeriod(page, label));
    }
    return times;
  };
};

/** A record page opened from the log tab three times, on 40,000 records and a row of today. */
const logPageScenario = (which) => async (page, timed) => {
  const { tile, type, value, ready, page: pageSelector } = LOG_PAGES[which];
  await seedHistory(page, 0, 40_000);
  await seedDayRow(page, type, value);
  await page.reload();
  await page.waitForFunction(() => window.__healthDebug !== undefined);
  await page.evaluate(() => window.__healthDebug.pagesWarmed);
  await page.click('[data-key="main_nav_2"]');
  return async () => {
    const times = [];
    for (let i = 0; i < 3; i++) {
      await page.waitForSelector(`.log-tile[data-action-key="${tile}"]`);
      times.push(await timed(`open ${i + 1}`, () => timeLogPageOpen(page, tile, ready)));
      await page.goBack();
      await page.waitForSelector(pageSelector, { state: 'detached' });
    }
    return times;
  };
};

const SCENARIOS = {
  ...Object.fromEntries(STATS_PAGES.map((p) => [p.key, statsScenario(p)])),
  dietRecord: logPageScenario('diet'),
  sportRecord: logPageScenario('sport'),
  async recipeSync(page, timed) {
    // The store the bench syncs into: 40,000 records and three years of daily exercise lists.
    await seedHistory(page, 0, 40_000);
    await seedDailySports(page);
    await page.click('[data-key="main_nav_1"]');
    await page.click('[data-testid="recipe-row"][data-code="106"]');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="plan-day"]').length === 14);
    return async () => {
      const times = [];
      for (let i = 0; i < 3; i++) {
        await page.click('[data-testid="plan-start-select"]');
        await page.click('[data-testid="plan-sync"]');
        await page.waitForSelector('[data-testid="sync-confirm"]');
        times.push(
          await timed('sync', () =>
            page.evaluate(() =>
              window.__timeToPaint(
                () => document.querySelector('[data-testid="sync-confirm"]').click(),
                () => document.querySelector('[data-testid="toast-text"]')?.textContent === '菜谱已同步',
              ),
            ),
          ),
        );
        await page.waitForSelector('[data-testid="plan-start-select"]');
        await page.waitForSelector('[data-testid="toast-text"]', { state: 'detached' });
      }
      return times;
    };
  },
};

if (!SCENARIOS[scenario])
  throw new Error(`unknown scenario ${scenario}: ${Object.keys(SCENARIOS).join(', ')}`);
process.env.VITE_API_BASE_URL = 'http://127.0.0.1:9';
await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, minify: false } });
const server = await preview({
  root,
  logLevel: 'silent',
  build: { outDir },
  preview: { port: 0, host: '127.0.0.1' },
});
const context = await launchPhone();
await context.addInitScript(PAINT_SCRIPT);
const page = await context.newPage();
await page.goto(server.resolvedUrls.local[0]);
await page.waitForFunction(() => window.__healthDebug !== undefined);
const cdp = await context.newCDPSession(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
const profiles = [];
const trace = [];
cdp.on('Tracing.dataCollected', (e) => trace.push(...e.value));
/** Runs `act` at 4× under the profiler and the tracer; only these stretches are summed up. */
async function timed(name, act) {
  await setCpuRate(page, RATE);
  const traced = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', {
    categories: 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.start');
  const result = await act();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  await traced;
  await setCpuRate(page, 1);
  profiles.push({ name, profile, events: trace.splice(0) });
  return result;
}
const run = await SCENARIOS[scenario](page, timed);
const times = await run();
const elements = await page.evaluate(() => document.querySelectorAll('*').length);
await context.close();
await new Promise((r) => server.httpServer.close(r));

mkdirSync(join(root, 'test-results'), { recursive: true });
for (const [i, { profile }] of profiles.entries())
  writeFileSync(join(root, 'test-results', `profile-${scenario}-${i}.cpuprofile`), JSON.stringify(profile));
writeFileSync(
  join(root, 'test-results', `trace-${scenario}.json`),
  JSON.stringify({ traceEvents: profiles.flatMap((p) => p.events) }),
);

/** Self and total milliseconds per function of one profile. */
function addUp(profile, self, total) {
  // Self time per node from the samples, then self and total time per function.
  const dt = new Map();
  for (let i = 0; i < profile.samples.length; i++)
    dt.set(profile.samples[i], (dt.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const nameOf = (n) => {
    const f = n.callFrame;
    const file = f.url.split('/').pop();
    return `${f.functionName || '(anonymous)'} ${file}:${f.lineNumber + 1}`;
  };
  for (const [id, ms] of dt) {
    const name = nameOf(byId.get(id));
    self.set(name, (self.get(name) ?? 0) + ms);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const n = nameOf(byId.get(at));
      if (seen.has(n)) continue;
      seen.add(n);
      total.set(n, (total.get(n) ?? 0) + ms);
    }
  }
}

/** Inclusive milliseconds of the renderer main thread's trace events by kind (style, layout, paint …). */
function mainThreadKinds(events) {
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const kinds = new Map();
  for (const e of events)
    if (e.ph === 'X' && e.dur && main.has(`${e.pid}:${e.tid}`) && !e.name.includes('RunTask'))
      kinds.set(e.name, (kinds.get(e.name) ?? 0) + e.dur / 1000);
  return kinds;
}

const top = (m, k) =>
  [...m]
    .filter(([n]) => !n.startsWith('(program)') && !n.startsWith('(idle)'))
    .sort((a, b) => b[1] - a[1])
    .slice(0, k)
    .map(([n, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${n}`)
    .join('\n');
console.log('times at 4×:', JSON.stringify(times), `elements at the end: ${elements}`);
const self = new Map();
const total = new Map();
for (const { name, profile, events } of profiles) {
  const own = new Map();
  addUp(profile, own, new Map());
  addUp(profile, self, total);
  const kinds = mainThreadKinds(events);
  const at = (k) => `${k} ${(kinds.get(k) ?? 0).toFixed(1)} ms`;
  console.log(
    `\n${name}: ${['FunctionCall', 'UpdateLayoutTree', 'Layout', 'Paint'].map(at).join(', ')}\n${top(own, 8)}`,
  );
}
const kinds = mainThreadKinds(profiles.flatMap((p) => p.events));
console.log(`\nmain-thread trace events (inclusive):\n${top(kinds, 15)}`);
console.log(`\nself time:\n${top(self, 30)}\n\ntotal time:\n${top(total, 40)}`);
