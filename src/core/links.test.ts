/*
 * Pins which link texts become http(s) addresses and which give null, for the strict normaliser
 * and the plain parser beneath it.
 */
import { describe, expect, it } from 'vitest';
import { normalizeWebUrl, tryParseUri } from './links';

describe('normalizeWebUrl', () => {
  it.each([
    ['   ', null],
    ['', null],
    ['example.com/promo/a?x=1', 'https://example.com/promo/a?x=1'],
    ['//cdn.example.com/page', 'https://cdn.example.com/page'],
    ['  https://example.com/x  ', 'https://example.com/x'],
    ['http://example.com/a', 'http://example.com/a'],
    ['ftp://example.com/file', null],
    ['javascript://alert(1)', null],
    ['weixin://dl/business', null],
    ['exa mple.com', null],
    // Only "://" marks another scheme: a mailto link reads as a host with user info.
    ['mailto:a@b.com', 'https://mailto:a@b.com/'],
  ])('%j gives %j', (input, expected) => {
    expect(normalizeWebUrl(input)?.href ?? null).toBe(expected);
  });
});

describe('tryParseUri', () => {
  it('gives null for a malformed text instead of throwing', () => {
    expect(tryParseUri('http://[bad')).toBeNull();
    expect(tryParseUri('no scheme here')).toBeNull();
    // The parser alone accepts any scheme; only `normalizeWebUrl` insists on http(s).
    expect(tryParseUri('mailto:me@example.com')?.protocol).toBe('mailto:');
  });
});
