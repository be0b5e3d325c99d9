import { Observable } from '../observable';

/**
 * The names of the files in the documents directory, held in memory once
 * listed so "does this file exist" is answered synchronously. Small on
 * purpose: it ships with start-up, the storage code itself loads later.
 */

export const DOCUMENTS_DIR = 'documents';

export class DocumentNames extends Observable {
  private names: Set<string> | null = null;

  /** True once the directory has been listed. */
  get isLoaded(): boolean {
    return this.names !== null;
  }

  /** Whether a file of that name exists; null while the directory is not listed yet. */
  has(name: string): boolean | null {
    return this.names ? this.names.has(name) : null;
  }

  listed(names: Iterable<string>): void {
    this.names = new Set(names);
    this.notify();
  }

  added(name: string): void {
    this.names?.add(name);
    this.notify();
  }

  removed(name: string): void {
    this.names?.delete(name);
    this.notify();
  }
}

/** The names of the app's one documents directory. */
export const documentNames = new DocumentNames();
