// `npm run bench`: start-up, screen and record-store timings in real Chromium, each at full speed and
// with the CPU slowed 4×, the two taking turns run by run; writes docs/performance.md.
// `npm run bench -- --only=recipeSync,unlock [--runs=11]` takes only the named measures (names in
// MEASURES below), on the same seeded store, and prints their rows without writing docs/performance.md.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { measureAvatar, measureUnlock } from './bench/account.mjs';
import { measureColdStarts, seedHistory, seedToday } from './bench/coldStart.mjs';
import { measureDietAnalysis } from './bench/dietAnalysis.mjs';
import { measureFoodListAppend } from './bench/foodListAppend.mjs';
import { LOG_PAGES, measureLogPageOpen } from './bench/logPageOpen.mjs';
import { alternating, PAINT_SCRIPT, RATES, setCpuRate } from './bench/paint.mjs';
import { measureRecipeSync } from './bench/recipeSync.mjs';
import { seedDailySports, timeSportYearView } from './bench/sportYearView.mjs';
import { measureStatsPage, STATS_PAGES, STATS_YEARS, seedStatsRows } from './bench/statsPages.mjs';
import { launchPhone } from './lib/chromium.mjs';

/**
 * Resolved from the script's own folder, so the bench works from whatever directory it is started
 * in.
 */
const root = join(import.meta.dirname, '..');
/**
 * A folder of the bench's own. The build below empties it, so nothing that should be kept may live
 * there.
 */
const outDir = join(root, 'dist-e2e', 'bench');
const RECORDS = 40_000;
const LARGE_RECORDS = 200_000;
/** The measures `--only` may name, in the order they run. */
const MEASURES = [
  'coldStart',
  'storeOps',
  'logPages',
  'sportYear',
  'foodList',
  'recipeSync',
  'unlock',
  'avatar',
  'stats',
  'dietAnalysis',
];
/**
 * Returns the text after `--name=`, or null when the option is absent. The offset counts the two
 * dashes and the equals sign: for `--runs=11`, 4 + 3 = 7 characters are dropped and '11' is left.
 * If an option is given twice, the first one counts.
 */
const option = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3) ?? null;
/**
 * Null means that every measure runs and the document is written; a list means a partial run that
 * only prints.
 */
const only = option('only')?.split(',') ?? null;
const unknown = only?.filter((m) => !MEASURES.includes(m)) ?? [];
// Checked before the build, so a misspelt name stops the bench at once and lists the valid ones.
if (unknown.length > 0) throw new Error(`unknown measure ${unknown.join(', ')}: ${MEASURES.join(', ')}`);
const wanted = (measure) => only === null || only.includes(measure);
/**
 * Runs at each CPU rate, not in total.
 */
const RUNS = Number(option('runs') ?? 7);
/** Fewer runs of the statistics pages: each run is a new tab, and there are many pages. */
const STATS_RUNS = Math.min(5, RUNS);

/**
 * Sorts a copy, because sort works in place and would reorder the caller's runs. The comparator is
 * needed because the default order compares numbers as text, putting 100 before 30. [30, 4, 100]
 * gives 30; [1, 2, 3, 10] gives (2 + 3) / 2 = 2.5. The list must not be empty, or the result is
 * NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const fmt = (ms) => `${ms.toFixed(1)} ms`;
const records = (n) => `${n.toLocaleString('en')} records`;

/**
 * A table row: the measure, then the median and the aim at each rate. `byRate` holds each rate's
 * values; a measure left out by `--only` has none, and no row.
 */
const row = (measure, byRate, aims, pick = (x) => x) =>
  byRate && [measure, ...RATES.flatMap((rate, i) => [fmt(median(byRate[rate].map(pick))), aims[i] ?? '—'])];

// Has to be set before the build: Vite writes VITE_ variables into the bundle as it builds, so a
// later change would not reach the served app.
process.env.VITE_API_BASE_URL = 'http://127.0.0.1:9';
await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });

// Start-up JavaScript: the entry module and what it preloads.
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
/**
 * Captures the path without its leading `./`, so that it joins onto outDir: `href="./static/a.js"`
 * gives `static/a.js`. Stylesheets do not match, since the name must end in .js.
 */
const scripts = [...html.matchAll(/(?:src|href)="\.\/(static\/[^"]+\.js)"/g)].map((m) => m[1]);
/**
 * Each script is compressed by itself and the sizes added, since the files are fetched separately;
 * one archive of them all would come out at a different size.
 */
