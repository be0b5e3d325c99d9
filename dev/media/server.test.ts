/*
 * Starts the media host on a free loopback port and checks its answers over HTTP: content types,
 * WAV headers, byte ranges and refusals. One server is shared by all the tests, started before the
 * first and closed after the last. The tests only read from it, so their order does not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningMediaServer, startMediaServer } from './server';
import { LOOPS, SAMPLE_RATE } from './wav';

let media: RunningMediaServer;
beforeAll(async () => {
  media = await startMediaServer();
});
afterAll(() => media.close());

const get = (path: string, headers: Record<string, string> = {}) => fetch(media.url + path, { headers });

describe('stand-in media host', () => {
  it('serves every loop as mono 16-bit WAV of its length', async () => {
    for (const [name, recipe] of Object.entries(LOOPS)) {
      const res = await get(`/audio/${name}.wav`);
      expect(res.status, name).toBe(200);
      expect(res.headers.get('content-type')).toBe('audio/wav');
      const bytes = new Uint8Array(await res.arrayBuffer());
      const view = new DataView(bytes.buffer);
      expect(new TextDecoder().decode(bytes.subarray(0, 4))).toBe('RIFF');
      // Offsets in the WAV header, little-endian: 22 holds the channel count, 24 the sample rate,
      // 40 the size of the samples in bytes. For yushi that is 6 s × 16000 × 2 = 192000.
      expect(view.getUint16(22, true)).toBe(1);
      expect(view.getUint32(24, true)).toBe(SAMPLE_RATE);
      expect(view.getUint32(40, true)).toBe(Math.round(recipe.seconds * SAMPLE_RATE) * 2);
    }
  });

  it.each([
    ['/product/uni-app/baduanjin18/baduanjin1.mp4', 'video/mp4'],
    ['/product/uni-app/health51/taichi13.mp4', 'video/mp4'],
    ['/product/uni-app/health51/wuqinxi12.mp4', 'video/mp4'],
    ['/product/uni-app/health57/follow1.mp4', 'video/mp4'],
    ['/product/uni-app/health51/x.png?w=40&h=30', 'image/png'],
    ['/any/where/pic.jpg', 'image/png'],
    ['/pages/news.html', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (path, type) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });

  it('answers a byte range with 206 and the asked bytes', async () => {
    const whole = new Uint8Array(await (await get('/audio/yushi.wav')).arrayBuffer());
    const res = await get('/audio/yushi.wav', { range: 'bytes=10-19' });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes 10-19/${whole.length}`);
    // Both ends of an HTTP range are inclusive, so 10-19 means ten bytes; subarray excludes its
    // end, hence 20.
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([...whole.subarray(10, 20)]);
  });

  it.each([
    '/audio/none.wav',
    '/audio/../x.txt',
    '/readme.txt',
    '/product/uni-app/baduanjin18/baduanjin9.mp4',
    '/product/uni-app/baduanjin18/taichi1.mp4',
    '/product/uni-app/%2E%2E/video/health51/taichi1.mp4',
    '/elsewhere/baduanjin1.mp4',
  ])('refuses %s', async (path) => {
    // fetch resolves ".." and "%2E%2E" before sending, so those two requests arrive as /x.txt and
    // /product/video/health51/taichi1.mp4.
    expect((await get(path)).status).toBe(404);
  });
});
