// Cold start: a new tab on the same profile, timed from navigation to the daily tab's first frame,
// to today's weight and water read from the store and painted, and to the store being usable.
import { alternating, setCpuRate } from './paint.mjs';

/** Today's rows every cold start reads, and what the daily tab shows once it has read them. */
const TODAY_ROWS = [
  { time: '07:30', type: 'weight', value: '{"weight":64.3,"time":"07:30","scene":"早上"}' },
  {
    time: '09:30',
    type: 'drink',
    value: '[{"name":"水","val":"750","time":"09:30","icon":"water_ic_s.png"}]',
  },
];
const TODAY_FIGURES = { 'weight-shown': '64.3 kg', 'water-header-amount': '750ml' };

/**
 * Records, in the page, the first paint of the root shell, of the daily tab and of today's
 * figures on it, and when the record store has opened (asked once the daily tab is drawn).
 * `window.__coldStart` resolves with them all. The page is left alone until then: a wait polled
 * from outside would evaluate the driver's own page script (hundreds of KB) mid-start, on the
 * thread being timed.
 */
const COLD_START_SCRIPT = `
  (() => {
    const figures = ${JSON.stringify(TODAY_FIGURES)};
    const shows = () => Object.entries(figures).every(
      ([id, text]) => document.querySelector('[data-testid="' + id + '"]')?.textContent === text,
    );
    const times = {};
    let done;
    window.__coldStart = new Promise((resolve) => { done = resolve; });
    const finish = () => {
      if (['firstFrame', 'homeShown', 'figuresShown', 'storeReady'].every((k) => k in times)) done(times);
    };
    const at = (name) => window.__painted().then(() => { times[name] = performance.now(); finish(); });
    const storeOpened = () => window.__healthDebug.RecordStore.open().then(() => {
      times.storeReady = performance.now();
      finish();
    });
    let root = false, home = false;
    const obs = new MutationObserver(() => {
      if (!root && document.querySelector('.app-root')) { root = true; at('firstFrame'); }
      if (!home && document.querySelector('[data-testid="daily-tab"]')) {
        home = true;
        at('homeShown').then(storeOpened);
      }
      if (home && shows()) { obs.disconnect(); at('figuresShown'); }
    });
    obs.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;

/** Adds today's weight and water rows. */
export async function seedToday(page) {
  await page.evaluate(async (rows) => {
    const d = new Date();
    const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await window.__healthDebug.RecordStore.insertMany(
      rows.map((r) => ({ date: `${key} ${r.time}`, type: r.type, value: r.value })),
    );
  }, TODAY_ROWS);
}

/**
 * Adds rows `from` … `to` - 1 of the history: a realistic mix of types, nine rows a day,
 * going back from yesterday, so a larger store is a longer history.
 */
export async function seedHistory(page, from, to) {
  await page.evaluate(
    async ({ from, to }) => {
      const types = [
        'weight',
        'drink',
        'ingestion',
        'sport',
        'sleepTime',
        'bianbian',
        'jkt',
        'jmx',
        'circle',
      ];
      const rows = [];
      const today = new Date();
      for (let i = from; i < to; i++) {
        const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1 - Math.floor(i / 9));
        const key = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
        rows.push({
          date: `${key} 08:30`,
          type: types[i % types.length],
          value: `[{"name":"记录${i}","calory":120,"val":"250"}]`,
        });
      }
      await window.__healthDebug.RecordStore.insertMany(rows);
    },
    { from, to },
  );
}

async function coldStart(context, url, rate) {
  const page = await context.newPage();
  await setCpuRate(page, rate);
  await page.addInitScript(COLD_START_SCRIPT);
  await page.goto(url);
  let timer;
  const gaveUp = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error("cold start: today's figures not shown within 60 s")), 60_000);
  });
  const times = await Promise.race([page.evaluate(() => window.__coldStart), gaveUp]).finally(() =>
    clearTimeout(timer),
  );
  await page.close();
  return times;
}

/** `runs` cold starts at each CPU rate: `{ 1: [times…], 4: [times…] }`. */
export function measureColdStarts(context, url, runs) {
  return alternating(runs, (rate) => coldStart(context, url, rate));
}
