/*
 * Drives the daily tab in a browser: weights, body metrics, the drink target and the switch
 * between its two pages. Each test loads the fixture page through `openDaily`, acts by clicks and
 * keys, then checks both the screen and the stores exposed on `window.__healthDebug`. Sheets close
 * before their save is known to have worked, so tests poll for the new value after closing one
 * instead of reading it at once. The open phone is kept in one module variable, which the hook
 * after each test closes and clears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { caughtUp, holdClock, openPhone, type Phone } from './support/browser';
import { lookAt, settled } from './support/screens';

/**
 * Shared with `afterEach`, so the browser is closed even when a test fails halfway. Clearing it
 * keeps a test that fails before opening its own phone from closing the last one twice.
 */
let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

// Monday 2025-03-10 09:30 in the phone's zone: the default birthday 2000-01-01 gives age 25.
const FIXED = new Date('2025-03-10T09:30:00+08:00');

/** The daily fixture at FIXED; with `movableClock` the clock runs on from there until the test holds it. */
async function openDaily(movableClock = false): Promise<Phone> {
  // Assigned before the page loads, so a failed load still leaves a phone for `afterEach` to
  // close.
  phone = await openPhone(movableClock ? { clockAt: FIXED } : { fixedTime: FIXED });
  await phone.page.goto(`${phone.appUrl}__fixtures/daily.html`);
  await phone.page.waitForSelector('[data-testid="weight-trend-section"] [data-testid="trend-bar"]');
  return phone;
}

/**
 * Waits for the element to exist but not for its text to change, so after an action the new value
 * has to be awaited first.
 */
const text = async (p: Phone, testId: string) =>
  (await p.page.textContent(`[data-testid="${testId}"]`))?.trim();

/**
 * Seven values from the oldest day to today: index 6 is 10 March and index 3 is 7 March. A day
 * without a weight reads '－'.
 */
async function bars(p: Phone): Promise<string[]> {
  return p.page
    .locator('[data-testid="weight-trend-section"] [data-testid="trend-bar"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-value') ?? ''));
}

/** Records a weight through the card: the ruler moved by `steps` tenths of a kg, then 保存. */
async function recordWeight(p: Phone, steps: number) {
  // Reads the page from the phone it was given and leaves the card's day alone, so the weight goes
  // to whichever day the card shows.
  const page = p.page;
  await page.click('[data-testid="weight-progress-section"] [data-testid="record-button"]');
  await page.waitForSelector('[data-testid="weight-entry-sheet"][data-mode="current"]');
  // The arrow keys go to the focused element, so the ruler needs the focus before the first press.
  await page.focus('[data-testid="weight-ruler-track"]');
  for (let i = 0; i < Math.abs(steps); i++) await page.keyboard.press(steps < 0 ? 'ArrowLeft' : 'ArrowRight');
  await page.click('[data-testid="sheet-confirm"]');
  // Waits only for the sheet to go, which happens for a failed save as well. Callers must wait for
  // the stored or shown result themselves.
  await page.waitForSelector('[data-testid="weight-entry-sheet"]', { state: 'detached' });
}

