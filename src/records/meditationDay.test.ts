/*
 * Checks how a day's stored meditation rows are merged into one new row with an entry added. The
 * first group covers reading a single stored value as list text; the second covers which rows are
 * replaced, the order of their entries and the refusal of unreadable ones. Everything runs on
 * hand-built rows, since the append only returns the dates to delete and the row to insert.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../core/store/recordStore';
import { meditationDayAppend, storedEntriesText } from './meditationDay';

/**
 * Shared by all tests and never reset; no expected result contains an id, so the order in which
 * rows are built does not matter.
 */
let id = 0;
const row = (record_date: string, record_value: string): UserRecord => ({
  id: ++id,
  record_type: 'jmx',
  record_date,
  record_value,
  created_at: '2025-03-08 10:00:00',
});

// An empty text means readable with nothing to carry, null means unreadable. The 5.0 case shows
// that the text is sliced, not decoded and written again, which would turn it into 5.
describe('storedEntriesText', () => {
  it.each<[string, string | null, string | null]>([
    ['nothing stored', '', ''],
    ['no value at all', null, ''],
    ['an empty list', ' [ ] ', ''],
    ['earlier entries keep their stored text', '[{"duration":5.0,"x":1}]', '{"duration":5.0,"x":1}'],
    ['a single stored value is one entry', '{"duration":3}', '{"duration":3}'],
    ['bad JSON', '{oops', null],
    ['a cut-off list', '[1,', null],
  ])('%s', (_name, stored, expected) => {
    expect(storedEntriesText(stored)).toBe(expected);
  });
});

describe('meditationDayAppend', () => {
  // Rows as the day's query gives them: newest record_date first.
  it.each<[string, UserRecord[], string[], string]>([
    ['a day without rows', [], ['2025-03-08'], '[E]'],
    [
      'the one date-only row grows',
      [row('2025-03-08', '[{"a":1},{"b":2}]')],
      ['2025-03-08'],
      '[{"a":1},{"b":2},E]',
    ],
    [
      'two date-only rows both go, and both lists are kept, older first',
      [row('2025-03-08', '[{"new":1}]'), row('2025-03-08', '[{"old":1}]')],
      ['2025-03-08'],
      '[{"old":1},{"new":1},E]',
    ],
    [
      'the newest row dated with a time is read and folded in',
      [row('2025-03-08 21:00', '{"late":1}'), row('2025-03-08', '[{"early":1}]')],
      ['2025-03-08', '2025-03-08 21:00'],
      '[{"early":1},{"late":1},E]',
    ],
    [
      'two rows sharing the newest timed date both go, and both are carried',
      [
        row('2025-03-08 21:00', '{"second":1}'),
        row('2025-03-08 21:00', '{"first":1}'),
        row('2025-03-08', '[{"early":1}]'),
      ],
      ['2025-03-08', '2025-03-08 21:00'],
      '[{"early":1},{"first":1},{"second":1},E]',
    ],
    [
      'an older row dated with a time is left as it is',
      [row('2025-03-08', '[{"day":1}]'), row('2025-03-08 06:00:00', '[{"dawn":1}]')],
      ['2025-03-08'],
      '[{"day":1},E]',
    ],
  ])('%s', (_name, rows, deleteDates, value) => {
    // "E" is not JSON, which works because the new entry's text is joined in without being parsed.
    // `deleteDates` starts with the day itself, even when it has no rows, and names a shared date
    // once.
    expect(meditationDayAppend(rows, '2025-03-08', 'E')).toEqual({
      deleteDates,
      insert: { date: '2025-03-08', value },
    });
  });

  it('refuses a replaced row that is not JSON, with the caller’s words', () => {
    const rows = [row('2025-03-08', 'not json')];
    // With no message given, the error's default parameter supplies the wording; the next call
    // overrides it.
    expect(() => meditationDayAppend(rows, '2025-03-08', 'E')).toThrow('该日已有的冥想记录无法读取');
    expect(() => meditationDayAppend(rows, '2025-03-08', 'E', '今日已有的冥想记录无法读取')).toThrow(
      '今日已有的冥想记录无法读取',
    );
  });

  it('does not mind an unreadable row it leaves alone', () => {
    const rows = [row('2025-03-08', '[]'), row('2025-03-08 06:00:00', 'not json')];
    // The 06:00:00 row matches neither the day nor the newest row's date, so its text is never
    // read. The "[]" row is replaced but adds no part, so no stray comma comes before E.
    expect(meditationDayAppend(rows, '2025-03-08', 'E').insert?.value).toBe('[E]');
  });
});
