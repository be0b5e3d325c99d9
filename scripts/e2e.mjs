// `npm run e2e`: the end-to-end tests in Chromium (the test set-up builds the app and its test pages).
// Extra arguments go to Vitest, e.g. `npm run e2e -- e2e/home.e2e.ts`.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ensureBrowser } from './lib/ensureBrowser.mjs';

const root = join(import.meta.dirname, '..');
if (!ensureBrowser()) process.exit(1);
const r = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/vitest/vitest.mjs'),
    'run',
    '--config',
    'vitest.e2e.config.ts',
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(r.status ?? 1);
