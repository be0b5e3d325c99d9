// What the source checks run by `npm run lint` share: the TypeScript files of
// src/ in the working directory, each parsed once with a way to tell the line
// of a node, and the closing report.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';

const require = createRequire(import.meta.url);
const swc = require('@swc/core');

function sourceFiles(dir, kind = /\.tsx?$/) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(path, kind));
    else if (kind.test(entry.name)) out.push(path);
  }
  return out;
}

/** The parsed module of a file, and the line of a node's span in it. */
export function parseSource(path, text) {
  // swc counts spans across every file it parsed; a leading ";" marks where this one starts.
  const module = swc.parseSync(`;${text}`, { syntax: 'typescript', tsx: path.endsWith('.tsx') });
  const bytes = Buffer.from(text);
  const lineOf = (span) =>
    bytes
      .subarray(0, span.start - module.span.start - 1)
      .toString()
      .split('\n').length;
  return { module, lineOf };
}

/**
 * Runs `problemsOf(path, text)` on every TypeScript file of src/ that `exempt(path)` leaves in,
 * and `stylesheetProblemsOf` (when given) on every stylesheet, prints the problems and exits
 * with 1 when there are any, else prints `passed`.
 */
export function checkSources({ exempt, problemsOf, stylesheetProblemsOf, failed, passed }) {
  const root = process.cwd();
  const read = (kind, check) =>
    sourceFiles(join(root, 'src'), kind)
      .map((file) => relative(root, file).split('\\').join('/'))
      .filter((path) => !exempt(path))
      .flatMap((path) => check(path, readFileSync(join(root, path), 'utf8')));
  const problems = [
    ...read(/\.tsx?$/, problemsOf),
    ...(stylesheetProblemsOf ? read(/\.css$/, stylesheetProblemsOf) : []),
  ];
  for (const p of problems) console.error(p);
  if (problems.length) {
    console.error(failed(problems.length));
    process.exit(1);
  }
  console.log(passed);
}
