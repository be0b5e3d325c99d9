// `npm run bench`: start-up and record-store timings in real Chromium; writes docs/performance.md.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { measureAvatar, measureUnlock } from './bench/account.mjs';
import { measureDietAnalysis } from './bench/dietAnalysis.mjs';
import { measureFoodListAppend } from './bench/foodListAppend.mjs';
import { measureRecipeSync } from './bench/recipeSync.mjs';
import { measureSportPageOpen } from './bench/sportPageOpen.mjs';
import { seedDailySports, timeSportYearView } from './bench/sportYearView.mjs';
import { launchPhone } from './lib/chromium.mjs';

const root = join(import.meta.dirname, '..');
const outDir = join(root, 'dist-e2e', 'bench');
const RECORDS = 40_000;
const RUNS = 7;
const STATS_YEARS = 3;

// Statistics pages timed on three years of daily rows of their type (`values`: the rows of each day,
// oldest first). A page passes its `loading` to the scaffold (`data-loading`), which is what the
// timing waits on; each page adds its line here.
/** @type {{ name: string, key: string, type: string, values: string[], year: string, aims: [string, string] }[]} */
const STATS_PAGES = [
  {
    name: '饮水变化',
    key: 'waterStats',
    type: 'drink',
    // Each day a stale copy, then the newest row holding the whole day.
    values: [
      '[{"name":"咖啡","val":"300","time":"08:00","icon":"water_ic_kf.png"}]',
      '[{"name":"水","val":"250","time":"15:30","icon":"water_ic_s.png"},{"name":"咖啡","val":"300","time":"08:00","icon":"water_ic_kf.png"}]',
    ],
    year: '年总览',
    aims: ['under 300 ms', 'under 200 ms'],
  },
  {
    name: '睡眠变化',
    key: 'sleepStats',
    type: 'sleepTime',
    values: [
      '{"sleep_value":[23,0],"wake_value":[7,0],"duration":8.0,"sleep_time":"23:00","wake_time":"07:00","sleepTime":"23:00","wakeTime":"07:00"}',
    ],
    year: '年总览',
    aims: ['—', 'under 300 ms'],
  },
  {
    name: '打卡统计',
    key: 'checkInStats',
    type: 'checkIn',
    values: ['{"habit":"早起"}', '{"habit":"跑步"}'],
    year: '年',
    aims: ['—', 'under 300 ms'],
  },
  {
    name: '饮食变化',
    key: 'dietStats',
    type: 'ingestion',
    // Each day the diet record page's list and a recipe-sync row beside it.
    values: [
      '[{"kind":0,"calory":320,"name":"米饭"},{"kind":2,"calory":510,"name":"牛排"}]',
      '[{"kind":1,"calory":450,"name":"鸡胸肉沙拉"}]',
    ],
    year: '年总览',
    aims: ['under 300 ms', 'under 200 ms'],
  },
  {
    name: '排便变化',
    key: 'bowelStats',
    type: 'bianbian',
    // Two movements a day.
    values: [
      '{"quantity":"正常","feeling":"正常","color":"黄褐","color_index":0,"duration":480,"time":"08:10"}',
      '{"quantity":"少量","feeling":"困难","color":"咖啡","color_index":1,"duration":600,"time":"20:30"}',
    ],
    year: '年总览',
    aims: ['under 300 ms', 'under 300 ms'],
  },
  {
    name: '冥想变化',
    key: 'meditationStats',
    type: 'jmx',
    // One row a day holding a morning sitting and a timed evening one.
    values: [
      '[{"type_index":0,"type":"自由","duration":15,"mood_index":1,"mood":"放松","remark":"","time":"07:30","fromTimer":false},{"type_index":0,"type":"沉浸","duration_index":0,"duration":20,"mood_index":0,"mood":"平静","remark":"背景音：雨声","time":"21:40","fromTimer":true}]',
    ],
    year: '年总览',
    aims: ['under 300 ms', 'under 200 ms'],
  },
  {
    name: '戒奶茶变化',
    key: 'milkTeaStats',
    type: 'jkt',
    // One answer a day.
    values: [
      '[{"status":1,"cups_index":1,"cups":2,"sugar_index":0,"sugar":"无糖","ice_index":1,"ice":"常温","mood":1,"moodText":"愧疚","remark":"","time":"15:20"}]',
    ],
    year: '年总览',
    aims: ['under 300 ms', 'under 200 ms'],
  },
  {
    name: '体重变化',
    key: 'weightStats',
    type: 'weight',
    // A morning and an evening weighing; the year view loads two years.
    values: [
      '{"weight":64.8,"time":"07:30","scene":"早上"}',
      '{"weight":65.4,"time":"21:40","scene":"睡前"}',
    ],
    year: '年总览',
    aims: ['—', 'under 300 ms'],
  },
  {
    name: '体围变化',
    key: 'bodyMeasureStats',
    type: 'circle',
    // Two measurements a day, two measures each.
    values: ['{"chest":92.5,"waist":78.0,"time":"07:45:00"}', '{"chest":92.1,"hip":95.0}'],
    year: '年总览',
    aims: ['under 300 ms', 'under 200 ms'],
  },
];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const fmt = (ms) => `${ms.toFixed(1)} ms`;

