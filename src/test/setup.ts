// Shared test set-up: IndexedDB for component tests and a fresh preference store per file.
import 'fake-indexeddb/auto';