const startupGzip = scripts.reduce((n, f) => n + gzipSync(readFileSync(join(outDir, f))).length, 0);

/**
 * Port 0 lets the system pick a free port, so the address is known only once the server is
 * listening.
 */
const server = await preview({
  root,
  logLevel: 'silent',
  build: { outDir },
  preview: { port: 0, host: '127.0.0.1' },
});
const url = server.resolvedUrls.local[0];
const started = Date.now();
const step = (what) => console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0)} s] ${what}`);

/**
 * These stay undefined when cold starts are not wanted; row then yields undefined and the final
 * filter drops it. The aim for the large store is derived from emptyRuns and is skipped in the
 * same way.
 */
let emptyRuns, fullRuns, largeRuns;
if (wanted('coldStart')) {
  // The init script is added before any tab opens, because it runs only in navigations that follow
  // it.
  const context = await launchPhone();
  await context.addInitScript(PAINT_SCRIPT);

  // Cold starts on a store holding only today's rows, then 40,000 and 200,000 records of history.
  // The store takes one writing tab at a time: each seeding tab closes before the cold starts.
  const seeding = async (fill) => {
    // Waits for the app's debug handle, since the fill functions reach RecordStore through it.
    const seed = await context.newPage();
    await seed.goto(url);
    await seed.waitForFunction(() => window.__healthDebug !== undefined);
    await fill(seed);
    await seed.close();
  };
  // The three stages share one profile and the store only grows, so each must be measured before
  // the next is seeded.
  await seeding(seedToday);
  step('cold starts, empty store');
  emptyRuns = await measureColdStarts(context, url, RUNS);
  await seeding((seed) => seedHistory(seed, 0, RECORDS));
  step(`cold starts, ${records(RECORDS)}`);
  fullRuns = await measureColdStarts(context, url, RUNS);
  // Adds only rows 40,000 to 199,999, since the first 40,000 are already stored and the upper
  // bound is exclusive. Row 40,000 falls 1 + floor(40,000 / 9) = 4,445 days before today, the same
  // day as row 39,999, so the history continues without a gap.
  await seeding((seed) => seedHistory(seed, RECORDS, LARGE_RECORDS));
  step(`cold starts, ${records(LARGE_RECORDS)}`);
  largeRuns = await measureColdStarts(context, url, RUNS);
  await context.close();
}

// The rest runs on a fresh profile of 40,000 records, as before.
const main = await launchPhone();
await main.addInitScript(PAINT_SCRIPT);
/**
 * This one tab serves the store operations, the log pages and the sport year view, so whatever one
 * of them stores or sets is still there for the next.
 */
const page = await main.newPage();
await page.goto(url);
await page.waitForFunction(() => window.__healthDebug !== undefined);
await seedHistory(page, 0, RECORDS);
/**
 * Each operation maps a CPU rate to its list of times. These objects exist even when the measure
 * is skipped, and row tests only whether it was given something, so the table checks
 * wanted('storeOps') before using them.
 */
const ops = { inserts: {}, replaces: {}, queries: {} };
if (wanted('storeOps')) {
  step('store operations');
  for (const rate of RATES) for (const k of Object.keys(ops)) ops[k][rate] = [];
  // One round yields three times, so the callback files them in ops itself instead of returning a
  // value. With the default of 7 runs, each list gets 21 values per rate.
  await alternating(RUNS * 3, async (rate, i) => {
    await setCpuRate(page, rate);
    // The clock runs inside the page, so the round trip between this script and the browser is not
    // counted. The store is opened before the first reading, which keeps the opening out of the
    // insert's time, and console.log is silenced until the last reading so that printing does not
    // add to the figures.
    const t = await page.evaluate(async (i) => {
      const store = window.__healthDebug.RecordStore;
      await store.open();
      const print = console.log;
      console.log = () => {};
      let t = performance.now();
      await store.insert('2026-12-30 09:00', 'weight', `{"value":${60 + i / 10}}`);
      const insert = performance.now() - t;
      t = performance.now();
      await store.replaceDay('jkt', '2026-12-30', (rows) => ({
        deleteDates: rows.map((r) => r.record_date),
        insert: { date: '2026-12-30', value: `{"i":${i}}` },
      }));
      // The callback lists every row it is handed for deletion and adds one, so each replace does
      // both kinds of work.
      const replace = performance.now() - t;
      t = performance.now();
      // The nine types repeat every nine rows and a day holds nine rows, so each seeded day has
      // exactly one drink row and these seven days hold seven. The 40,000 rows reach back 4,445
      // days, which has to include this week.
      await store.query('drink', { start: '2020-03-01', end: '2020-03-07' });
      const query = performance.now() - t;
      console.log = print;
      return { insert, replace, query };
    }, i);
    ops.inserts[rate].push(t.insert);
    ops.replaces[rate].push(t.replace);
    ops.queries[rate].push(t.query);
  });
  // Back to full speed, because the same tab is used for the seeding and measures that follow.
  await setCpuRate(page, 1);
}

let sportPageOpens, dietPageOpens, sportYearViews, foodAppend, recipeSync, unlock, avatar;
if (wanted('logPages')) {
  // Taken before the daily exercise lists are seeded, so the 40,000 records named in the table's
  // labels are what the store holds.
  step('log pages');
  sportPageOpens = await measureLogPageOpen(page, RUNS, LOG_PAGES.sport);
  dietPageOpens = await measureLogPageOpen(page, RUNS, LOG_PAGES.diet);
}
// Seeded whatever is measured, so the later measures see the same store.
await seedDailySports(page);
if (wanted('sportYear')) {
  step('sport year view');
  sportYearViews = await timeSportYearView(page, RUNS);
}
// Closed before the next measures open tabs of their own on this profile, as the store takes one
// writing tab at a time.
await page.close();
step('food list, recipe sync, lock, avatar');
if (wanted('foodList')) foodAppend = await measureFoodListAppend(main, url, RUNS);
if (wanted('recipeSync')) recipeSync = await measureRecipeSync(main, url, RUNS);
// Leaves the app lock switched on in the profile. measureAvatar turns it off again before it signs
// in, so a measure placed between or after these two must allow for the lock.
if (wanted('unlock')) unlock = await measureUnlock(main, url, RUNS);
if (wanted('avatar')) avatar = await measureAvatar(main, url, RUNS);
await main.close();

// Statistics: a fresh profile holding STATS_YEARS years of daily rows of every listed page's type.
const STATS_AIM = 'under 300 ms';
/**
 * Stays empty when the statistics are skipped, and then adds nothing to the table.
 */
const statsRows = [];
if (wanted('stats')) {
  const statsContext = await launchPhone();
  await statsContext.addInitScript(PAINT_SCRIPT);
  const statsSeed = await statsContext.newPage();
  await statsSeed.goto(url);
  await statsSeed.waitForFunction(() => window.__healthDebug !== undefined);
  await seedStatsRows(statsSeed);
  await statsSeed.close();

  for (const p of STATS_PAGES) {
    step(p.name);
    // One call returns all four steps, each starting from the view the step before left open, as
    // the labels say. The later times are therefore not those of a freshly opened page.
    const { opens, years, weeks, months } = await measureStatsPage(statsContext, url, STATS_RUNS, p);
    statsRows.push(
      row(`${p.name} opened, ${STATS_YEARS} years of daily rows`, opens, [p.aims[0], STATS_AIM]),
      row(`${p.name} ${p.year} shown`, years, [p.aims[1], STATS_AIM]),
      row(`${p.name} ${p.week} shown, after ${p.year}`, weeks, ['—', STATS_AIM]),
      row(`${p.name} ${p.month} shown, after ${p.week}`, months, ['—', STATS_AIM]),
    );
  }
  await statsContext.close();
}
// The close callback fires only when the server's connections have ended, so the browser contexts
// are closed first.
await new Promise((r) => server.httpServer.close(r));
let dietAnalysis;
if (wanted('dietAnalysis')) {
  step('diet analysis');
  dietAnalysis = await measureDietAnalysis(launchPhone, root, RUNS);
}
step('done');

/** 4×: today's figures at 200,000 records within 1.3 times the empty store's. */
const largeAim =
  emptyRuns && `under ${(1.3 * median(emptyRuns[4].map((r) => r.figuresShown))).toFixed(0)} ms (1.3 × empty)`;
/**
 * Makes four rows from one set of runs, each picking another time from the same cold starts. Aims
 * are ordered as RATES, full speed first; a missing one prints as a dash, and an explicit dash
 * holds the first place when only the throttled rate has an aim.
 */
const coldRows = (label, runs, aims) => [
  row(`cold start to first frame, ${label}`, runs, aims.firstFrame, (r) => r.firstFrame),
  row(`daily tab shown, ${label}`, runs, [], (r) => r.homeShown),
  row(`cold start to today's weight and water shown, ${label}`, runs, aims.figures, (r) => r.figuresShown),
  row(`records ready after start, ${label}`, runs, [], (r) => r.storeReady),
];
/**
 * The size does not depend on CPU speed, so the table repeats it in both columns.
 */
