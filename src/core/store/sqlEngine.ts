/**
 * The SQLite engine (sql.js) for the browser, on the page or a worker. Its code fetch and compile
 * begin the moment the store starts to open, beside the engine's script, instead of after that
 * script has loaded: the compile runs off this thread as the bytes arrive, and this thread is free
 * for the first screen.
 */
import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

export async function loadSqlEngine(): Promise<SqlJsStatic> {
  // Where the early compile cannot run or fails, the engine loads its code its own way.
  const base = globalThis.document?.baseURI ?? globalThis.location.href;
  const compiling = compileEarly(new URL(wasmUrl, base)).catch(() => null);
  const { default: initSqlJs } = await import('sql.js');
  const compiled = await compiling;
  if (!compiled) return initSqlJs({ locateFile: () => wasmUrl });
  let refuse: (reason: unknown) => void = () => {};
  const refused = new Promise<never>((_, reject) => {
    refuse = reject;
  });
  const starting = initSqlJs({
    instantiateWasm: (imports: WebAssembly.Imports, receive: (instance: WebAssembly.Instance) => void) => {
      WebAssembly.instantiate(compiled, imports).then(receive, refuse);
      return {};
    },
  });
  return Promise.race([starting, refused]);
}

/** Fetched and compiled as it streams in; null where streaming from this address is not possible. */
async function compileEarly(url: URL): Promise<WebAssembly.Module | null> {
  if (!/^https?:$/.test(url.protocol) || typeof WebAssembly.compileStreaming !== 'function') return null;
  return WebAssembly.compileStreaming(fetch(url));
}
