// `npm run bench`: start-up and record-store timings in real Chromium; writes docs/performance.md.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { measureBowelYearView } from './bench/bowelYearView.mjs';
import { measureSportPageOpen } from './bench/sportPageOpen.mjs';
import { launchPhone } from './lib/chromium.mjs';

const root = join(import.meta.dirname, '..');
const outDir = join(root, 'dist-e2e', 'bench');
const RECORDS = 40_000;
const RUNS = 7;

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
await page.close();
const bowelYear = await measureBowelYearView(context, url, RUNS, median);
await context.close();
await new Promise((r) => server.httpServer.close(r));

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
    `bowel statistics, 年总览 to first paint, ${bowelYear.rows.toLocaleString('en')} more rows`,
    fmt(bowelYear.ms),
    'under 300 ms',
  ],
  ['start-up JavaScript, gzipped (wasm apart)', `${(startupGzip / 1024).toFixed(1)} KB`, 'under 150 KB'],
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
