/*
 * Checks the pure helpers behind the log tab: the choice of the daily saying, the grid layout with
 * its icon sizes, the lookup of packaged pictures and the weekday numbering. Nothing is rendered.
 * Several cases pin exact texts, keys and paths, so a changed list or order shows up here.
 */
import { describe, expect, it } from 'vitest';
import { DAILY_SAYINGS, dailySaying } from './dailySayings';
import { recordKindIconCandidates, resolveRecordKindAsset } from './RecordKindIcon';
import { gridRows, tileIconSize } from './recordCategories';
import { weekdayNumber, weekdayPillText } from './TodayCard';

describe('daily saying', () => {
  it('keeps the 36 sayings with their own punctuation', () => {
    // The length is the divisor in the choice of a saying, so a different count would shift days
    // as well as fail here.
    expect(DAILY_SAYINGS).toHaveLength(36);
    expect(DAILY_SAYINGS[0]).toEqual([
      '慢一点也没关系，今天在坚持就很好。',
      "It's okay to go slow—showing up today is what counts.",
    ]);
    // The escapes spell out curly quotes, so replacing them with straight ones in the list fails
    // the test.
    expect(DAILY_SAYINGS[14][1]).toBe(
      'Cutting sugar and bubble tea is hard—but every \u201cno\u201d still counts.',
    );
    expect(DAILY_SAYINGS[29]).toEqual([
      '把「明天再说」换成「现在就做五分钟」。',
      'Swap \u201cI\u2019ll do it tomorrow\u201d for \u201cI\u2019ll do five minutes now.\u201d',
    ]);
    expect(DAILY_SAYINGS[35][0]).toBe('记录今天，是为了给未来的自己一份诚实地图。');
  });

  // A day keeps its saying on every start and in every later version, whichever way its key hashes.
  it.each([
    [
      '2026-06-17',
      ['别急着看结果，习惯才是改变的开始。', "Don't rush the outcome—habits are where change begins."],
    ],
    [
      '2026-06-18',
      [
        '允许自己偶尔摆烂，但记得温柔地回到轨道。',
        'It\u2019s okay to coast sometimes—just steer back gently when you can.',
      ],
    ],
    [
      '2026-01-01',
      ['睡眠补回来，情绪和身体都会轻松一点。', 'Good sleep restores both your mood and your body.'],
    ],
  ])('%s shows its own saying', (day, saying) => {
    // The three keys land on indexes 9, 34 and 3, which pins the hash, the absolute value and the
    // list order together.
    expect(dailySaying(day)).toEqual(saying);
  });

  it('varies across days', () => {
    const month = Array.from({ length: 30 }, (_, i) =>
      dailySaying(`2026-06-${String(i + 1).padStart(2, '0')}`),
    );
    // dailySaying returns the list's own entry, so the set compares by identity and repeated
    // sayings collapse into one. Thirty days over 36 sayings may repeat, hence a loose bound.
    expect(new Set(month).size).toBeGreaterThan(10);
  });
});

describe('grid', () => {
  it('lays 12 record tiles in three full rows and 9 statistics tiles with three empty cells', () => {
    // Five diet entries, three for sport and body and four for life make 12, exactly three rows of
    // four.
    const record = gridRows('record');
    expect(record.map((r) => r.map((t) => t?.label))).toEqual([
      ['早餐', '午餐', '晚餐', '加餐'],
      ['喝水', '运动', '体重', '围度'],
      ['睡眠', '便便', '戒奶茶', '冥想'],
    ]);
    // Here the diet group has two entries, so 2 + 3 + 4 = 9 and the last row holds one tile and
    // three nulls.
    const chart = gridRows('chart');
    expect(chart.map((r) => r.map((t) => t?.actionKey ?? null))).toEqual([
      ['chart_eat', 'chart_water', 'chart_exercise', 'chart_weight'],
      ['chart_body_measure', 'chart_sleep', 'chart_defecation', 'chart_milktea'],
      ['chart_meditation', null, null, null],
    ]);
    expect(record[1][3]?.actionKey).toBe('body_measure');
  });

  it.each([
    ['weight', 35.2],
    ['chizi', 35.2],
    ['water', 35.2],
    ['sleep', 40],
  ])('icon %s is drawn at %d', (key, size) => {
    // The smaller size is 40 * 0.88, a floating-point product, so it is compared approximately.
    expect(tileIconSize(key)).toBeCloseTo(size);
  });
});

describe('record-kind icon', () => {
  it('tries svg, png, webp, then the record folder, and takes the first packaged one', () => {
    expect(recordKindIconCandidates('sleep')).toEqual([
      'assets/images/icon/sleep.svg',
      'assets/images/icon/sleep.png',
      'assets/images/icon/sleep.webp',
      'assets/icons/record/sleep.png',
    ]);
    // The svg path comes first in the list, so this result also relies on the build packaging a
    // png and no svg for this key.
    expect(resolveRecordKindAsset(recordKindIconCandidates('sleep'))).toBe('assets/images/icon/sleep.png');
    expect(resolveRecordKindAsset(recordKindIconCandidates('no-such-kind'))).toBeNull();
  });
});

describe('today card', () => {
  it.each([
    [new Date(2026, 5, 15), 1, '周一'],
    [new Date(2026, 5, 17), 3, '周三'],
    [new Date(2026, 5, 21), 7, '周日'],
  ])('%s is weekday %d, %s', (date, n, pill) => {
    // Months count from 0 in the Date constructor, so 5 is June. Sunday is the case that differs
    // from getDay, with 7 in place of 0.
    expect(weekdayNumber(date)).toBe(n);
    expect(weekdayPillText(date)).toBe(pill);
  });
});
