/**
 * Declares chromium.mjs for TypeScript callers; a null path means no Chromium was found.
 */
export function findChromium(): string | null;
export const CHROMIUM_ARGS: string[];
export function launchPhone(options?: {
  deviceScaleFactor?: number;
  hasTouch?: boolean;
  timezoneId?: string;
}): Promise<import('playwright-core').BrowserContext>;
