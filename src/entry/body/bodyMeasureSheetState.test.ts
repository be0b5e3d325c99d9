/*
 * Walks the sheet's pure state functions the way the sheet uses them: keep a value when switching,
 * stamp the kind being saved, then build the result. Each step returns a new list that the next
 * one takes. The remaining cases cover the mapping from the statistics page's order to the sheet's
 * order and the cutting of record dates.
 */
import { describe, expect, it } from 'vitest';
import { takeDatePart } from './bodyMeasureKinds';
import { bodyMeasureSheetIndexOf, bodyMeasureSheetIndexOfKey } from './bodyMeasureSheetIndexOf';
import {
  buildBodyMeasureResult,
  initialMeasureKinds,
  keepMeasureInput,
  measureKindInput,
  stampSavedKind,
} from './bodyMeasureSheetState';

describe('kinds kept while switching', () => {
  it('keeps 90 for 胸围 and saves 70 for 腰围 with the time on 腰围 only', () => {
    let kinds = keepMeasureInput(initialMeasureKinds(), 0, '90');
    expect(measureKindInput(kinds, 1)).toBe('0');
    expect(measureKindInput(kinds, 0)).toBe('90');
    // Stamping stores the typed 70 itself, so 腰围 needs no keepMeasureInput call before it.
    kinds = stampSavedKind(kinds, 1, '70', '08:05:09');
    const result = buildBodyMeasureResult(kinds, 1, 70, '70', '2025-03-05');
    expect(result).toEqual({
      scenes: [
        { id: 'xw', name: '胸围', val: 90 },
        { id: 'yw', name: '腰围', val: 70, time: '08:05:09' },
        { id: 'tw', name: '臀围', val: 0 },
        { id: 'sbw', name: '上臂围', val: 0 },
        { id: 'dtw', name: '大腿围', val: 0 },
        { id: 'xtw', name: '小腿围', val: 0 },
      ],
      selectedIndex: 1,
      value: 70,
      valueText: '70',
      date: '2025-03-05',
    });
  });

  it('moves the time to the kind saved last after a failed save', () => {
    // The first stamp stands for a save that failed: its time must go when another kind is
    // stamped, while its value stays.
    let kinds = stampSavedKind(initialMeasureKinds(), 0, '90', '08:00:00');
    kinds = stampSavedKind(kinds, 2, '95.5', '08:01:00');
    const scenes = buildBodyMeasureResult(kinds, 2, 95.5, '95.5', '2025-03-05').scenes;
    expect(scenes.filter((s) => s.time !== undefined)).toEqual([
      { id: 'tw', name: '臀围', val: 95.5, time: '08:01:00' },
    ]);
    expect(scenes[0].val).toBe(90);
  });

  // Kept as a number alone, 72.0 would come back as 72; the separate text field preserves the
  // point.
  it('shows a decimal typed as 72.0 again as 72.0', () => {
    const kinds = keepMeasureInput(initialMeasureKinds(), 3, '72.0');
    expect(measureKindInput(kinds, 3)).toBe('72.0');
  });
});

describe('statistics page selection', () => {
  it('maps the page order to the sheet order', () => {
    // The page lists 上臂围 last and the sheet lists it fourth, so page indexes 3 and 4 move up by
    // one and 5 becomes 3.
    expect(bodyMeasureSheetIndexOf({ selectedIndex: 3 })).toBe(4); // 大腿围
    expect(bodyMeasureSheetIndexOf({ selectedIndex: 5 })).toBe(3); // 上臂围
    expect(bodyMeasureSheetIndexOf({ selectedIndex: 0 })).toBe(0);
    // No measure exists at index 9, so the first kind is chosen.
    expect(bodyMeasureSheetIndexOf({ selectedIndex: 9 })).toBe(0);
    // An unknown key is not found, and its -1 is raised to 0.
    expect(bodyMeasureSheetIndexOf({ selectedIndex: 0, measures: [{ label: '?', key: 'neck' }] })).toBe(0);
    expect(['chest', 'waist', 'hip', 'arm', 'thigh', 'calf'].map(bodyMeasureSheetIndexOfKey)).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
  });

  it('cuts record dates to their day', () => {
    // The first ten characters are the day; the eight of 2025-1-3 are too few to cut and come back
    // unchanged.
    expect(takeDatePart('2025-01-31 08:05:09')).toBe('2025-01-31');
    expect(takeDatePart('2025-1-3')).toBe('2025-1-3');
    expect(takeDatePart('')).toBe('');
  });
});
