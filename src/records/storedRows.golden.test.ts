/**
 * The exact `record_date` and `record_value` texts each save writes from a
 * fixed sheet result. Earlier app versions and the statistics pages read
 * these bytes, so any change here is a change of the stored format.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsStore } from '../core/store/prefsStore';
import { RecordStore } from '../core/store/recordStore';
import {
  buildBodyMeasureResult,
  initialMeasureKinds,
  stampSavedKind,
} from '../entry/body/bodyMeasureSheetState';
import { bowelResult } from '../entry/bowel/bowelSheetModel';
import { meditationResult } from '../entry/meditation/meditationSheetModel';
import { milkTeaResult } from '../entry/milktea/milkTeaSheetModel';
import { sleepResult } from '../entry/sleep/SleepEntrySheet';
import { buildWeightResult } from '../entry/weight/weightSheetModel';
import { recordPlanItems } from '../home/daily/cards/sportRecording';
import { MemoryStorage } from '../test/memoryStorage';
import { useMemoryRecordStore } from '../test/recordStoreFixture';
import { saveBodyMeasure } from './bodyMeasure';
import { saveBowel } from './bowel';
import { DRINK_KINDS } from './drinkKinds';
import { buildDrinkEntry, saveDrink } from './drinkRecord';
import { saveMeditation } from './meditation';
import { saveMilkTea } from './milkTea';
import type { QuickEntryContext } from './quickEntryContext';
import { saveSleep } from './sleep';
import { saveWeight } from './weight';

const NOW = new Date(2025, 0, 31, 7, 42, 5);
const ctx: QuickEntryContext = { openedDateKey: '2025-01-31', now: () => NOW };

beforeEach(async () => {
  useMemoryRecordStore();
  await PrefsStore.init(new MemoryStorage());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

async function stored(type: string): Promise<[string, string][]> {
  return (await RecordStore.query(type)).map((r) => [r.record_date, r.record_value]);
}

const measured = stampSavedKind(
  stampSavedKind(initialMeasureKinds(), 0, '90', '08:00:01'),
  1,
  '72.0',
  '08:05:09',
);

const cases: [string, string, () => Promise<unknown>, [string, string][]][] = [
  [
    'weight',
    'weight',
    () => saveWeight(buildWeightResult('current', 65, '2025-01-30', 1), ctx),
    [['2025-01-30', '{"weight":65.0,"time":"07:42","scene":"早上"}']],
  ],
  [
    'body measurement',
    'circle',
    () => saveBodyMeasure(buildBodyMeasureResult(measured, 1, 72, '72.0', '2025-01-29'), ctx),
    [['2025-01-29', '{"chest":90.0,"waist":72.0,"time":"08:05:09"}']],
  ],
  [
    'sleep',
    'sleepTime',
    () =>
      saveSleep(sleepResult({ bedHour: 23, bedMinute: 10, wakeHour: 6, wakeMinute: 55 }, '2025-01-30'), ctx),
    [
      [
        '2025-01-30',
        '{"sleep_value":[23,10],"wake_value":[6,55],"duration":7.8,"sleep_time":"23:10","wake_time":"06:55","sleepTime":"23:10","wakeTime":"06:55"}',
      ],
    ],
  ],
  [
    'bowel',
    'bianbian',
    () =>
      saveBowel(
        bowelResult({
          amountIndex: 1,
          feelingIndex: 2,
          colourIndex: 3,
          durationIndex: 4,
          timeText: '08:05',
          dateKey: '2025-01-30',
        }),
        ctx,
      ),
    [
      [
        '2025-01-30 08:05:00',
        '{"quantity":"少量","feeling":"困难","color":"偏黑","color_index":3,"duration":600,"time":"08:05"}',
      ],
    ],
  ],
  [
    'milk tea',
    'jkt',
    () =>
      saveMilkTea(
        milkTeaResult({
          status: 1,
          cupsIndex: 1,
          sugarIndex: 2,
          temperatureIndex: 3,
          moodIndex: 1,
          note: '珍珠',
          timeText: '15:20',
          dateKey: '2025-01-30',
        }),
        ctx,
      ),
    [
      [
        '2025-01-30',
        '[{"status":1,"cups_index":1,"cups":2,"sugar_index":2,"sugar":"五分糖","ice_index":3,"ice":"去冰","mood":1,"moodText":"愧疚","remark":"珍珠","time":"15:20"}]',
      ],
    ],
  ],
  [
    'meditation',
    'jmx',
    async () => {
      await RecordStore.insert('2025-01-30', 'jmx', '[{"duration":20,"fromTimer":true}]');
      await saveMeditation(
        meditationResult({
          wayIndex: 2,
          durationMinutes: 15,
          moodIndex: 1,
          remark: '安静',
          timeText: '21:05',
          dayKey: '2025-01-30',
        }),
        ctx,
      );
    },
    [
      [
        '2025-01-30',
        '[{"duration":20,"fromTimer":true},{"type_index":2,"type":"呼吸","duration":15,"mood_index":1,"mood":"放松","remark":"安静","time":"21:05","fromTimer":false}]',
      ],
    ],
  ],
  [
    'drink',
    'drink',
    async () => {
      await saveDrink('2025-01-30', buildDrinkEntry(DRINK_KINDS[0], '250', '08:30'));
      await saveDrink('2025-01-30', buildDrinkEntry(DRINK_KINDS[16], '200', '09:10'));
    },
    [
      [
        '2025-01-30',
        '[{"name":"咖啡","val":"200","time":"09:10","icon":"water_ic_kf.png"},{"name":"水","val":"250","time":"08:30","icon":"water_ic_s.png"}]',
      ],
      ['2025-01-30', '[{"name":"水","val":"250","time":"08:30","icon":"water_ic_s.png"}]'],
    ],
  ],
  [
    'sport from a plan',
    'sport',
    () =>
      recordPlanItems(
        '2025-01-30',
        [
          { name: '快走', minutes: 30, kcal: 120.5, typeCode: 1 },
          { name: '跳绳', minutes: 10, kcal: 100, typeCode: 2 },
        ],
        [],
      ),
    [
      [
        '2025-01-30',
        '[{"name":"快走","calory":120.5,"minute":30,"id":0,"type":1},{"name":"跳绳","calory":100,"minute":10,"id":0,"type":2}]',
      ],
    ],
  ],
];

describe('stored rows', () => {
  it.each(cases)('%s', async (_name, storedType, save, expected) => {
    await save();
    expect(await stored(storedType)).toEqual(expected);
  });
});
