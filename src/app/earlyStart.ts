/**
 * Work that starts before the rest of the bundle is set up: main.tsx imports
 * this module first, so the preference mirror is opened and read while the
 * other modules are still being evaluated.
 */
import { startOpeningPrefsMirror } from '../core/store/prefsStore';

startOpeningPrefsMirror();
