// Loaded before dependency-cruiser: its swc parser reads every file as plain
// TypeScript, which cannot hold JSX, so .tsx files are parsed with JSX on.
const swc = require('@swc/core');

const withJsx = (file, options) => (String(file).endsWith('.tsx') ? { ...options, tsx: true } : options);
const parseFileSync = swc.parseFileSync;
swc.parseFileSync = (file, options) => parseFileSync(file, withJsx(file, options));
