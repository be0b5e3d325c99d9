/*
 * Drives the weight, body-measurement and water entry screens in a real browser page, from the
 * first tap to the row that ends up in the record store. Every test opens its own page through
 * `openFixture`, which leaves the phone in the shared `phone` variable for `afterEach` to close.
 * Where a save is under way, the tests wait for a toast, a closed sheet or the row itself before
 * they compare the outcome with exact values. The queries `?save=fail` and `?save=slow` go in when
 * the page is opened and apply to that test alone.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { caughtUp, holdClock, openPhone, type Phone } from './support/browser';
import { lookAt, settled } from './support/screens';

// 2025-03-05 08:30:00 in Shanghai.
const NOW = new Date('2025-03-05T00:30:00Z');
/**
 * The Shanghai day of NOW, written out by hand. If NOW moves to another day, this has to move with
 * it, or the expected record dates no longer match.
 */
const TODAY = '2025-03-05';

/**
 * Lives outside the tests so that `afterEach` can close the phone even when an assertion has
 * thrown. It goes back to null afterwards, so a later test whose `openPhone` fails does not close
 * the same phone twice.
 */
let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
});

/** Records haptic clicks instead of buzzing. */
const RECORD_VIBRATE = `
  window.__vibrations = 0;
  navigator.vibrate = () => { window.__vibrations++; return true; };`;

/** The sheets' test page at NOW; with `movableClock` the clock runs on from there until the test holds it. */
async function openFixture(query = '', movableClock = false): Promise<Page> {
  // With `fixedTime` the page's date stays at 08:30, which is enough where just stored dates and
  // times matter. A test that calls `page.clock.runFor` asks for the movable clock instead.
  const clock = movableClock ? { clockAt: NOW } : { fixedTime: NOW };
  // Stored before the page is loaded, so a failed navigation or a missing element still leaves a
  // phone that `afterEach` can close.
  phone = await openPhone({ ...clock, beforeHost: RECORD_VIBRATE });
  const page = phone.page;
  // The query is appended as it is, so a caller includes the question mark, as in `?save=fail`.
  await page.goto(`${phone.appUrl}__fixtures/entry-sheets-page.html${query}`);
  await page.waitForSelector('[data-testid="weight-current"]');
  return page;
}

interface Row {
  record_date: string;
  record_value: string;
}

/**
 * The store lives in the page, so the query runs there, and `type` is handed in because a page
 * function cannot see the test's variables. Copying just two fields lets `toEqual` compare whole
 * rows without naming any other column. The rows keep the store's order: of two rows for one day,
 * the water tests expect the newer one first.
 */
function rows(page: Page, type: string): Promise<Row[]> {
  return page.evaluate(
    async (t) =>
      (await window.__healthDebug!.RecordStore.query(t)).map((r) => ({
        record_date: r.record_date,
        record_value: r.record_value,
      })),
    type,
  );
}

/**
 * Matches part of the toast's text and waits for it, since a toast after a save comes at no fixed
 * moment.
 */
const toast = (page: Page, text: string) => page.waitForSelector(`[data-testid="toast"]:has-text("${text}")`);
/**
 * Waits until no sheet at all is left. While a calendar lies over the weight sheet this would wait
 * for both, so the calendar's closing is awaited through its own test id.
 */
const sheetGone = (page: Page) => page.waitForSelector('[data-testid="app-sheet"]', { state: 'detached' });

