/*
 * Exercises the profile page from the "me" tab: body data that sets the daily targets, the
 * birthday and gender sheets, and a nickname and avatar kept on the device. Tests act through the
 * page and then read the result back from localStorage, from the IndexedDB store of files, or from
 * another tab. The clock is fixed because the targets depend on it through the age. Saving a
 * nickname or avatar needs a sign-in first, as the guest test shows, and the last test builds on
 * its own first avatar to check reload, replacement and refusal.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { closeOpenedPhones, type MePhone, name, openMe, shot, signInWithWechat, tile } from './support/mine';

afterEach(closeOpenedPhones);

const FIXED_DAY = { fixedTime: new Date('2026-06-30T10:00:00+08:00') };

async function openProfile(m: MePhone): Promise<void> {
  await tile(m.page, '个人资料');
  await m.page.waitForSelector('[data-testid="profile-page"]');
}

const rowValue = (page: Page, label: string) =>
  page
    .locator(`[data-testid="profile-row"][data-label="${label}"] [data-testid="profile-value"]`)
    .textContent();

/**
 * Values are held as JSON text, so they are parsed here, and the results follow the order of keys.
 * A key that was never stored gives null instead of an error.
 */
const stored = (page: Page, keys: string[]) =>
  page.evaluate((ks) => ks.map((k) => JSON.parse(localStorage.getItem(k) ?? 'null')), keys);

/** A PNG of the given size, drawn in the page. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // The canvas is never attached to the document, so drawing leaves the tested page unchanged.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      ctx.fillStyle = '#7fb3d5';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#f5b041';
      ctx.fillRect(w / 4, h / 4, w / 2, h / 2);
      // Drops the data URL's prefix up to the comma and keeps the base64 part.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

/** Taps the avatar and hands the chooser one file. */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait must begin before the tap and is not awaited until after it; otherwise the chooser
  // could open before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.click('[data-testid="profile-avatar"]');
  await (await chooser).setFiles(file);
}

/** The avatar files in the documents store, with each picture's type and size. */
const avatarFiles = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, so whatever version the app created is used. Call this after the
      // app has stored a file: in a new, empty database the transaction below would fail.
      const req = indexedDB.open('documents');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const entries = await new Promise<[IDBValidKey[], Blob[]]>((resolve, reject) => {
      // Both requests share one transaction and run in order, so the keys are ready when the
      // values arrive. Both lists are sorted by key, so index i means the same file in each.
      const store = db.transaction('files').objectStore('files');
      const keys = store.getAllKeys();
      const values = store.getAll();
      values.onsuccess = () => resolve([keys.result, values.result]);
      values.onerror = () => reject(values.error);
    });
    // An open connection left behind could block a later upgrade or deletion of the database.
    db.close();
    return Promise.all(
      entries[0].map(async (key, i) => {
        // Decoding gives the true pixel size and fails if the stored bytes are not a picture.
        const bitmap = await createImageBitmap(entries[1][i]);
        return { name: String(key), type: entries[1][i].type, width: bitmap.width, height: bitmap.height };
      }),
    );
  });

/**
 * Reads the path the header was given, not whether the picture has loaded; tests wait for the img
 * element for that.
 */
const headerAvatar = (page: Page) =>
  page.locator('[data-testid="me-header"] [data-testid="user-avatar"]').getAttribute('data-source');

describe('profile body data', () => {
  it('height 1, 7, 0 is stored, sets the targets and the daily BMI follows', async () => {
    const m = await openMe({}, true, FIXED_DAY);
    const { page } = m;
    await openProfile(m);
    // Shown before anything is entered, so 168 is the default height.
    expect(await rowValue(page, '身高')).toBe('168厘米');
    await shot(page, 'profile');
    await page.click('[data-testid="profile-row"][data-label="身高"]');
    await page.waitForSelector('[data-testid="height-sheet"]');
    for (const key of ['1', '7', '0']) await page.click(`[data-testid="height-sheet"] [data-key="${key}"]`);
    expect(await page.locator('[data-testid="height-value"]').textContent()).toBe('170厘米');
    await shot(page, 'height-sheet');
    await page.click('[data-testid="height-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="height-sheet"]', { state: 'detached' });
    expect(await rowValue(page, '身高')).toBe('170厘米');
    // The sheet can be gone before the targets are written. Waiting for this key keeps the next
    // read from finding nulls.
    await page.waitForFunction(() => localStorage.getItem('recommendBurn') !== null);
    // tdee less 500 is calorie, and 15% of tdee is recommendBurn: 2237.668125 x 0.15 =
    // 335.65021875. The values are stored as unrounded text, so the tail of the second one is
    // floating-point residue and a change in the order of the arithmetic can break the match.
    expect(await stored(page, ['userHeight', 'calorie', 'tdee', 'recommendBurn'])).toEqual([
      '170.0',
      '1737.6681250000001',
      '2237.668125',
      '335.65021875',
    ]);

    await page.click('[data-testid="profile-page"] [data-testid="page-title-bar"] button');
    await page.waitForSelector('[data-testid="profile-page"]', { state: 'detached' });
    // Leaving for the daily tab shows that the new height reaches it without a restart: 65 kg at
    // 170 cm gives 22.5.
    await page.locator('[data-key^="main_nav_"]', { hasText: '每日' }).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="metric-bmi-value"]')?.textContent === '22.5',
    );
  });

  it('shows the birthday and gender sheets over the page', async () => {
    const m = await openMe({}, true, FIXED_DAY);
    const { page } = m;
    await openProfile(m);
    await page.click('[data-testid="profile-row"][data-label="出生日期"]');
    await page.waitForSelector('[data-testid="birthday-sheet"]');
    await shot(page, 'birthday-sheet');
    // Confirmed without a change, so the default birthday is what gets stored.
    await page.click('[data-testid="birthday-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="birthday-sheet"]', { state: 'detached' });
    expect(await stored(page, ['birthday'])).toEqual(['2000-01-01']);

    await page.click('[data-testid="profile-row"][data-label="性别"]');
    await page.waitForSelector('[data-testid="gender-sheet"]');
    await shot(page, 'gender-sheet');
    await page.click('[data-testid="gender-sheet"] [role="radio"]:has-text("我是女生")');
    await page.click('[data-testid="gender-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="gender-sheet"]', { state: 'detached' });
    expect(await rowValue(page, '性别')).toBe('女');
    // The choice is stored as the text '1', while the row shows the word.
    expect(await stored(page, ['gender'])).toEqual(['1']);
  });
});

