/**
 * The exact `record_date` and `record_value` texts each save writes from a
 * fixed sheet result. Earlier app versions and the statistics pages read
 * these bytes, so any change here is a change of the stored format.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsStore } from '../core/store/prefsStore';
import { RecordStore } from '../core/store/recordStore';
import { parseDays } from '../diet/recipes/recipeData';
import { syncPlanToDietLog } from '../diet/recipes/recipeSync';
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
import { saveRoutineSportRecord } from '../exercise/routine/saveRoutineSportRecord';
import { SportRecordModel } from '../exercise/sport/sportRecordModel';
import { recordPlanItems } from '../home/daily/cards/sportRecording';
import { saveBodyMeasureFromStats } from '../stats/pages/body/bodySave';
import { saveBowelFromStats } from '../stats/pages/bowel/bowelSave';
import { saveMeditationFromStats } from '../stats/pages/meditation/meditationSave';
import { saveMilkTeaFromStats } from '../stats/pages/milktea/milkTeaSave';
import { saveSleepFromStats } from '../stats/pages/sleep/sleepSave';
import { saveWeightFromStats } from '../stats/pages/weight/weightSave';
import { MemoryStorage } from '../test/memoryStorage';
import { useMemoryRecordStore } from '../test/recordStoreFixture';
import { saveBodyMeasure } from './bodyMeasure';
import { saveBowel } from './bowel';
import { DRINK_KINDS } from './drinkKinds';
import { buildDrinkEntry, saveDrink } from './drinkRecord';
import { saveMeditation, saveTimerEntry, timerEntryOf } from './meditation';
import { saveMilkTea } from './milkTea';
import type { QuickEntryContext } from './quickEntryContext';
import { saveSleep } from './sleep';
import { storedSportEntry } from './sportRecord';
import { saveWeight } from './weight';

/**
 * Months count from 0, so this is 31 January 2025, 07:42:05 local time. Expected rows take "07:42"
 * from it, and the routine case the seconds too. As the last day of a month it also makes the
 * second day of the recipe plan cross into 2025-02-01.
 */
const NOW = new Date(2025, 0, 31, 7, 42, 5);
/**
 * Without an `isShown`, `saveWeight` counts the opening page as shown and writes the last-record
 * summary along with the row. The opened day differs from the 2025-01-30 most entries carry, so a
 * save that dated its row by the context instead of the entry would fail.
 */
const ctx: QuickEntryContext = { openedDateKey: '2025-01-31', now: () => NOW };

