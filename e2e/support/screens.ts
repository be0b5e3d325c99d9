import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** Where the run keeps its pictures: a git-ignored folder of the repository. */
export const SCREENS_DIR = join(import.meta.dirname, '..', '..', 'test-results', 'e2e');

/** Waits until every animation and transition on the page has finished (sheets slid in, fades done). */
export function settled(page: Page): Promise<unknown> {
  return page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** Saves a picture of the settled screen for a look by eye, under the run's output folder. */
export async function lookAt(page: Page, name: string, options: { fullPage?: boolean } = {}): Promise<void> {
  await settled(page);
  await page.screenshot({ path: join(SCREENS_DIR, `${name}.png`), ...options });
}
