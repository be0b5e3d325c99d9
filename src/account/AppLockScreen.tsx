import { useEffect, useRef } from 'react';
import { assetUrl } from '../ui/shell/assets';
import { holdBackAction } from '../ui/shell/backAction';
import { showToast } from '../ui/toast';
import { appLockModel } from './appLockModel';
import { PinPad, type PinPadHandle } from './PinPad';
import './account.css';
import './applock/appLock.css';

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
      className="lock-screen"
    >
      <div className="lock-screen-content">
        <img src={assetUrl('assets/images/icon/my_lock.png')} width={72} height={72} alt="" />
        <div className="lock-screen-title">应用已锁定</div>
        <div className="lock-screen-hint">请输入 6 位数字密码解锁</div>
        <div className="lock-screen-card account-card">
          <PinPad ref={pad} onCompleted={onPinEntered} />
        </div>
      </div>
    </div>
  );
}
