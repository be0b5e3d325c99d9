/*
 * Pins the numbers and texts behind the profile page: energy targets, row texts, the height keypad
 * and the birthday wheels. The target tests go through the settings into an in-memory storage,
 * while the others call pure functions. A fixed date is passed in wherever age or the year range
 * depends on today.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefsStore } from '../../core/store/prefsStore';
import { MemoryStorage } from '../../test/memoryStorage';
import { birthdayText, openBirthdayWheels, turnYearOrMonth } from './birthdayWheels';
import { heightKey, heightToSave, openingHeight } from './heightKeys';
import { heightRowText, recomputeEnergyTargets, weightRowText } from './profileFigures';

let storage: MemoryStorage;
beforeEach(async () => {
  storage = new MemoryStorage();
  await PrefsStore.init(storage);
});

/**
 * Months count from 0, so this is 30 June 2026.
 */
const NOW = new Date(2026, 5, 30);
/**
 * Reads the raw stored strings, so that any rounding on the way to storage would show.
 */
const targets = () => ['calorie', 'tdee', 'recommendBurn'].map((k) => PrefsStore.getString(k));

describe('recomputeEnergyTargets', () => {
  // Intake is TDEE less 500 above the target weight (2206.444625 gives 1706.444625), less 300 at
  // it and plus 300 below it. Burn is 15% of TDEE. The light female would get about 787 and 193,
  // so the floors 1200 and 200 apply.
  it.each([
    [
      'male above target (the worked example)',
      2,
      170,
      '1996-01-01',
      65,
      60,
      ['1706.444625', '2206.444625', '330.96669375'],
    ],
    ['light female: both floors', 1, 150, '1946-01-01', 40, 35, ['1200.0', '1286.687875', '200.0']],
    [
      'equal weights take 300 off',
      2,
      170,
      '1996-01-01',
      65,
      65,
      ['1906.444625', '2206.444625', '330.96669375'],
    ],
    [
      'below target adds 300',
      2,
      170,
      '1996-01-01',
      60,
      65,
      ['2414.34025', '2114.34025', '317.15103750000003'],
    ],
    [
      'the defaults on 2026-06-30',
      2,
      170,
      '2000-01-01',
      null,
      55,
      ['1737.6681250000001', '2237.668125', '335.65021875'],
    ],
  ] as const)('%s', async (_name, gender, heightCm, birthday, current, targetWeight, expected) => {
    // Current weight is not part of the profile values; recomputeEnergyTargets reads it from the
    // settings. With null nothing is stored, and the settings' default is used.
    if (current !== null) await PrefsStore.setString('userCurWeight', String(current));
    await recomputeEnergyTargets({ gender, heightCm, birthday, startWeight: 65, targetWeight }, NOW);
    expect(targets()).toEqual(expected);
  });

  it('writes intake, TDEE and burn in that order', async () => {
    const order: string[] = [];
    const setItem = storage.setItem.bind(storage);
    // Notes each key and still writes it, so the run goes on as usual.
    storage.setItem = (key, value) => {
      order.push(key);
      setItem(key, value);
    };
    await recomputeEnergyTargets(
      { gender: 2, heightCm: 168, birthday: '2000-01-01', startWeight: 65, targetWeight: 55 },
      NOW,
    );
    expect(order).toEqual(['calorie', 'tdee', 'recommendBurn']);
  });
});

describe('row texts', () => {
  // 170.5 and 54.25 are exact halves in binary, and toFixed takes the larger neighbour for them.
  it.each([
    [168, 55, '168厘米', '55.0公斤'],
    [170.5, 54.25, '171厘米', '54.3公斤'],
  ])('%s cm and %s kg read %s and %s', (cm, kg, heightText, weightText) => {
    expect(heightRowText(cm)).toBe(heightText);
    expect(weightRowText(kg)).toBe(weightText);
  });
});

describe('height keys', () => {
  const typed = (opening: number, keys: string[]) => keys.reduce(heightKey, openingHeight(opening)).text;

  // A backspace leaves the text fresh, so the next digit still replaces it: 168 becomes 16, then 9
  // gives "9", not "169". A third decimal is dropped.
  it.each([
    [168.0, [], '168'],
    [170.5, [], '170.5'],
    [168, ['1', '7', '5'], '175'],
    [168, ['.'], '0.'],
    [168, ['1', '7', '0', '.', '2', '5', '5'], '170.25'],
    [168, ['.', '.', '5'], '0.5'],
    [168, ['退格'], '16'],
    [168, ['退格', '9'], '9'],
    [168, ['5', '退格'], '0'],
    [168, ['5', '退格', '7'], '7'],
  ])('opening on %s, typing %j gives %s', (opening, keys, text) => {
    expect(typed(opening, keys)).toBe(text);
  });

  it.each([
    ['25', null],
    ['30', 30],
    ['170.25', 170.25],
    ['280', 280],
    ['300', null],
    ['0.', null],
  ])('%s saves %s', (text, cm) => {
    expect(heightToSave(text)).toBe(cm);
  });
});

describe('birthday wheels', () => {
  // A year outside 1967–2026 falls to the first wheel entry, even 2030, which lies after the
  // range. Month 13 and day 40 are clamped. Text without hyphen-separated numbers opens on today.
  it.each([
    ['1995-03-07', '1995-03-07'],
    ['1966-12-31', '1967-12-31'],
    ['1967-01-01', '1967-01-01'],
    ['2030-05-05', '1967-05-05'],
    ['1990-13-40', '1990-12-31'],
    ['', '2026-06-30'],
    ['1990/03/05', '2026-06-30'],
  ])('%j opens on %s', (text, shown) => {
    expect(birthdayText(openBirthdayWheels(text, NOW))).toBe(shown);
  });

  it('spans the 60 years ending this year', () => {
    const { years } = openBirthdayWheels('2000-01-01', NOW);
    expect([years.length, years[0], years[59]]).toEqual([60, 1967, 2026]);
  });

  it.each([
    [2024, '2024-02-29'],
    [2023, '2023-02-28'],
  ])('31 March turned to February of %s gives %s', (year, text) => {
    const wheels = openBirthdayWheels(`${year}-03-31`, NOW);
    expect(birthdayText(turnYearOrMonth(wheels, { monthIndex: 1 }))).toBe(text);
  });

  it('29 February turned to a common year moves to the 28th', () => {
    const wheels = openBirthdayWheels('2024-02-29', NOW);
    const yearIndex = wheels.years.indexOf(2023);
    expect(birthdayText(turnYearOrMonth(wheels, { yearIndex }))).toBe('2023-02-28');
  });
});
