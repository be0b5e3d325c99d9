/** Warms the engine up (see sqlEngineWarmUp.ts) on a thread of its own, then ends itself. */

import { loadSqlEngine } from './sqlEngine';
import { warmUpSqlEngine } from './sqlEngineWarmUp';

// A failed warm-up only leaves the page to compile the engine's code itself.
void loadSqlEngine()
  .then(warmUpSqlEngine)
  .catch(() => {})
  .finally(() => close());