const startupKb = `${(startupGzip / 1024).toFixed(1)} KB`;
const rows = [
  ...coldRows('empty store', emptyRuns, { firstFrame: [], figures: [] }),
  ...coldRows(records(RECORDS), fullRuns, { firstFrame: ['under 800 ms'], figures: ['—', 'under 1000 ms'] }),
  ...coldRows(records(LARGE_RECORDS), largeRuns, { firstFrame: [], figures: ['—', largeAim] }),
  ...(wanted('storeOps')
    ? [
        row('durable insert (median)', ops.inserts, ['under 60 ms']),
        row('durable day replace (median)', ops.replaces, []),
        row('7-day query by type (median)', ops.queries, ['under 2 ms']),
      ]
    : []),
  row(`记运动 open until the day's entries show, ${records(RECORDS)}`, sportPageOpens, [
    'under 300 ms',
    'under 100 ms',
  ]),
  row(`记饮食 open until the day's entries show, ${records(RECORDS)}`, dietPageOpens, ['—', 'under 100 ms']),
  row(
    '运动变化: 年总览 chosen until the year view shows, three years of daily exercise lists',
    sportYearViews,
    ['under 300 ms', STATS_AIM],
  ),
  row('10 foods appended to a 1,000-food list, answer to painted (median)', foodAppend, ['under 50 ms']),
  row('diet analysis of a 30-food day, stand-in API on loopback (median)', dietAnalysis, ['under 1500 ms']),
  row('14-day recipe sync, 确定同步 to 菜谱已同步 (median)', recipeSync, ['under 150 ms', 'under 200 ms']),
  row('right PIN until the lock screen is gone', unlock, ['under 400 ms']),
  row('4000 × 3000 avatar picked until shown', avatar, ['under 1 s']),
  ['start-up JavaScript, gzipped (wasm apart)', startupKb, 'under 150 KB', startupKb, 'under 150 KB'],
  ...statsRows,
].filter(Boolean);
/**
 * The header is fixed at two rates, so it has to match the order and number of RATES, from which
 * row builds its cells.
 */