process.env.VITE_API_BASE_URL = 'http://127.0.0.1:9';
await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });

// Start-up JavaScript: the entry module and what it preloads.
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/(?:src|href)="\.\/(static\/[^"]+\.js)"/g)].map((m) => m[1]);
const startupGzip = scripts.reduce((n, f) => n + gzipSync(readFileSync(join(outDir, f))).length, 0);

const server = await preview({
  root,
  logLevel: 'silent',
  build: { outDir },
  preview: { port: 0, host: '127.0.0.1' },
});
const url = server.resolvedUrls.local[0];

const FIRST_FRAME = `
  new MutationObserver((_, obs) => {
    if (window.__firstFrame === undefined && document.querySelector('.app-root')) window.__firstFrame = performance.now();
    if (document.querySelector('[data-testid="daily-tab"]')) { window.__homeShown = performance.now(); obs.disconnect(); }
  }).observe(document, { childList: true, subtree: true });`;

async function coldStart(context) {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__homeShown !== undefined && window.__healthDebug !== undefined);
  const firstFrame = await page.evaluate(() => window.__firstFrame);
  const homeShown = await page.evaluate(() => window.__homeShown);
  const storeReady = await page.evaluate(async () => {
    await window.__healthDebug.RecordStore.open();
    return performance.now();
  });
  await page.close();
  return { firstFrame, homeShown, storeReady };
}

const context = await launchPhone();
await context.addInitScript(FIRST_FRAME);

const emptyRuns = [];
for (let i = 0; i < RUNS; i++) emptyRuns.push(await coldStart(context));

// Fill the store with a realistic mix of 40,000 rows.
const seed = await context.newPage();
await seed.goto(url);
await seed.waitForFunction(() => window.__healthDebug !== undefined);
await seed.evaluate(async (count) => {
  const types = ['weight', 'drink', 'ingestion', 'sport', 'sleepTime', 'bianbian', 'jkt', 'jmx', 'circle'];
  const rows = [];
  const start = new Date(2015, 0, 1);
  for (let i = 0; i < count; i++) {
    const d = new Date(start.getFullYear(), start.getMonth(), start.getDate() + Math.floor(i / 9));
    const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    rows.push({
      date: `${key} 08:30`,
      type: types[i % types.length],
      value: `[{"name":"记录${i}","calory":120,"val":"250"}]`,
    });
  }
  await window.__healthDebug.RecordStore.insertMany(rows);
}, RECORDS);
await seed.close();

const fullRuns = [];
for (let i = 0; i < RUNS; i++) fullRuns.push(await coldStart(context));

