/*
 * Plays through the immersive meditation timer, from the log tab of the home page to the saved
 * record. openTimer brings up the app with a fake clock and stops it at 21:31:00, so from then on
 * time passes only when a test moves it, and a tick or prompt can be checked to the millisecond.
 * What a session leaves behind is read from the database, and the audio from a list of the media
 * elements the page has started. The phone is kept in a module variable, which openTimer sets and
 * afterEach closes.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { openApp, openPhone, type Phone } from './support/browser';
import { homePage } from './support/homePage';

// 31 January 2025, 21:30 in the phone's zone; the meditation starts at 21:31:00.
const OPENED = new Date('2025-01-31T21:30:00+08:00');
const STARTED = new Date('2025-01-31T21:31:00+08:00');
const TODAY = '2025-01-31';
/**
 * The second entry lacks most of the fields. A save that parsed the list and filled in the gaps
 * would change this text, which the comparison after saving would notice.
 */
const TWO_EARLIER =
  '[{"type_index":0,"type":"自由","duration":5,"mood_index":0,"mood":"平静","remark":"","time":"08:00","fromTimer":false},{"duration":12,"fromTimer":true}]';

let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

// Every media element the page starts, so a test can look at the player.
const WATCH_AUDIO = `
  window.__audios = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () { window.__audios.push(this); return play.call(this); };
`;

/** The home page's log tab → 冥想 → 开始实时冥想, with the page's clock under the test's hand. */
async function openTimer(seedToday?: string, before?: (page: Page) => Promise<void>): Promise<Page> {
  // The audio watcher is handed over with the phone, before the app is opened, so that it is in
  // place when the page first plays a sound.
  phone = await openPhone({ beforeHost: WATCH_AUDIO, reducedMotion: true });
  const page = phone.page;
  // Installed before the app loads, so that its very first timers and dates already come from the
  // fake clock. The before hook also runs ahead of loading, because a blocked request must be set
  // up before the page makes it.
  await page.clock.install({ time: OPENED });
  await before?.(page);
  await openApp(phone);
  await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]');
  if (seedToday !== undefined) {
    // The debug store becomes available some time after the page appears. Inserting through it too
    // early would do nothing, as the optional call skips a missing object without an error.
    await page.waitForFunction(() => window.__healthDebug !== undefined);
    await page.evaluate(
      ([day, value]) => window.__healthDebug?.RecordStore.insert(day, 'jmx', value),
      [TODAY, seedToday],
    );
  }
  await page.click('[data-key="main_nav_2"]');
  await homePage(page).tile('meditation').click();
  await page.click('[data-testid="meditation-start-live"]');
  await homePage(page).pushedPage.getByText('沉浸冥想').waitFor();
  // Moves the clock on to 21:31:00 and stops it there. It comes last, because opening the pages
  // still needs running time.
  await page.clock.pauseAt(STARTED);
  return page;
}

const text = (page: Page, selector: string) => page.locator(selector).innerText();
const prompt = (page: Page) => text(page, '[data-testid="meditation-prompt"]');
const timer = (page: Page) => text(page, '[data-testid="meditation-timer"]');
const mainButton = (page: Page) => page.getByTestId('meditation-main-button');

async function rowsOf(page: Page): Promise<[string, string][]> {
  return page.evaluate(async () => {
    const rows = (await window.__healthDebug?.RecordStore.query('jmx')) ?? [];
    return rows.map((r) => [r.record_date, r.record_value] as [string, string]);
  });
}

async function look(page: Page, name: string) {
  await page.screenshot({ path: `test-results/meditation-${name}.png` });
}

/**
 * Needs at least 30 000 ms. A shorter session opens the question about giving up instead of the
 * summary, and the wait at the end would time out.
 */
async function finishAfter(page: Page, ms: number) {
  await mainButton(page).click();
  await page.clock.runFor(ms);
  await page.getByTestId('meditation-end-button').click();
  await page.locator('[data-testid="meditation-summary"]').waitFor();
}

