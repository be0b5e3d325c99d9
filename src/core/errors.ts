/**
 * The failures core reports, by name. Core says what went wrong; the user
 * messages module (src/ui/userMessages.ts) says it to the user in Chinese.
 */

/** What went wrong with the device's storage. */
export type StorageFailure =
  /** The browser refused a write for lack of room. */
  | 'storageFull'
  /** The record file could not be read; it was kept aside and a new one started. */
  | 'unreadableFile'
  /** Another window of the app holds the records. */
  | 'secondTab'
  /** There is no place for preferences (storage switched off). */
  | 'prefsUnavailable'
  /** The browser turned down a preference write for another reason than room (storage blocked). */
  | 'prefsRefused'
  | 'openFailed'
  | 'openBlocked'
  | 'readFailed'
  | 'writeFailed'
  | 'writeAborted'
  /** A failed write could not be undone in memory; the store takes no more writes. */
  | 'rollbackFailed'
  /** The same four for the documents directory (the avatar picture). */
  | 'fileOpenFailed'
  | 'fileOpenBlocked'
  | 'fileAccessFailed'
  | 'fileAccessAborted';

export class StorageError extends Error {
  constructor(
    readonly failure: StorageFailure,
    options?: ErrorOptions,
  ) {
    super(failure, options);
    this.name = 'StorageError';
  }
}

/** A write the browser turned down: a full disk becomes `storageFull`, anything else keeps its own error. */
export function storageWriteError(cause: DOMException | null, otherwise: StorageFailure): Error {
  if (cause?.name === 'QuotaExceededError') return new StorageError('storageFull', { cause });
  return cause ?? new StorageError(otherwise);
}

/**
 * A step refused to run on what it was given (a save whose entry holds
 * nothing to store). `reason` names the refusal for the user messages.
 */
export class StateRefusedError<Reason extends string = string> extends Error {
  constructor(readonly reason: Reason) {
    super(`Bad state: ${reason}`);
    this.name = 'StateRefusedError';
  }
}

/** A preference write the browser turned down: full, or refused for another reason; never the browser's own text. */
export function prefsWriteError(cause: unknown): StorageError {
  if (cause instanceof StorageError) return cause;
  const full = cause instanceof DOMException && cause.name === 'QuotaExceededError';
  return new StorageError(full ? 'storageFull' : 'prefsRefused', { cause });
}
