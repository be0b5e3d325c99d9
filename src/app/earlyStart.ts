/**
 * Work that starts before the rest of the bundle is set up: main.tsx imports
 * this module first, so the preference mirror and the record file are opened
 * and read while the other modules are still being evaluated. The shell hears
 * how the record file went through the store guard.
 */
import { startOpeningPrefsMirror } from '../core/store/prefsStore';
import { RecordStore } from '../core/store/recordStore';

startOpeningPrefsMirror();
RecordStore.open().catch(() => {});
