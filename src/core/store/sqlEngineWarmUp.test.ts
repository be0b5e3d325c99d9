import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { warmUpSqlEngine } from './sqlEngineWarmUp';

describe('warming the engine up', () => {
  // The worker swallows a failed warm-up, so a statement the schema no longer takes would only
  // show as a slower start; here it fails.
  it('runs the start statements on the real engine and closes every scratch database', async () => {
    const SQL = await initSqlJs();
    const close = vi.spyOn(SQL.Database.prototype, 'close');
    expect(() => warmUpSqlEngine(SQL)).not.toThrow();
    expect(close).toHaveBeenCalledTimes(2);
  });
});