describe('weight sheet', () => {
  it('picks a weight by dragging the ruler, saves it with its scene and looks right', async () => {
    const page = await openFixture('', true);
    // Held before the sheet opens, so the ruler's settling time cannot run out on a slow machine
    // before the first drag, which must stay silent.
    await holdClock(page);
    await page.click('[data-testid="weight-current"]');
    const track = page.locator('[data-testid="weight-ruler-track"]');
    await track.waitFor();
    await settled(page); // the sheet's slide-in
    // Measured after the slide-in because the mouse positions below derive from this box; taken
    // halfway through, it would put them in the wrong place.
    const box = (await track.boundingBox())!;
    const y = box.y + box.height / 2;
    // A drag right after opening gives no haptic click (the ruler is still settling).
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.45, y, { steps: 4 });
    await page.mouse.up();
    expect(await page.evaluate(() => (window as unknown as { __vibrations: number }).__vibrations)).toBe(0);

    // Past the settling time drags click.
    await page.clock.runFor(900);
    await page.clock.resume();
    // A drag that ends at 42.5 % of the track picks 30 + 0.425 × 100 = 72.5 kg.
    const endX = box.width * 0.425;
    // Starts at 20 %, well away from the end at 42.5 %, so the value changes along the way and
    // there is something to click for.
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + endX, y, { steps: 6 });
    await page.mouse.up();
    // One click per drag update; a busy browser may merge some of the six moves into one update.
    const clicks = await page.evaluate(() => (window as unknown as { __vibrations: number }).__vibrations);
    expect(clicks).toBeGreaterThan(0);
    expect(clicks).toBeLessThanOrEqual(6);

    const sheet = page.locator('[data-testid="weight-entry-sheet"]');
    await expect(sheet.locator('[data-testid="value-with-unit"]').textContent()).resolves.toBe('72.5kg');
    // 72.5 / 1.68² = 25.7 at the default height of 168 cm.
    await expect(sheet.locator('[data-testid="bmi-pill"]').textContent()).resolves.toBe('BMI: 偏高');
    await sheet.locator('button[role="radio"]', { hasText: '早上' }).click();
    await lookAt(page, 'entry-weight-sheet');

    // Taps at the far left, the far right and the middle pick 30.0, 130.0 and 80.0.
    await page.mouse.click(box.x + 0.1, y);
    await expect(sheet.locator('[data-testid="value-with-unit"]').textContent()).resolves.toBe('30.0kg');
    await page.mouse.click(box.x + box.width - 0.1, y);
    await expect(sheet.locator('[data-testid="value-with-unit"]').textContent()).resolves.toBe('130.0kg');
    await page.mouse.click(box.x + box.width / 2, y);
    await expect(sheet.locator('[data-testid="value-with-unit"]').textContent()).resolves.toBe('80.0kg');
    // The last tap left 80.0 kg. This drag brings the ruler back from the middle to 42.5 %, so
    // 72.5 is what gets saved.
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + endX, y, { steps: 3 });
    await page.mouse.up();

    // Two quick taps must count as one save: the comparison below accepts a single row.
    await page.dblclick('[data-testid="sheet-confirm"]');
    await sheetGone(page);
    // Polled because the weight sheet closes without waiting for its save, so the row may arrive
    // after the sheet has gone.
    await expect
      .poll(() => rows(page, 'weight'))
      .toEqual([
        {
          record_date: TODAY,
          record_value: '{"weight":72.5,"time":"08:30","scene":"早上"}',
        },
      ]);
    expect(await page.evaluate(() => localStorage.getItem('userCurWeight'))).toContain('72.5');
  });

  it('moves the weight to a day picked on the calendar, which marks the days with weights', async () => {
    const page = await openFixture();
    // Both rows go in before the sheet opens, so that they are there when it looks for days to
    // mark. 1 March is 4 days before TODAY, while 1 December is 94 days before it and must get no
    // mark.
    await page.evaluate(async () => {
      const store = window.__healthDebug!.RecordStore;
      await store.insert('2025-03-01', 'weight', '{"weight":66.0,"time":"07:00"}');
      await store.insert('2024-12-01', 'weight', '{"weight":70.0,"time":"07:00"}'); // older than 60 days
    });
    await page.click('[data-testid="weight-current"]');
    await page.click('[data-testid="date-picker-chip"]');
    await page.waitForSelector('[data-testid="calendar-sheet"]');
    expect(
      await page.locator('[data-marked]').evaluateAll((els) => els.map((e) => e.getAttribute('data-day'))),
    ).toEqual(['2025-03-01']);
    await page.click('[data-day="2025-03-03"]');
    // Named through the calendar, because the weight sheet beneath it has a `sheet-confirm` button
    // too.
    await page.click('[data-testid="calendar-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForSelector('[data-testid="calendar-sheet"]', { state: 'detached' });
    await expect(page.locator('[data-testid="date-picker-chip"]').textContent()).resolves.toBe('3月3日');
    await page.click('[data-testid="weight-entry-sheet"] [data-testid="sheet-confirm"]');
    await sheetGone(page);
    // The ruler is not touched here, so the value is the 65 the sheet opened with, not the 66.0 in
    // the store. The scene reads 随机 because the test picks none.
    expect(await page.evaluate(() => window.__results)).toEqual([
      { type: 'weight', kind: 'current', value: 65, date: '2025-03-03', scene: '随机' },
    ]);
    await expect
      .poll(async () => (await rows(page, 'weight')).map((r) => r.record_date))
      .toContain('2025-03-03');
  });

  it('reports a save that fails after the sheet has closed', async () => {
    const page = await openFixture('?save=fail');
    await page.click('[data-testid="weight-current"]');
    await page.click('[data-testid="sheet-confirm"]');
    // The order matters: the sheet goes first and the error is shown on the page behind it, so the
    // user learns of the failure without the sheet.
    await sheetGone(page);
    await toast(page, '保存失败：Bad state: 磁盘已满');
    expect(await rows(page, 'weight')).toEqual([]);
  });

  it('returns the stored start weight untouched and keeps the drink target keypad within 5 digits', async () => {
    // Needs the movable clock, since the test later runs it forward to see whether a sheet stays
    // open.
    const page = await openFixture('', true);
    await page.click('[data-testid="weight-begin"]');
    const sheet = page.locator('[data-testid="weight-entry-sheet"]');
    await expect(sheet.locator('[data-testid="sheet-title"]').textContent()).resolves.toBe('修改初始体重');
    // `count()` does not wait, so it would also give 0 for a sheet that is not drawn yet. Reading
    // the title first makes sure that the sheet is there.
    expect(await sheet.locator('[data-testid="date-picker-chip"]').count()).toBe(0);
    expect(await sheet.locator('[data-testid="choice-grid"]').count()).toBe(0);
    await page.click('[data-testid="sheet-confirm"]');
    await sheetGone(page);

    await page.click('[data-testid="weight-drink"]');
    const box = page.locator('[data-testid="drink-target-box"]');
    await expect(box.textContent()).resolves.toBe('2000ml');
    // The keypad continues from the stored target: 2000 and a 5 make 20005, and the 6 would be a
    // sixth digit and is dropped.
    for (const key of ['5', '6']) await page.click(`[data-testid="number-keypad"] [data-key="${key}"]`);
    await expect(box.textContent()).resolves.toBe('20005ml');
    await lookAt(page, 'entry-drink-target');
    // Takes 20005 down through 2000, 200, 20 and 2 to nothing, which is shown as 0.
    for (let i = 0; i < 5; i++) await page.click('[data-testid="number-keypad"] [data-key="退格"]');
    await expect(box.textContent()).resolves.toBe('0ml');
    await page.click('[data-testid="sheet-confirm"]'); // 0 cannot be confirmed
    // Past a closing sheet's slide-out the sheet is still there.
    await page.clock.runFor(1000);
    await caughtUp(page);
    // Reads the state of this very moment. The 1000 ms run before it give a sheet that was wrongly
    // closing the time to disappear.
    expect(await page.locator('[data-testid="weight-entry-sheet"]').count()).toBe(1);
    for (const key of ['2', '5', '0', '0'])
      await page.click(`[data-testid="number-keypad"] [data-key="${key}"]`);
    await page.click('[data-testid="sheet-confirm"]');
    await sheetGone(page);
    // The results come in the order of confirming, and the refused tap at 0 adds none. The start
    // weight is a number with no scene, whereas the drink target is a string.
    expect(await page.evaluate(() => window.__results)).toEqual([
      { type: 'weight', kind: 'begin', value: 65, date: TODAY, scene: null },
      { type: 'weight', kind: 'drink', value: '2500' },
    ]);
  });
});

