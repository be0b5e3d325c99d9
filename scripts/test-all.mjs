// `npm test`: typecheck, lint, unit tests, production build, end-to-end tests in Chromium.
// Prints "N passed, N failed" for the unit and the end-to-end tests at the end.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureBrowser } from './lib/ensureBrowser.mjs';

const root = join(import.meta.dirname, '..');
/**
 * The running Node starts each tool's script file directly, so no shell or PATH lookup is involved
 * and the steps share its version.
 */
const node = process.execPath;
const bin = (pkg, file) => join(root, 'node_modules', pkg, file);
const failures = [];

/**
 * Blocks until the child ends, with its output shown live. A failing step is noted and the run
 * goes on, so one run can report several failures. A child killed by a signal has status null,
 * which counts as failed too.
 */
function step(name, args, env = {}) {
  console.log(`\n=== ${name}`);
  const r = spawnSync(node, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) failures.push(name);
  return r.status === 0;
}

/**
 * Reads the JSON report vitest wrote; null means it is absent or cannot be parsed.
 */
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

// Without this, a test step that died before writing its report would be summed up with the
// previous run's numbers.
rmSync(join(root, 'test-results'), { recursive: true, force: true });
mkdirSync(join(root, 'test-results'), { recursive: true });

step('typecheck', [bin('typescript', 'bin/tsc'), '--noEmit']);
step('lint', [bin('@biomejs/biome', 'bin/biome'), 'check', '.']);
step('import directions', [
  '--require',
  join(root, 'scripts/lib/swcTsx.cjs'),
  bin('dependency-cruiser', 'bin/dependency-cruise.mjs'),
  'src',
  'dev',
  'e2e',
  'scripts',
  '--config',
  '.dependency-cruiser.cjs',
]);
step('record door', [join(root, 'scripts', 'check-record-door.mjs')]);
step('colours', [join(root, 'scripts', 'check-colours.mjs')]);
step('unused code', [bin('knip', 'bin/knip.js')]);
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
  // No step ran to record this, so it is added by hand; otherwise a run without a browser could
  // exit with 0.
  failures.push('end-to-end tests (no browser)');
}

const unit = counts(join(root, 'test-results', 'unit.json'));
const e2e = counts(join(root, 'test-results', 'e2e.json'));
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
/**
 * A null report prints as one failure, so tests that never ran do not look like a pass.
 */
const line = (c) => (c ? `${c.passed} passed, ${c.failed} failed` : '0 passed, 1 failed');
console.log(`\nunit tests: ${line(unit)}`);
console.log(`end-to-end tests: ${line(e2e)}`);
// The exit code follows the failed steps, not the counts printed above.
process.exit(failures.length ? 1 : 0);
