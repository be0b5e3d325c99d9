import initSqlJs from 'sql.js';
import { MemoryFileStore } from '../core/store/recordFileStore';
import { RecordStore } from '../core/store/recordStore';

/** Points the app's record store at an in-memory file and Node's sql.js. */
export function useMemoryRecordStore(files = new MemoryFileStore()): MemoryFileStore {
  RecordStore.configure({ loadSql: () => initSqlJs(), fileStore: () => files });
  return files;
}