/** Makes the database refuse every INSERT until `restoreDb()` runs. */
async function refuseInserts(page: Page) {
  await page.evaluate(async () => {
    const store = window.__healthDebug?.RecordStore;
    if (!store) return;
    const db = await store.open();
    // Bound to the database, since the saved function is later called on its own and would lose
    // its object otherwise.
    const run = db.run.bind(db);
    db.run = (sql, params) => {
      // Only statements that begin with INSERT fail. Reads and deletes go on working, so a save
      // that deleted the old row first would really lose it and be noticed.
      if (String(sql).startsWith('INSERT')) throw new Error('磁盘写入失败');
      return run(sql, params);
    };
    // Put on window because the original function lives in this closure, which a later evaluate
    // call cannot reach.
    (window as unknown as { restoreDb: () => void }).restoreDb = () => {
      db.run = run;
    };
  });
}

describe('immersive meditation', () => {
  it('times a session with prompts and a looping track, survives a frozen page, and appends it to today', async () => {
    const page = await openTimer(TWO_EARLIER);
    expect(await text(page, '[data-testid="meditation-centre"]')).toBe('沉浸冥想\n放下一切，专注当下');
    expect(await mainButton(page).innerText()).toBe('开始冥想');
    await look(page, 'idle');

    await mainButton(page).click();
    // One breath takes 12 s: 吸气 from 0 to 4, 屏息 to 6, 呼气 to 10, 屏息 to 12, then 吸气 again. The steps
    // of the loop land exactly on these changes.
    const prompts = [await prompt(page)];
    for (const ms of [4000, 2000, 4000, 2000]) {
      await page.clock.runFor(ms);
      prompts.push(await prompt(page));
    }
    expect(prompts).toEqual(['吸气...', '屏息...', '呼气...', '屏息...', '吸气...']);

    // Into 呼气 (18 s), pause at 19 s; a resumed 呼气 shows its full 4 s.
    await page.clock.runFor(7000);
    expect([await prompt(page), await timer(page)]).toEqual(['呼气...', '00:19']);
    await mainButton(page).click();
    expect([await prompt(page), await mainButton(page).innerText()]).toEqual(['已暂停', '继续']);
    // Five seconds pass during the pause and must not be counted. They do pass on the clock,
    // though, which matters for the saved time of day below.
    await page.clock.runFor(5000);
    expect(await timer(page)).toBe('00:19');
    await mainButton(page).click();
    // At the pause 呼气 had 3 s left, so simply going on would change the prompt at 00:22. It starts
    // over with 4 s instead, and 3999 + 1 ms bring the change at 00:23.
    await page.clock.runFor(3999);
    expect(await prompt(page)).toBe('呼气...');
    await page.clock.runFor(1);
    expect([await prompt(page), await timer(page)]).toEqual(['屏息...', '00:23']);

    // The track plays from the stand-in media host, looped, at full volume.
    const mediaUrl = inject('mediaUrl');
    // Polled from here: the page's own timers are under the test's clock.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const a = (window as unknown as { __audios: HTMLAudioElement[] }).__audios.at(-1);
          return a !== undefined && !a.paused && a.readyState >= 2 && a.error === null;
        }),
      )
      .toBe(true);
    // Counts the elements still playing as well, because pausing and resuming must not leave a
    // second track running beside the first.
    const audio = await page.evaluate(() => {
      const list = (window as unknown as { __audios: HTMLAudioElement[] }).__audios;
      const a = list[list.length - 1];
      return {
        src: a.currentSrc,
        loop: a.loop,
        volume: a.volume,
        players: list.filter((x) => !x.paused).length,
      };
    });
    expect(audio).toEqual({ src: `${mediaUrl}/audio/yushi.wav`, loop: true, volume: 1, players: 1 });

    await page.getByRole('button', { name: '背景音', exact: true }).click();
    const rows = page.locator('[data-testid="track-panel"] [role="option"]');
    expect(await rows.allInnerTexts()).toEqual(['雨声', '溪流', '海浪', '颂钵', '风铃', '暖风低吟']);
    await look(page, 'running-panel');
    await page.click('[data-testid="track-panel-scrim"]', { position: { x: 100, y: 400 } });
    expect(await page.locator('[data-testid="track-panel"]').count()).toBe(0);

    // A hidden page's timers fire once after ten minutes: the count still gains 10:00.
    await page.clock.fastForward(600_000);
    await expect.poll(() => timer(page)).toBe('10:23');

    await page.getByTestId('meditation-end-button').click();
    expect(await prompt(page)).toBe('冥想结束');
    // 10:23 is 623 s, which is shown and saved as 10 minutes.
    expect(await text(page, '[data-testid="meditation-summary"]')).toBe('冥想时长\n10 分钟\n背景音\n雨声');
    expect(await text(page, '[data-testid="meditation-caption"]')).toBe('本次时长');
    // The end button stays in the page with no width after the session, so its size is checked; a
    // count would still find it.
    expect(await page.getByTestId('meditation-end-button').boundingBox()).toMatchObject({ width: 0 });
    expect(
      await page.evaluate(() =>
        (window as unknown as { __audios: HTMLAudioElement[] }).__audios.every((a) => a.paused),
      ),
    ).toBe(true);
    await look(page, 'finished');

    await mainButton(page).click();
    await page.waitForSelector('[data-testid="toast"]:has-text("冥想已保存")');
    // The page closes a moment after the toast, and on the stopped clock that moment has to be
    // played by hand.
    await page.clock.runFor(800);
    await homePage(page).pushedPage.waitFor({ state: 'detached' });
    const stored = await rowsOf(page);
    expect(stored).toHaveLength(1);
    expect(stored[0][0]).toBe(TODAY);
    // Cutting the closing bracket off the old text and adding the new entry shows that the earlier
    // sessions are kept letter for letter. The time belongs to the end of the session: 21:31:00
    // plus 19 s, 5 s of pause, 4 s and 10 minutes is 21:41:28.
    expect(stored[0][1]).toBe(
      `${TWO_EARLIER.slice(0, -1)},{"type_index":0,"type":"沉浸","duration_index":0,"duration":10,"mood_index":0,"mood":"平静","remark":"背景音：雨声","time":"21:41","fromTimer":true}]`,
    );
  });

  it('asks under 30 s (outside goes on, 放弃 starts over), finishes at 30 s, and asks before leaving a running one', async () => {
    const page = await openTimer();
    await mainButton(page).click();
    await page.clock.runFor(29_000);
    await page.getByTestId('meditation-end-button').click();
    const dialog = page.locator('[data-testid="app-dialog"]');
    expect(await dialog.innerText()).toBe('提示\n冥想时间不足30秒，是否放弃？\n放弃\n继续');
    // The session stands still behind this question: five seconds pass, yet the timer reads 00:29
    // once the dialog is closed by a tap outside.
    await page.clock.runFor(5000);
    await page.click('[data-testid="dialog-scrim"]', { position: { x: 20, y: 20 } });
    await dialog.waitFor({ state: 'detached' });
    expect([await timer(page), await mainButton(page).innerText()]).toEqual(['00:29', '暂停']);
    // The 30th second is enough. At exactly 00:30 the same button ends the session without a
    // question, and the summary calls it 1 minute.
    await page.clock.runFor(1000);
    expect(await timer(page)).toBe('00:30');

    await page.getByTestId('meditation-end-button').click();
    expect(await prompt(page)).toBe('冥想结束');
    expect(await timer(page)).toBe('00:30');
    expect(await text(page, '[data-testid="meditation-summary"]')).toContain('1 分钟');

    // Back on a finished page closes it at once, writing nothing.
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await homePage(page).pushedPage.waitFor({ state: 'detached' });
    expect(await rowsOf(page)).toEqual([]);
  });

  it('放弃 under 30 s shows the intro, and the next start counts from 00:00', async () => {
    const page = await openTimer();
    await mainButton(page).click();
    await page.clock.runFor(12_000);
    await page.getByTestId('meditation-end-button').click();
    await page.getByRole('button', { name: '放弃' }).click();
    expect(await text(page, '[data-testid="meditation-centre"]')).toBe('沉浸冥想\n放下一切，专注当下');
    // The given-up 12 s must leave nothing behind: neither the count nor the place in the breath
    // carries over to the new session.
    await mainButton(page).click();
    expect([await prompt(page), await timer(page)]).toEqual(['吸气...', '00:00']);
  });

  it('system back while running asks; 取消 keeps counting without a gap, 确定 closes and writes nothing', async () => {
    const page = await openTimer();
    await mainButton(page).click();
    await page.clock.runFor(10_000);
    await page.goBack();
    const dialog = page.locator('[data-testid="app-dialog"]');
    expect(await dialog.innerText()).toBe('提示\n正在冥想中，确定退出吗？\n取消\n确定');
    // Here the session goes on behind the dialog, unlike with the question about giving up: 10 s
    // before it and 5 s during it make 00:15.
    await page.clock.runFor(5000);
    await page.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await timer(page)).toBe('00:15');
    await page.clock.runFor(1000);
    expect(await timer(page)).toBe('00:16');

    // The button in the page asks the same question as the system's back, and this time it is
    // confirmed.
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await homePage(page).pushedPage.waitFor({ state: 'detached' });
    expect(await rowsOf(page)).toEqual([]);
    expect(
      await page.evaluate(() =>
        (window as unknown as { __audios: HTMLAudioElement[] }).__audios.every((a) => a.paused),
      ),
    ).toBe(true);
  });

  it('refuses a day it cannot read, keeps the day on a failed write, and a retry saves once', async () => {
    const page = await openTimer('not json');
    await finishAfter(page, 40_000);
    await mainButton(page).click();
    await page.waitForSelector('[data-testid="toast"]:has-text("保存失败：今日已有的冥想记录无法读取")');
    expect(await rowsOf(page)).toEqual([[TODAY, 'not json']]);
    // The finished session is still on screen after the refusal, so its result can be saved again
    // once the day is readable.
    expect(await prompt(page)).toBe('冥想结束');

    // Swaps the unreadable row for a good one. This has to happen before refuseInserts, since the
    // replacement is an insert itself.
    await page.evaluate(async (day) => {
      const store = window.__healthDebug?.RecordStore;
      await store?.deleteByDate(day, 'jmx');
      await store?.insert(day, 'jmx', '[{"duration":5}]');
    }, TODAY);
    await refuseInserts(page);
    await mainButton(page).click();
    await page.waitForSelector('[data-testid="toast"]:has-text("保存失败：磁盘写入失败")');
    // The row from before is still there after the failed write, so the save does not remove the
    // old list ahead of writing the new one.
    expect(await rowsOf(page)).toEqual([[TODAY, '[{"duration":5}]']]);
    expect(await mainButton(page).innerText()).toBe('保存记录');

    await page.evaluate(() => (window as unknown as { restoreDb: () => void }).restoreDb());
    await mainButton(page).click();
    await page.waitForSelector('[data-testid="toast"]:has-text("冥想已保存")');
    await page.clock.runFor(800);
    await homePage(page).pushedPage.waitFor({ state: 'detached' });
    const stored = await rowsOf(page);
    expect(stored).toHaveLength(1);
    // The main button was pressed three times, but the list gains a single entry: the earlier 5
    // minutes and this session, whose 40 s count as 1 minute.
    expect(JSON.parse(stored[0][1]).map((e: { duration: number }) => e.duration)).toEqual([5, 1]);
  });

  it('without a track list: an empty panel, no 背景音 row and an empty remark', async () => {
    // The request for the track list is cut off before the app loads, as the app would otherwise
    // already have its tracks when the timer opens.
    const page = await openTimer(undefined, async (p) => {
      await p.route('**/assets/data/immersive_audio.json', (r) => r.abort());
    });
    await page.getByRole('button', { name: '背景音', exact: true }).click();
    expect(await page.locator('[data-testid="track-panel"] [role="option"]').count()).toBe(0);
    await page.click('[data-testid="track-panel-scrim"]', { position: { x: 100, y: 400 } });
    await finishAfter(page, 45_000);
    expect(await text(page, '[data-testid="meditation-summary"]')).toBe('冥想时长\n1 分钟');
    await mainButton(page).click();
    await page.waitForSelector('[data-testid="toast"]:has-text("冥想已保存")');
    const stored = await rowsOf(page);
    expect(JSON.parse(stored[0][1])[0].remark).toBe('');
    // Without a track the page starts no media element at all, so the list of watched elements
    // stays empty through a whole session.
    expect(
      await page.evaluate(() => (window as unknown as { __audios: HTMLAudioElement[] }).__audios.length),
    ).toBe(0);
    // The missing list does not disturb the user, but it leaves a line in the development log. The
    // log is read through the module's phone, which afterEach closes only later.
    expect((await phone?.devLog())?.some((m) => m.startsWith('immersive_audio.json: '))).toBe(true);
  });
});
