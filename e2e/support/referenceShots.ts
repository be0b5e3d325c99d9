import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { comparePixels, decodePng, diffPicture, EDGE_NOISE_STEP, encodePng } from './png';
import { SCREENS_DIR, settled } from './screens';

/**
 * Screens compared with pictures kept in the repository, pixel by pixel. Run with
 * `UPDATE_SCREENSHOTS=1` to record the pictures again (after a change meant to show).
 */

export const REFERENCE_DIR = join(import.meta.dirname, '..', 'screenshots');
const MISMATCH_DIR = join(SCREENS_DIR, 'screenshots');
const updating = process.env.UPDATE_SCREENSHOTS === '1';

/** Waits for fonts, pictures and animations, so the picture shows the screen at rest. */
async function atRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((i) => i.decode().catch(() => {})));
  });
  await settled(page);
}

/**
 * A picture of the screen once two pictures in a row are the same: Chromium may first draw a
 * just-decoded picture or a rounded clip with quicker filtering, then redraw it finer.
 */
async function stableShot(page: Page): Promise<Buffer> {
  const take = () => page.screenshot({ animations: 'disabled', caret: 'hide' });
  let previous = await take();
  for (let attempt = 0; attempt < 10; attempt++) {
    const next = await take();
    if (next.equals(previous)) return next;
    previous = next;
  }
  throw new Error('the screen did not come to rest over 10 pictures');
}

/**
 * Takes the screen's picture and compares it with the reference `name`: a text naming the
 * difference (and leaving the picture and a red-marked diff under test-results/), or null when
 * every pixel is the same but for edge noise.
 */
export async function differenceFromReference(page: Page, name: string): Promise<string | null> {
  await atRest(page);
  const shot = await stableShot(page);
  const file = join(REFERENCE_DIR, `${name}.png`);
  if (updating) {
    mkdirSync(REFERENCE_DIR, { recursive: true });
    writeFileSync(file, shot);
    return null;
  }
  if (!existsSync(file)) return `${name}: no reference picture (record with UPDATE_SCREENSHOTS=1)`;
  const reference = readFileSync(file);
  if (reference.equals(shot)) return null;
  const [expected, actual] = [decodePng(reference), decodePng(shot)];
  const diff = comparePixels(expected, actual);
  if (diff.pixels === 0) {
    // Named in the run's output, so a reader sees what the comparison let pass.
    console.info(`${name}: ${diff.noisePixels} pixels of edge noise (steps of ${EDGE_NOISE_STEP} or less)`);
    return null;
  }
  mkdirSync(MISMATCH_DIR, { recursive: true });
  writeFileSync(join(MISMATCH_DIR, `${name}.actual.png`), shot);
  if (diff.sizeMismatch)
    return `${name}: ${actual.width}x${actual.height}, expected ${expected.width}x${expected.height}`;
  writeFileSync(join(MISMATCH_DIR, `${name}.diff.png`), encodePng(diffPicture(expected, actual)));
  const b = diff.box;
  return (
    `${name}: ${diff.pixels} pixels differ (largest channel step ${diff.maxChannelDelta}) ` +
    `in x ${b?.left}..${b?.right}, y ${b?.top}..${b?.bottom}; see ${MISMATCH_DIR}`
  );
}
