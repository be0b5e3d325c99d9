/**
 * The import-direction, record-door and colour checks fail on a wrong file:
 * each case plants one file in a scratch tree shaped like the app and runs the
 * real check on it.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
/**
 * Shared by both helpers below, check and checkSources. Each sets it to a new directory, so a test
 * may call only one of them, once, or the earlier tree is never removed.
 */
let scratch = '';

afterEach(() => {
  // Vitest runs this after a failed expectation too, so failing cases leave no tree in the temp
  // directory.
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = '';
});

/**
 * Runs dependency-cruiser with the repository's own rules over the planted files. Paths are
 * relative to the scratch root and must start with src/ or dev/ as in the app, since the rules are
 * about where a file sits.
 */
function check(files: Record<string, string>): { status: number | null; output: string } {
  scratch = mkdtempSync(join(tmpdir(), 'import-rules-'));
  // The planted files import each other without extensions, as in '../ui/toast', which bundler
  // resolution permits.
  writeFileSync(
    join(scratch, 'tsconfig.json'),
    '{"compilerOptions":{"module":"ESNext","moduleResolution":"bundler"}}',
  );
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(scratch, path)), { recursive: true });
    writeFileSync(join(scratch, path), text);
  }
  // The --require pair stands before the cruiser's path because it is an option of Node, which
  // loads that module first; what follows the path goes to the cruiser. `src` is relative and so
  // means the scratch tree, while the rules come from the repository by absolute path. The err
  // output names the rule and the importing file, which the cases match on.
  const r = spawnSync(
    process.execPath,
    [
      '--require',
      join(root, 'scripts/lib/swcTsx.cjs'),
      join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
      'src',
      '--config',
      join(root, '.dependency-cruiser.cjs'),
      '--output-type',
      'err',
    ],
    { cwd: scratch, encoding: 'utf8' },
  );
  return { status: r.status, output: r.stdout + r.stderr };
}

/**
 * Exports `x` because each row below imports that name from its target.
 */
const plain = 'export const x = 1;\n';

describe('import directions', () => {
  // Each row gives the case name, the file to plant, its import line and the rule that has to
  // report it. A new row's import target must also be in the base tree below, or the import leads
  // to no file.
  it.each([
    ['ui imports app', 'src/ui/Kit.tsx', "import { x } from '../app/pageLoaders';", 'ui-below-entry'],
    ['ui imports home', 'src/ui/Kit.tsx', "import { x } from '../home/daily/DailyTab';", 'ui-below-entry'],
    ['ui imports an entry sheet', 'src/ui/Kit.tsx', "import { x } from '../entry/index';", 'ui-below-entry'],
    [
      'core imports ui',
      'src/core/dates.ts',
      "import { x } from '../ui/toast';",
      'core-imports-nothing-above',
    ],
    ['records imports ui', 'src/records/weight.ts', "import { x } from '../ui/toast';", 'records-below-ui'],
    [
      'src imports a stand-in',
      'src/core/dates.ts',
      "import { x } from '../../dev/api/server';",
      'no-stand-ins-in-the-app',
    ],
    [
      'a feature imports another feature',
      'src/stats/Page.tsx',
      "import { x } from '../diet/record/DietRecordPage';",
      'no-feature-to-feature',
    ],
    [
      'a feature imports another feature through its index',
      'src/stats/Page.tsx',
      "import { x } from '../diet/index';",
      'no-feature-to-feature',
    ],
    [
      'a feature imports app',
      'src/stats/Page.tsx',
      "import { x } from '../app/pageLoaders';",
      'features-below-app',
    ],
    [
      'an entry sheet imports the main tab shell',
      'src/entry/Sheet.tsx',
      "import { x } from '../app/HomePage';",
      'entry-below-features',
    ],
    [
      'an entry sheet imports a feature',
      'src/entry/Sheet.tsx',
      "import { x } from '../home/daily/DailyTab';",
      'entry-below-features',
    ],
    [
      'a lazy import closes a circle',
      'src/app/pageLoaders.ts',
      "import { x } from './HomePage';\nexport const load = () => import('./startApp');",
      'no-cycles',
    ],
  ])('fails when %s', (_name, from, line, rule) => {
    // The planted file comes last, so it replaces a base file of the same path, as happens for
    // src/ui/Kit.tsx and src/app/pageLoaders.ts. The appended `y` uses the imported `x`, and it is
    // also the name startApp.tsx imports: in the lazy row, pageLoaders.ts loads startApp.tsx,
    // which imports pageLoaders.ts again, and that closes the circle.
    const r = check({
      'src/app/pageLoaders.ts': plain,
      'src/app/startApp.tsx': "import { y } from './pageLoaders';\nexport const z = y;\n",
      'src/app/HomePage.tsx': plain,
      'src/home/daily/DailyTab.tsx': plain,
      'src/entry/index.ts': plain,
      'src/ui/Kit.tsx': plain,
      'src/ui/toast.tsx': plain,
      'src/diet/index.ts': plain,
      'src/diet/record/DietRecordPage.tsx': plain,
      'dev/api/server.ts': plain,
      [from]: `${line}\nexport const y = x;\n`,
    });
    expect(r.status).not.toBe(0);
    // Naming both the rule and the file keeps a case from passing because some other rule was
    // broken.
    expect(r.output).toContain(`error ${rule}: ${from}`);
  });

  it('passes imports that keep the directions', () => {
    // Every import here points down: app loads stats lazily, stats uses entry, records and ui,
    // entry uses records, and records and ui end at core. No file leads back to an earlier one, so
    // the cycle rule stays quiet as well.
    const r = check({
      'src/stats/Page.tsx':
        "import { x } from '../entry/index';\nimport { y } from '../records/index';\nimport { z } from '../ui/shell/pages';\nexport const w = x + y + z;\n",
      'src/entry/index.ts': "export { y as x } from '../records/index';\n",
      'src/records/index.ts': "export { x as y } from '../core/dates';\n",
      'src/ui/shell/pages.ts': "export { x as z } from '../../core/dates';\n",
      'src/app/pageLoaders.ts': "export const load = () => import('../stats/Page');\n",
      'src/core/dates.ts': plain,
    });
    expect(r.output).toContain('no dependency violations found');
    expect(r.status).toBe(0);
  });
});