describe('nickname and avatar', () => {
  it('a guest can save neither', async () => {
    const m = await openMe({}, true, FIXED_DAY);
    await openProfile(m);
    await m.page.fill('[data-testid="profile-nickname"]', '阿明');
    await m.page.click('[data-testid="profile-save"]');
    await m.toast('请先登录');
    // The tap is answered with a message here, so no file chooser is awaited as it is in pickFile.
    await m.page.click('[data-testid="profile-avatar"]');
    await m.toast('请先登录后再设置头像');
  });

  it('keeps a nickname and avatar on this device, replaces the avatar and refuses a text file', async () => {
    const m = await openMe({}, true, FIXED_DAY);
    const { page } = m;
    await signInWithWechat(m);
    await openProfile(m);
    await page.fill('[data-testid="profile-nickname"]', '阿明');
    await page.click('[data-testid="profile-save"]');
    await m.toast('已保存到本机');

    // Large enough to need shrinking, and in a 3:2 shape so that a stretched or cropped result
    // would show.
    await pickFile(page, { name: 'wide.png', mimeType: 'image/png', buffer: await pngOf(page, 3000, 2000) });
    await m.toast('头像已更新');
    const files = await avatarFiles(page);
    expect(files).toHaveLength(1);
    // 3000 x 2000 becomes 1536 x 1024: both sides are multiplied by 0.512, so the shape is kept,
    // and the PNG is turned into a JPEG.
    expect(files[0]).toMatchObject({ type: 'image/jpeg', width: 1536, height: 1024 });
    expect(files[0].name).toMatch(/^local_avatar_.+_\d+\.jpg$/);
    await page.waitForSelector('[data-testid="profile-avatar"] img');

    await page.click('[data-testid="profile-page"] [data-testid="page-title-bar"] button');
    await page.waitForSelector('[data-testid="profile-page"]', { state: 'detached' });
    expect(await name(page)).toBe('阿明');
    // The header names the stored file by its path, which ties the picture shown to the one found
    // in the store.
    expect(await headerAvatar(page)).toBe(`documents/${files[0].name}`);
    await page.waitForSelector('[data-testid="me-header"] [data-testid="user-avatar"] img');
    await shot(page, 'me-tab-local-avatar');

    // Kept after a reload: the sign-in is refreshed and the file listed again.
    await page.reload();
    // The bar gains the server tab when the host's configuration arrives: tap once it has.
    await page.waitForFunction(() =>
      (window.__healthDebugLog ?? []).some((e) => e.message.startsWith('[AppInit] appStart')),
    );
    await page.locator('[data-key^="main_nav_"]', { hasText: '我的' }).click();
    // The hidden check matters because a page can be in the document without being the one shown.
    await page.waitForSelector('[data-page-key="me"]:not([hidden]) [data-testid="me-tab"]');
    // Polled in the page, because after a reload the avatar is found again some time after the tab
    // appears.
    await page.waitForFunction(
      (path) =>
        document
          .querySelector('[data-testid="me-header"] [data-testid="user-avatar"]')
          ?.getAttribute('data-source') === path,
      `documents/${files[0].name}`,
    );
    await page.waitForSelector('[data-testid="me-header"] [data-testid="user-avatar"] img');
    expect(await name(page)).toBe('阿明');

    await openProfile(m);
    // Smaller than the first result, to show that a picture is not enlarged.
    await pickFile(page, { name: 'small.png', mimeType: 'image/png', buffer: await pngOf(page, 300, 200) });
    await m.toast('头像已更新');
    const replaced = await avatarFiles(page);
    // Still one file: the replacement has removed the earlier avatar rather than adding a second
    // one.
    expect(replaced).toHaveLength(1);
    expect(replaced[0]).toMatchObject({ type: 'image/jpeg', width: 300, height: 200 });
    // A new name also changes the path, so the new picture cannot be mistaken for the old one.
    expect(replaced[0].name).not.toBe(files[0].name);

    await pickFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('不是图片') });
    await page.waitForSelector('[data-testid="toast"]:has-text("选取图片失败：")');
    // A refused file must leave the previous avatar in place, with the same name, type and size.
    expect(await avatarFiles(page)).toEqual(replaced);
  });
});
