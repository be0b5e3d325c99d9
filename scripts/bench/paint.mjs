// What every timed screen waits for, and the CPU rates every measure is taken at.

/** The rates each measure is taken at, alternating run by run: desktop speed, and a phone's 4× slower CPU. */
export const RATES = [1, 4];

/**
 * Page helpers, installed before the app's own scripts:
 * - `__painted()` resolves once the frame showing the document as it is now has been drawn:
 *   the next animation frame, then a task. The task is posted at the scheduler's highest
 *   priority, so it is the first after the frame: a plain timeout would wait behind every task
 *   queued meanwhile for other work (picture responses, worker messages) and time that too.
 * - `__timeToPaint(start, ready)` calls `start()` and resolves with the milliseconds from there
 *   until `ready()` holds (checked on every change of the document) and that frame is drawn.
 */
export const PAINT_SCRIPT = `
  window.__painted = () => new Promise((resolve) => requestAnimationFrame(() => {
    if (window.scheduler?.postTask) scheduler.postTask(resolve, { priority: 'user-blocking' });
    else setTimeout(resolve);
  }));
  window.__timeToPaint = (start, ready) => new Promise((resolve, reject) => {
    const t0 = performance.now();
    let seen = false;
    const check = () => {
      if (seen || !ready()) return;
      seen = true;
      obs.disconnect();
      window.__painted().then(() => resolve(performance.now() - t0));
    };
    const obs = new MutationObserver(check);
    obs.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    Promise.resolve().then(start).then(check, reject);
  });`;

const sessions = new WeakMap();

/** Slows the page's CPU `rate` times (1: full speed), through the DevTools protocol. */
export async function setCpuRate(page, rate) {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Runs `measure(rate, run)` `runs` times at every rate, the rates taking turns, and returns
 * the values of each rate: `{ 1: [...], 4: [...] }`.
 */
export async function alternating(runs, measure) {
  const byRate = Object.fromEntries(RATES.map((r) => [r, []]));
  for (let i = 0; i < runs; i++) for (const rate of RATES) byRate[rate].push(await measure(rate, i));
  return byRate;
}
