/*
 * Checks how a move's file name and a page's media base become a playable address, and which
 * inputs give no address at all. Results are compared as whole objects, so a refusal must carry no
 * `url`. The host is passed in explicitly, which keeps the cases independent of the build
 * settings.
 */
import { describe, expect, it } from 'vitest';
import { mediaBaseOf, pictureAsset, videoUrl } from './videoUrl';

const HOST = 'http://media.test:8080';

describe('videoUrl', () => {
  it.each([
    ['a base ending in "/"', `${HOST}/product/uni-app/baduanjin18/`, 'baduanjin1.mp4'],
    ['a base without the "/"', `${HOST}/product/uni-app/baduanjin18`, 'baduanjin1.mp4'],
  ])('joins %s the same way', (_case, base, name) => {
    expect(videoUrl(name, base)).toEqual({
      kind: 'url',
      url: `${HOST}/product/uni-app/baduanjin18/baduanjin1.mp4`,
    });
  });

  // Unencoded, "?" or "#" would end the path and cut the file name short.
  it.each([
    ['晨练 1.mp4', `${HOST}/v/%E6%99%A8%E7%BB%83%201.mp4`],
    ['a?b#c.mp4', `${HOST}/v/a%3Fb%23c.mp4`],
  ])('percent-encodes %s', (name, url) => {
    expect(videoUrl(name, `${HOST}/v/`)).toEqual({ kind: 'url', url });
  });

  // '..' holds no separator, so it needs its own check; URL parsers read "\" as "/" in http
  // addresses.
  it.each(['../secret.mp4', 'a/b.mp4', '..', 'a\\b.mp4'])('refuses the name %s', (name) => {
    expect(videoUrl(name, `${HOST}/v/`)).toEqual({ kind: 'unavailable' });
  });

  // '' is also what `mediaBaseOf` gives without a host, so that case ends here as 'unavailable'.
  it.each(['', '/product/uni-app/health51/', 'file:///product/', 'javascript:alert(1)//'])(
    'refuses the base %j (no media host, or not http(s))',
    (base) => {
      expect(videoUrl('taichi1.mp4', base)).toEqual({ kind: 'unavailable' });
    },
  );

  it('allows an https host', () => {
    expect(videoUrl('x.mp4', 'https://m.test/p/')).toEqual({ kind: 'url', url: 'https://m.test/p/x.mp4' });
  });

  // The name is tested before the base: no name means 'none', even with a bad base.
  it.each([undefined, ''])('gives no video for %j', (name) => {
    expect(videoUrl(name, `${HOST}/v/`)).toEqual({ kind: 'none' });
  });

  it('builds a page base from the host and path, and none without a host', () => {
    expect(mediaBaseOf('/product/uni-app/health57/', HOST)).toBe(`${HOST}/product/uni-app/health57/`);
    expect(mediaBaseOf('/product/uni-app/health57/', '')).toBe('');
  });

  it('names the packaged picture', () => {
    expect(pictureAsset('taiji3.png')).toBe('assets/icons/sport/taiji3.png');
    expect(pictureAsset(undefined)).toBe('assets/icons/sport/');
  });
});
