/*
 * Checks that a number marked as real keeps its decimal point when written, decoded and written
 * again. The first group builds values with `real` and compares the exact text of `writeJson`,
 * then covers the lenient number reader. The second starts from text and mostly passes the decoded
 * value back to `writeJson`, so a slip in either half shows up as changed text.
 */
import { describe, expect, it } from 'vitest';
import {
  type JsonWritable,
  parseJsonKeepingReals,
  RealNumber,
  readNumber,
  readNumberOrReal,
  real,
  realNumberText,
  tryParseJson,
  writeJson,
} from './json';

describe('real-number JSON writer', () => {
  // Whole values from 1e21 up keep their exponent form and get no ".0". An undefined field is
  // dropped, while undefined in a list becomes null so that later items keep their positions.
  it.each([
    [{ weight: real(65), time: '07:42', scene: '早上' }, '{"weight":65.0,"time":"07:42","scene":"早上"}'],
    [{ waist: real(72), time: '08:30:05' }, '{"waist":72.0,"time":"08:30:05"}'],
    [{ duration: real(7.8), n: 7 }, '{"duration":7.8,"n":7}'],
    [[real(0), real(-0), real(1e21), real(0.1 + 0.2)], '[0.0,-0.0,1e+21,0.30000000000000004]'],
    [
      { gone: undefined, nil: null, nan: real(Number.NaN), list: [undefined] },
      '{"nil":null,"nan":null,"list":[null]}',
    ],
    [{ text: 'a"b\n' }, '{"text":"a\\"b\\n"}'],
  ])('%o', (value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it('writes what readers take back as the same numbers', () => {
    const text = writeJson({ a: real(65), b: real(65.5), c: [real(1), 'x'] });
    expect(tryParseJson(text)).toEqual({ a: 65, b: 65.5, c: [1, 'x'] });
  });

  it('reads numbers and numeric texts', () => {
    // `Number('')` would be 0, so empty text has to be refused before conversion to come out as
    // null.
    expect([65, '65.0', ' 72 ', '', 'abc', '1e3', null].map(readNumber)).toEqual([
      65,
      65,
      72,
      null,
      null,
      1000,
      null,
    ]);
    expect(realNumberText(65)).toBe('65.0');
  });
});

describe('decoding with reals kept', () => {
  it.each([
    '[{"weight":150.0,"kind":1,"n":-2.5,"s":"a\\"b","t":true,"z":null}]',
    '{"a":[],"b":{},"c":[0.0,1]}',
  ])('writes %s back unchanged', (text) => {
    expect(writeJson(parseJsonKeepingReals(text) as JsonWritable)).toBe(text);
  });

  // Some of these start with a valid value: "01" reads 0 and stops at index 1 of 2, and the
  // leftover character makes the whole text undefined.
  it.each(['', '{', '[1,]', '{"a":1} x', '01', 'nul'])('gives undefined for %j', (text) => {
    expect(parseJsonKeepingReals(text)).toBeUndefined();
  });

  const longWhole = `1${'0'.repeat(80)}`;
  const longFraction = `0.${'3'.repeat(100)}`;
  it.each([
    [`{"a":${longWhole}}`, { a: 1e80 }],
    [`[${longFraction},"x"]`, [1 / 3, 'x']],
    [`{"w":65.${'0'.repeat(70)}}`, { w: 65 }],
    [`[-${'9'.repeat(30)}e-${'0'.repeat(40)}2]`, [-1e28]],
  ])('reads a number longer than any window in %s', (text, asJsonParse) => {
    const decoded = parseJsonKeepingReals(text);
    // `writeJson` turns undefined into "null", so a failed decode is caught here first.
    expect(decoded).not.toBeUndefined();
    // Compared as numbers because writing shortens the text: a 1 with 80 zeros is written as
    // 1e+80.
    expect(JSON.parse(writeJson(decoded as JsonWritable))).toEqual(asJsonParse);
  });

  it('keeps a long real a real and a long whole number a plain number', () => {
    // The spelling decides the kind, not the size: only a point or an exponent makes a real.
    const [fraction, whole] = parseJsonKeepingReals(`[${longFraction},${longWhole}]`) as unknown[];
    expect(fraction).toBeInstanceOf(RealNumber);
    expect(whole).toBe(1e80);
  });

  it('keeps a "__proto__" key as an own field, as JSON.parse does', () => {
    const text = '{"__proto__":{"x":1},"b":2.0}';
    const decoded = parseJsonKeepingReals(text) as Record<string, unknown>;
    // A plain assignment to this key would replace the prototype and lose the field on writing.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect(writeJson(decoded as JsonWritable)).toBe(text);
  });

  it('reads reals as numbers where a number is asked for', () => {
    expect(readNumberOrReal((parseJsonKeepingReals('[2.0]') as unknown[])[0])).toBe(2);
  });
});
