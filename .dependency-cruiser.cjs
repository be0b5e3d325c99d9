/**
 * Which folder may import which. Floors from the bottom up: core (storage,
 * host bridge, API, dates), records (record types, values, saves, body
 * figures), ui (the kit and the shell), entry (the entry sheets), the
 * features (home, account, diet, exercise, stats), app (start-up, the main
 * tab shell and the page loaders). A module imports its own room or a lower
 * floor; features never import each other; nothing imports in a circle, lazy
 * imports included. Stand-ins in dev/ never reach the app's code.
 */
const FEATURES = '(home|account|diet|exercise|stats)';

module.exports = {
  forbidden: [
    {
      name: 'core-imports-nothing-above',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: `^src/(records|ui|entry|app|${FEATURES})/` },
    },
    {
      name: 'records-below-ui',
      comment: 'Tests may build their cases with the sheets and cards that produce them.',
      severity: 'error',
      from: { path: '^src/records/', pathNot: '\\.test\\.tsx?$' },
      to: { path: `^src/(ui|entry|app|${FEATURES})/` },
    },
    {
      name: 'ui-below-entry',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: `^src/(entry|app|${FEATURES})/` },
    },
    {
      name: 'entry-below-features',
      severity: 'error',
      from: { path: '^src/entry/' },
      to: { path: `^src/(app|${FEATURES})/` },
    },
    {
      name: 'features-below-app',
      severity: 'error',
      from: { path: `^src/${FEATURES}/` },
      to: { path: '^src/app/' },
    },
    {
      name: 'no-feature-to-feature',
      comment: 'What two features share moves down a floor.',
      severity: 'error',
      from: { path: `^src/${FEATURES}/` },
      to: { path: `^src/${FEATURES}/`, pathNot: '^src/$1/' },
    },
    {
      name: 'no-cycles',
      comment: 'Lazy imports count: a page registry in a cycle ties every caller to every page.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-stand-ins-in-the-app',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^dev/' },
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
