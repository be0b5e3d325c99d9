/*
 * Starts the engine from a WebAssembly module compiled in advance, with the network stubbed to
 * reject, and runs one query to show that the engine really works.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadSqlEngine } from './sqlEngine';

const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');

describe('starting the engine', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('starts from the code compiled elsewhere, without fetching it again', async () => {
    const fetchSpy = vi.fn(() => Promise.reject(new Error('no fetch expected')));
    vi.stubGlobal('fetch', fetchSpy);
    const compiled = await WebAssembly.compile(readFileSync(wasmPath));
    // The spy still calls through, so the engine starts for real while its arguments are recorded.
    const instantiate = vi.spyOn(WebAssembly, 'instantiate');
    const SQL = await loadSqlEngine(Promise.resolve(compiled));
    const db = new SQL.Database();
    expect(db.exec('SELECT 6 * 7')[0]?.values).toEqual([[42]]);
    db.close();
    // Seeing this very module object here rules out the fallback, in which sql.js loads its code
    // by itself.
    expect(instantiate).toHaveBeenCalledWith(compiled, expect.anything());
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
