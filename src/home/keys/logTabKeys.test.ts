/*
 * Pins down which keys the log tab recognizes and what each one opens, with record mode on and
 * off. Being known and having a target are separate answers: a key with the chart prefix is always
 * known, even when it opens nothing. Record mode changes the target of six keys in the table, from
 * a statistics page to a quick entry.
 */
import { describe, expect, it } from 'vitest';
import { isKnownKey, type LogTabTarget, targetOf } from './logTabKeys';

/**
 * The cast lets a plain string stand for the page type, so a misspelled page name shows up as a
 * failed comparison and not as a type error.
 */
const stats = (page: string): LogTabTarget => ({ kind: 'stats', page }) as LogTabTarget;
const quick = (entry: string): LogTabTarget => ({ kind: 'quickEntry', entry }) as LogTabTarget;

describe('log-tab key table', () => {
  // key, target in record mode, target outside it
  const table: [string, LogTabTarget, LogTabTarget][] = [
    ['breakfast', { kind: 'dietRecord', mealIndex: 0 }, { kind: 'dietRecord', mealIndex: 0 }],
    ['lunch', { kind: 'dietRecord', mealIndex: 1 }, { kind: 'dietRecord', mealIndex: 1 }],
    ['dinner', { kind: 'dietRecord', mealIndex: 2 }, { kind: 'dietRecord', mealIndex: 2 }],
    ['snack', { kind: 'dietRecord', mealIndex: 3 }, { kind: 'dietRecord', mealIndex: 3 }],
    ['water', { kind: 'waterEntry' }, { kind: 'waterEntry' }],
    ['exercise', { kind: 'sportRecord' }, { kind: 'sportRecord' }],
    ['weight', quick('weight'), stats('weight')],
    ['body_measure', quick('bodyMeasure'), stats('bodyMeasure')],
    ['sleep', quick('sleep'), stats('sleep')],
    ['defecation', quick('bowel'), stats('bowel')],
    ['no_milk_tea', quick('milkTea'), stats('milkTea')],
    ['meditation', quick('meditation'), stats('meditation')],
    ['daka', stats('checkIn'), stats('checkIn')],
    ['chart_weight', stats('weight'), stats('weight')],
    ['chart_body_measure', stats('bodyMeasure'), stats('bodyMeasure')],
    ['chart_water', stats('water'), stats('water')],
    ['chart_sleep', stats('sleep'), stats('sleep')],
    ['chart_defecation', stats('bowel'), stats('bowel')],
    ['chart_daka', stats('checkIn'), stats('checkIn')],
    ['chart_exercise', stats('sport'), stats('sport')],
    ['chart_eat', stats('diet'), stats('diet')],
    ['chart_meditation', stats('meditation'), stats('meditation')],
    ['chart_milktea', stats('milkTea'), stats('milkTea')],
  ];

  // Each row is checked in both modes, so a key that should ignore the mode has its target written
  // twice.
  it.each(table)('%s is known in both modes and opens its target', (key, inRecord, outside) => {
    expect(isKnownKey(key, true)).toBe(true);
    expect(isKnownKey(key, false)).toBe(true);
    expect(targetOf(key, true)).toEqual(inRecord);
    expect(targetOf(key, false)).toEqual(outside);
  });

  // The prefix alone makes these known. With chart_toString the lookup must use own properties, or
  // a name inherited from Object.prototype could pass for a table entry.
  it.each(['chart_', 'chart_unknown', 'chart_toString'])('%s is known but opens nothing', (key) => {
    expect(isKnownKey(key, true)).toBe(true);
    expect(isKnownKey(key, false)).toBe(true);
    expect(targetOf(key, true)).toEqual({ kind: 'none' });
    expect(targetOf(key, false)).toEqual({ kind: 'none' });
  });

  // Matching is exact: case and a leading space count, and "charts" lacks the underscore of the
  // prefix. The names toString and __proto__ exist on every plain object and must still be
  // unknown.
  it.each(['', 'run', 'Weight', 'toString', '__proto__', 'charts', ' water'])(
    '%j is unknown in both modes',
    (key) => {
      expect(isKnownKey(key, true)).toBe(false);
      expect(isKnownKey(key, false)).toBe(false);
      expect(targetOf(key, true)).toEqual({ kind: 'none' });
    },
  );
});