describe('daily tab, 体重 page', () => {
  it('shows the default profile’s figures on a fresh store and stores its energy targets', async () => {
    const p = await openDaily();
    // Shown and start weight are both 65, so the progress is (65 - 65) / (65 - 55) = 0%. The
    // metrics follow from 65 kg, 1.68 m and age 25: BMR is 88.362 + 13.397×65 + 4.799×168 -
    // 5.677×25 = 1623.474, shown as 1623.5.
    expect(await text(p, 'weight-shown')).toBe('65 kg');
    expect(await text(p, 'weight-progress-text')).toBe('(0%)');
    expect(await text(p, 'start-weight-value')).toBe('65.0');
    expect(await text(p, 'target-weight-value')).toBe('55.0');
    expect(await text(p, 'metric-bmi-value')).toBe('23.0');
    expect(await text(p, 'metric-tizhilv-value')).toBe('17.2%');
    expect(await text(p, 'metric-bmr-value')).toBe('1623.5');
    expect(await bars(p)).toEqual(['－', '－', '－', '－', '－', '－', '－']);
    // Seven bars carry just two labels: the first day, six days before 10 March, and today.
    expect(
      await p.page
        .locator('[data-testid="weight-trend-section"] [data-testid="trend-day-label"]')
        .allTextContents(),
    ).toEqual(['03.04', '今']);
    // The prefs hold strings, so they are turned into numbers and rounded to two places, which
    // keeps the check free of floating-point tails. The values hang together: 1623.474 × 1.375 =
    // 2232.28, and 1732.28 is 500 less.
    const stored = await p.page.evaluate(() => {
      const prefs = window.__healthDebug!.PrefsStore;
      return ['calorie', 'tdee', 'recommendBurn'].map((k) => Number(prefs.getString(k)).toFixed(2));
    });
    expect(stored).toEqual(['1732.28', '2232.28', '334.84']);
    await lookAt(p.page, 'daily-fresh');
    // An offset beyond the end is cut to the largest possible one by the browser, so this lands at
    // the bottom of the page.
    await p.page.evaluate(() => document.querySelector('[data-testid="daily-page-0"]')?.scrollTo(0, 2000));
    await lookAt(p.page, 'daily-fresh-bottom');
  });

  it('records weights for today and an earlier day through the card; the calendar moves the card', async () => {
    const p = await openDaily();
    const page = p.page;

    await recordWeight(p, -5);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="weight-shown"]')?.textContent === '64.5 kg',
    );
    // Half a kilogram of the ten between start and target: (65 - 64.5) / (65 - 55) = 5%.
    expect(await text(p, 'weight-progress-text')).toBe('(5%)');
    expect((await bars(p))[6]).toBe('64.5');

    // Pick Friday 7 March on the calendar; today carries the record mark.
    await page.click('[data-testid="weight-progress-section"] [data-testid="card-day-chip"]');
    await page.waitForSelector('[data-testid="calendar-sheet"]');
    expect(
      await page.getAttribute('[data-testid="calendar-sheet"] [data-day="2025-03-10"]', 'data-marked'),
    ).toBe('true');
    await page.click('[data-testid="calendar-sheet"] [data-day="2025-03-07"]');
    await page.click('[data-testid="calendar-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="calendar-sheet"]', { state: 'detached' });
    expect(
      await p.page.textContent('[data-testid="weight-progress-section"] [data-testid="card-day-chip"]'),
    ).toBe('3月7日');
    // The card shows the weight of the chosen day, not the latest one, so a day without a record
    // reads '-- kg' and its progress falls back to 0%.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="weight-shown"]')?.textContent === '-- kg',
    );
    expect(await text(p, 'weight-progress-text')).toBe('(0%)');
    // Every card of both pages follows the day.
    expect(
      await page
        .locator('[data-testid="water-card"], [data-testid="diet-card"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-day'))),
    ).toEqual(['2025-03-07', '2025-03-07']);

    // The sheet opens on the chosen day, starting from the current weight.
    await page.click('[data-testid="weight-progress-section"] [data-testid="record-button"]');
    await page.waitForSelector('[data-testid="weight-entry-sheet"] [data-testid="date-picker-chip"]');
    expect(await text(p, 'date-picker-chip')).toContain('3月7日');
    // Cancelling stores nothing: the query further down finds just the two confirmed weights.
    await page.click('[data-testid="sheet-cancel"]');
    await page.waitForSelector('[data-testid="weight-entry-sheet"]', { state: 'detached' });
    // Ten steps up from the current 64.5 give 65.5; a ruler starting at the 65 of the profile
    // would end at 66.
    await recordWeight(p, 10);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="weight-shown"]')?.textContent === '65.5 kg',
    );
    // 65.5 lies above the start weight, which would come to -5%, so the progress is held at 0%.
    expect(await text(p, 'weight-progress-text')).toBe('(0%)');
    // The bars can be redrawn later than the card's figure, so the bar of 7 March gets a wait of
    // its own before the whole row is compared.
    await page.waitForFunction(
      () =>
        document
          .querySelectorAll('[data-testid="weight-trend-section"] [data-testid="trend-bar"]')[3]
          ?.getAttribute('data-value') === '65.5',
    );
    expect(await bars(p)).toEqual(['－', '－', '－', '65.5', '－', '－', '64.5']);
    // The metrics follow the newest current weight.
    expect(await text(p, 'metric-bmi-value')).toBe((65.5 / 1.68 ** 2).toFixed(1));

    // The rows come newest first, and the end date is included, since the record of 10 March is
    // found. The weight sits inside a JSON string and has to be parsed.
    const rows = await page.evaluate(async () => {
      const store = window.__healthDebug!.RecordStore;
      const found = await store.query('weight', { start: '2025-03-01', end: '2025-03-10' });
      return found.map((r) => [r.record_date, JSON.parse(r.record_value).weight]);
    });
    expect(rows).toEqual([
      ['2025-03-10', 64.5],
      ['2025-03-07', 65.5],
    ]);

    // The 最低 series of a day with one weighing is the same bar.
    await page.click('[data-testid="level-low"]');
    expect(await page.getAttribute('[data-testid="level-low"]', 'aria-pressed')).toBe('true');
    expect(await bars(p)).toEqual(['－', '－', '－', '65.5', '－', '－', '64.5']);
  });

  it('tells the user when a weight cannot be saved; the sheet has already closed', async () => {
    const p = await openDaily();
    const page = p.page;
    // Replaced in the page before the sheet is used, so the save meets a rejected promise. The
    // text of the error becomes the end of the toast.
    await page.evaluate(() => {
      const store = window.__healthDebug!.RecordStore;
      store.insert = () => Promise.reject(new Error('存储空间不足'));
    });
    await recordWeight(p, -3);
    // The toast marks the end of the failed save. Checking the weight before it appears would pass
    // even if a later step still changed 65 to 64.7.
    await page.waitForSelector('[data-testid="toast"]');
    expect(await text(p, 'toast')).toBe('保存失败：存储空间不足');
    // A save reported as failed changes nothing: neither the rows nor the current weight.
    expect(await page.evaluate(() => window.__healthDebug!.SettingsStore.currentWeight)).toBe(65);
    expect(await text(p, 'weight-shown')).toBe('65 kg');
  });

  it('edits the start weight from its tile and recomputes the progress', async () => {
    const p = await openDaily();
    const page = p.page;
    await page.click('[data-testid="start-weight"]');
    await page.waitForSelector('[data-testid="weight-entry-sheet"][data-mode="begin"]');
    await page.focus('[data-testid="weight-ruler-track"]');
    // 50 steps of a tenth add 5 kg, from 65 to 70. This sheet has the mode "begin", so
    // `recordWeight`, which waits for "current", cannot be used.
    for (let i = 0; i < 50; i++) await page.keyboard.press('ArrowRight');
    await page.click('[data-testid="sheet-confirm"]');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="start-weight-value"]')?.textContent === '70.0',
    );
    // Start 70, target 55, shown 65: a third of the way.
    expect(await text(p, 'weight-progress-text')).toBe('(33.33%)');
    expect(await page.evaluate(() => window.__healthDebug!.PrefsStore.getString('userbeiWeight'))).toBe(
      '70.0',
    );
  });

  it('opens the formula sheet from the body-metric tiles and closes it', async () => {
    const p = await openDaily();
    const page = p.page;
    await page.click('[data-testid="metric-bmr"]');
    await page.waitForSelector('[data-testid="formula-sheet"][data-key="bmr"]');
    expect(await page.textContent('[data-testid="formula-sheet"] h2')).toBe('基础代谢率 BMR');
    // `innerText` keeps the rendered line break between the two formulas.
    expect(await page.innerText('[data-testid="formula-text"]')).toBe(
      '男: 88.362 + 13.397×体重 + 4.799×身高 - 5.677×年龄\n女: 447.593 + 9.247×体重 + 3.098×身高 - 4.330×年龄',
    );
    expect(await page.locator('[data-testid="formula-range"]').allInnerTexts()).toHaveLength(2);
    await lookAt(page, 'daily-formula');
    await page.click('[data-testid="formula-close"]');
    // The first sheet has to be gone before the next tile is clicked, or it could still cover the
    // tile.
    await page.waitForSelector('[data-testid="formula-sheet"]', { state: 'detached' });

    await page.click('[data-testid="metric-bmi"]');
    await page.waitForSelector('[data-testid="formula-sheet"][data-key="bmi"]');
    // Label and range can be laid out with breaks or wide gaps between them, so each run of
    // whitespace is folded into one space before comparing.
    expect(
      (await page.locator('[data-testid="formula-range"]').allInnerTexts()).map((t) =>
        t.replace(/\s+/g, ' '),
      ),
    ).toEqual(['偏瘦 < 18.5', '正常 18.5 - 23.9', '偏胖 24 - 27.9', '肥胖 ≥ 28']);
  });
});

