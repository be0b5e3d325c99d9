/*
 * Checks the calorie arithmetic, the minutes keypad and the list, identity and search rules by
 * calling the functions directly, without rendering. Expected kcal are written out as literals, so
 * a change in MET values, rounding or order of operations shows up as a failure. The weight is
 * shared state read from SettingsStore, and the big table relies on its default of 65 kg.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefsStore } from '../../core/store/prefsStore';
import { SettingsStore } from '../../core/store/settingsStore';
import { MemoryStorage } from '../../test/memoryStorage';
import { applyMinuteKey, buildSportEntry, kcalPerMinuteOf, previewCalories } from './addExerciseFigures';
import {
  categoryTileChars,
  GENERAL_SPORTS,
  isFavouriteSport,
  kcalPerHour,
  SPORT_CATEGORIES,
  searchSportCatalogue,
  sportKey,
  sportsOfCategory,
  TRADITIONAL_SPORTS,
} from './sportCatalogue';

// Fresh storage for each test; otherwise the 60.5 kg set in one case would carry over to results
// that expect 65 kg.
beforeEach(async () => {
  await PrefsStore.init(new MemoryStorage());
});

describe('calorie rule', () => {
  // name, kcal per hour at 65 kg, kcal of 30 minutes
  const table: [string, string, number][] = [
    ['八段锦', '182.00', 91],
    ['五禽戏', '182.00', 91],
    ['太极拳', '227.50', 114],
    ['晨练养生', '195.00', 98],
    ['理气调神', '195.00', 98],
    ['腰腹骨盆', '208.00', 104],
    ['下肢臀胯', '221.00', 111],
    ['肩颈体态', '188.50', 94],
    ['碎片燃脂', '338.00', 169],
    ['慢跑', '455.00', 228],
    ['快走', '227.50', 114],
    ['自由泳', '390.00', 195],
    ['骑行', '260.00', 130],
    ['跳绳', '780.00', 390],
    ['瑜伽', '162.50', 81],
    ['深蹲', '325.00', 163],
    ['俯卧撑', '247.00', 123],
    ['开合跳', '520.00', 260],
    ['平板支撑', '292.50', 146],
    ['散步', '130.00', 65],
    ['波比跳', '650.00', 325],
  ];

  it('gives every built-in sport its kcal per hour and its 30 minutes with no stored weight', () => {
    const all = [...TRADITIONAL_SPORTS, ...GENERAL_SPORTS];
    // Compares order as well as content, so adding, removing or moving a sport needs the same
    // change in the table. It also ensures that the lookup by name below finds something.
    expect(all.map((s) => s.name)).toEqual(table.map((r) => r[0]));
    for (const [name, perHour, calory] of table) {
      const sport = all.find((s) => s.name === name)!;
      expect(kcalPerHour(sport.mets), name).toBe(perHour);
      const entry = buildSportEntry(
        { id: sport.s_id, name },
        '30',
        kcalPerMinuteOf(SettingsStore.currentWeight, sport.mets),
      );
      // Halves go away from zero: 慢跑 gives 227.5, so 228. 俯卧撑 is 123.5 on paper but 123 here,
      // since 247 ÷ 60 is not exact in binary and × 30 lands just below the half.
      expect(entry?.entry.calory, name).toBe(calory);
    }
  });

  it.each([
    [3.5, 60.5, '211.75'],
    [7.0, 65, '455.00'],
  ])('%s METs at %s kg is %s kcal per hour', async (mets, weight, text) => {
    await SettingsStore.setCurrentWeight(weight);
    expect(kcalPerHour(mets)).toBe(text);
  });

  it.each([
    ['俯卧撑', 3.8, '30', 123],
    ['八段锦', 2.8, '45', 137],
    ['跳绳', 12.0, '10', 130],
    ['慢跑', 7.0, '0', 0],
  ])('%s for %s minutes at 65 kg', (_name, mets, minutes, kcal) => {
    expect(previewCalories(minutes, kcalPerMinuteOf(65, mets))).toBe(kcal);
  });

  it('writes the entry with its keys in order and the minutes as a real; no minutes gives none', () => {
    const entry = buildSportEntry({ id: 's1', name: '慢跑' }, '30', kcalPerMinuteOf(65, 7.0));
    // Compared as text because the key order and the 30.0 are part of the format; comparing parsed
    // objects would miss both.
    expect(entry?.json).toBe('{"calory":228,"minute":30.0,"name":"慢跑","id":"s1","type":"sport"}');
    expect(entry?.minuteText).toBe('30.0');
    expect(buildSportEntry({ id: 's1', name: '慢跑' }, '0', 5)).toBeNull();
  });
});

describe('minutes keypad', () => {
  // Feeds the keys through in turn, each result being the next input: from 0, the keys 0 and 5
  // give 0 and then 5. reduce also passes an index and the array, which applyMinuteKey ignores.
  const type = (keys: string[], from = '0') => keys.reduce(applyMinuteKey, from);
  it.each([
    [['1', '2', '3', '4'], '0', '123'],
    [['退格', '退格', '退格'], '123', '0'],
    [['0'], '0', '0'],
    [['0', '5'], '0', '5'],
    [['.', '7'], '0', '7'],
    [['退格'], '5', '0'],
  ])('%j on "%s" gives "%s"', (keys, from, text) => {
    expect(type(keys, from)).toBe(text);
  });
});

describe('lists, identity and search', () => {
  it('shows the general list for every tile but 收藏 and 古法', () => {
    expect(SPORT_CATEGORIES.map((c) => c.id)).toEqual([0, 9, 1, 2, 3, 4, 5, 6, 7, 8]);
    for (const id of [1, 2, 3, 4, 5, 6, 7, 8]) expect(sportsOfCategory(id, [])).toHaveLength(12);
    expect(sportsOfCategory(9, []).map((s) => s.s_id)).toEqual(TRADITIONAL_SPORTS.map((s) => s.s_id));
    const favs = [{ s_id: 's5', name: '跳绳', mets: 12 }];
    const shown = sportsOfCategory(0, favs);
    expect(shown).toEqual(favs);
    // The tile gets copies, so setting a field on a shown map leaves the favourite's own map as it
    // was.
    expect(shown[0]).not.toBe(favs[0]);
  });

  // s_id wins over id and is trimmed. A blank s_id falls through to the name, whose n: prefix
  // keeps names apart from ids.
  it.each([
    [{ s_id: ' s5 ', id: 'x' }, 's5'],
    [{ id: 'gufa_taiji' }, 'gufa_taiji'],
    [{ id: 7 }, '7'],
    [{ s_id: '  ', name: '慢跑' }, 'n:慢跑'],
    [{}, 'n:'],
  ])('sportKey of %j is %s', (item, key) => {
    expect(sportKey(item)).toBe(key);
  });

  it('matches a favourite by key, a keyless one by name', () => {
    const favs = [{ name: '自编操' }, { s_id: 's1', name: '别名' }];
    expect(isFavouriteSport(favs, { name: '自编操' })).toBe(true);
    expect(isFavouriteSport(favs, { s_id: 's1', name: '慢跑' })).toBe(true);
    expect(isFavouriteSport(favs, { s_id: 's2', name: '快走' })).toBe(false);
  });

  // Sport names alone are searched: 法 occurs in the tile 古法 but in no sport, and 455 is a kcal
  // figure.
  it.each([
    ['跳', ['跳绳', '开合跳', '波比跳']],
    ['太极', ['太极拳']],
    ['法', []],
    ['骑行', ['骑行']],
    ['455', []],
  ])('"%s" finds %j', (query, names) => {
    expect(searchSportCatalogue(query).map((s) => s.name)).toEqual(names);
  });

  it.each([
    ['走路', ['走', '路']],
    ['有氧操', ['有', '氧']],
    ['平板支撑法', ['平', '板', '支', '撑']],
  ])('tile %s reads %j', (name, chars) => {
    expect(categoryTileChars(name)).toEqual(chars);
  });
});
