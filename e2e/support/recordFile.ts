import type { Page } from 'playwright-core';

/** The stored files of the record store (IndexedDB "databases", store "files"), by key, as bytes. */
export function storedFiles(page: Page): Promise<Record<string, number[]>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, number[]>>((resolve, reject) => {
        const req = indexedDB.open('databases', 1);
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const store = req.result.transaction('files').objectStore('files');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            const files: Record<string, number[]> = {};
            keys.result.forEach((key, i) => {
              files[String(key)] = Array.from(values.result[i] as Uint8Array);
            });
            req.result.close();
            resolve(files);
          };
        };
      }),
  );
}

/** Replaces the stored record file with `bytes` (the app reads it on its next start). */
export function storeRecordFile(page: Page, bytes: number[]): Promise<void> {
  return page.evaluate(
    (data) =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('databases', 1);
        req.onsuccess = () => {
          const tx = req.result.transaction('files', 'readwrite');
          tx.objectStore('files').put(Uint8Array.from(data), 'health_records.db');
          tx.oncomplete = () => {
            req.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    bytes,
  );
}
