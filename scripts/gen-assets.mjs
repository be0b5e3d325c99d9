// Renders the app's packaged pictures from the SVG sources in scripts/art/ into public/assets/.
// Run with `npm run assets` after changing a source; the PNG files are committed.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchPhone } from './lib/chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artDir = join(root, 'scripts', 'art');
const only = process.argv[2];

const pictures = [];
for (const file of readdirSync(artDir)
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  if (only && !file.includes(only)) continue;
  const mod = await import(pathToFileURL(join(artDir, file)).href);
  pictures.push(...mod.default);
}

// One source per picture: a path drawn by two scripts would silently take the later one.
const seen = new Set();
for (const pic of pictures) {
  if (seen.has(pic.path)) throw new Error(`${pic.path} is drawn by more than one script in scripts/art/`);
  seen.add(pic.path);
}

const context = await launchPhone({ deviceScaleFactor: 1 });
const page = await context.newPage();
let count = 0;
for (const pic of pictures) {
  const out = join(root, 'public', pic.path);
  mkdirSync(dirname(out), { recursive: true });
  if (pic.path.endsWith('.svg')) {
    writeFileSync(out, pic.svg);
  } else {
    await page.setViewportSize({ width: pic.width, height: pic.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${pic.svg.replace('<svg', `<svg width="${pic.width}" height="${pic.height}"`)}</body></html>`,
    );
    await page.screenshot({
      path: out,
      omitBackground: true,
      clip: { x: 0, y: 0, width: pic.width, height: pic.height },
    });
  }
  count++;
}
await context.close();
console.log(`rendered ${count} pictures`);
