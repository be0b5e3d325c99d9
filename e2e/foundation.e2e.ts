/*
 * Runs the app in a browser and checks three basics: the environment line in the developer log,
 * records that survive a reload, and a pushed page that settles its caller when popped. Each test
 * puts its phone in the shared variable, and the hook after it closes and clears that phone even
 * when an assertion failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, openPhone, type Phone } from './support/browser';

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

describe('start-up and local storage', () => {
  it('writes the environment line and shows the shell', async () => {
    phone = await openPhone();
    const page = await openApp(phone);
    await page.waitForSelector('[data-testid="home-page"]');
    const log = await phone.devLog();
    // The API port may differ between runs, so only the text on either side of it is compared.
    expect(
      log.some((m) => m.startsWith('env=prod, api=http://127.0.0.1:') && m.endsWith(', backend=nanjing')),
    ).toBe(true);
  });

  it('keeps records across a reload, newest first within the same second', async () => {
    phone = await openPhone();
    const page = await openApp(phone);
    await page.waitForFunction(() => window.__healthDebug !== undefined);
    await page.evaluate(async () => {
      const store = window.__healthDebug!.RecordStore;
      // The inserts are awaited one by one, which fixes their order within one date: 61, 62, 63 go
      // in and 63, 62, 61 must come out.
      await store.insert('2026-12-30', 'weight', '{"value":61.0}');
      await store.insert('2026-12-30', 'weight', '{"value":62.0}');
      await store.insert('2026-12-30', 'weight', '{"value":63.0}');
    });
    await page.reload();
    // The reload threw away the old window object, so the debug handle has to appear again.
    await page.waitForFunction(() => window.__healthDebug !== undefined);
    const values = await page.evaluate(async () => {
      const rows = await window.__healthDebug!.RecordStore.query('weight', {
        start: '2026-12-30',
        end: '2026-12-30',
      });
      return rows.map((r) => r.record_value);
    });
    expect(values).toEqual(['{"value":63.0}', '{"value":62.0}', '{"value":61.0}']);
  });
});

describe('navigator', () => {
  it('resolves push with the popped value; the back action pops the top page', async () => {
    phone = await openPhone();
    const page = phone.page;
    await page.goto(`${phone.appUrl}__fixtures/shell.html`);
    await page.click('[data-testid="push"]');
    await page.waitForSelector('[data-testid="second"]');
    await page.goBack();
    await page.waitForSelector('[data-testid="second"]', { state: 'detached' });
    // Dataset values are strings: a push resolved with undefined reads 'undefined', while a push
    // still pending would leave no attribute and fail here.
    expect(await page.evaluate(() => document.body.dataset.popped)).toBe('undefined');
  });
});