const page = await context.newPage();
await page.goto(url);
await page.waitForFunction(() => window.__healthDebug !== undefined);
const ops = await page.evaluate(async (runs) => {
  const store = window.__healthDebug.RecordStore;
  await store.open();
  const inserts = [];
  const replaces = [];
  const queries = [];
  const print = console.log;
  console.log = () => {};
  for (let i = 0; i < runs * 3; i++) {
    let t = performance.now();
    await store.insert('2026-12-30 09:00', 'weight', `{"value":${60 + i / 10}}`);
    inserts.push(performance.now() - t);
    t = performance.now();
    await store.replaceDay('jkt', '2026-12-30', (rows) => ({
      deleteDates: rows.map((r) => r.record_date),
      insert: { date: '2026-12-30', value: `{"i":${i}}` },
    }));
    replaces.push(performance.now() - t);
    t = performance.now();
    await store.query('drink', { start: '2020-03-01', end: '2020-03-07' });
    queries.push(performance.now() - t);
  }
  console.log = print;
  return { inserts, replaces, queries };
}, RUNS);

const sportPageOpens = await measureSportPageOpen(page, RUNS);
await seedDailySports(page);
const sportYearViews = await timeSportYearView(page, RUNS);
await page.close();
const foodAppend = await measureFoodListAppend(context, url, RUNS, median);
const recipeSync = await measureRecipeSync(context, url, RUNS, median);
const unlockMs = await measureUnlock(context, url, RUNS, median);
const avatarMs = await measureAvatar(context, url, RUNS, median);
await context.close();

// Statistics: a fresh profile holding STATS_YEARS years of daily rows of every listed page's type.
const statsContext = await launchPhone();
// The time from `start()` until `ready()` holds, checked on every change of the document.
await statsContext.addInitScript(`
  window.__timeUntil = (start, ready) => new Promise((resolve) => {
    const t0 = performance.now();
    const obs = new MutationObserver(() => check());
    const check = () => {
      if (!ready()) return;
      obs.disconnect();
      resolve(performance.now() - t0);
    };
    obs.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    start();
    check();
  });`);
const statsSeed = await statsContext.newPage();
await statsSeed.goto(url);
await statsSeed.waitForFunction(() => window.__healthDebug !== undefined);
await statsSeed.evaluate(
  async ({ pages, years }) => {
    const rows = [];
    const today = new Date();
    const days = years * 365;
    for (const p of pages) {
      for (let i = 0; i < days; i++) {
        const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i);
        const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        for (const value of p.values) rows.push({ date: key, type: p.type, value });
      }
    }
    await window.__healthDebug.RecordStore.insertMany(rows);
  },
  { pages: STATS_PAGES, years: STATS_YEARS },
);
await statsSeed.close();

const statsRows = [];
for (const p of STATS_PAGES) {
  const opens = [];
  const years = [];
  for (let i = 0; i < RUNS; i++) {
    const tab = await statsContext.newPage();
    await tab.goto(url);
    await tab.waitForFunction(() => window.__healthDebug !== undefined);
    await tab.evaluate(() => window.__healthDebug.RecordStore.open());
    opens.push(
      await tab.evaluate(
        (key) =>
          window.__timeUntil(
            () => void window.__healthDebug.openPage(key),
            () => document.querySelector('[data-testid="stats-page"][data-loading="false"]'),
          ),
        p.key,
      ),
    );
    await tab.click('[data-testid="stats-period-chip"]');
    years.push(
      await tab.evaluate(
        (year) =>
          window.__timeUntil(
            () =>
              [...document.querySelectorAll('[data-testid="stats-period-popup"] [role="menuitem"]')]
                .find((e) => e.textContent === year)
                .click(),
            () =>
              document.querySelector('[data-testid="stats-page"][data-loading="false"]') &&
              document.querySelector('[data-testid="stats-period-chip"]')?.textContent === year,
          ),
        p.year,
      ),
    );
    await tab.close();
  }
  statsRows.push(
    [`${p.name} opened, ${STATS_YEARS} years of daily rows`, fmt(median(opens)), p.aims[0]],
    [`${p.name} ${p.year} shown`, fmt(median(years)), p.aims[1]],
  );
}
await statsContext.close();
await new Promise((r) => server.httpServer.close(r));
const dietAnalysis = await measureDietAnalysis(launchPhone, root, RUNS, median);

