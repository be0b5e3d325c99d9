/*
 * Checks how readTrackList turns a decoded value of unknown shape into tracks: which elements are
 * dropped, how odd members become text, and which values are refused outright.
 */
import { describe, expect, it } from 'vitest';
import { readTrackList } from './meditationTracks';

/**
 * Builds titles 曲1 to 曲n, so a result shows which positions survived.
 */
const titled = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `曲${i + 1}`, filePath: `audio/${i + 1}.wav` }));
const titles = (list: unknown) => readTrackList(list).map((t) => t.title);

describe('readTrackList', () => {
  // The cut to 10 comes before the skipping: with 12 elements and an empty 4th, 9 remain and the
  // 11th never moves up.
  it.each<[string, unknown, string[]]>([
    ['12 titled objects give the first 10', titled(12), titled(10).map((t) => t.title)],
    [
      'an empty 4th title gives 9, never refilled from the 11th',
      titled(12).map((t, i) => (i === 3 ? { ...t, title: '' } : t)),
      ['曲1', '曲2', '曲3', '曲5', '曲6', '曲7', '曲8', '曲9', '曲10'],
    ],
    ['nulls, lists, texts and numbers are skipped', [null, ['x'], '曲', 3, { title: '雨' }], ['雨']],
    ['a null or missing title is empty', [{ title: null }, { filePath: 'a.wav' }, { title: '风' }], ['风']],
    ['a title that is not a text is taken in its text form', [{ title: 7 }, { title: true }], ['7', 'true']],
    ['an empty list', [], []],
  ])('%s', (_name, list, expected) => expect(titles(list)).toEqual(expected));

  it('keeps a missing or null filePath as empty, so the track is listed but never played', () => {
    expect(readTrackList([{ title: '溪', filePath: null }, { title: '海' }])).toEqual([
      { title: '溪', filePath: '' },
      { title: '海', filePath: '' },
    ]);
  });

  // The text '[]' is refused too, because the function expects JSON that has already been parsed.
  it.each([{}, null, '[]', 5])('refuses %j, which is not a list', (value) => {
    expect(() => readTrackList(value)).toThrow();
  });
});
