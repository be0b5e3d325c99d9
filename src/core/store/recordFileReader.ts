/**
 * The stored record file read on a worker thread. A file of many records is several megabytes;
 * the browser copies it in and out of storage on the thread that asks, which at start-up is the
 * thread drawing the first screen.
 */

/** What the reading worker posts: the stored image (null when none), or why it could not. */
export type RecordFileAnswer =
  { image: Uint8Array | null; failed?: undefined } | { failed: string; image?: undefined };

/** Resolves with the stored image; null when workers are unavailable here. */
export function readRecordFileOffThread(): Promise<Uint8Array | null> | null {
  if (typeof Worker === 'undefined') return null;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./recordFileReader.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    // Refused by the page's origin or policy.
    return null;
  }
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<RecordFileAnswer>) => {
      worker.terminate();
      const answer = event.data;
      if (answer.failed === undefined) resolve(answer.image);
      else reject(new Error(answer.failed));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'record file worker failed'));
    };
  });
}