const rows = [
  ['cold start to first frame, empty store', fmt(median(emptyRuns.map((r) => r.firstFrame))), '—'],
  ['daily tab shown, empty store', fmt(median(emptyRuns.map((r) => r.homeShown))), '—'],
  ['records ready after start, empty store', fmt(median(emptyRuns.map((r) => r.storeReady))), '—'],
  [
    `cold start to first frame, ${RECORDS.toLocaleString('en')} records`,
    fmt(median(fullRuns.map((r) => r.firstFrame))),
    'under 800 ms',
  ],
  [
    `daily tab shown, ${RECORDS.toLocaleString('en')} records`,
    fmt(median(fullRuns.map((r) => r.homeShown))),
    '—',
  ],
  [
    `records ready after start, ${RECORDS.toLocaleString('en')} records`,
    fmt(median(fullRuns.map((r) => r.storeReady))),
    '—',
  ],
  ['durable insert (median)', fmt(median(ops.inserts)), 'under 60 ms'],
  ['durable day replace (median)', fmt(median(ops.replaces)), '—'],
  ['7-day query by type (median)', fmt(median(ops.queries)), 'under 2 ms'],
  [
    `记运动 open until the day's entries show, ${RECORDS.toLocaleString('en')} records`,
    fmt(median(sportPageOpens)),
    'under 300 ms',
  ],
  [
    '运动变化: 年总览 chosen until the year view shows, three years of daily exercise lists',
    fmt(median(sportYearViews)),
    'under 300 ms',
  ],
  ['10 foods appended to a 1,000-food list, answer to painted (median)', fmt(foodAppend), 'under 50 ms'],
  ['diet analysis of a 30-food day, stand-in API on loopback (median)', fmt(dietAnalysis), 'under 1500 ms'],
  ['14-day recipe sync, 确定同步 to 菜谱已同步 (median)', fmt(recipeSync), 'under 150 ms'],
  ['right PIN until the lock screen is gone', fmt(unlockMs), 'under 400 ms'],
  ['4000 × 3000 avatar picked until shown', fmt(avatarMs), 'under 1 s'],
  ['start-up JavaScript, gzipped (wasm apart)', `${(startupGzip / 1024).toFixed(1)} KB`, 'under 150 KB'],
  ...statsRows,
];
const table = [
  '| measure | result | aim |',
  '|---|---|---|',
  ...rows.map((r) => `| ${r.join(' | ')} |`),
].join('\n');
const doc = `# Performance

Measured by \`npm run bench\` in headless Chromium (the Debian build on PATH) at 390 × 844, against the
production bundle served by \`vite preview\`; medians of ${RUNS} cold starts (new tab, same profile) and of
${RUNS * 3} store operations. "First frame" is the moment the root shell is in the document; the daily tab is drawn with it; the record
store opens right after it and does not hold up the first frame. "Records ready" is when the stored file
is loaded and usable. Durable writes resolve only after IndexedDB commits with strict durability.

${table}

Machine: ${process.platform} ${process.arch}, Node ${process.version}, run on ${new Date().toISOString().slice(0, 10)}.
`;
writeFileSync(join(root, 'docs', 'performance.md'), doc);
// Keep the written table in the repository's Markdown format.
spawnSync(
  process.execPath,
  [join(root, 'node_modules/@biomejs/biome/bin/biome'), 'format', '--write', 'docs/performance.md'],
  {
    cwd: root,
    stdio: 'ignore',
  },
);
console.log(table);
