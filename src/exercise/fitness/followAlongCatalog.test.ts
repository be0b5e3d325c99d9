/*
 * Pins down which odd inputs make the catalogue parser throw and which it reads leniently, then
 * how series, items and moves are looked up. Most cases go through the text parser with JSON made
 * on the spot; the last one reads the packaged file itself, so a change to that data can fail here
 * without any change in code.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { type FollowAlongCatalog, parseFollowAlongCatalog } from './followAlongCatalog';

/**
 * Goes through JSON text rather than fromJson, so the check of the top level is covered too.
 */
const catalogue = (json: unknown) => parseFollowAlongCatalog(JSON.stringify(json));

describe('follow-along catalogue', () => {
  it.each([
    ['a non-number idx', { items: [{ idx: '3' }] }],
    ['a non-number version', { version: '1' }],
    ['a top level that is a list', []],
    ['a top level that is a number', 7],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => catalogue(json)).toThrow();
  });

  it('fails on text that is not JSON', () => {
    expect(() => parseFollowAlongCatalog('{"series": [')).toThrow();
  });

  it.each([
    ['null version and idx count as absent', { version: null, items: [{ idx: null }] }],
    ['no members at all', {}],
    ['series and items that are not lists', { series: {}, items: 'x' }],
  ])('reads %s', (_case, json) => {
    expect(() => catalogue(json)).not.toThrow();
  });

  // One shared fixture mixing good and odd members; the lookups below do not alter it, so their
  // order does not matter.
  const cat = catalogue({
    version: 2,
    series: [
      { id: 'morning', name: '晨练 · 养生', subtitle: null, itemIdx: [1, '4', 4, 9, 2.7, 1] },
      'not a map',
      { id: 7, itemIdx: 'x' },
      { id: 'morning', name: 'second of the same id' },
    ],
    items: [
      {
        idx: 1,
        title: '一',
        calorie: 180,
        content: [{ detail: 'a', indent: true }, 'x', { indent: 'true' }],
      },
      { idx: 2, title: '二' },
      { idx: 4, title: '四·旧' },
      { idx: 4, title: '四', title2: 'unused' },
      { idx: 0, title: 'zero' },
      { idx: -3, title: 'negative' },
      { title: 'no number' },
    ],
  });

  it('reads series by the table: text forms, numbers of itemIdx only, empty texts for null', () => {
    expect(cat.series.map((s) => s.id)).toEqual(['morning', '7', 'morning']);
    // From [1, "4", 4, 9, 2.7, 1] the text "4" is dropped and 2.7 is cut to 2, while 9 stays
    // although no item has it. Of the two series called "morning" the first is found.
    expect(cat.findSeries('morning')).toEqual({
      id: 'morning',
      name: '晨练 · 养生',
      subtitle: '',
      itemIdx: [1, 4, 9, 2, 1],
    });
    expect(cat.findSeries('7')?.itemIdx).toEqual([]);
    expect(cat.findSeries('none')).toBeNull();
  });

  it('keeps items above 0, the later of two with one number, and reads their members', () => {
    expect(cat.itemByIdx(4)?.title).toBe('四');
    expect(cat.itemByIdx(0)).toBeNull();
    expect(cat.itemByIdx(-3)).toBeNull();
    // The entry "x" is not an object and is dropped; the text "true" does not count as indent,
    // which needs the boolean.
    expect(cat.itemByIdx(1)).toEqual({
      idx: 1,
      img: '',
      title: '一',
      showtitle: '',
      video: '',
      calorie: '180',
      content: [
        { detail: 'a', indent: true },
        { detail: '', indent: false },
      ],
    });
    expect(cat.itemByIdx(2)?.calorie).toBe('0');
  });

  it('looks moves up in order, skipping numbers without an item and repeating a repeated one', () => {
    // The listed numbers 1, 4, 9, 2, 1 resolve to four moves: 9 falls out and 1 comes twice.
    expect(cat.movesOf('morning').map((m) => m.title)).toEqual(['一', '四', '二', '一']);
    expect(cat.movesOf('7')).toEqual([]);
    expect(cat.movesOf('none')).toEqual([]);
  });

  it('the packaged catalogue holds the six series with 3, 4, 5, 5, 5 and 1 moves', () => {
    const text = readFileSync(
      new URL('../../../public/assets/data/chinese_sport_bundle.json', import.meta.url),
      'utf8',
    );
    const packaged: FollowAlongCatalog = parseFollowAlongCatalog(text);
    const ids = ['morning', 'qi_li', 'core_waist', 'lower_body', 'upper_posture', 'hiit_short'];
    expect(packaged.series.map((s) => s.id)).toEqual(ids);
    // movesOf skips unresolved numbers, so these lengths also fail when a listed number loses its
    // item.
    expect(ids.map((id) => packaged.movesOf(id).length)).toEqual([3, 4, 5, 5, 5, 1]);
    for (const id of ids) {
      for (const item of packaged.movesOf(id)) {
        // The title passed as second argument is the failure message, naming the move at fault.
        expect(item.video, item.title).toMatch(/^[a-z0-9_]+\.mp4$/);
        expect(item.content.length, item.title).toBeGreaterThan(0);
      }
    }
  });
});
