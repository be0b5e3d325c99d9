/*
 * Checks the fitness tab from its list of practices through a practice's page, with its move
 * segments and inline video, to the exercise record saved there. Each test enters through
 * openFitnessTab, which can install request routes before the app loads, and then compares what
 * the page shows or the 'sport' rows read through window.__healthDebug. The phone's clock is
 * fixed, so stored times can be compared exactly, and a test that needs two different times has to
 * move the clock itself.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { openApp, openPhone, type Phone } from './support/browser';

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

// Wednesday 2026-06-17 15:00 in the phone's zone.
const FIXED = new Date('2026-06-17T15:00:00+08:00');
/**
 * Has to change together with FIXED, since stored dates are compared with this day followed by the
 * clock time.
 */
const TODAY = '2026-06-17';

async function openFitnessTab(prepare?: (page: Page) => Promise<void>): Promise<Page> {
  phone = await openPhone({
    fixedTime: FIXED,
    beforeHost: 'window.__standInHostOptions = { config: null };',
  });
  const page = phone.page;
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Runs before openApp because a route catches just the requests made after it is set, and the
  // app may ask for its catalogue while it loads.
  if (prepare) await prepare(page);
  await openApp(phone);
  await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_3"]');
  await page.click('[data-key="main_nav_3"]');
  // One row is enough to pass this wait. The descriptions may still read 加载中… at this point, so a
  // test that compares them has to wait for their text.
  await page.waitForSelector('[data-testid="fitness-tab"] [data-testid="fitness-row"]');
  return page;
}

/**
 * Gives one "title|description|chip" string for each row, with an empty part where an element is
 * absent. evaluateAll does not wait, so the rows must be there already.
 */
const rowLine = (page: Page) =>
  page
    .locator('[data-testid="fitness-row"]')
    .evaluateAll((rows) =>
      rows.map((r) =>
        [
          r.getAttribute('data-title'),
          r.querySelector('[data-testid="fitness-row-description"]')?.textContent ?? '',
          r.querySelector('[data-testid="fitness-row-chip"]')?.textContent ?? '',
        ].join('|'),
      ),
    );

/**
 * Keeps the order the query gives: of two records, the one from 15:00:07 is expected before the
 * one from 15:00:00.
 */
function sportRows(page: Page) {
  return page.evaluate(async () =>
    (await window.__healthDebug!.RecordStore.query('sport')).map((r) => [r.record_date, r.record_value]),
  );
}

/**
 * The message is placed inside a double-quoted selector, so it must not contain a double quote
 * itself.
 */
const toast = (page: Page, message: string) =>
  page.waitForSelector(`[data-testid="toast"]:has-text("${message}")`);

/** The record button, 30 minutes, 确定. */
async function record30(page: Page): Promise<void> {
  // Returns when the sheet has gone, which does not mean that the row is stored: the failed insert
  // below closes the sheet too. Callers have to check the toast or the rows.
  await page.click('[data-testid="routine-record"]');
  const sheet = page.locator('[data-testid="add-exercise-sheet"]');
  await sheet.waitFor();
  await sheet.locator('[data-key="3"]').click();
  await sheet.locator('[data-key="0"]').click();
  await sheet.locator('[data-testid="sheet-confirm"]').click();
  await sheet.waitFor({ state: 'detached' });
}

/** The inline video is playing: not paused and its time moving on. */
async function waitPlaying(page: Page, selector: string): Promise<void> {
  // Returning false keeps the poll going; a time above 0 ends it and becomes the starting point
  // for the second wait.
  const first = await page.waitForFunction((sel) => {
    const v = document.querySelector<HTMLVideoElement>(`${sel} video`);
    return v && !v.paused && v.currentTime > 0 ? v.currentTime : false;
  }, selector);
  const t0 = (await first.jsonValue()) as number;
  // One positive time could come from a video that then got stuck, so a later time is required. If
  // the video is removed, its time counts as 0 and the wait cannot pass.
  await page.waitForFunction(
    ({ sel, t }) => (document.querySelector<HTMLVideoElement>(`${sel} video`)?.currentTime ?? 0) > t,
    { sel: selector, t: t0 },
  );
}

