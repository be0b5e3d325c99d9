// `npm start`: the stand-in API and the app's dev server (with the stand-in host), on loopback.
import { createServer as createNetServer } from 'node:net';
import { join } from 'node:path';
import { createServer } from 'vite';

const root = join(import.meta.dirname, '..');

/** The preferred port when it is free, else any free one. */
function freePort(preferred) {
  return new Promise((resolve) => {
    const probe = createNetServer();
    probe.once('error', () => {
      const any = createNetServer();
      any.listen(0, '127.0.0.1', () => {
        const { port } = any.address();
        any.close(() => resolve(port));
      });
    });
    // Port 0 asks the system for any free port: report the one it gave.
    probe.listen(preferred, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const apiPort = await freePort(Number(process.env.API_PORT ?? 8787));
const mediaPort = await freePort(Number(process.env.MEDIA_PORT ?? 8788));
const appPort = await freePort(Number(process.env.PORT ?? 5173));
const apiUrl = `http://127.0.0.1:${apiPort}`;
const mediaUrl = `http://127.0.0.1:${mediaPort}`;

// The dev server loads our TypeScript stand-ins, so read their settings through it.
const loader = await createServer({
  root,
  configFile: false,
  server: { middlewareMode: true, hmr: false },
  logLevel: 'silent',
});
const { devBuildEnv, DEV_API_BODY_KEY } = await loader.ssrLoadModule('/dev/devSettings.ts');
Object.assign(process.env, devBuildEnv(apiUrl, mediaUrl));
const { startApiServer } = await loader.ssrLoadModule('/dev/api/server.ts');
const api = await startApiServer({ port: apiPort, bodyKey: DEV_API_BODY_KEY });
const { startMediaServer } = await loader.ssrLoadModule('/dev/media/server.ts');
const media = await startMediaServer({ port: mediaPort });

const app = await createServer({ root, server: { port: appPort, strictPort: true, host: '127.0.0.1' } });
await app.listen();

console.log(`\n  stand-in API:   ${api.url}`);
console.log(`  stand-in media: ${media.url}`);
console.log(
  `  Health log app: http://127.0.0.1:${appPort}/\n  (open it in a phone-sized window; Ctrl+C stops them all)\n`,
);

const stop = async () => {
  await app.close();
  await api.close();
  await media.close();
  await loader.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