/**
 * Taps the keys one after another, each awaited, because their order makes the number. `scope` is
 * the selector of the sheet or keypad, so a key with the same label elsewhere is not hit.
 */
async function keys(page: Page, scope: string, list: string[]): Promise<void> {
  for (const key of list) await page.click(`${scope} [data-key="${key}"]`);
}

describe('body-measurement sheet', () => {
  it('keeps each kind while switching and saves two of them in one record', async () => {
    const page = await openFixture();
    await page.click('[data-testid="body"]');
    const sheet = page.locator('[data-testid="body-measure-sheet"]');
    const value = sheet.locator('[data-testid="body-measure-value"]');
    // Anchored at both ends, since plain text would also match a longer label that contains the
    // name.
    const kind = (name: string) =>
      sheet.locator('button[role="radio"]', { hasText: new RegExp(`^${name}$`) });
    await expect(sheet.locator('[data-testid="sheet-title"]').textContent()).resolves.toContain('记围度');

    // Nothing typed: refused, nothing stored.
    await page.click('[data-testid="sheet-confirm"]');
    await toast(page, '请先输入大于 0 的围度（cm）');

    // These digits go to the kind that is selected when the sheet opens. That is the chest, as 胸围
    // shows 90cm again further down.
    await keys(page, '[data-testid="body-measure-sheet"]', ['9', '0']);
    await kind('腰围').click();
    await expect(value.textContent()).resolves.toBe('0cm');
    // Six keys, but two decimals are the most that show: 72.055 is typed and 72.05 appears.
    await keys(page, '[data-testid="body-measure-sheet"]', ['7', '2', '.', '0', '5', '5']);
    await expect(value.textContent()).resolves.toBe('72.05cm');
    await keys(page, '[data-testid="body-measure-sheet"]', ['退格', '退格']);
    await kind('胸围').click();
    await expect(value.textContent()).resolves.toBe('90cm');
    await kind('腰围').click();
    await expect(value.textContent()).resolves.toBe('72.0cm');
    await lookAt(page, 'entry-body-sheet');

    // Switching kinds writes nothing; both values stay in the sheet until it is confirmed.
    expect(await rows(page, 'circle')).toEqual([]);
    await page.click('[data-testid="sheet-confirm"]');
    await toast(page, '体围已保存');
    await sheetGone(page);
    // One tap writes one row with both kinds in it. The time has seconds here, unlike the "08:30"
    // in a weight record.
    expect(await rows(page, 'circle')).toEqual([
      { record_date: TODAY, record_value: '{"chest":90.0,"waist":72.0,"time":"08:30:00"}' },
    ]);
    // The waist was selected last, so the result and the last-record summary both speak of it,
    // although the chest was saved in the same row.
    const [result] = (await page.evaluate(() => window.__results)) as Record<string, unknown>[];
    expect(result).toMatchObject({ selectedIndex: 1, value: 72, valueText: '72.0', date: TODAY });
    const last = await page.evaluate(() => window.__healthDebug!.SettingsStore.lastRecord.circle);
    expect(last).toMatchObject({ name: '腰围', val: '72.0' });
  });

  it('keeps 300 as the most, and stays open with its values when the save fails', async () => {
    const page = await openFixture('?save=fail');
    await page.click('[data-testid="body"]');
    const value = page.locator('[data-testid="body-measure-value"]');
    // 4 and 40 are within the limit; the third key would make 400, and the value becomes 300
    // instead.
    await keys(page, '[data-testid="body-measure-sheet"]', ['4', '0', '0']);
    await expect(value.textContent()).resolves.toBe('300cm');
    await keys(page, '[data-testid="body-measure-sheet"]', ['退格', '退格', '退格', '8', '5', '.', '5']);
    await page.click('[data-testid="sheet-confirm"]');
    await toast(page, '保存失败：Bad state: 磁盘已满');
    // This sheet waits for its save before it closes, so a failure leaves the typed 85.5 in place
    // for another try. The weight sheet closes first and can just report.
    await expect(value.textContent()).resolves.toBe('85.5cm');
    expect(await page.locator('[data-testid="body-measure-sheet"]').count()).toBe(1);
    expect(await rows(page, 'circle')).toEqual([]);
  });

  it('saves once when 保存 is tapped twice during a slow save', async () => {
    const page = await openFixture('?save=slow');
    await page.click('[data-testid="body"]');
    await keys(page, '[data-testid="body-measure-sheet"]', ['6', '5']);
    // The slow save leaves time for the second tap to land while the first is still being written,
    // and for the button's 保存中... to be read.
    await page.dblclick('[data-testid="sheet-confirm"]');
    await expect(page.locator('[data-testid="sheet-confirm"]').textContent()).resolves.toBe('保存中...');
    await toast(page, '体围已保存');
    await sheetGone(page);
    expect(await rows(page, 'circle')).toHaveLength(1);
    expect(await page.evaluate(() => window.__results.length)).toBe(1);
  });
});

