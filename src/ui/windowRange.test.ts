/*
 * Checks the row arithmetic on plain numbers, feeding rowsInBand with offsets that rowOffsets
 * built.
 */
import { describe, expect, it } from 'vitest';
import { rowOffsets, rowsInBand } from './windowRange';

describe('rowOffsets', () => {
  it('adds the heights up, ending on the full height', () => {
    expect(rowOffsets(3, (i) => [10, 20, 30][i])).toEqual([0, 10, 30, 60]);
    // An empty list still yields one entry, its full height of 0.
    expect(rowOffsets(0, () => 10)).toEqual([0]);
  });
});

describe('rowsInBand', () => {
  // Ten rows of 50: row i spans [50 i, 50 i + 50).
  const tens = rowOffsets(10, () => 50);
  // For the band 60 to 160, the first offset above 60 is 100 at index 2, so first is 1. For 100 to
  // 200, the bottom is lowered by 1e-6, so offset 200 at index 4 counts as above it and end is 4,
  // not 5.
  it.each([
    ['the band at the top', tens, 0, 120, { first: 0, end: 3 }],
    ['a band starting inside a row draws that row', tens, 60, 160, { first: 1, end: 4 }],
    ['a band ending on a row boundary stops before the next row', tens, 100, 200, { first: 2, end: 4 }],
    ['the band at the end', tens, 430, 600, { first: 8, end: 10 }],
    ['a band above the list draws the first row', tens, -300, -100, { first: 0, end: 1 }],
    ['a band below the list draws the last row', tens, 900, 1200, { first: 9, end: 10 }],
    ['an empty band draws the row it sits in', tens, 75, 75, { first: 1, end: 2 }],
    ['a list of one row', rowOffsets(1, () => 80), 0, 844, { first: 0, end: 1 }],
    ['no rows', rowOffsets(0, () => 80), 0, 844, { first: 0, end: 0 }],
    [
      'rows of differing heights',
      rowOffsets(4, (i) => [100, 10, 10, 300][i]),
      105,
      125,
      { first: 1, end: 4 },
    ],
  ])('%s', (_, offsets, top, bottom, range) => {
    expect(rowsInBand(offsets, top, bottom)).toEqual(range);
  });
});
