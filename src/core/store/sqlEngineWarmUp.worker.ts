/**
 * Compiles the engine's code for the page, then warms the engine up (see sqlEngineWarmUp.ts) on
 * this thread of its own, and ends itself.
 */

import { compileSqlEngineCode, loadSqlEngine } from './sqlEngine';
import { warmUpSqlEngine } from './sqlEngineWarmUp';

const compiled = compileSqlEngineCode().catch(() => null);
// The page waits for this answer: null sends it to compile the code itself.
void compiled.then((module) => postMessage(module));
// A failed warm-up only leaves the page to compile the engine's functions itself as they first run.
void loadSqlEngine(compiled)
  .then(warmUpSqlEngine)
  .catch(() => {})
  .finally(() => close());
