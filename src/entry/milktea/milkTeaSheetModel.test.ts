/*
 * Checks how the milk-tea sheet's state becomes an entry, and which note hint goes with the cups.
 * Each case overrides a few fields of one untouched state, so its row shows only what matters. The
 * main concern is fields that are hidden on screen: they must come out as null, zero or empty
 * text, whatever the state still holds.
 */
import { describe, expect, it } from 'vitest';
import { MILK_TEA_DEFAULTS, type MilkTeaSheetState, milkTeaResult, noteHint } from './milkTeaSheetModel';

/**
 * The time and date are the same for all result cases, so the expected rows leave them out and
 * they are added at the comparison.
 */
const base: MilkTeaSheetState = { ...MILK_TEA_DEFAULTS, note: '', timeText: '15:20', dateKey: '2025-01-31' };

describe('milk-tea result', () => {
  // A kept day reports 0 cups even with cupsIndex 2, while cups_index still says 2. Four cups
  // (index 3) clear sugar and ice although both were chosen. The same mood index gives different
  // words by status, which is why moodText is checked beside it.
  it.each<[string, Partial<typeof base>, Record<string, unknown>]>([
    [
      'untouched: a kept day with nulls',
      {},
      {
        status: 0,
        cups_index: 0,
        cups: 0,
        sugar_index: null,
        sugar: null,
        ice_index: null,
        ice: null,
        mood: 0,
        moodText: '轻松',
        remark: '',
      },
    ],
    [
      'drank with defaults',
      { status: 1 },
      {
        status: 1,
        cups_index: 0,
        cups: 1,
        sugar_index: 0,
        sugar: '无糖',
        ice_index: 1,
        ice: '常温',
        mood: 0,
        moodText: '满足',
        remark: '',
      },
    ],
    [
      'more cups drop sugar and ice',
      { status: 1, cupsIndex: 3, sugarIndex: 2, temperatureIndex: 2, moodIndex: 3, note: '大杯' },
      {
        status: 1,
        cups_index: 3,
        cups: 4,
        sugar_index: null,
        sugar: null,
        ice_index: null,
        ice: null,
        mood: 3,
        moodText: '后悔',
        remark: '大杯',
      },
    ],
    [
      'a note hidden by "没喝" is not saved; cups index stays',
      { status: 0, cupsIndex: 2, note: '奶盖', moodIndex: 2 },
      {
        status: 0,
        cups_index: 2,
        cups: 0,
        sugar_index: null,
        sugar: null,
        ice_index: null,
        ice: null,
        mood: 2,
        moodText: '煎熬',
        remark: '',
      },
    ],
  ])('%s', (_name, state, expected) => {
    const result = milkTeaResult({ ...base, ...state });
    // The nulls matter: toEqual treats an undefined property as absent, but does not accept
    // undefined where null is expected.
    expect(result).toEqual({ ...expected, time: '15:20', date: '2025-01-31' });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(result)).toEqual([
      'status',
      'cups_index',
      'cups',
      'sugar_index',
      'sugar',
      'ice_index',
      'ice',
      'mood',
      'moodText',
      'remark',
      'time',
      'date',
    ]);
  });

  // Index 3 is also the choice that hides sugar and temperature, so its hint invites the user to
  // put them in the note.
  it.each([
    [3, '可填大致杯数、糖度温度等'],
    [0, '奶茶名称、品牌等'],
  ])('note hint for cups index %i', (cups, hint) => {
    expect(noteHint(cups)).toBe(hint);
  });
});
