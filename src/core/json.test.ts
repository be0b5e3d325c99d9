import { describe, expect, it } from 'vitest';
import {
  type JsonWritable,
  parseJsonKeepingReals,
  readNumber,
  readNumberOrReal,
  real,
  realNumberText,
  tryParseJson,
  writeJson,
} from './json';

describe('real-number JSON writer', () => {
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

  it.each(['', '{', '[1,]', '{"a":1} x', '01', 'nul'])('gives undefined for %j', (text) => {
    expect(parseJsonKeepingReals(text)).toBeUndefined();
  });

  it('reads reals as numbers where a number is asked for', () => {
    expect(readNumberOrReal((parseJsonKeepingReals('[2.0]') as unknown[])[0])).toBe(2);
  });
});
