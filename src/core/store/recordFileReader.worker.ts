/**
 * Reads the stored record file on its own thread and hands the image over without a copy. It
 * starts reading as it loads and answers once; the page ends it after the answer.
 */

import type { RecordFileAnswer } from './recordFileReader';
import { openIdb, readStoredImage } from './recordFileStore';

async function answer(): Promise<void> {
  let message: RecordFileAnswer;
  try {
    const db = await openIdb(indexedDB);
    try {
      message = { image: await readStoredImage(db) };
    } finally {
      // Leaves no second connection open beside the page's own.
      db.close();
    }
  } catch (e) {
    message = { failed: String(e) };
  }
  postMessage(message, { transfer: message.image ? [message.image.buffer] : [] });
}

void answer();
