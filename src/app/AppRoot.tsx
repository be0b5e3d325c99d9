/*
 * Stacks the app's layers and decides which of them can be used. The lock model and the record
 * store guard each can make the page layer inert; the lock screen or a blocking notice is then
 * drawn beside it, while toasts sit outside and keep showing. The guard waits for the record store
 * to open and turns its outcome into a toast or a blocking text.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { AppLockScreen } from '../account/AppLockScreen';
import { appLockModel } from '../account/appLockModel';
import { HostBridge } from '../core/bridge/hostBridge';
import { useModel } from '../core/observable';
import { RecordStore, RecordStoreBusyError } from '../core/store/recordStore';
import { NavigatorView } from '../ui/shell/NavigatorView';
import { OverlayView } from '../ui/shell/overlay';
import { showToast } from '../ui/toast';
import { storageText, userMessageOf } from '../ui/userMessages';
import { HomePage } from './HomePage';

/** The root shell: pages, sheets, the lock overlay and toasts. `home` is replaced only by test fixtures. */
export function AppRoot({ home }: { home?: ReactNode } = {}) {
  const lock = useModel(appLockModel());
  const locked = lock.isLocked;
  const blocked = useStoreGuard();

  useEffect(() => {
    document.title = HostBridge.currentConfig?.appName ?? '';
  }, []);

  // The lock screen hides the notice while both apply, and the notice appears after unlocking. The
  // pages stay mounted under either, so their state survives.
  return (
    <div className="app-root" data-testid="app-root">
      <div
        className="app-layer"
        data-testid="app-layer"
        inert={locked || blocked !== null}
        aria-hidden={locked || undefined}
      >
        <NavigatorView home={home ?? <HomePage />} />
        <OverlayView layer="sheet" />
      </div>
      {locked && <AppLockScreen />}
      {blocked !== null && !locked && <BlockingNotice text={blocked} />}
      <OverlayView layer="toast" />
    </div>
  );
}

/** Waits for the record store start-up opened (or opens it again) and reports what the user must know. */
function useStoreGuard(): string | null {
  const [blocked, setBlocked] = useState<string | null>(null);
  useEffect(() => {
    // Keeps a late failure from setting state after the component has unmounted.
    let alive = true;
    const showNotice = () => {
      if (RecordStore.notice) {
        showToast(storageText(RecordStore.notice), { duration: 4000 });
        // Cleared once shown, because both the subscription and the finished open call this
        // function and would otherwise repeat the toast.
        RecordStore.notice = null;
      }
    };
    const unsubscribe = RecordStore.subscribe(showNotice);
    RecordStore.open().then(showNotice, (e: unknown) => {
      // Only the busy error blocks the app; the text then stays, since nothing sets it back to
      // null.
      if (alive && e instanceof RecordStoreBusyError) setBlocked(userMessageOf(e));
    });
    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);
  return blocked;
}

function BlockingNotice({ text }: { text: string }) {
  return (
    <div className="blocking-notice" role="alertdialog" aria-modal="true" data-testid="blocking-notice">
      <div className="blocking-notice-card">
        <div className="blocking-notice-title">无法打开记录</div>
        <div className="blocking-notice-text">{text}</div>
      </div>
    </div>
  );
}
