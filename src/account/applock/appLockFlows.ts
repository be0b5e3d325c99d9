import { consolePrint, errorText } from '../../core/log';
import type { NavigatorModel } from '../../ui/shell/navigator';
import { openPage } from '../../ui/shell/pages';
import { showToast } from '../../ui/toast';
import { appLockModel } from '../appLockModel';
import { LOCK_TOASTS } from './appLockTexts';

/**
 * What the lock settings card does once its sheet has closed: each flow
 * pushes its PIN pages on the navigator the card was given. Switching off,
 * changing and clearing first need the current PIN; leaving the check with
 * back changes nothing.
 */

export type NavigatorAction = (navigator: NavigatorModel) => Promise<void>;

const pushOn = (navigator: NavigatorModel) => ({
  push: (page: React.ReactNode) => navigator.push(page),
});

async function verified(navigator: NavigatorModel): Promise<boolean> {
  return (await openPage('pinVerify', {}, pushOn(navigator))) === true;
}

/** A refused preference write ends the flow; memory and the store are unchanged. */
function reportLockWrite(flow: string, e: unknown): void {
  consolePrint(`[AppLock] ${flow} failed: ${errorText(e)}`);
}

export const confirmDisable: NavigatorAction = async (navigator) => {
  if (!(await verified(navigator))) return;
  try {
    await appLockModel().setEnabled(false);
  } catch (e) {
    reportLockWrite('switch off', e);
    return;
  }
  showToast(LOCK_TOASTS.switchedOff);
};

export const confirmClearPin: NavigatorAction = async (navigator) => {
  if (!(await verified(navigator))) return;
  try {
    await appLockModel().clearPin();
  } catch (e) {
    reportLockWrite('clear', e);
    return;
  }
  showToast(LOCK_TOASTS.cleared);
};

/** A change needs the current PIN first; a first PIN does not. */
export function openPinSetup(changeMode: boolean): NavigatorAction {
  return async (navigator) => {
    if (changeMode && !(await verified(navigator))) return;
    await openPage('pinSetup', { changeMode }, pushOn(navigator));
  };
}

/** Switching on needs no PIN; the sheet stays open. */
export async function switchOn(isShown: () => boolean): Promise<void> {
  try {
    await appLockModel().setEnabled(true);
  } catch (e) {
    reportLockWrite('switch on', e);
    return;
  }
  if (isShown()) showToast(LOCK_TOASTS.switchedOn);
}