describe('daily tab pages opened by the cards', () => {
  it('opens the weight statistics page from the trend title and reloads the card when it closes', async () => {
    const p = await openDaily();
    const page = p.page;
    await page.click('[data-testid="weight-stats"]');
    await page.waitForSelector('[data-testid="stats-page"][data-title="体重变化"]');
    // A weight stored while the page was open shows once it closes.
    await page.evaluate(() =>
      window.__healthDebug!.RecordStore.insert('2025-03-10', 'weight', '{"weight":63.0}'),
    );
    await page.click('[data-testid="stats-page"] [aria-label="返回"]');
    await page.waitForSelector('[data-testid="stats-page"]', { state: 'detached' });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="weight-shown"]')?.textContent === '63 kg',
    );
    // The bar keeps one decimal, while the card drops a zero: the same weight reads '63.0' here
    // and '63 kg' there.
    expect((await bars(p))[6]).toBe('63.0');
  });
});

describe('daily tab drink-target editor', () => {
  it('stores the typed target within 500..20000 and the water card shows it when the sheet closes', async () => {
    const p = await openDaily();
    const page = p.page;
    // The water card is on the second page, so the test waits for the slide to finish before it
    // clicks there.
    await page.click('[role="tab"]:has-text("饮食")');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="daily-pages"]')?.getAttribute('data-page') === '1',
    );
    await settled(page);

    // The sheet opens with the stored target and the keys edit that text, so the calls below build
    // on one another and must keep their order.
    const setTarget = async (keys: string[]) => {
      await page.click('[data-testid="water-target"]');
      await page.waitForSelector('[data-testid="weight-entry-sheet"][data-mode="drink"]');
      for (const key of keys) await page.click(`[data-testid="weight-entry-sheet"] [data-key="${key}"]`);
      await page.click('[data-testid="sheet-confirm"]');
      await page.waitForSelector('[data-testid="weight-entry-sheet"]', { state: 'detached' });
    };
    const stored = () => page.evaluate(() => window.__healthDebug!.SettingsStore.drinkTarget);

    // 2000 → "2" → "2500".
    await setTarget(['退格', '退格', '退格', '5', '0', '0']);
    await page.waitForFunction(() => window.__healthDebug!.SettingsStore.drinkTarget === 2500);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="water-target-value"]')?.textContent === '2.5L',
    );
    // 2500 → "25" is below the floor.
    await setTarget(['退格', '退格']);
    // A value out of range is moved to the nearest limit, not refused: "25" is stored as 500, and
    // the next call starts from that.
    await page.waitForFunction(() => window.__healthDebug!.SettingsStore.drinkTarget === 500);
    // 500 → "50000" is above the ceiling.
    await setTarget(['0', '0']);
    await page.waitForFunction(() => window.__healthDebug!.SettingsStore.drinkTarget === 20000);
    expect(await stored()).toBe(20000);
    await lookAt(page, 'daily-diet-page');
  });
});

