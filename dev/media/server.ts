import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { renderPicture } from './png';
import { LOOPS, renderLoop } from './wav';

/**
 * The stand-in media host (loopback only): what the real one holds under its
 * paths, made up here so nothing is downloaded.
 *   GET /audio/<name>.wav     a soft background loop (names in `LOOPS`)
 *   GET /product/uni-app/<folder>/<name>.mp4
 *                             a move's short clip (dev/media/files/video/<folder>/<name>.mp4,
 *                             recorded by makeClips.mjs); other videos are not found
 *   GET …/<any>.png | .jpg    a warm gradient picture; `?w=&h=` sizes it (default 320 × 180)
 *   GET /pages/<name>.html    a small page for a server tab of the stand-in host
 *   GET /__health             "health-log-media"
 * Byte ranges are honoured, as media elements ask for them. Failures for a
 * test are made in the browser (Playwright's page.route), not here.
 */

export interface MediaServerOptions {
  port?: number;
}

export interface RunningMediaServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const VIDEO_DIR = join(import.meta.dirname, 'files', 'video');
const CLIP = /^\/product\/uni-app\/([a-z0-9_]+)\/([a-z0-9_]+\.mp4)$/i;

interface Body {
  type: string;
  bytes: Uint8Array;
}

function sizeParam(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 2000 ? n : fallback;
}

/** A small stable number from a path, so different pictures look a little different. */
function seedOf(path: string): number {
  let h = 0;
  for (const ch of path) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

export function createMediaHandler() {
  const audio = new Map<string, Uint8Array>();
  const clips = new Map<string, Uint8Array>();

  const bodyOf = (url: URL): Body | null => {
    const path = decodeURIComponent(url.pathname);
    const track = /^\/audio\/([a-z0-9_-]+)\.wav$/i.exec(path);
    if (track) {
      const recipe = LOOPS[track[1]];
      if (!recipe) return null;
      let bytes = audio.get(track[1]);
      if (!bytes) {
        bytes = renderLoop(recipe);
        audio.set(track[1], bytes);
      }
      return { type: 'audio/wav', bytes };
    }
    const clip = CLIP.exec(path);
    if (clip) {
      // Only plain folder and file names reach the disk (no "..", no "/").
      const file = join(VIDEO_DIR, clip[1], clip[2]);
      let bytes = clips.get(file);
      if (!bytes) {
        if (!existsSync(file)) return null;
        bytes = new Uint8Array(readFileSync(file));
        clips.set(file, bytes);
      }
      return { type: 'video/mp4', bytes };
    }
    const page = /^\/pages\/([a-z0-9_-]+)\.html$/i.exec(path);
    if (page)
      return { type: 'text/html; charset=utf-8', bytes: new TextEncoder().encode(standInPage(page[1])) };
    if (/\.(mp4|webm)$/i.test(path)) return null;
    if (/\.(png|jpe?g)$/i.test(path)) {
      const w = sizeParam(url.searchParams.get('w'), 320);
      const h = sizeParam(url.searchParams.get('h'), 180);
      return { type: 'image/png', bytes: renderPicture(w, h, seedOf(path)) };
    }
    return null;
  };

  return (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('cache-control', 'no-store');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405);
      res.end();
      return;
    }
    if (url.pathname === '/__health') {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end('health-log-media');
      return;
    }
    const body = bodyOf(url);
    if (!body) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    sendBytes(req, res, body);
  };
}

/** A plain page standing in for a web page the host's configuration links to (the name is plain: letters, digits, - and _). */
function standInPage(name: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${name}</title></head><body style="margin:0;padding:24px;font-family:sans-serif;color:#6d4a38;background:#fff6e8"><h1 style="font-size:18px">${name}</h1><p>本地替身页面</p></body></html>`;
}

function sendBytes(req: IncomingMessage, res: ServerResponse, body: Body): void {
  const total = body.bytes.length;
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  let start = 0;
  let end = total - 1;
  let status = 200;
  if (range && (range[1] !== '' || range[2] !== '')) {
    if (range[1] === '') {
      start = Math.max(0, total - Number(range[2]));
    } else {
      start = Number(range[1]);
      if (range[2] !== '') end = Math.min(end, Number(range[2]));
    }
    if (start > end || start >= total) {
      res.writeHead(416, { 'content-range': `bytes */${total}` });
      res.end();
      return;
    }
    status = 206;
  }
  const headers: Record<string, string> = {
    'content-type': body.type,
    'content-length': String(end - start + 1),
    'accept-ranges': 'bytes',
  };
  if (status === 206) headers['content-range'] = `bytes ${start}-${end}/${total}`;
  res.writeHead(status, headers);
  res.end(req.method === 'HEAD' ? undefined : body.bytes.subarray(start, end + 1));
}

export async function startMediaServer(options: MediaServerOptions = {}): Promise<RunningMediaServer> {
  const server: Server = createServer(createMediaHandler());
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => ok());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
