// Every colour of the app comes from the palette tokens of src/ui/color.ts
// (the statistics views reach them through src/stats/common/statsColors.ts).
// This check fails on a colour written out anywhere else in src/ of the
// working directory: a '#rrggbb' or argb('#aarrggbb') text, an rgb()/rgba()/
// hsl()/hsla() text (in a string or a template), or a named colour ('white')
// given to a colour property or attribute. Stylesheets name the tokens as
// var(--palette-…) (a see-through shade as color-mix() of one with
// transparent), so the same texts fail in a declaration's value there. Tests
// are left out: they compare what the app drew with colour texts. Run by
// `npm run lint`.
import { checkSources, parseSource } from './lib/sourceScan.mjs';

const PALETTE_MODULES = new Set(['src/ui/color.ts', 'src/stats/common/statsColors.ts']);

const exempt = (path) =>
  PALETTE_MODULES.has(path) ||
  /^src\/test\//.test(path) ||
  /\.(test|testing)\.tsx?$/.test(path) ||
  path.endsWith('.d.ts');

// A hex colour stands alone or after a space, a parenthesis or a comma ('1px solid #ccc').
const HEX = /(^|[\s(,])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![0-9a-z])/i;
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?)\(/i;
const NAMED = new Set([
  'white',
  'black',
  'red',
  'green',
  'blue',
  'gray',
  'grey',
  'yellow',
  'orange',
  'purple',
]);
const COLOUR_KEYS = new Set([
  'color',
  'background',
  'backgroundColor',
  'borderColor',
  'fill',
  'stroke',
  'stopColor',
  'outlineColor',
  'tint',
]);

const keyName = (key) =>
  key?.type === 'Identifier' ? key.value : key?.type === 'StringLiteral' ? key.value : null;

/** The colour literals of one file, each with its line. */
export function problemsOf(path, text) {
  const { module, lineOf } = parseSource(path, text);
  const problems = [];
  const report = (node, what) =>
    problems.push(
      `${path}:${lineOf(node.span)} colour literal ${what}: use a palette token of src/ui/color.ts`,
    );
  const colourText = (value) => HEX.test(value) || COLOUR_FUNCTION.test(value);
  const visit = (node) => {
    if (Array.isArray(node)) {
      for (const n of node) visit(n);
      return;
    }
    if (node === null || typeof node !== 'object') return;
    if (node.type === 'ImportDeclaration' || (typeof node.type === 'string' && node.type.startsWith('Ts')))
      return;
    if (node.type === 'StringLiteral' && colourText(node.value)) report(node, JSON.stringify(node.value));
    if (node.type === 'TemplateElement' && colourText(node.cooked ?? node.raw ?? ''))
      report(node, `\`${(node.cooked ?? node.raw).trim()}…\``);
    if (
      node.type === 'KeyValueProperty' &&
      COLOUR_KEYS.has(keyName(node.key)) &&
      node.value?.type === 'StringLiteral' &&
      NAMED.has(node.value.value.toLowerCase())
    )
      report(node.value, JSON.stringify(node.value.value));
    if (
      node.type === 'JSXAttribute' &&
      COLOUR_KEYS.has(node.name?.value) &&
      node.value?.type === 'StringLiteral' &&
      NAMED.has(node.value.value.toLowerCase())
    )
      report(node.value, JSON.stringify(node.value.value));
    for (const [key, value] of Object.entries(node)) if (key !== 'span') visit(value);
  };
  visit(module.body);
  return problems;
}

/** The colour literals in the declarations of one stylesheet, each with its line. */
export function stylesheetProblemsOf(path, text) {
  // Comments are blanked out, keeping their line breaks, so lines still count true.
  const css = text.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));
  const problems = [];
  // A declaration's value: after a property's colon, up to the semicolon or the closing brace.
  const declaration = /([a-z-]+)\s*:([^;{}]*)/gi;
  for (const match of css.matchAll(declaration)) {
    const [, , value] = match;
    const literals = [
      ...value.matchAll(new RegExp(HEX.source, 'gi')),
      ...value.matchAll(/\b(?:rgba?|hsla?)\([^)]*\)/gi),
    ].map((m) => m[0].trim());
    const named = value
      .replace(/var\([^)]*\)/g, '')
      .split(/[\s,()]+/)
      .filter((word) => NAMED.has(word.toLowerCase()));
    if (literals.length + named.length === 0) continue;
    const line = css.slice(0, match.index + match[0].indexOf(value)).split('\n').length;
    for (const found of [...literals, ...named])
      problems.push(
        `${path}:${line} colour literal ${JSON.stringify(found)}: use var(--palette-…) of src/ui/color.ts`,
      );
  }
  return problems;
}

checkSources({
  exempt,
  problemsOf,
  stylesheetProblemsOf,
  failed: (n) => `colours: ${n} colour literal(s) outside the palette modules`,
  passed: 'colours: every colour comes from the palette tokens',
});
