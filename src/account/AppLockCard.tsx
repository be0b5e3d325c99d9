/*
 * Shows the lock switch with the change and clear buttons when a PIN exists, and a single set-up
 * button when none does. The card reads the lock state through useModel and writes none of it
 * itself: taps start flows from appLockFlows, and a change in the model redraws the card.
 * Switching on starts while the sheet is still open, whereas the other actions go through
 * closeThen.
 */
import { useEffect, useRef } from 'react';
import { useModel } from '../core/observable';
import { AssetPicture } from '../ui/AssetPicture';
import { useCloseCurrentRoute } from '../ui/shell/closeCurrentRoute';
import type { NavigatorModel } from '../ui/shell/navigator';
import { appLockModel } from './appLockModel';
import {
  confirmClearPin,
  confirmDisable,
  type NavigatorAction,
  openPinSetup,
  switchOn,
} from './applock/appLockFlows';
import { lockCardHint, lockStateText } from './applock/appLockTexts';
import './account.css';
import './applock/appLock.css';

/**
 * The lock settings inside the 密码锁 sheet, drawn from the lock state on
 * every change. Flows that need pages close the sheet first, wait one turn
 * so it starts leaving, then push on the navigator the card was handed.
 */
export function AppLockCard({ navigator }: { navigator: NavigatorModel }) {
  const lock = useModel(appLockModel());
  const closeSheet = useCloseCurrentRoute();
  // A ref rather than state: switchOn gets a function that reads it when called, so it sees
  // whether the card is still mounted then, not at the tap.
  const shown = useRef(true);

  // Setting true again matters under React's StrictMode, which in development runs effect, cleanup
  // and effect on one mount; the initial value alone would leave it false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The navigator comes from the props and is held by this closure, so the action can still use it
  // after the card has unmounted with its sheet.
  const closeThen = async (action: NavigatorAction) => {
    closeSheet();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await action(navigator);
  };

  // Receives the wanted state, not the current one. With the lock enabled, a tap passes false and
  // starts confirmDisable; aria-checked stays true until the model itself changes, so the switch
  // does not move ahead of the flow.
  const onSwitchChanged = (on: boolean) => {
    if (on) void switchOn(() => shown.current);
    else void closeThen(confirmDisable);
  };

  return (
    <div className="lock-card" data-testid="app-lock-card" data-has-pin={lock.hasPin}>
      <div className="lock-card-header">
        <AssetPicture path="assets/images/icon/my_lock.png" width={48} height={48} />
        <div>
          <div className="lock-card-title">应用密码锁</div>
          <div className="lock-card-hint">{lockCardHint(lock.hasPin)}</div>
        </div>
      </div>
      <div className="lock-card-panel">
        {lock.hasPin ? (
          <>
            <div className="lock-card-state">
              <span data-testid="lock-state">{lockStateText(lock.enabled)}</span>
              <button
                type="button"
                role="switch"
                aria-checked={lock.enabled}
                aria-label="应用锁"
                className="lock-switch account-pressable"
                data-testid="lock-switch"
                onClick={() => onSwitchChanged(!lock.enabled)}
              >
                <span className="lock-switch-knob" />
              </button>
            </div>
            <button
              type="button"
              className="lock-card-button lock-card-button-outlined account-pressable"
              onClick={() => void closeThen(openPinSetup(true))}
            >
              修改密码
            </button>
            <button
              type="button"
              className="lock-card-button lock-card-button-warning account-pressable"
              onClick={() => void closeThen(confirmClearPin)}
            >
              清除密码与应用锁
            </button>
          </>
        ) : (
          <button
            type="button"
            className="lock-card-button lock-card-button-filled account-pressable"
            onClick={() => void closeThen(openPinSetup(false))}
          >
            设置 6 位数字密码
          </button>
        )}
      </div>
    </div>
  );
}
