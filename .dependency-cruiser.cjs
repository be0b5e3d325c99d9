/**
 * Which folder may import which. From the bottom up: core (storage, host
 * bridge, API, dates), records (record types, values and saves), ui (the
 * kit and the shell), the features (home, account, diet, exercise, stats),
 * app (start-up and the page registry). Stand-ins in dev/ never reach the
 * app's code.
 */
const FEATURES = '(home|account|diet|exercise|stats)';

module.exports = {
  forbidden: [
    {
      name: 'core-imports-nothing-above',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: `^src/(records|ui|app|${FEATURES})/` },
    },
    {
      name: 'records-below-features',
      comment: 'Tests may build their cases with the sheets that produce them.',
      severity: 'error',
      from: { path: '^src/records/', pathNot: '\\.test\\.tsx?$' },
      to: { path: `^src/(ui|app|${FEATURES})/` },
    },
    {
      name: 'ui-below-features',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: `^src/(app|${FEATURES})/` },
    },
    {
      name: 'no-stand-ins-in-the-app',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^dev/' },
    },
    {
      name: 'features-meet-through-their-index',
      severity: 'error',
      from: { path: `^src/${FEATURES}/` },
      to: {
        path: `^src/${FEATURES}/`,
        pathNot: ['^src/$1/', `^src/${FEATURES}/index\\.tsx?$`, '^src/home/entry/index\\.tsx?$'],
      },
    },
    {
      name: 'entry-sheets-are-a-room-of-their-own',
      severity: 'error',
      from: { path: '^src/home/entry/' },
      to: { path: '^src/home/', pathNot: '^src/home/entry/' },
    },
    {
      name: 'home-reaches-entry-through-its-index',
      severity: 'error',
      from: { path: '^src/home/', pathNot: '^src/home/entry/' },
      to: { path: '^src/home/entry/', pathNot: '^src/home/entry/index\\.tsx?$' },
    },
    {
      name: 'meditation-sheet-stands-on-records-and-ui',
      severity: 'error',
      from: { path: '^src/exercise/meditation/' },
      to: {
        path: '^src/',
        pathNot: ['^src/exercise/meditation/', '^src/(core|records|ui)/', '^src/home/entry/index\\.tsx?$'],
      },
    },
  ],
  options: {
    // TypeScript's own compiler has no JavaScript interface in this setup; swc parses instead
    // (scripts/lib/swcTsx.cjs turns JSX on for .tsx files).
    parser: 'swc',
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist)' },
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs'] },
  },
};
