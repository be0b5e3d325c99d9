import { ValueNotifier } from '../core/observable';
import { RecordStore } from '../core/store/recordStore';
import { ALL_RECORD_TYPES, counterOf, type RecordType } from './recordTypes';

/**
 * One way to hear that records of a type changed. Types with a settings
 * counter share it (pages written against the counters hear the same bump);
 * drinks and check-ins bump no counter, so they get a signal of their own
 * that tells the water card and the water page at once.
 */

const ownSignals = new Map<RecordType, ValueNotifier<number>>();

/** The notifier whose value moves on every change of the type's records. */
export function recordSignal(type: RecordType): ValueNotifier<number> {
  const counter = counterOf(type);
  if (counter) return counter;
  let own = ownSignals.get(type);
  if (!own) {
    own = new ValueNotifier(0);
    ownSignals.set(type, own);
  }
  return own;
}

/** Tells every listener of the type; saves call it after the rows are durable. */
export function recordsChanged(type: RecordType): void {
  const signal = recordSignal(type);
  signal.value = signal.value + 1;
}

/** Calls `listener` on each change of the type's records; returns the unsubscribe. */
export function onRecordsChanged(type: RecordType, listener: () => void): () => void {
  return recordSignal(type).subscribe(listener);
}

// A file that failed its integrity check after rows were read from it is kept aside and a new one
// started: whatever a page read from it is stale, so every page loads its rows again.
RecordStore.fileReplacements.subscribe(() => {
  for (const type of ALL_RECORD_TYPES) recordsChanged(type);
});
