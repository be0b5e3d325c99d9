import type { Page } from 'playwright-core';

/** On 记运动: taps a listed sport, types its minutes on the add-exercise sheet and confirms. */
export async function addSport(page: Page, name: string, digits: string, preview?: string): Promise<void> {
  await page.click(`[data-testid="sport-row"][data-sport="${name}"]`);
  const sheet = page.locator('[data-testid="add-exercise-sheet"]');
  await sheet.waitFor();
  for (const d of digits) await sheet.locator(`[data-key="${d}"]`).click();
  if (preview) await page.waitForSelector(`[data-testid="add-exercise-preview"]:has-text("${preview}")`);
  await sheet.locator('[data-testid="sheet-confirm"]').click();
  await sheet.waitFor({ state: 'detached' });
}
