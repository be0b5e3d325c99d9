/*
 * Pins down how stored drink rows turn into days, from single texts up to whole days. The first
 * suites feed one value at a time to the formatting, pattern, volume, time and plain-water rules.
 * The readWaterDays suite then builds rows with `row` and checks which one speaks for a day, in
 * what order its drinks come and which days count as having data.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../../records';
import { isPlainWater } from '../../../records/drinkRecord';
import {
  daysWithData,
  entryMinutes,
  entryVolume,
  formatVolume,
  readWaterDays,
  waterValuePattern,
} from './waterDays';

let nextId = 1;
/**
 * A string value is stored as it stands, which lets a test pass damaged JSON; anything else is
 * serialised first. Without an explicit id, each later call makes a newer row.
 */
function row(date: string, value: unknown, id = nextId++): UserRecord {
  return {
    id,
    record_type: 'drink',
    record_date: date,
    record_value: (typeof value === 'string' ? value : JSON.stringify(value)) as string,
    created_at: '',
  };
}

describe('formatVolume', () => {
  // 1999 becomes 1.999 litres, which is no integer, so it keeps its decimal as 2.0升, while 2000
  // reads 2升.
  it.each([
    [0, '0ml'],
    [850, '850ml'],
    [999, '999ml'],
    [1000, '1升'],
    [1050, '1.1升'],
    [1250, '1.3升'],
    [1500, '1.5升'],
    [1999, '2.0升'],
    [2000, '2升'],
    [2500, '2.5升'],
  ])('%i ml reads %s', (ml, text) => {
    expect(formatVolume(ml)).toBe(text);
  });
});

describe('waterValuePattern', () => {
  it.each([
    ['850ml', ['850', 'ml']],
    ['1.5升', ['1.5', '升']],
    ['43%', ['43', '%']],
    ['12/31天', ['12/31', '天']],
    ['+200ml', ['+200', 'ml']],
    ['--', null],
    ['饮品', null],
    ['300 ml', null],
  ])('%s', (text, parts) => {
    const m = waterValuePattern.exec(text);
    expect(m ? [m[1], m[2]] : null).toEqual(parts);
  });
});

describe('one entry', () => {
  it.each([
    [{ val: '300' }, 300],
    [{ val: 250 }, 250],
    [{ val: 12.7 }, 12],
    [{ val: '12.5' }, 0],
    [{ val: '' }, 0],
    [{}, 0],
  ])('volume of %j is %i', (entry, ml) => {
    expect(entryVolume(entry)).toBe(ml);
  });

  // An hour that is no number counts as 0 and the minutes still stand, so "ab:05" gives 5; a text
  // without a colon gives 0 altogether.
  it.each([
    ['7:05', 425],
    ['07:05', 425],
    ['07:05:30', 425],
    ['0705', 0],
    ['', 0],
    [undefined, 0],
    ['ab:05', 5],
  ])('time %s is minute %i', (time, minutes) => {
    expect(entryMinutes(time)).toBe(minutes);
  });

  it.each([
    [{ name: '水', val: 250 }, true],
    [{ name: '茶水', id: 1 }, true],
    [{ name: '茶水', id: '1' }, true],
    [{ name: '柠檬水', val: '300' }, false],
    [{ name: '咖啡', id: 'x' }, false],
    [{ name: '咖啡' }, false],
  ])('%j is plain water: %s', (entry, plain) => {
    expect(isPlainWater(entry, 'waterPage')).toBe(plain);
  });
});

describe('readWaterDays', () => {
  it('takes the row with the largest id of a day, even with fewer entries', () => {
    const days = readWaterDays([
      row('2025-03-12', [{ name: '水', val: '100', time: '09:00' }], 9),
      row(
        '2025-03-12',
        [
          { name: '水', val: '500' },
          { name: '水', val: '500' },
        ],
        7,
      ),
    ]);
    expect(days.get('2025-03-12')?.total).toBe(100);
  });

  it('passes over a newest row that does not decode, as the water card does', () => {
    const days = readWaterDays([
      row('2025-03-12', '[{"name":"汤",', 12),
      row('2025-03-12', [{ name: '汤', val: '300', time: '07:00' }], 11),
    ]);
    expect(days.get('2025-03-12')?.total).toBe(300);
  });

  // An empty list decodes successfully, so the search stops at id 5 and the 800 ml under id 4 are
  // not reached.
  it('counts an empty list or a value without any readable row as a day of 0 that hides older rows', () => {
    const days = readWaterDays([
      row('2025-03-11', [], 5),
      row('2025-03-11', [{ name: '水', val: '800' }], 4),
      row('2025-03-10', 'no json', 3),
    ]);
    expect([days.get('2025-03-11')?.total, days.get('2025-03-10')?.total]).toEqual([0, 0]);
    expect([...daysWithData(days)]).toEqual([]);
  });

  // The minutes are 480, 450, 0 and 480: "0705" has no colon and sorts first, and the seconds of
  // "08:00:30" are ignored, which ties it with 08:00.
  it('sorts a day by time and keeps the order of equal minutes', () => {
    const days = readWaterDays([
      row('2025-03-12', [
        { name: '水', val: '250', time: '08:00' },
        { name: '咖啡', val: '250', time: '07:30' },
        { name: 'b', val: '1', time: '0705' },
        { name: 'c', val: '1', time: '08:00:30' },
      ]),
    ]);
    expect(days.get('2025-03-12')?.entries.map((e) => e.name)).toEqual(['b', '咖啡', '水', 'c']);
  });

  it('reads date-time record dates by their day and marks the days with drinks', () => {
    const days = readWaterDays([
      row('2025-03-12 08:30', [{ name: '水', val: '250' }]),
      row('2025-03-09', [{ name: '水', val: '0' }]),
    ]);
    expect([...daysWithData(days)]).toEqual(['2025-03-12']);
  });
});