// Several cases share a stored type and each compares that type's full list of rows, so a row left
// over from an earlier case would break a later one.
beforeEach(async () => {
  useMemoryRecordStore();
  // Some saves write preferences together with the row (`saveWeight` sets the current weight
  // first), so the preferences have to be ready before a case runs.
  await PrefsStore.init(new MemoryStorage());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Keeps the two columns as raw text and in query order. Nothing is parsed, so key order, spacing
 * and 65.0 against 65 all count, and a case with two rows also fixes which comes first.
 */
async function stored(type: string): Promise<[string, string][]> {
  return (await RecordStore.query(type)).map((r) => [r.record_date, r.record_value]);
}

/**
 * The stamps are nested because each call returns the state the next one builds on: kind 0 gets 90
 * at 08:00:01, then kind 1 gets 72.0 at 08:05:09. The two body cases save kind 1, so their rows
 * hold both measures but the time 08:05:09. Both share this one value.
 */
const measured = stampSavedKind(
  stampSavedKind(initialMeasureKinds(), 0, '90', '08:00:01'),
  1,
  '72.0',
  '08:05:09',
);

/**
 * Each case is a test name, the stored type to query, the save and the rows expected afterwards.
 * The save is a function so that it runs after `beforeEach` has set up the stores, not while the
 * table is built. The texts fix rounding as well: sleep from 23:10 to 06:55 is 7.75 hours and is
 * stored as 7.8, and 22:45 to 07:00 is 8.25 and stored as 8.3.
 */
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
      // The day already has a timer entry. The save must append to that row, not add a second one,
      // and must leave the older entry without the fields it lacks.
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
      // Two drinks on one day give two rows. The second save writes the day's list again with the
      // new drink in front, while the first row stays as it was, so the order of these awaited
      // saves matters.
      await saveDrink('2025-01-30', buildDrinkEntry(DRINK_KINDS[0], '250', '08:30'));
      // The index is a position in `DRINK_KINDS`: 16 must give 咖啡 and its icon, so reordering that
      // list shows up here.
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
  [
    'sport from the sport record page',
    'sport',
    async () => {
      // Written with 30.0 on purpose: the old entry must come back with its decimals, although the
      // entry added below is written as plain 10.
      await RecordStore.insert(
        '2025-01-30 07:00',
        'sport',
        '[{"name":"快走","calory":120.5,"minute":30.0,"id":3}]',
      );
      const page = new SportRecordModel('2025-01-30', []);
      // Loading comes before adding, so the stored entry stands first in the saved list.
      await page.loadDay();
      page.addChosen(storedSportEntry({ name: '跳绳', calory: 100, minute: 10, id: 7 }));
      // The row takes its day from the page and its time from `NOW`, giving 2025-01-30 07:42. It
      // stands in place of the 07:00 row, so one row remains.
      await page.save(NOW);
    },
    [
      [
        '2025-01-30 07:42',
        '[{"name":"快走","calory":120.5,"minute":30.0,"id":3},{"name":"跳绳","calory":100,"minute":10,"id":7}]',
      ],
    ],
  ],
  [
    'sport from a routine',
    'sport',
    async () => {
      // No time is passed to this save, so the clock itself is fixed. Only `Date` is faked; real
      // timers keep running, so awaited work that relies on them can still finish.
      vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
      try {
        // In JavaScript 30.0 and 30 are the same number, so the entry's own text is passed along
        // to carry the decimals. The row is a single map here, not a list as in the other sport
        // cases.
        await saveRoutineSportRecord(
          storedSportEntry(
            { name: '拉伸', calory: 30.0, minute: 12 },
            '{"name":"拉伸","calory":30.0,"minute":12}',
          ),
          () => false,
        );
      } finally {
        // Runs even when the save throws, so the cases after this one don't get a frozen date.
        vi.useRealTimers();
      }
    },
    [['2025-01-31 07:42:05', '{"name":"拉伸","calory":30.0,"minute":12}']],
  ],
  [
    'meditation from the timer',
    'jmx',
    async () => {
      // Seeded on the day of `NOW`, so the timer entry joins this row after the manual one.
      await RecordStore.insert('2025-01-31', 'jmx', '[{"duration":5,"fromTimer":false}]');
      // The sound name ends up in the remark behind a prefix, and the entry has a `duration_index`
      // that the sheet's entries don't.
      await saveTimerEntry(timerEntryOf(20, '雨声', NOW), NOW, () => true);
    },
    [
      [
        '2025-01-31',
        '[{"duration":5,"fromTimer":false},{"type_index":0,"type":"沉浸","duration_index":0,"duration":20,"mood_index":0,"mood":"平静","remark":"背景音：雨声","time":"07:42","fromTimer":true}]',
      ],
    ],
  ],
  [
    'diet from the recipe sync',
    'ingestion',
    async () => {
      // An entry already logged on the plan's first day; it must be gone after the sync, its row
      // replaced by one dated with the day alone.
      await RecordStore.insert('2025-01-31 12:00', 'ingestion', '[{"name":"旧","calory":1,"kind":0}]');
      // Day 1 lands on the date of `NOW` and day 2 on the next. The 150.9 kcal are stored as 150,
      // cut and not rounded, and empty meals leave no entry.
      const days = parseDays([
        { day: 1, recipe: { zao: [{ name: '燕麦', amount: '1份', calory: 150.9 }], zhong: [], wan: [] } },
        { day: 2, recipe: { zao: [], zhong: [], wan: [{ name: '豆腐', amount: '100g', calory: 72 }] } },
      ]);
      // `total_day` is 2, the number of days given, whatever the title says.
      await syncPlanToDietLog({ days, code: '101', tag: '清淡', title: '7天+清淡', target: '2-3' }, NOW);
    },
    [
      [
        '2025-02-01',
        '[{"kind":2,"name":"豆腐","calory":72,"weight":0,"util":"g","food_name":"7天+清淡","day":2,"total_day":2,"target":"2-3","act_name":"晚饭"}]',
      ],
      [
        '2025-01-31',
        '[{"kind":0,"name":"燕麦","calory":150,"weight":0,"util":"g","food_name":"7天+清淡","day":1,"total_day":2,"target":"2-3","act_name":"早饭"}]',
      ],
    ],
  ],
  [
    'weight from its statistics page',
    'weight',
    () => saveWeightFromStats(buildWeightResult('current', 64.5, '', 2), '2025-01-28', NOW),
    [['2025-01-28', '{"weight":64.5,"time":"07:42","scene":"早餐"}']],
  ],
  [
    'body measurement from its statistics page',
    'circle',
    () => saveBodyMeasureFromStats(buildBodyMeasureResult(measured, 1, 72, '72.0', ''), '2025-01-28'),
    [['2025-01-28 08:05:09', '{"chest":90.0,"waist":72.0}']],
  ],
  [
    'sleep from its statistics page',
    'sleepTime',
    () =>
      saveSleepFromStats(
        sleepResult({ bedHour: 22, bedMinute: 45, wakeHour: 7, wakeMinute: 0 }, ''),
        '2025-01-28',
      ),
    [
      [
        '2025-01-28',
        '{"sleep_value":[22,45],"wake_value":[7,0],"duration":8.3,"sleep_time":"22:45","wake_time":"07:00","sleepTime":"22:45","wakeTime":"07:00"}',
      ],
    ],
  ],
  [
    'bowel from its statistics page',
    'bianbian',
    () =>
      saveBowelFromStats(
        bowelResult({
          amountIndex: 2,
          feelingIndex: 0,
          colourIndex: 1,
          durationIndex: 2,
          timeText: '21:30',
          dateKey: '2025-01-28',
        }),
        '2025-01-28',
        new Date(2025, 0, 28),
      ),
    [
      [
        '2025-01-28 21:30:00',
        '{"quantity":"一般","feeling":"轻松","color":"咖啡","color_index":1,"duration":360,"time":"21:30"}',
      ],
    ],
  ],
  [
    'milk tea from its statistics page',
    'jkt',
    async () => {
      // Unlike meditation, this day's earlier entry is not kept: one row with only the new entry
      // remains, dated without a time.
      await RecordStore.insert('2025-01-28 09:00', 'jkt', '[{"status":1}]');
      // With status 0 the cups are stored as 0 and sugar and ice as null, although index 0 was
      // passed for them; mood and time are kept.
      await saveMilkTeaFromStats(
        milkTeaResult({
          status: 0,
          cupsIndex: 0,
          sugarIndex: 0,
          temperatureIndex: 0,
          moodIndex: 0,
          note: '',
          timeText: '10:00',
          dateKey: '2025-01-28',
        }),
        '2025-01-28',
      );
    },
    [
      [
        '2025-01-28',
        '[{"status":0,"cups_index":0,"cups":0,"sugar_index":null,"sugar":null,"ice_index":null,"ice":null,"mood":0,"moodText":"轻松","remark":"","time":"10:00"}]',
      ],
    ],
  ],
  [
    'meditation from its statistics page',
    'jmx',
    async () => {
      // The statistics page must append to the day's list just as the quick-entry save does.
      await RecordStore.insert('2025-01-28', 'jmx', '[{"duration":20,"fromTimer":true}]');
      await saveMeditationFromStats(
        meditationResult({
          wayIndex: 1,
          durationMinutes: 10,
          moodIndex: 0,
          remark: '',
          timeText: '06:30',
          dayKey: '2025-01-28',
        }),
        '2025-01-28',
      );
    },
    [
      [
        '2025-01-28',
        '[{"duration":20,"fromTimer":true},{"type_index":1,"type":"引导","duration":10,"mood_index":0,"mood":"平静","remark":"","time":"06:30","fromTimer":false}]',
      ],
    ],
  ],
];

describe('stored rows', () => {
  // The tuple is spread over the arguments, and `%s` puts its first item in the test title.
  it.each(cases)('%s', async (_name, storedType, save, expected) => {
    await save();
    // Compares the whole list, so an extra, missing or reordered row fails as much as a changed
    // character.
    expect(await stored(storedType)).toEqual(expected);
  });
});