const WATER_KEYPAD = '[data-testid="water-keypad"]';

/**
 * Returns right after tapping 完成 without waiting for the save, so the caller has to wait for the
 * page to close before it reads rows.
 */
async function recordDrink(page: Page, drink: string, amount: string[]): Promise<void> {
  await page.click(`[data-testid="drink-tile"][data-drink="${drink}"]`);
  await page.waitForSelector(WATER_KEYPAD);
  await keys(page, WATER_KEYPAD, amount);
  await page.click(`${WATER_KEYPAD} [data-key="完成"]`);
}

describe('water entry page', () => {
  it('records two drinks, each row the new drink before the day list, and closes after each', async () => {
    const page = await openFixture();
    await page.click('[data-testid="water"]');
    await page.waitForSelector('[data-testid="water-entry-page"]');
    await settled(page); // the fade-in
    await expect(page.locator('[data-testid="water-time-pill"]').textContent()).resolves.toBe('今日 / 08:30');
    await lookAt(page, 'entry-water-page');

    await page.click('[data-testid="drink-tile"][data-drink="水"]');
    await page.waitForSelector(WATER_KEYPAD);
    // Leading zeros do not pile up: 0, 0, 5 reads as 5. Deleting that 5 then leaves an empty
    // amount, so the next keys make 250 and not 5250.
    await keys(page, WATER_KEYPAD, ['0', '0', '5']);
    await expect(page.locator('[data-testid="water-amount"]').textContent()).resolves.toBe('5');
    await keys(page, WATER_KEYPAD, ['删除', '2', '5', '0']);
    await lookAt(page, 'entry-water-keypad');
    await page.click(`${WATER_KEYPAD} [data-key="完成"]`);
    await toast(page, '记录已保存');
    await page.waitForSelector('[data-testid="water-entry-page"]', { state: 'detached' });
    // The value on the body rises with every visit, 1 here and 2 after the coffee, so a close
    // reported twice would make the second wait miss its number.
    await page.waitForFunction(() => document.body.dataset.waterClosed === '1');

    await page.click('[data-testid="water"]');
    await recordDrink(page, '咖啡', ['2', '0', '0']);
    await page.waitForFunction(() => document.body.dataset.waterClosed === '2');

    // Compared character by character, so the order of the keys and the amount as text are part of
    // what is checked.
    const water = '{"name":"水","val":"250","time":"08:30","icon":"water_ic_s.png"}';
    const coffee = '{"name":"咖啡","val":"200","time":"08:30","icon":"water_ic_kf.png"}';
    // A save adds a row and leaves the old one alone. After the water there is one row with 水; the
    // coffee adds a newer row with 咖啡 before 水, so the newest row holds the whole day.
    expect(await rows(page, 'drink')).toEqual([
      { record_date: TODAY, record_value: `[${coffee},${water}]` },
      { record_date: TODAY, record_value: `[${water}]` },
    ]);
    // Drinks move no change counter and leave the last-record summaries alone.
    expect(
      await page.evaluate(() => {
        const s = window.__healthDebug!.SettingsStore;
        const counters = [
          s.weightCounter,
          s.measurementCounter,
          s.sleepCounter,
          s.bowelCounter,
          s.milkTeaCounter,
          s.meditationCounter,
          s.dietCounter,
          s.sportCounter,
        ];
        return [counters.map((c) => c.value), Object.keys(s.lastRecord)];
      }),
    ).toEqual([[0, 0, 0, 0, 0, 0, 0, 0], []]);
  });

  it('refuses 0 and over-long amounts, recovers from a failed write and keeps drinks past a damaged row', async () => {
    const page = await openFixture();
    // TODAY is passed in as `day`, because this function runs in the page, where the test's
    // constants do not exist.
    await page.evaluate(async (day) => {
      const store = window.__healthDebug!.RecordStore;
      await store.insert(day, 'drink', '[{"name":"汤","val":"300","time":"07:00","icon":"water_ic_t.png"}]');
      await store.insert(day, 'drink', '[{"name":"汤",'); // a damaged newest row
    }, TODAY);
    await page.click('[data-testid="water"]');
    await page.click('[data-testid="drink-tile"][data-drink="牛奶"]');
    await page.waitForSelector(WATER_KEYPAD);
    await page.click(`${WATER_KEYPAD} [data-key="完成"]`);
    await toast(page, '请输入数字');
    // Twenty nines lie far above the largest integer a number holds exactly, about 9 × 10^15. The
    // keypad answers them with the same message as 0.
    await keys(
      page,
      WATER_KEYPAD,
      Array.from({ length: 20 }, () => '9'),
    );
    await page.click(`${WATER_KEYPAD} [data-key="完成"]`);
    await toast(page, '请输入数字');
    await page.click(`${WATER_KEYPAD} [data-key="清零"]`);
    await keys(page, WATER_KEYPAD, ['1', '8', '0']);

    // Set just before the tap and not reset by the test. The next save goes through all the same,
    // so it affects a single write.
    await page.evaluate(() => {
      window.__failNextDrinkWrite = true;
    });
    await page.click(`${WATER_KEYPAD} [data-key="完成"]`);
    await toast(page, '保存失败：磁盘已满');
    await expect(page.locator('[data-testid="water-amount"]').textContent()).resolves.toBe('180');
    expect(await rows(page, 'drink')).toHaveLength(2);

    // Not stuck: the same keypad saves now, twice tapped, once written.
    await page.dblclick(`${WATER_KEYPAD} [data-key="完成"]`);
    await toast(page, '记录已保存');
    await page.waitForSelector('[data-testid="water-entry-page"]', { state: 'detached' });
    // Two rows were put in at the start and one is added, so the double tap wrote no fourth. The
    // newest row cannot be parsed, and the 汤 in the new one comes from the older readable row.
    const stored = await rows(page, 'drink');
    expect(stored).toHaveLength(3);
    expect(stored[0].record_value).toBe(
      '[{"name":"牛奶","val":"180","time":"08:30","icon":"water_ic_nn.png"},' +
        '{"name":"汤","val":"300","time":"07:00","icon":"water_ic_t.png"}]',
    );
  });

  it('records a day of last week under its key, and reopens the keypad after the time picker closes', async () => {
    const page = await openFixture();
    await page.click('[data-testid="water-last-week"]');
    await page.waitForSelector('[data-testid="water-entry-page"]');
    // 26 February is seven days before TODAY. A past day shows its date instead of 今日, together
    // with the present time.
    await expect(page.locator('[data-testid="water-time-pill"]').textContent()).resolves.toBe(
      '2025.02.26 / 08:30',
    );
    await page.click('[data-testid="drink-tile"][data-drink="茶水"]');
    await keys(page, WATER_KEYPAD, ['3', '0', '0']);
    await page.click(`${WATER_KEYPAD} [data-key="time"]`);
    await page.waitForSelector(
      '[data-testid="time-picker-sheet"], [data-testid="sheet-title"]:has-text("时间")',
    );
    await page.click('[data-testid="app-sheet"]:last-of-type [data-testid="sheet-cancel"]');
    // Opening the picker gives up the typed 300, even when the picker is cancelled. Waiting for
    // the 0 also tells that the keypad is back before more keys are tapped.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="water-amount"]')?.textContent === '0',
    );
    // Changing the time: the keypad comes back empty with the new time; a later hour is fine on a past day.
    await keys(page, WATER_KEYPAD, ['3', '0', '0']);
    await page.click(`${WATER_KEYPAD} [data-key="time"]`);
    // The wheel is moved by keyboard, one step from 08 to 09, which needs the focus on it first.
    await page.focus('[data-testid="hour-wheel"]');
    await page.keyboard.press('ArrowDown');
    await settled(page); // the wheel settles
    await page.click('[data-testid="time-picker-sheet"] [data-testid="sheet-confirm"]');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="water-keypad"] [data-key="time"]')?.textContent === '09:30',
    );
    await expect(page.locator('[data-testid="water-amount"]').textContent()).resolves.toBe('0');
    await expect(page.locator('[data-testid="water-time-pill"]').textContent()).resolves.toBe(
      '2025.02.26 / 09:30',
    );
    await keys(page, WATER_KEYPAD, ['1', '5', '0']);
    await page.click(`${WATER_KEYPAD} [data-key="完成"]`);
    await page.waitForSelector('[data-testid="water-entry-page"]', { state: 'detached' });
    // A single row, so the two amounts of 300 typed before the picker opened left nothing behind.
    // It is filed under the chosen day, not under TODAY.
    expect(await rows(page, 'drink')).toEqual([
      {
        record_date: '2025-02-26',
        record_value: '[{"name":"茶水","val":"150","time":"09:30","icon":"water_ic_cs.png"}]',
      },
    ]);
  });
});
