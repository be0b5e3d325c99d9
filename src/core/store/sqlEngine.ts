/**
 * The SQLite engine (sql.js) for the browser, on the page or a worker. Its code fetch and compile
 * begin the moment the store starts to open, beside the engine's script, instead of after that
 * script has loaded: the compile runs off the calling thread as the bytes arrive.
 */
import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

/**
 * Starts the engine. `compiled` is its code compiled elsewhere (the warm-up worker's); where it
 * gives none, the code is fetched and compiled here, and where that cannot run or fails, the
 * engine loads its code its own way.
 */
export async function loadSqlEngine(
  compiled: Promise<WebAssembly.Module | null> = Promise.resolve(null),
): Promise<SqlJsStatic> {
  const compiling = compiled.then((module) => module ?? compileSqlEngineCode()).catch(() => null);
  const { default: initSqlJs } = await import('sql.js');
  const module = await compiling;
  if (!module) return initSqlJs({ locateFile: () => wasmUrl });
  let refuse: (reason: unknown) => void = () => {};
  const refused = new Promise<never>((_, reject) => {
    refuse = reject;
  });
  const starting = initSqlJs({
    instantiateWasm: (imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void) => {
      WebAssembly.instantiate(module, imports).then(receive, refuse);
      return {};
    },
  });
  return Promise.race([starting, refused]);
}

/** The engine's code, fetched and compiled as it streams in; null where streaming from its address is not possible. */
export async function compileSqlEngineCode(): Promise<WebAssembly.Module | null> {
  const url = new URL(wasmUrl, globalThis.document?.baseURI ?? globalThis.location.href);
  if (!/^https?:$/.test(url.protocol) || typeof WebAssembly.compileStreaming !== 'function') return null;
  return WebAssembly.compileStreaming(fetch(url));
}
