/**
 * The statements of the record table that more than one thread runs: the store itself, and the
 * engine's warm-up worker (see sqlEngineWarmUp.ts), which runs them once on a scratch database so
 * that the engine's code for them is compiled before the store first needs it.
 */

export const CREATE_TABLE_SQL =
  'CREATE TABLE IF NOT EXISTS user_records (id INTEGER PRIMARY KEY AUTOINCREMENT, record_type TEXT NOT NULL, record_date TEXT NOT NULL, record_value TEXT NOT NULL, created_at TEXT DEFAULT CURRENT_TIMESTAMP)';

/** Serves the query by type and day range (the expression must match the query's). */
export const CREATE_INDEX_SQL =
  'CREATE INDEX IF NOT EXISTS idx_user_records_type_day ON user_records (record_type, SUBSTR(record_date, 1, 10))';

const ORDER = ' ORDER BY record_date DESC, created_at DESC, id DESC';

/** The rows of one type, newest first; `ranged` adds the bounds of a day range (both inclusive). */
export function selectRowsSql(ranged: boolean): string {
  const range = ranged ? ' AND SUBSTR(record_date, 1, 10) >= ? AND SUBSTR(record_date, 1, 10) <= ?' : '';
  return `SELECT id, record_type, record_date, record_value, created_at FROM user_records WHERE record_type = ?${range}${ORDER}`;
}
