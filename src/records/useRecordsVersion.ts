import { useNotifierValue } from '../core/observable';
import { recordSignal } from './recordSignals';
import type { RecordType } from './recordTypes';

/**
 * A number that moves whenever records of the type change: put it in the
 * dependencies of the effect that loads them.
 */
export function useRecordsVersion(type: RecordType): number {
  return useNotifierValue(recordSignal(type));
}
