/*
 * Checks how media addresses are joined to a host and which ones are refused. Every call passes
 * its base explicitly, so the results do not depend on the build settings.
 */
import { describe, expect, it } from 'vitest';
import { mediaUrl, resolveMediaAddress } from './mediaUrl';

const BASE = 'http://127.0.0.1:9000';

describe('resolveMediaAddress', () => {
  it.each([
    ['audio/yushi.wav', `${BASE}/audio/yushi.wav`],
    ['/audio/yushi.wav', `${BASE}/audio/yushi.wav`],
    ['  audio/a b.wav ', `${BASE}/audio/a%20b.wav`],
    ['https://cdn.example.org/x.mp3', 'https://cdn.example.org/x.mp3'],
    ['HTTP://cdn.example.org/x.mp3', 'http://cdn.example.org/x.mp3'],
    ['file:///sdcard/x.mp3', null],
    ['javascript:alert(1)', null],
    ['data:audio/wav;base64,AAAA', null],
    ['blob:http://x/1', null],
    ['//cdn.example.org/x.mp3', null],
    ['http://', null],
    ['', null],
    ['   ', null],
  ])('%j → %j', (address, expected) => {
    expect(resolveMediaAddress(address, BASE)).toBe(expected);
  });

  it('leaves paths unplayable when no media host is set, but keeps absolute addresses', () => {
    // With an empty base `mediaUrl` returns "", which the resolver turns into null.
    expect(resolveMediaAddress('audio/yushi.wav', '')).toBeNull();
    expect(resolveMediaAddress('https://a.example/x.wav', '')).toBe('https://a.example/x.wav');
  });
});

describe('mediaUrl', () => {
  it.each([
    ['/product/uni-app/health51/', `${BASE}/product/uni-app/health51/`],
    ['audio/x.wav', `${BASE}/audio/x.wav`],
  ])('joins %j to the host without doubled slashes', (path, expected) => {
    // The base ends in a slash on purpose, so both sides of the join have one to strip in the
    // first row.
    expect(mediaUrl(path, `${BASE}/`)).toBe(expected);
  });
});