/** Runs one of the source checks of `npm run lint` on a scratch tree holding `files`. */
function checkSources(
  script: string,
  files: Record<string, string>,
): { status: number | null; output: string } {
  // Unlike check, this writes no tsconfig.json: the source checks parse the files themselves, and
  // the tree holds just what the case passes in.
  scratch = mkdtempSync(join(tmpdir(), 'source-check-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(scratch, path)), { recursive: true });
    writeFileSync(join(scratch, path), text);
  }
  // `script` is a bare file name inside scripts/. The check runs from the repository but looks at
  // src/ of its working directory, here the scratch tree.
  const r = spawnSync(process.execPath, [join(root, 'scripts', script)], { cwd: scratch, encoding: 'utf8' });
  return { status: r.status, output: r.stdout + r.stderr };
}

const checkRecordDoor = (files: Record<string, string>) => checkSources('check-record-door.mjs', files);

/**
 * `up` is the path from the planted file's folder to src/, with its closing slash. From
 * src/stats/pages/weight/ that is '../../../', which the check joins to src/core/store/recordStore
 * and recognises as the store.
 */
const storeImport = (up: string) => `import { RecordStore } from '${up}core/store/recordStore';\n`;

describe('the record modules are the only door to stored rows', () => {
  // A row may expect several messages, as the first does for its import and its write. In the
  // third, valueOf decodes without reading record_value and `read` reads it without decoding, so
  // neither function is reported alone; the check joins them by the name valueOf once the whole
  // file is visited. The last has no import specifiers to look at: import() of the store is
  // reported whatever is used from it.
  it.each([
    [
      'a RecordStore.insert outside records/',
      'src/stats/pages/weight/weightSave.ts',
      `${storeImport('../../../')}export const save = () => RecordStore.insert('2025-01-31', 'weight', '{}');\n`,
      ['RecordStore imported outside src/records/', 'RecordStore write outside src/records/'],
    ],
    [
      'a record_value decode outside records/',
      'src/home/daily/cards/waterFigures.ts',
      "import { tryParseJson } from '../../../core/json';\nexport const read = (row: { record_value: string }) => tryParseJson(row.record_value);\n",
      ['src/home/daily/cards/waterFigures.ts:2 record_value decoded outside src/records/'],
    ],
    [
      'a record_value handed to a decoding helper of the file',
      'src/stats/pages/sleep/sleepRows.ts',
      'function valueOf(text: string) {\n  return JSON.parse(text);\n}\nexport const read = (row: { record_value: string }) => valueOf(row.record_value);\n',
      ['record_value decoded outside src/records/ (by valueOf)'],
    ],
    [
      'a dynamic import of the store',
      'src/home/log/LogTab.tsx',
      "export const load = () => import('../../core/store/recordStore');\n",
      ['RecordStore imported outside src/records/'],
    ],
  ])('fails on %s', (_name, path, text, messages) => {
    const r = checkRecordDoor({ [path]: text });
    expect(r.status).not.toBe(0);
    for (const m of messages) expect(r.output).toContain(m);
  });

  it('passes the record modules, start-up and type imports', () => {
    // weight.ts decodes and writes but is exempt by its folder. AppRoot.tsx is on the check's
    // start-up list, and `open` is not among the write methods. dietFigures.ts covers both
    // spellings of a type import, and its JSON.parse passes because nothing in that file mentions
    // record_value.
    const r = checkRecordDoor({
      'src/records/weight.ts': `${storeImport('../')}import { tryParseJson } from '../core/json';\nexport const read = (row: { record_value: string }) => tryParseJson(row.record_value);\nexport const save = () => RecordStore.insert('2025-01-31', 'weight', '{}');\n`,
      'src/app/AppRoot.tsx': `${storeImport('../')}export const open = () => RecordStore.open();\n`,
      'src/home/daily/cards/dietFigures.ts':
        "import type { UserRecord } from '../../../core/store/recordStore';\nimport { type DayReplacement } from '../../../core/store/recordStore';\nexport const text = (raw: string) => JSON.parse(raw);\nexport type R = UserRecord | DayReplacement;\n",
    });
    expect(r.output).toContain('record door: no stored row');
    expect(r.status).toBe(0);
  });
});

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
    const r = checkSources('check-colours.mjs', { [path]: colourImport + text });
    expect(r.status).not.toBe(0);
    expect(r.output).toContain(`${path}:${line} colour literal`);
  });

  // Stylesheets are planted without the import line, so the expected number counts from the start
  // of the text itself. The shadow row opens with a comment holding #fff, and the line it expects
  // is 3, where the rgba() stands.
  it.each([
    ['a hex colour', 'src/home/log/logTab.css', '.log-tab {\n  color: #4a3428;\n}\n', 2],
    [
      'an rgba() shadow',
      'src/ui/sheet/sheet.css',
      '/* a #fff note */\n.sheet {\n  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.3);\n}\n',
      3,
    ],
    ['a named colour', 'src/account/me/meTab.css', '.me-tile:hover { border: 1px solid white; }\n', 1],
  ])('fails on %s in a stylesheet', (_name, path, text, line) => {
    const r = checkSources('check-colours.mjs', { [path]: text });
    expect(r.status).not.toBe(0);
    expect(r.output).toContain(`${path}:${line} colour literal`);
  });

  it('passes stylesheets that name tokens and shades of them', () => {
    // Near misses for a text search: a hex colour inside a comment, `white` within a token name
    // and within white-space, and the keyword transparent. The color-mix() shade starts from a
    // token, so it passes too.
    const r = checkSources('check-colours.mjs', {
      'src/home/log/logTab.css':
        '/* was #4a3428 */\n.log-tab:hover {\n  color: var(--palette-text);\n  box-shadow: 0 1px 4px color-mix(in srgb, var(--palette-surface-white) 20%, transparent);\n  white-space: nowrap;\n  background: transparent;\n}\n',
    });
    expect(r.output).toContain('colours: every colour comes from the palette tokens');
    expect(r.status).toBe(0);
  });

  it('passes tokens, the palette modules, tests and texts that only look alike', () => {
    // color.ts and statsColors.ts hold the same kinds of literal that fail in the table above, so
    // they pass for where they are. The test file passes with an rgb() text in an expectation.
    const r = checkSources('check-colours.mjs', {
      'src/ui/color.ts': "export const palette = { text: argb('#FF4A352F') };\n",
      'src/stats/common/statsColors.ts': `export const shade = (a: number) => \`rgba(0, 0, 0, \${a})\`;\n`,
      'src/home/daily/Tile.tsx': `${colourImport}export const s = { color: palette.text, boxShadow: \`0 1px 4px \${withAlpha(palette.text, 0.2)}\` };\nexport const link = 'page#top';\nexport const label = '#1 of 3';\nexport const mode = { kind: 'white' };\n`,
      'src/home/daily/Tile.test.tsx': "expect(color).toBe('rgb(74, 53, 47)');\n",
    });
    expect(r.output).toContain('colours: every colour comes from the palette tokens');
    expect(r.status).toBe(0);
  });
});
