// `npm test`: typecheck, lint, unit tests, production build, end-to-end tests in Chromium.
// Prints "N passed, N failed" for the unit and the end-to-end tests at the end.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './lib/chromium.mjs';

const root = join(import.meta.dirname, '..');
const node = process.execPath;
const bin = (pkg, file) => join(root, 'node_modules', pkg, file);
const failures = [];

function step(name, args, env = {}) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(node, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) failures.push(name);
  return r.status === 0;
}

function ensureBrowser() {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  const hasCjkFont = ['/usr/share/fonts/opentype/noto', '/usr/share/fonts/truetype/noto'].some(
    (d) => existsSync(d) && readdirSync(d).some((f) => /CJK/i.test(f)),
  );
  if (!hasCjkFont && process.platform === 'linux') missing.push('fonts-noto-cjk');
  if (missing.length === 0) return true;
  const isRoot = process.getuid?.() === 0;
  const hasApt = existsSync('/usr/bin/apt-get');
  if (isRoot && hasApt) {
    console.log(`\n=== installing ${missing.join(' ')}`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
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

function counts(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    return {
      passed: report.numPassedTests ?? 0,
      failed: (report.numFailedTests ?? 0) + (report.numTodoTests ? 0 : 0),
    };
  } catch {
    return null;
  }
}

rmSync(join(root, 'test-results'), { recursive: true, force: true });
mkdirSync(join(root, 'test-results'), { recursive: true });

step('typecheck', [bin('typescript', 'bin/tsc'), '--noEmit']);
step('lint', [bin('@biomejs/biome', 'bin/biome'), 'check', '.']);
step('unit tests', [
  bin('vitest', 'vitest.mjs'),
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/unit.json',
]);
step('production build', [join(root, 'scripts', 'build-check.mjs')]);
const browserReady = ensureBrowser();
if (browserReady) {
  step('end-to-end tests', [
    bin('vitest', 'vitest.mjs'),
    'run',
    '--config',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    '--outputFile.json=test-results/e2e.json',
  ]);
} else {
  failures.push('end-to-end tests (no browser)');
}

const unit = counts(join(root, 'test-results', 'unit.json'));
const e2e = counts(join(root, 'test-results', 'e2e.json'));
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
const line = (c) => (c ? `${c.passed} passed, ${c.failed} failed` : '0 passed, 1 failed');
console.log(`\nunit tests: ${line(unit)}`);
console.log(`end-to-end tests: ${line(e2e)}`);
process.exit(failures.length ? 1 : 0);
