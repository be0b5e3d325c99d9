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
// Start-up fetches the entry, the bundler's runtime and the two chunks of start-up modules (see
// scripts/startupChunkPlugin.ts): a module split out of it again costs a phone a turn of its
// main thread per file before the first line runs.
const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
const startupFiles = [...html.matchAll(/(?:src|href)="\.\/static\/([^"]+\.js)"/g)].map((m) => m[1]);
const strays = startupFiles.filter((f) => !/^(index|early|startup|rolldown-runtime)-[\w-]+\.js$/.test(f));
if (strays.length > 0) {
  console.error(`start-up loads modules outside its chunks: ${strays.join(', ')}`);
  process.exit(1);
}
console.log('production build ok (no stand-in code in dist/, start-up in its own chunks)');
