/**
 * Runs the statements of the store's start once, on a scratch database. The engine's code is
 * compiled a function at a time when it first runs, and the page's threads share what was
 * compiled: run on a worker while the record file is being read, this has the code of opening a
 * file and reading a day's rows compiled before the page opens the record file.
 */
import type { Database, SqlJsStatic } from 'sql.js';
import { CREATE_INDEX_SQL, CREATE_TABLE_SQL, selectRowsSql } from './recordSql';

export function warmUpSqlEngine(SQL: SqlJsStatic): void {
  const scratch = new SQL.Database();
  let image: Uint8Array;
  try {
    scratch.run(CREATE_TABLE_SQL);
    scratch.run(CREATE_INDEX_SQL);
    scratch.run('INSERT INTO user_records (record_type, record_date, record_value) VALUES (?, ?, ?)', [
      'warm-up',
      '2000-01-01',
      '{}',
    ]);
    image = scratch.export();
  } finally {
    scratch.close();
  }
  // Opened again from its bytes, as the store opens the stored file.
  const reopened = new SQL.Database(image);
  try {
    reopened.run(CREATE_INDEX_SQL);
    readAll(reopened, selectRowsSql(true), ['warm-up', '2000-01-01', '2000-01-01']);
    readAll(reopened, selectRowsSql(false), ['warm-up']);
    reopened.exec('PRAGMA quick_check');
  } finally {
    reopened.close();
  }
}

function readAll(db: Database, sql: string, args: string[]): void {
  const stmt = db.prepare(sql);
  try {
    stmt.bind(args);
    while (stmt.step()) stmt.get();
  } finally {
    stmt.free();
  }
}

/**
 * Starts the warm-up on a worker, which also fetches and compiles the engine's code for the page:
 * resolves with that code, or null where there is no worker, it is refused, its script fails or it
 * has no answer in time, and the page compiles the code itself. A compile on the page would hold
 * up the answers it waits for at start (the record file, the writer lock), which queue behind the
 * code's download on this thread.
 */
export function warmUpSqlEngineOffThread(): Promise<WebAssembly.Module | null> {
  if (typeof Worker === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./sqlEngineWarmUp.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      // Refused by the page's origin or policy.
      resolve(null);
      return;
    }
    const answerTimer = setTimeout(() => resolve(null), ANSWER_LIMIT_MS);
    const answer = (module: WebAssembly.Module | null) => {
      clearTimeout(answerTimer);
      resolve(module);
    };
    worker.onmessage = (event: MessageEvent<unknown>) =>
      answer(event.data instanceof WebAssembly.Module ? event.data : null);
    worker.onmessageerror = () => answer(null);
    // It ends itself once done; this bounds one that never finishes.
    setTimeout(() => worker.terminate(), WARM_UP_LIMIT_MS);
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      answer(null);
    };
  });
}

/** A worker slower than this to compile the code leaves the page to compile it. */
const ANSWER_LIMIT_MS = 3_000;
const WARM_UP_LIMIT_MS = 10_000;
