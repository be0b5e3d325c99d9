/*
 * Opens the app-lock settings in a bottom sheet whose title row holds a close control. The control
 * picks the first packaged picture and moves down the list when one fails to load, ending at a
 * drawn cross, so the sheet can be closed even without pictures. Closing goes through the sheet
 * handle, which settles the promise given to the caller.
 */
import { useState } from 'react';
import { Gap } from '../../ui/Gap';
import { SheetTitle, showAppBottomSheet } from '../../ui/sheet';
import { assetUrl, hasPackagedAsset } from '../../ui/shell/assets';
import { rootNavigator } from '../../ui/shell/navigator';
import { AppLockCard } from '../AppLockCard';
import '../applock/appLock.css';

/**
 * Order is preference: the first packaged entry is used.
 */
const CLOSE_PICTURES = ['assets/icons/popus_ic_close.png', 'assets/icons/close_fill.png'];

/** The close control: the packaged picture, its older stand-in, else a drawn cross. */
function CloseControl({ onClose }: { onClose: () => void }) {
  // The lowest index still worth trying; it only grows, so a picture that failed is not tried
  // again.
  const [firstTried, setFirstTried] = useState(0);
  // With both pictures packaged this gives 0. A load error sets firstTried to 1 and gives 1; a
  // second error sets it to 2, nothing matches, and -1 selects the cross.
  const index = CLOSE_PICTURES.findIndex((p, i) => i >= firstTried && hasPackagedAsset(p));
  return (
    <button
      type="button"
      aria-label="关闭"
      data-testid="app-lock-sheet-close"
      className="lock-sheet-close account-pressable"
      onClick={onClose}
    >
      {index >= 0 ? (
        <img
          src={assetUrl(CLOSE_PICTURES[index])}
          alt=""
          width={25}
          height={25}
          draggable={false}
          onError={() => setFirstTried(index + 1)}
        />
      ) : (
        <span aria-hidden="true" className="lock-sheet-cross">
          ×
        </span>
      )}
    </button>
  );
}

/** The 密码锁 sheet: a title with its close control over the app-lock settings. */
export function openAppLockSheet(): Promise<void> {
  const navigator = rootNavigator;
  // The promise settles when the sheet closes, and any closing value is dropped.
  return showAppBottomSheet<void>((sheet) => (
    <div data-testid="app-lock-sheet" className="lock-sheet">
      <SheetTitle title="密码锁" trailing={<CloseControl onClose={() => sheet.close()} />} />
      <Gap size={14} />
      <AppLockCard navigator={navigator} />
      <Gap size={10} />
    </div>
  )).then(() => undefined);
}
