/*
 * Checks the fixed practice rows, their subtitles with and without a catalogue, and the way a
 * subtitle is split back into description and chip. A small in-memory catalogue stands for the
 * packaged one, so the expected texts depend on nothing outside the test.
 */
import { describe, expect, it } from 'vitest';
import { FITNESS_ROWS, rowPicture, rowSubtitle, splitSubtitle } from './fitnessRows';
import { FollowAlongCatalog } from './followAlongCatalog';

/**
 * Numbers 3 and 99 have no item, and lower_body is left out on purpose for the case of a series
 * that cannot be found.
 */
const catalogue = FollowAlongCatalog.fromJson({
  series: [
    { id: 'morning', subtitle: '晨起唤醒身体', itemIdx: [1, 2, 99] },
    { id: 'qi_li', subtitle: '', itemIdx: [1, 2, 3] },
    { id: 'core_waist', subtitle: '甲 · 乙', itemIdx: [1] },
  ],
  items: [{ idx: 1 }, { idx: 2 }],
});
/**
 * The assertion hides a miss: a mistyped title gives undefined, and rowSubtitle then throws on
 * row.kind.
 */
const row = (title: string) => FITNESS_ROWS.find((r) => r.title === title)!;

describe('fitness rows', () => {
  it('lists the nine rows in order', () => {
    expect(FITNESS_ROWS.map((r) => r.title)).toEqual([
      '八段锦',
      '五禽戏',
      '太极拳',
      '晨练养生',
      '理气调神',
      '腰腹骨盆',
      '下肢臀胯',
      '肩颈体态',
      '碎片燃脂',
    ]);
  });

  it.each([
    ['八段锦', null, '柔和调息养正气 · 8式'],
    ['五禽戏', catalogue, '仿生导引活筋络 · 12式'],
    ['太极拳', null, '刚柔并济稳身心 · 13式'],
    ['晨练养生', null, '加载中… · 3式'],
    ['碎片燃脂', null, '加载中… · 1式'],
    // The chip counts the listed numbers, 99 included though it has no item.
    ['晨练养生', catalogue, '晨起唤醒身体 · 3式'],
    ['理气调神', catalogue, ' · 3式'],
    ['下肢臀胯', catalogue, '5式'],
  ])('%s reads %s', (title, cat, text) => {
    expect(rowSubtitle(row(title), cat)).toBe(text);
  });

  // A text not ending in "式" stays whole even with separators in it, and an empty left part
  // becomes null, not "".
  it.each([
    ['柔和调息养正气 · 8式', '柔和调息养正气', '8式'],
    ['加载中… · 3式', '加载中…', '3式'],
    [' · 3式', null, '3式'],
    ['5式', null, '5式'],
    ['甲 · 乙 · 1式', '甲 · 乙', '1式'],
    ['没有次数', '没有次数', null],
    ['一 · 二式 · 三', '一 · 二式 · 三', null],
    ['式 · 样', '式 · 样', null],
  ])('splits %s', (text, description, chip) => {
    expect(splitSubtitle(text)).toEqual({ description, chip });
  });

  it('splits a subtitle that holds the separator at the last one', () => {
    expect(splitSubtitle(rowSubtitle(row('腰腹骨盆'), catalogue))).toEqual({
      description: '甲 · 乙',
      chip: '1式',
    });
  });

  // Indexes outside 0 to 8 are clamped: 12 becomes 8 and shows sport9, -1 becomes 0 and shows
  // sport1.
  it.each([
    [0, 'assets/images/icon/sport1.png'],
    [8, 'assets/images/icon/sport9.png'],
    [12, 'assets/images/icon/sport9.png'],
    [-1, 'assets/images/icon/sport1.png'],
  ])('row %i shows %s', (i, path) => {
    expect(rowPicture(i)).toBe(path);
  });
});
