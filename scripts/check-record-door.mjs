// The record modules (src/records/) are the only door to stored rows. This
// check fails when code outside them, in src/ of the working directory:
//  - decodes a row's `record_value` itself: a JSON decoder called in a
//    function (or at module level) that also reads `record_value`, or a
//    `record_value` handed to a function of the file that calls one; the
//    readers of the type's record module do that;
//  - imports the record store other than as a type (only the record modules
//    and app start-up, which opens the store, hold it), or calls one of
//    RecordStore's write methods.
// Core (the store itself) and tests are left out. Run by `npm run lint`.
// Dependency-cruiser's swc parser cannot tell a type import from a value
// import, so the import rule lives here too.
import { posix } from 'node:path';
import { checkSources, parseSource } from './lib/sourceScan.mjs';

const DECODERS = new Set(['tryParseJson', 'parseJsonKeepingReals']);
const ROW_VALUE = new Set(['record_value', 'recordValue']);
const WRITES = new Set(['insert', 'insertMany', 'replaceDay', 'replaceDays', 'deleteByDate']);
const SCOPES = new Set([
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
  'ClassMethod',
  'PrivateMethod',
  'MethodProperty',
  'GetterProperty',
  'SetterProperty',
  'Constructor',
]);

const STORE_MODULE = 'src/core/store/recordStore';
const START_UP = new Set(['src/app/earlyStart.ts', 'src/app/startApp.tsx', 'src/app/AppRoot.tsx']);

const exempt = (path) =>
  /^src\/(records|core|test)\//.test(path) || /\.(test|testing)\.tsx?$/.test(path) || path.endsWith('.d.ts');

const isName = (node, names) => node?.type === 'Identifier' && names.has(node.value);

function decoderCall(node) {
  if (node.type !== 'CallExpression') return false;
  const callee = node.callee;
  if (isName(callee, DECODERS)) return true;
  return (
    callee?.type === 'MemberExpression' &&
    isName(callee.object, new Set(['JSON'])) &&
    isName(callee.property, new Set(['parse']))
  );
}

function storeWrite(node) {
  if (node.type !== 'CallExpression' || node.callee?.type !== 'MemberExpression') return false;
  return isName(node.callee.object, new Set(['RecordStore'])) && isName(node.callee.property, WRITES);
}

/** The problems of one file, each with its line. */
export function problemsOf(path, text) {
  const { module, lineOf } = parseSource(path, text);
  const problems = [];
  // Functions of the file that call a decoder, and the calls that hand them a row's value.
  const decodingFunctions = new Set();
  const handOvers = [];
  const mentionsRowValue = (node) => {
    if (Array.isArray(node)) return node.some(mentionsRowValue);
    if (node === null || typeof node !== 'object') return false;
    if (isName(node, ROW_VALUE)) return true;
    return Object.entries(node).some(([key, value]) => key !== 'span' && mentionsRowValue(value));
  };
  const importsStore = (specifier) =>
    specifier.startsWith('.') &&
    posix.join(posix.dirname(path), specifier).replace(/\.tsx?$/, '') === STORE_MODULE;
  const storeImport = (node) => {
    if (START_UP.has(path)) return false;
    if (node.type === 'ImportDeclaration' && importsStore(node.source.value))
      return !node.typeOnly && node.specifiers.some((s) => !s.isTypeOnly);
    if (node.type === 'CallExpression' && node.callee?.type === 'Import')
      return (
        node.arguments[0]?.expression?.type === 'StringLiteral' &&
        importsStore(node.arguments[0].expression.value)
      );
    if ((node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') && node.source)
      return importsStore(node.source.value) && !node.typeOnly;
    return false;
  };
  const visit = (node, scope, name) => {
    if (Array.isArray(node)) {
      for (const n of node) visit(n, scope);
      return;
    }
    if (node === null || typeof node !== 'object') return;
    // Types say nothing about what the code decodes.
    if (typeof node.type === 'string' && node.type.startsWith('Ts')) return;
    let own = scope;
    if (SCOPES.has(node.type))
      own = { readsRowValue: false, decodes: [], name: node.identifier?.value ?? name };
    let childName = null;
    if (node.type === 'FunctionDeclaration') childName = node.identifier?.value ?? null;
    if (node.type === 'VariableDeclarator' && node.id?.type === 'Identifier') childName = node.id.value;
    if (
      node.type === 'CallExpression' &&
      node.callee?.type === 'Identifier' &&
      mentionsRowValue(node.arguments)
    )
      handOvers.push(node);
    if (isName(node, ROW_VALUE) || (node.type === 'StringLiteral' && ROW_VALUE.has(node.value)))
      own.readsRowValue = true;
    if (decoderCall(node)) own.decodes.push(node);
    if (storeImport(node))
      problems.push(
        `${path}:${lineOf(node.span)} RecordStore imported outside src/records/ and start-up: use the record modules (types may be imported)`,
      );
    if (storeWrite(node))
      problems.push(
        `${path}:${lineOf(node.span)} RecordStore write outside src/records/: call the record module's save`,
      );
    for (const [key, value] of Object.entries(node))
      if (key !== 'span')
        visit(value, own, key === 'init' || key === 'function' || SCOPES.has(value?.type) ? childName : null);
    if (own !== scope) close(own);
  };
  const close = (scope) => {
    if (scope.name && scope.decodes.length) decodingFunctions.add(scope.name);
    if (!scope.readsRowValue) return;
    for (const call of scope.decodes)
      problems.push(
        `${path}:${lineOf(call.span)} record_value decoded outside src/records/: read it with the record module's reader`,
      );
  };
  const top = { readsRowValue: false, decodes: [] };
  visit(module.body, top, null);
  close(top);
  for (const call of handOvers)
    if (decodingFunctions.has(call.callee.value))
      problems.push(
        `${path}:${lineOf(call.span)} record_value decoded outside src/records/ (by ${call.callee.value}): read it with the record module's reader`,
      );
  return problems;
}

checkSources({
  exempt,
  problemsOf,
  failed: (n) => `record door: ${n} problem(s)`,
  passed: 'record door: no stored row is read or written past src/records/',
});
