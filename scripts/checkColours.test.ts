/**
 * The colour check fails on a colour written out past the palette modules:
 * each case plants one file in a scratch tree and runs the real check on it.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * An absolute path to the repository, needed because the child process runs with the scratch tree
 * as its working directory and would look up a relative script path there.
 */
const root = join(import.meta.dirname, '..');
/**
 * Holds one tree at a time: checkColours overwrites it, so a test that called the helper twice
 * would leave its first tree behind.
 */
let scratch = '';

afterEach(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = '';
});

function checkColours(files: Record<string, string>): { status: number | null; output: string } {
  scratch = mkdtempSync(join(tmpdir(), 'colours-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(scratch, path)), { recursive: true });
    writeFileSync(join(scratch, path), text);
  }
  const r = spawnSync(process.execPath, [join(root, 'scripts/check-colours.mjs')], {
    cwd: scratch,
    encoding: 'utf8',
  });
  // The status is null when a signal ended the child. Both streams are joined so that a case need
  // not know which one the check prints to.
  return { status: r.status, output: r.stdout + r.stderr };
}

const colourImport = "import { argb, palette, withAlpha } from '../../ui/color';\n";

describe('colours come from the palette tokens', () => {
  it.each([
    ['an argb literal', 'src/home/daily/Tile.tsx', "export const ink = argb('#123456');\n", 2],
    [
      'an ARGB literal with its alpha',
      'src/diet/record/Row.tsx',
      "export const ink = argb('#FF4A352F');\n",
      2,
    ],
    [
      'a hex colour in an inline style',
      'src/account/me/Row.tsx',
      "export const s = { color: '#ffffff' };\n",
      2,
    ],
    [
      'a hex colour inside a border',
      'src/exercise/sport/Card.tsx',
      "export const s = { border: '1px solid #cbb18b' };\n",
      2,
    ],
    [
      'an rgba() text in a template',
      'src/home/log/Chart.tsx',
      `export const shade = (a: number) => \`0 2px 6px rgba(0, 0, 0, \${a})\`;\n`,
      2,
    ],
    [
      'a named colour given to a glyph',
      'src/exercise/video/Close.tsx',
      'export const close = () => <svg fill="white" />;\n',
      2,
    ],
    ['a named colour in a style', 'src/ui/chrome/Bar.tsx', "export const s = { background: 'black' };\n", 2],
  ])('fails on %s', (_name, path, text, line) => {
    const r = checkColours({ [path]: colourImport + text });
    expect(r.status).not.toBe(0);
    // A check that crashed would also end with a non-zero status; the path, line and message tie
    // the failure to the planted colour.
    expect(r.output).toContain(`${path}:${line} colour literal`);
  });

  it('passes tokens, the palette modules, tests and texts that only look alike', () => {
    // The files share one tree, so a report on any of them fails the test. In Tile.tsx, '#top' and
    // '#1 of 3' are not hex colours, and 'white' is the value of `kind`, not of a style property.
    const r = checkColours({
      'src/ui/color.ts': "export const palette = { text: argb('#FF4A352F') };\n",
      'src/stats/common/statsColors.ts': `export const shade = (a: number) => \`rgba(0, 0, 0, \${a})\`;\n`,
      'src/home/daily/Tile.tsx': `${colourImport}export const s = { color: palette.text, boxShadow: \`0 1px 4px \${withAlpha(palette.text, 0.2)}\` };\nexport const link = 'page#top';\nexport const label = '#1 of 3';\nexport const mode = { kind: 'white' };\n`,
      'src/home/daily/Tile.test.tsx': "expect(color).toBe('rgb(74, 53, 47)');\n",
    });
    // Compared before the status so that a failure shows the check's own report and not just a
    // number.
    expect(r.output).toContain('colours: every colour comes from the palette tokens');
    expect(r.status).toBe(0);
  });
});