describe('daily tab page switch', () => {
  it('moves to 饮食 after the tap; a quick second tap back keeps the view on 体重', async () => {
    // Needs the movable clock, because the test advances time itself to place the second tap
    // inside the delay.
    const p = await openDaily(true);
    const page = p.page;
    const slid = () => page.getAttribute('[data-testid="daily-pages"]', 'data-page');

    // Two taps 30 ms apart, well inside the 110 ms delay; then past the delay and the slide.
    await holdClock(page);
    await page.click('[role="tab"]:has-text("饮食")');
    await page.clock.runFor(30);
    await page.click('[role="tab"]:has-text("体重")');
    // Runs well past the moment at which the first tap's delayed move was due, so a move left
    // pending would have had time to show.
    await page.clock.runFor(1000);
    await caughtUp(page);
    expect(await slid()).toBe('0');
    expect(await page.getAttribute('[role="tab"]:nth-child(1)', 'aria-selected')).toBe('true');

    // With time running again a single tap does switch the page, which shows that the '0' above
    // came from the second tap and not from a dead tab.
    await page.clock.resume();
    await page.click('[role="tab"]:has-text("饮食")');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="daily-pages"]')?.getAttribute('data-page') === '1',
    );
    expect(await page.getAttribute('[role="tab"]:has-text("饮食")', 'aria-selected')).toBe('true');
  });
});
