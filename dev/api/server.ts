import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * The stand-in API server (loopback only).
 * Endpoints are added with the account and food work.
 */

export interface ApiServerOptions {
  port?: number;
  bodyKey: string;
}

export interface RunningApiServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startApiServer(options: ApiServerOptions): Promise<RunningApiServer> {
  const server: Server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.url === '/__health') {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end('health-log-api');
      return;
    }
    res.writeHead(404);
    res.end();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
