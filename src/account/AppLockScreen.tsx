import { useEffect, useRef } from 'react';
import { palette } from '../ui/color';
import { cardDecoration } from '../ui/decorations';
import { assetUrl } from '../ui/shell/assets';
import { holdBackAction } from '../ui/shell/backAction';
import { showToast } from '../ui/toast';
import { appLockModel } from './appLockModel';
import { PinPad, type PinPadHandle } from './PinPad';

/** Covers the whole app while it is locked; a right PIN removes it. */
export function AppLockScreen() {
  const pad = useRef<PinPadHandle>(null);
  const busy = useRef(false);
  // The app is shown as it was left: back and Escape close nothing under the lock.
  useEffect(() => holdBackAction(), []);

  const onPinEntered = async (entry: string) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const model = appLockModel();
      if (await model.verifyPin(entry)) {
        model.unlock();
      } else {
        showToast('密码错误，请重试');
        pad.current?.clear();
      }
    } finally {
      busy.current = false;
    }
  };

  return (
    <div
      data-testid="app-lock-screen"
      role="dialog"
      aria-modal="true"
      aria-label="应用已锁定"
      style={{
        position: 'absolute',
        inset: 0,
        background: palette.paper,
        overflowY: 'auto',
        zIndex: 50,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '56px 24px 24px' }}
      >
        <img src={assetUrl('assets/images/icon/my_lock.png')} width={72} height={72} alt="" />
        <div style={{ marginTop: 14, fontSize: 20, fontWeight: 800, color: palette.text }}>应用已锁定</div>
        <div style={{ marginTop: 6, fontSize: 13, color: palette.textMuted }}>请输入 6 位数字密码解锁</div>
        <div
          style={{
            ...cardDecoration(),
            marginTop: 22,
            padding: 18,
            width: '100%',
            maxWidth: 340,
            boxSizing: 'border-box',
          }}
        >
          <PinPad ref={pad} onCompleted={onPinEntered} />
        </div>
      </div>
    </div>
  );
}
