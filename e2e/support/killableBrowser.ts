import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib/chromium.mjs';

/**
 * A Chromium this test starts itself on a profile directory that outlives
 * it, so it can be killed (SIGKILL, no chance to write anything down) and
 * started again on the same profile, as a phone kills an app.
 */
export interface KillableBrowser {
  page: Page;
  /** Kills the browser process at once. */
  kill(): Promise<void>;
}

export interface KillableProfile {
  /** Starts the browser on the profile and opens a phone-sized page with the stand-in host. */
  start(beforeHost?: string): Promise<KillableBrowser>;
  /** Kills a browser still running and deletes the profile. */
  dispose(): Promise<void>;
}

export function killableProfile(): KillableProfile {
  const dir = mkdtempSync(join(tmpdir(), 'health-e2e-kill-'));
  let running: { process: ChildProcess; browser: Browser } | null = null;

  const kill = async () => {
    const r = running;
    running = null;
    if (!r) return;
    const exited = new Promise((resolve) => r.process.once('exit', resolve));
    r.process.kill('SIGKILL');
    await exited;
    // The renderers and helpers the browser leaves behind go too (the process group is the browser's own).
    if (r.process.pid !== undefined) {
      try {
        process.kill(-r.process.pid, 'SIGKILL');
      } catch {
        // All gone already.
      }
    }
    await r.browser.close().catch(() => {});
  };

  return {
    async start(beforeHost) {
      await kill();
      const executable = findChromium();
      if (!executable) throw new Error('Chromium not found on PATH (or CHROMIUM_PATH)');
      const child = spawn(
        executable,
        [
          ...CHROMIUM_ARGS,
          '--headless',
          '--no-sandbox',
          '--lang=zh-CN',
          '--remote-debugging-port=0',
          `--user-data-dir=${dir}`,
          'about:blank',
        ],
        { env: { ...process.env, TZ: 'Asia/Shanghai' }, stdio: ['ignore', 'ignore', 'pipe'], detached: true },
      );
      const endpoint = await new Promise<string>((resolve, reject) => {
        let text = '';
        child.stderr?.on('data', (chunk: Buffer) => {
          text += chunk.toString();
          const m = /DevTools listening on (ws:\/\/\S+)/.exec(text);
          if (m) resolve(m[1]);
        });
        child.once('exit', (code) => reject(new Error(`Chromium exited (${code}): ${text}`)));
      });
      const browser = await chromium.connectOverCDP(endpoint);
      running = { process: child, browser };
      const context = browser.contexts()[0];
      if (beforeHost) await context.addInitScript(beforeHost);
      await context.addInitScript({ path: inject('hostScript') });
      const page = context.pages()[0] ?? (await context.newPage());
      await page.setViewportSize({ width: 390, height: 844 });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      return { page, kill };
    },
    async dispose() {
      await kill();
      rmSync(dir, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
    },
  };
}