describe('健身', () => {
  it('lists nine practices; 八段锦 plays its video, opens full screen, and records twice', async () => {
    const page = await openFitnessTab();
    // The descriptions arrive with the catalogue, so one of them is waited for before all nine
    // rows are compared.
    await page.waitForSelector('[data-testid="fitness-row"][data-title="晨练养生"]:has-text("晨起唤醒身体")');
    expect(await rowLine(page)).toEqual([
      '八段锦|柔和调息养正气|8式',
      '五禽戏|仿生导引活筋络|12式',
      '太极拳|刚柔并济稳身心|13式',
      '晨练养生|晨起唤醒身体，舒筋活血|3式',
      '理气调神|调匀呼吸，舒缓情绪|4式',
      '腰腹骨盆|激活核心，稳定骨盆|5式',
      '下肢臀胯|强健双腿，改善臀胯|5式',
      '肩颈体态|放松肩颈，挺拔体态|5式',
      '碎片燃脂|碎片时间，高效燃脂|1式',
    ]);
    await page.screenshot({ path: 'test-results/fitness-tab.png' });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: 'test-results/fitness-tab-360.png' });
    await page.setViewportSize({ width: 390, height: 844 });
    // Each title stands beside its row's 86-wide picture, not over it.
    expect(
      await page.locator('[data-testid="fitness-row"]').evaluateAll(
        (rows) =>
          rows.filter((r) => {
            // The picture leads the row; the title is the text the row is named by.
            const picture = r.firstElementChild?.getBoundingClientRect();
            const text = [...r.querySelectorAll('span')]
              .find((s) => s.textContent === (r as HTMLElement).dataset.title)
              ?.getBoundingClientRect();
            // A row with no picture or no matching title counts as a bad one. Otherwise a changed
            // layout that the lookup no longer finds would pass with nothing measured.
            return !picture || !text || text.left < picture.right;
          }).length,
      ),
    ).toBe(0);

    await page.click('[data-testid="fitness-row"][data-title="八段锦"]');
    await page.waitForSelector('[data-testid="routine-page"][data-title="八段锦"]');
    const segments = page.locator('[data-testid="move-segment"]');
    // The selected segment is spelled out as 第1式 and the others are bare numbers.
    expect(await segments.allTextContents()).toEqual(['第1式', '2', '3', '4', '5', '6', '7', '8']);
    expect(await page.textContent('[data-testid="exercise-move-title"]')).toBe('第一式 两手托天理三焦');
    expect(await page.locator('[data-testid="routine-fact"]').allTextContents()).toEqual([
      '共八式',
      '难度：入门',
      '约12分钟',
    ]);
    await page.screenshot({ path: 'test-results/routine-baduanjin.png' });

    // Listening starts before the video is switched on, or its first request could be missed.
    // Addresses with a query after .mp4 are not collected.
    const requested: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.mp4')) requested.push(new URL(r.url()).pathname);
    });
    await page.click('[data-testid="exercise-video-toggle"]');
    await waitPlaying(page, '[data-testid="exercise-video-player"]');
    expect(requested[0]).toBe('/product/uni-app/baduanjin18/baduanjin1.mp4');
    // Joining the path to mediaUrl and parsing the result gives the same path back when mediaUrl
    // adds no path of its own.
    expect(requested[0]).toBe(new URL(`${inject('mediaUrl')}${requested[0]}`).pathname);
    await page.screenshot({ path: 'test-results/routine-baduanjin-video.png' });

    await page.click('[data-testid="exercise-video-fullscreen"]');
    await page.waitForSelector('[data-testid="exercise-video-page"][data-state="ready"]');
    await page.screenshot({ path: 'test-results/exercise-video-page.png' });
    await page.click('[data-testid="exercise-video-page-close"]');
    await page.waitForSelector('[data-testid="exercise-video-page"]', { state: 'detached' });

    // nth counts from 0, so this is the third move: data-index "2", label "3" and picture
    // baduanjin3. Choosing another move also has to take the running video away.
    await segments.nth(2).click();
    await page.waitForSelector(
      '[data-testid="move-segment"][data-index="2"][aria-selected="true"]:has-text("3")',
    );
    await page.waitForSelector('[data-testid="exercise-video-player"]', { state: 'detached' });
    await page.waitForSelector(
      '[data-testid="exercise-move-picture"] img[src$="assets/icons/sport/baduanjin3.png"]',
    );
    expect(await page.textContent('[data-testid="exercise-move-title"]')).toBe('第三式 调理脾胃须单举');

    // A double tap on 记录 opens the sheet, and the second tap does not shut it.
    await page.dblclick('[data-testid="routine-record"]');
    await page.locator('[data-testid="add-exercise-sheet"]').waitFor();
    // If the second tap had begun to close the sheet, it might still be in the page while sliding
    // out. Counting after the animations have ended tells a sheet that stays from one that is
    // leaving.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    expect(await page.locator('[data-testid="add-exercise-sheet"]').count()).toBe(1);
    await page.click('[data-testid="add-exercise-sheet"] [data-testid="sheet-cancel"]');
    await page.locator('[data-testid="add-exercise-sheet"]').waitFor({ state: 'detached' });

    await record30(page);
    await toast(page, '记录成功');
    // Seven seconds on, so that the two records get different times and can be told apart; with
    // the clock fixed both would read 15:00:00.
    await page.clock.setFixedTime(new Date('2026-06-17T15:00:07+08:00'));
    await record30(page);
    const routine = '{"calory":91,"minute":30.0,"name":"八段锦","id":"gufa_baduanjin","type":"sport"}';
    // Waits for the second row and not for a second toast, since the first toast may still be
    // showing.
    await page.waitForFunction(
      async () => (await window.__healthDebug!.RecordStore.query('sport')).length === 2,
    );
    expect(await sportRows(page)).toEqual([
      [`${TODAY} 15:00:07`, routine],
      [`${TODAY} 15:00:00`, routine],
    ]);

    await page.click('[data-testid="page-title-bar"] [aria-label="返回"]');
    await page.waitForSelector('[data-testid="routine-page"]', { state: 'detached' });
    await page.click('[data-key="main_nav_0"]');
    // The home page adds up both records: 91 + 91 = 182.
    await page.waitForSelector('[data-testid="exercise-day-kcal"]:has-text("182 千卡")');
  });

  it('太极拳 numbers all thirteen segments; 晨练养生 records its own sport with the estimated METs', async () => {
    const page = await openFitnessTab();
    await page.click('[data-testid="fitness-row"][data-title="太极拳"]');
    // The page's title differs from the row's, so the row is found by one name and the page by the
    // other.
    await page.waitForSelector('[data-testid="routine-page"][data-title="十三式太极拳"]');
    // With thirteen segments even the selected first one is a bare "1", unlike the shorter
    // practices.
    expect(await page.locator('[data-testid="move-segment"]').allTextContents()).toEqual(
      Array.from({ length: 13 }, (_, i) => String(i + 1)),
    );
    await page.click('[data-testid="page-title-bar"] [aria-label="返回"]');
    await page.waitForSelector('[data-testid="routine-page"]', { state: 'detached' });

    await page.waitForSelector('[data-testid="fitness-row"][data-title="晨练养生"]:has-text("3式")');
    await page.click('[data-testid="fitness-row"][data-title="晨练养生"]');
    await page.waitForSelector('[data-testid="routine-page"][data-title="晨练养生"]');
    expect(await page.locator('[data-testid="move-segment"]').allTextContents()).toEqual(['第1式', '2', '3']);
    expect(await page.locator('[data-testid="routine-fact"]').allTextContents()).toEqual([
      '共3式',
      '难度：通用',
      '约9分钟',
    ]);
    await page.click('[data-testid="move-segment"][data-index="1"]');
    await page.waitForSelector('[data-testid="exercise-move-title"]:has-text("拍打经络 · 2分钟")');
    await page.screenshot({ path: 'test-results/routine-follow-along.png' });
    // Mean of 180, 200 and 220 kcal an hour at 65 kg: 30 minutes burn 100 kcal.
    await record30(page);
    await toast(page, '记录成功');
    expect(await sportRows(page)).toEqual([
      [
        `${TODAY} 15:00:00`,
        '{"calory":100,"minute":30.0,"name":"晨练养生","id":"gufa_morning","type":"sport"}',
      ],
    ]);
  });

  it('a refused clip shows "视频加载失败"; hiding and showing the video tries again', async () => {
    let refuse = true;
    const page = await openFitnessTab(async (p) => {
      // The handler reads refuse at each request, so changing the variable is enough to let later
      // clips through.
      await p.route('**/*.mp4', (route) => (refuse ? route.abort() : route.continue()));
    });
    await page.click('[data-testid="fitness-row"][data-title="五禽戏"]');
    await page.waitForSelector('[data-testid="routine-page"][data-title="五禽戏"]');
    await page.click('[data-testid="exercise-video-toggle"]');
    await page.waitForSelector(
      '[data-testid="exercise-video-player"][data-state="failed"]:has-text("视频加载失败")',
    );
    refuse = false;
    // The first tap just removes the failed player; the second creates a new one, which asks for
    // the clip again. refuse must be false by then.
    await page.click('[data-testid="exercise-video-toggle"]');
    await page.waitForSelector('[data-testid="exercise-video-player"]', { state: 'detached' });
    await page.click('[data-testid="exercise-video-toggle"]');
    await waitPlaying(page, '[data-testid="exercise-video-player"]');
  });

  it('a failed insert shows "保存失败：" and stores nothing', async () => {
    const page = await openFitnessTab();
    await page.click('[data-testid="fitness-row"][data-title="八段锦"]');
    await page.waitForSelector('[data-testid="routine-page"]');
    await page.evaluate(async () => {
      // Replaces run on the object that open() returns, so it takes effect on saves that go
      // through that same object. bind keeps the original's "this", and statements that do not
      // begin with INSERT pass through unchanged.
      const db = await window.__healthDebug!.RecordStore.open();
      const run = db.run.bind(db);
      db.run = (sql, params) => {
        if (String(sql).startsWith('INSERT')) throw new Error('磁盘写入失败');
        return run(sql, params);
      };
    });
    await record30(page);
    // The thrown error's own text has to appear after the prefix.
    await toast(page, '保存失败：磁盘写入失败');
    expect(await sportRows(page)).toEqual([]);
  });

  it('with the catalogue refused, the categories keep waiting and a tap says so', async () => {
    const page = await openFitnessTab(async (p) => {
      await p.route('**/assets/data/chinese_sport_bundle.json', (route) => route.abort());
    });
    // Titles and move counts are there without the catalogue; just the descriptions wait for it.
    // The first three practices are left out of this comparison.
    expect((await rowLine(page)).slice(3)).toEqual([
      '晨练养生|加载中…|3式',
      '理气调神|加载中…|4式',
      '腰腹骨盆|加载中…|5式',
      '下肢臀胯|加载中…|5式',
      '肩颈体态|加载中…|5式',
      '碎片燃脂|加载中…|1式',
    ]);
    await page.click('[data-testid="fitness-row"][data-title="碎片燃脂"]');
    await toast(page, '内容加载中，请稍后再试');
    expect(await page.locator('[data-testid="routine-page"]').count()).toBe(0);
  });
});