const table = [
  '| measure | 1× | aim at 1× | 4× CPU throttle | aim at 4× |',
  '|---|---|---|---|---|',
  ...rows.map((r) => `| ${r.join(' | ')} |`),
].join('\n');
// Leaves before the document is built, so a partial table never replaces the full one. `--runs`
// without `--only` does go on to write it, with that run count in the text.
if (only !== null) {
  console.log(table);
  process.exit(0);
}
const doc = `# Performance

Measured by \`npm run bench\` in headless Chromium (the Debian build on PATH) at 390 × 844, against the
production bundle served by \`vite preview\`. Every measure is taken at full speed (1×) and with the CPU
slowed four times through the DevTools protocol (\`Emulation.setCPUThrottlingRate\`), as a phone's web view
runs; the two rates take turns run by run. Figures are medians of ${RUNS} runs at each rate (cold starts:
a new tab on the same profile; statistics pages: ${STATS_RUNS} new tabs), and of ${RUNS * 3} store operations.

Every screen is timed to its first paint: the next animation frame after its content is in the document,
then a task (posted at the scheduler's highest priority, so that it is the first after the frame). A cold
start's times are taken in the page, which the bench leaves alone until they are all in. "First frame" is
the root shell painted; the daily tab is drawn with it. "Today's weight and water shown" is the daily tab
painted with today's weight and water read from the store (a store holding only today's two rows counts as
empty; the history goes back from yesterday, nine rows a day). "Records ready" is when the store, asked
once the daily tab is painted, has the stored file loaded and usable. Durable writes resolve only after
IndexedDB commits with strict durability. Statistics pages are opened from a settled home page: the store
open and the code of the pages one tap away loaded in idle time after start. The aims at 4× hold for 40,000 records and three years of daily
rows on the statistics pages.

${table}

Machine: ${process.platform} ${process.arch}, Node ${process.version}, run on ${new Date().toISOString().slice(0, 10)}.
`;
// Written before the formatter starts, since that works on the file in place. The docs folder must
// already exist.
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
