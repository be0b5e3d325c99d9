// The production build, and a check that no stand-in code made it into the bundle.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const r = spawnSync(
  process.execPath,
  [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, HEALTH_OUT_DIR: 'dist' },
  },
);
if (r.status !== 0) process.exit(r.status ?? 1);

const marker = 'STAND-IN-ONLY';
const staticDir = join(root, 'dist', 'static');
for (const file of readdirSync(staticDir)) {
  if (!file.endsWith('.js')) continue;
  if (readFileSync(join(staticDir, file), 'utf8').includes(marker)) {
    console.error(`dist/static/${file} contains stand-in code`);
    process.exit(1);
  }
}
console.log('production build ok (no stand-in code in dist/)');
