import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { renderPicture } from './png';
import { LOOPS, renderLoop } from './wav';

/**
 * The stand-in media host (loopback only): what the real one holds under its
 * paths, made up here so nothing is downloaded.
 *   GET /audio/<name>.wav     a soft background loop (names in `LOOPS`)
 *   GET …/<any>.mp4 | .webm   the one short move video (dev/media/files/move.webm)
 *   GET …/<any>.png | .jpg    a warm gradient picture; `?w=&h=` sizes it (default 320 × 180)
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

const VIDEO_FILE = join(import.meta.dirname, 'files', 'move.webm');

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
  let video: Uint8Array | null = null;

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
    if (/\.(mp4|webm)$/i.test(path)) {
      video ??= new Uint8Array(readFileSync(VIDEO_FILE));
      return { type: 'video/webm', bytes: video };
    }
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
