// Debian's Chromium and a CJK font for the end-to-end tests: installed when
// running as root on Debian, otherwise the caller is told what is missing.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/**
 * Returns true only when nothing is missing, or when apt-get exits with 0 and Chromium can then be
 * found. Otherwise it prints what to install and returns false, leaving the caller to decide what
 * that means.
 */
export function ensureBrowser() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  const hasCjkFont = ['/usr/share/fonts/opentype/noto', '/usr/share/fonts/truetype/noto'].some(
    (d) => existsSync(d) && readdirSync(d).some((f) => /CJK/i.test(f)),
  );
  // The folders searched above are Linux paths, so other systems are never told that the font is
  // missing.
  if (!hasCjkFont && process.platform === 'linux') missing.push('fonts-noto-cjk');
  if (missing.length === 0) return true;
  // Node has no process.getuid on Windows; the optional call then gives undefined, which counts as
  // not root.
  const isRoot = process.getuid?.() === 0;
  const hasApt = existsSync('/usr/bin/apt-get');
  if (isRoot && hasApt) {
    console.log(`\n=== installing ${missing.join(' ')}`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    // The result of the update is not looked at; the install below decides.
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const r = spawnSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing], {
      stdio: 'inherit',
      env,
    });
    if (r.status === 0 && findChromium()) return true;
  }
  console.error(
    `\nEnd-to-end tests need ${missing.join(' and ')}. Install them (Debian/Ubuntu: ` +
      `sudo apt-get install --no-install-recommends chromium fonts-noto-cjk), or set CHROMIUM_PATH to a Chromium binary.`,
  );
  return false;
}
