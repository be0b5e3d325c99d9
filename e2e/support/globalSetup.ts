import { spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { type RunningApiServer, startApiServer } from '../../dev/api/server';
import { DEV_API_BODY_KEY, devBuildEnv } from '../../dev/devSettings';
import { type RunningMediaServer, startMediaServer } from '../../dev/media/server';
import { startStaticServer } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    apiUrl: string;
    mediaUrl: string;
    hostScript: string;
  }
}

const root = resolve(import.meta.dirname, '../..');
const vite = resolve(root, 'node_modules/vite/bin/vite.js');

function build(args: string[], env: Record<string, string>): void {
  // Vite builds one project at a time; a second run side by side waits its turn.
  for (let attempt = 0; ; attempt++) {
    const r = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn', ...args], {
      cwd: root,
      // The runner sets NODE_ENV to "test", which would give a development build of React:
      // the tests drive the build that ships.
      env: { ...process.env, NODE_ENV: 'production', ...env },
      encoding: 'utf8',
    });
    if (r.status === 0) return;
    const output = `${r.stdout ?? ''}${r.stderr ?? ''}`;
    if (output.includes('Found another Vite build process') && attempt < 30) {
      spawnSync('sleep', ['2']);
      continue;
    }
    process.stderr.write(output);
    throw new Error(`vite build ${args.join(' ')} failed`);
  }
}

/** Checks that the server on the URL is ours (a stale one on the port would answer otherwise). */
async function expectAnswer(url: string, expected: string): Promise<void> {
  const res = await fetch(`${url}/__health`);
  const text = await res.text();
  if (text !== expected) throw new Error(`${url} is not the server this run started`);
}

export default async function setup(project: TestProject) {
  const api = await startApiServer({ bodyKey: DEV_API_BODY_KEY });
  const media = await startMediaServer();
  try {
    return await startRun(project, api, media);
  } catch (e) {
    // A failed set-up must not leave the stand-in servers holding the process open.
    await api.close();
    await media.close();
    throw e;
  }
}

async function startRun(project: TestProject, api: RunningApiServer, media: RunningMediaServer) {
  await expectAnswer(api.url, 'health-log-api');
  await expectAnswer(media.url, 'health-log-media');

  // Each run builds into a folder of its own, so runs side by side never empty each other's files.
  const out = resolve(root, 'dist-e2e', `run-${process.pid}`);
  build([], { ...devBuildEnv(api.url, media.url), HEALTH_OUT_DIR: resolve(out, 'app') });
  build(['--config', 'dev/host/vite.config.ts'], {
    ...devBuildEnv(api.url, media.url),
    HEALTH_HOST_OUT_DIR: resolve(out, 'host'),
  });
  build(['--config', 'e2e/fixtures/vite.config.ts'], {
    ...devBuildEnv(api.url, media.url),
    HEALTH_FIXTURES_OUT_DIR: resolve(out, 'fixtures'),
  });

  const token = randomUUID();
  const web = await startStaticServer(resolve(out, 'app'), token, {
    '/__fixtures/': resolve(out, 'fixtures'),
  });
  await expectAnswer(web.url, token);

  project.provide('appUrl', `${web.url}/`);
  project.provide('apiUrl', api.url);
  project.provide('mediaUrl', media.url);
  project.provide('hostScript', resolve(out, 'host', 'host.js'));

  return async () => {
    await web.close();
    await api.close();
    await media.close();
    rmSync(out, { recursive: true, force: true });
  };
}
