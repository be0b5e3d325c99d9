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
const appPort = await freePort(Number(process.env.PORT ?? 5173));
const apiUrl = `http://127.0.0.1:${apiPort}`;

// The dev server loads our TypeScript stand-ins, so read their settings through it.
const loader = await createServer({
  root,
  configFile: false,
  server: { middlewareMode: true, hmr: false },
  logLevel: 'silent',
});
const { devBuildEnv, DEV_API_BODY_KEY } = await loader.ssrLoadModule('/dev/devSettings.ts');
Object.assign(process.env, devBuildEnv(apiUrl));
const { startApiServer } = await loader.ssrLoadModule('/dev/api/server.ts');
const api = await startApiServer({ port: apiPort, bodyKey: DEV_API_BODY_KEY });

const app = await createServer({ root, server: { port: appPort, strictPort: true, host: '127.0.0.1' } });
await app.listen();

console.log(`\n  stand-in API:  ${api.url}`);
console.log(
  `  Health log app: http://127.0.0.1:${appPort}/\n  (open it in a phone-sized window; Ctrl+C stops both)\n`,
);

const stop = async () => {
  await app.close();
  await api.close();
  await loader.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
