/*
 * Checks the base64 and UTF-8 helpers by encoding against Node's Buffer, decoding back to the same
 * text, and feeding in malformed input that has to throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64, utf8Bytes, utf8Text } from './base64';

describe('base64', () => {
  it('matches the platform encoder for every tail length', () => {
    for (const text of ['', 'a', 'ab', 'abc', 'abcd', '健康记录', '\u0000\u00ff']) {
      const bytes = utf8Bytes(text);
      const expected = Buffer.from(bytes).toString('base64');
      expect(encodeBase64(bytes)).toBe(expected);
      expect(utf8Text(decodeBase64(expected))).toBe(text);
    }
  });

  it.each([['YQ'], ['YQ='], ['Y==='], ['YR=='], ['YWJj!A=='], ['=YWJ'], ['YW=j']])(
    'refuses malformed %j',
    (text) => {
      expect(() => decodeBase64(text)).toThrow();
    },
  );

  it('refuses malformed UTF-8', () => {
    // 0xc3 opens a two-byte sequence, but 0x28 is not a continuation byte.
    expect(() => utf8Text(new Uint8Array([0xc3, 0x28]))).toThrow();
  });
});
