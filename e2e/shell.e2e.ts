/*
 * Browser tests of the app shell: its lock overlay and its start-up when stored data is damaged,
 * already in use or cannot be loaded. Each test opens its own phone and keeps it in one module
 * variable, which the afterEach hook closes and clears. Starting state goes in as script text
 * through beforeHost, before the page is visited, because what is checked depends on what start-up
 * finds. Results are read from the DOM, from window.__healthDebug or straight from IndexedDB.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone } from './support/browser';
import { lookAt } from './support/screens';

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

/** Seeds preferences before the first page script runs (only once per profile). */
function seedPrefs(values: Record<string, unknown>): string {
  // Values are encoded twice: the inner pass gives the JSON text to be stored, the outer one a
  // literal that can sit inside the script. { app_bg_theme: 9 } becomes [["app_bg_theme","9"]],
  // and a string such as the salt is stored with its quotes.
  const entries = JSON.stringify(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
  // The __seeded mark keeps a later load in the same profile from overwriting preferences the app
  // has changed since.
  return `if (!localStorage.getItem('__seeded')) { for (const [k, v] of ${entries}) localStorage.setItem(k, v); localStorage.setItem('__seeded', '1'); }`;
}

/** Records whether the shell's first frame already carried the lock screen. */
const WATCH_FIRST_FRAME = `
  new MutationObserver((_, obs) => {
    const root = document.querySelector('[data-testid="app-root"]');
    if (!root) return;
    window.__firstFrameLocked = !!root.querySelector('[data-testid="app-lock-screen"]');
    obs.disconnect();
  }).observe(document, { childList: true, subtree: true });`;

describe('app lock overlay', () => {
  it('covers the first frame and only the right PIN removes it', async () => {
    const salt = 'a1b2c3d4e5f60718';
    // The digest is taken over the salt, a colon and the PIN. The page has to arrive at the same
    // hex string, so 246802 is the PIN that unlocks.
    const hash = createHash('sha256').update(`${salt}:246802`).digest('hex');
    phone = await openPhone({
      beforeHost:
        seedPrefs({ app_lock_enabled: true, app_lock_salt: salt, app_lock_hash: hash }) + WATCH_FIRST_FRAME,
    });
    const page = phone.page;
    await page.goto(`${phone.appUrl}__fixtures/shell.html`);
    await page.waitForSelector('[data-testid="app-lock-screen"]');
    // The flag is set once, when app-root first shows up in a batch of mutations. An overlay added
    // in a later batch would leave it false, even though the wait above would still succeed.
    expect(
      await page.evaluate(() => (window as unknown as { __firstFrameLocked: boolean }).__firstFrameLocked),
    ).toBe(true);
    expect(await page.getByTestId('app-layer').getAttribute('inert')).not.toBeNull();
    await lookAt(page, 'lock-screen');

    const typePin = async (pin: string) => {
      // There is no confirm key: the sixth digit by itself triggers the check.
      for (const d of pin) await page.click(`[data-testid="app-lock-screen"] [data-key="${d}"]`);
    };
    await typePin('123456');
    await page.waitForSelector('[data-testid="toast"]:has-text("密码错误，请重试")');
    // A wrong PIN must empty the dots, otherwise the next six digits would be added to the old
    // ones.
    expect(await page.locator('[data-testid="pin-dots"] >> text=●').count()).toBe(0);
    await expect(page.isVisible('[data-testid="app-lock-screen"]')).resolves.toBe(true);

    await typePin('246802');
    await page.waitForSelector('[data-testid="app-lock-screen"]', { state: 'detached' });
    expect(await page.getByTestId('app-layer').getAttribute('inert')).toBeNull();
    // Moves the page underneath to a state that differs from a fresh start, so the check after the
    // second unlock can tell "kept" from "rebuilt".
    await page.click('[data-testid="push"]');
    await page.waitForSelector('[data-testid="second"]');

    // Going to the background locks again; the page underneath is kept as it was.
    await page.evaluate(() => {
      // The getter must be in place before the event is sent, since a listener reads the state
      // when it is called. It is not put back, so the second unlock happens while the document
      // still reports hidden.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.waitForSelector('[data-testid="app-lock-screen"]');
    await typePin('246802');
    await page.waitForSelector('[data-testid="app-lock-screen"]', { state: 'detached' });
    await page.waitForSelector('[data-testid="second"]');
  });

  it('stays open with the lock enabled but no PIN stored', async () => {
    phone = await openPhone({ beforeHost: seedPrefs({ app_lock_enabled: true }) });
    await phone.page.goto(`${phone.appUrl}__fixtures/shell.html`);
    // The click only goes through if no overlay is in front of the button, so it stands in for a
    // check that the lock is absent.
    await phone.page.click('[data-testid="push"]');
    await phone.page.waitForSelector('[data-testid="second"]');
  });
});

describe('shell start-up with odd stored data', () => {
  it('clamps an out-of-range background index and ignores unparsable preferences', async () => {
    // The weight is written raw, without the encoding of seedPrefs, because '{oops' must fail to
    // parse. Index 9 is expected to end up as bg_4.png and the weight as 65.
    phone = await openPhone({
      beforeHost: `${seedPrefs({ app_bg_theme: 9 })} localStorage.setItem('userCurWeight', '{oops');`,
    });
    await phone.page.goto(`${phone.appUrl}__fixtures/shell.html`);
    const bg = await phone.page
      .getByTestId('themed-page-background')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(bg).toContain('assets/images/bg/bg_4.png');
    expect(await phone.page.evaluate(() => window.__healthDebug!.SettingsStore.currentWeight)).toBe(65);
  });

  it('keeps an unreadable record file aside and starts a fresh one with a notice', async () => {
    phone = await openPhone();
    const page = phone.page;
    await page.goto(`${phone.appUrl}__fixtures/shell.html`);
    await page.waitForFunction(() => window.__healthDebug !== undefined);
    // Waiting for a query makes the page open its record storage first. The raw access below has
    // no upgrade handler, so it needs the files store to exist already.
    await page.evaluate(() => window.__healthDebug!.RecordStore.query('weight'));
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const req = indexedDB.open('databases', 1);
          req.onsuccess = () => {
            const tx = req.result.transaction('files', 'readwrite');
            tx.objectStore('files').put(
              new TextEncoder().encode('garbage, not sqlite'.repeat(40)),
              'health_records.db',
            );
            // Waits for the transaction, not just the put, so the 760 bytes of garbage are
            // committed before the reload reads them.
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    await page.reload();
    await page.waitForSelector('[data-testid="toast"]:has-text("已另存备份")');
    const keys = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const req = indexedDB.open('databases', 1);
          req.onsuccess = () => {
            const all = req.result.transaction('files').objectStore('files').getAllKeys();
            all.onsuccess = () => resolve(all.result.map(String));
          };
        }),
    );
    // Only the prefix is compared, as the rest of the backup's name is not fixed here.
    expect(keys.some((k) => k.startsWith('health_records.db.unreadable-'))).toBe(true);
    // There is no expect here: a rejected insert would reject evaluate and fail the test, so
    // finishing shows the fresh file can be written.
    await page.evaluate(() =>
      window.__healthDebug!.RecordStore.insert('2026-12-01', 'weight', '{"value":60.0}'),
    );
  });

  it('a second tab does not open the records and says why', async () => {
    phone = await openPhone();
    await phone.page.goto(`${phone.appUrl}__fixtures/shell.html`);
    await phone.page.waitForFunction(() => window.__healthDebug !== undefined);
    await phone.page.evaluate(() => window.__healthDebug!.RecordStore.query('weight'));
    // A page of the same context shares its storage with the first tab. The first tab has already
    // run a query, so it holds the records by the time the second one starts.
    const second = await phone.context.newPage();
    await second.goto(`${phone.appUrl}__fixtures/shell.html`);
    await second.waitForFunction(() => window.__healthDebug !== undefined);
    await second.waitForSelector('[data-testid="blocking-notice"]:has-text("另一个窗口")');
    await expect(second.evaluate(() => window.__healthDebug!.RecordStore.query('weight'))).rejects.toThrow();
  });

  it('says so when the rest of start-up cannot be loaded', async () => {
    phone = await openPhone();
    // The route must be set before openApp, or the start-up script would already have been
    // fetched.
    await phone.page.route('**/static/startup-*.js', (route) => route.abort());
    const page = await openApp(phone);
    expect(await page.getByTestId('startup-failure').textContent()).toBe(
      '应用启动失败：应用文件未能载入，请重新打开。',
    );
  });
});
