/*
 * Covers the pure calculations behind the routine pages and the shape of the built-in move lists.
 * Selector geometry and labels come first, then line counts, file names and titles of the three
 * fixed routines, then the title, sport id, facts, METs and card data derived from a follow-along
 * series.
 */
import { describe, expect, it } from 'vitest';
import type { FollowAlongItem } from '../fitness/followAlongCatalog';
import { BADUANJIN_MOVES } from './moves/baduanjinMoves';
import { TAIJI_MOVES } from './moves/taijiMoves';
import { WUQINXI_MOVES } from './moves/wuqinxiMoves';
import {
  estimateMets,
  flowerLeft,
  followAlongFacts,
  followAlongMove,
  followAlongSportId,
  followAlongTitle,
  meanItemCalories,
  segmentLabel,
  segmentLeft,
  segmentWidth,
} from './routineFigures';

/**
 * The calorie is passed as text, since which texts count as numbers is part of what is tested.
 */
const item = (calorie: string, extra: Partial<FollowAlongItem> = {}): FollowAlongItem => ({
  idx: 1,
  img: '',
  title: '',
  showtitle: '',
  video: '',
  calorie,
  content: [],
  ...extra,
});
const series = (id: string, name: string) => ({ id, name, subtitle: '', itemIdx: [] });

describe('move selector', () => {
  it('splits the width into n segments 3 apart, the flower centred on the selected one', () => {
    const w = segmentWidth(339, 8);
    // Eight segments have seven gaps of 3, so 318 is shared out: 39.75 each.
    expect(w).toBeCloseTo((339 - 21) / 8);
    // The last segment's right edge meets the strip's end: 7 * 42.75 + 39.75 = 339.
    expect(segmentLeft(7, w) + w).toBeCloseTo(339);
    expect(flowerLeft(2, w)).toBeCloseTo(2 * (w + 3) + (w - 16) / 2);
    // The gaps alone need 21, more than the 10 available, so the width is held at 0 instead of
    // going negative.
    expect(segmentWidth(10, 8)).toBe(0);
  });

  // The "第N式" form needs both flags; with either one missing the bare number is shown.
  it.each([
    [1, true, true, '第1式'],
    [2, false, true, '2'],
    [13, true, false, '13'],
  ])('labels move %i (selected %s, ordinal %s) %s', (n, selected, ordinal, label) => {
    expect(segmentLabel(n, selected, ordinal)).toBe(label);
  });
});

describe('the built-in move lists', () => {
  // Columns: name, moves, expected line count per move, picture prefix, video prefix. The prefixes
  // are separate because 太极拳 pictures begin with "taiji" but its videos with "taichi".
  it.each([
    ['八段锦', BADUANJIN_MOVES, [11, 13, 14, 13, 12, 15, 7, 15], 'baduanjin', 'baduanjin'],
    ['太极拳', TAIJI_MOVES, [12, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 7, 8], 'taiji', 'taichi'],
    ['五禽戏', WUQINXI_MOVES, Array(12).fill(8), 'wuqinxi', 'wuqinxi'],
  ])('%s has its lines per move, pictures and videos by number', (_name, moves, lines, img, video) => {
    expect(moves.map((m) => m.content.length)).toEqual(lines);
    moves.forEach((m, i) => {
      expect(m.idx).toBe(i + 1);
      expect(m.img).toBe(`${img}${i + 1}.png`);
      expect(m.video).toBe(`${video}${i + 1}.mp4`);
      expect(m.content[0].indent).toBe(true);
      for (const line of m.content.slice(1)) {
        expect(line.indent).toBe(false);
        // Headings with a Chinese numeral, or a red label ending in a full-width colon.
        expect(line.detail).toMatch(/^[一二三]、|^<text class="cl_red">\u200c[^<]+\u200c：<\/text>\u200c/);
      }
    });
  });

  it('holds 293 lines in all and the titles of the table', () => {
    const all = [...BADUANJIN_MOVES, ...TAIJI_MOVES, ...WUQINXI_MOVES];
    // 100 + 97 + 96 lines for the three lists.
    expect(all.reduce((n, m) => n + m.content.length, 0)).toBe(293);
    expect(BADUANJIN_MOVES[5].title).toBe('第六式 两手攀足固腎腰');
    expect(TAIJI_MOVES[12].title).toBe('第十三式 金刚捣碓 收式');
    expect(WUQINXI_MOVES[11].title).toBe('收势 引气归元');
  });
});

describe('follow-along figures', () => {
  // The title is the part before the first " · "; a name without that separator is kept whole.
  it.each([
    ['晨练 · 养生', '晨练'],
    ['晨练养生', '晨练养生'],
    ['a · b · c', 'a'],
  ])('titles %s as %s', (name, title) => {
    expect(followAlongTitle(series('morning', name))).toBe(title);
  });

  it('records "gufa_" + the series id, with the facts of its move count', () => {
    expect(followAlongSportId(series('morning', ''))).toBe('gufa_morning');
    expect(followAlongFacts(5)).toEqual(['共5式', '难度：通用', '约15分钟']);
  });

  // METs are the mean calorie divided by the weight, held between 1.8 and 9.5: 600 / 50 = 12
  // becomes 9.5, and 100 / 65 = 1.54 becomes 1.8. With no usable calorie the mean is 220, and a
  // weight of 0 gives 3.2 without dividing. "12abc" is dropped rather than read as 12, which
  // leaves 260 / 65 = 4.
  it.each([
    ['no positive calorie at 65 kg', [item('0'), item('-5'), item('abc')], 65, 220 / 65],
    ['600 and 600 at 50 kg, held to 9.5', [item('600'), item('600')], 50, 9.5],
    ['100 at 65 kg, held to 1.8', [item('100')], 65, 1.8],
    ['a weight of 0', [item('300')], 0, 3.2],
    ['"12abc" is no number', [item('12abc'), item('260')], 65, 4],
    ['a mean of 180, 200 and 220 at 65 kg', [item('180'), item('200'), item('220')], 65, 200 / 65],
  ])('estimates METs for %s', (_case, items, weight, mets) => {
    expect(estimateMets(items, weight)).toBeCloseTo(mets, 10);
  });

  it('averages only positive numbers', () => {
    // Surrounding spaces are accepted, while "0" and "x" leave the divisor too: (120 + 180) / 2 =
    // 150.
    expect(meanItemCalories([item('120'), item(' 180 '), item('0'), item('x')])).toBe(150);
    expect(meanItemCalories([])).toBe(220);
  });

  it.each([
    [{ showtitle: '展示', title: '标题' }, '展示'],
    [{ showtitle: '', title: '标题' }, '标题'],
    [{ showtitle: '', title: '' }, ''],
  ])('hands the card the shown title of %j', (titles, title) => {
    // The card receives just these three fields; the calorie and the instruction lines are not
    // passed on.
    expect(followAlongMove(item('0', { img: 'a.png', video: 'a.mp4', ...titles }))).toEqual({
      img: 'a.png',
      video: 'a.mp4',
      title,
    });
  });
});
