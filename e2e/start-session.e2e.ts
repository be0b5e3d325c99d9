import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';
import { lookAt } from './support/screens';

const root = join(import.meta.dirname, '..');

let server: ChildProcess | null = null;
let phone: Phone | null = null;
afterEach(async () => {
  await phone?.close();
  phone = null;
  if (server && server.exitCode === null) {
    const exited = new Promise((resolve) => server?.once('exit', resolve));
    server.kill('SIGTERM');
    await exited;
  }
  server = null;
});

/** `npm start` on free ports: resolves with the app's address once the servers are up. */
function startSession(): Promise<string> {
  const child = spawn(process.execPath, [join(root, 'scripts/start.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: '0', API_PORT: '0', MEDIA_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server = child;
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk) => {
      out += String(chunk);
      const app = /Health log app: (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
      if (app) resolve(app[1]);
    });
    child.once('exit', (code) => reject(new Error(`npm start ended with ${code}: ${out}`)));
  });
}

describe('npm start', () => {
  it('opens a fresh session, server tab and all, without a console error', async () => {
    const appUrl = await startSession();
    // The dev server loads the stand-in host itself, with its default configuration.
    phone = await openPhone({ host: false });
    const { page } = phone;
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (e) => errors.push(e.message));
    // A request that cannot be answered at all (a host that does not resolve) is one too.
    page.on('requestfailed', (r) => {
      if (r.failure()?.errorText !== 'net::ERR_ABORTED') errors.push(`${r.url()}: ${r.failure()?.errorText}`);
    });
    await page.goto(appUrl);
    await page.waitForSelector('[data-testid="home-page"] [data-key="main_nav_0"]', { timeout: 45_000 });
    // The server tab of the stand-in host's configuration, with its icons drawn.
    const serverTab = page.locator('[data-key^="main_nav_"]', { hasText: '健康资讯' });
    await serverTab.waitFor();
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await page.waitForLoadState('networkidle');
    await lookAt(page, 'start-session-home');
    expect(errors).toEqual([]);
  });
});
