/*
 * Asks for the withdrawal of consent in two steps within one sheet. The first confirm tap switches
 * the texts to step 2 and starts a countdown that locks the button; a confirm tap after it has run
 * out closes the sheet and calls onConfirm. Step and seconds exist both as refs, which taps read,
 * and as state, which the page draws. Cancelling closes the sheet in either step without calling
 * onConfirm.
 */
import { useRef, useState } from 'react';
import { type SheetHandle, SheetTitle } from '../../ui/sheet';
import { useCountdown } from '../../ui/useCountdown';
import { WarningBox } from '../WarningBox';
import '../account.css';
import { Gap } from '../../ui/Gap';

/** The two questions before the privacy consent is handed back to the host. */

export const PRIVACY_STEPS = {
  1: {
    title: '撤回同意隐私政策',
    message:
      '若您撤回对该应用隐私政策的同意，我们将会停止收集您的个人信息，并按照适用法律法规的期限内删除该应用所收集的个人信息，若您撤回同意，则视为您不同意我们继续向您提供基于收集数据的基础服务，是否确定撤回同意？',
    warning:
      '撤回并退出后，本地记录的所有健康数据将被清除，包含体重、饮食、运动、喝水、睡眠等全部记录，且无法恢复。',
    cancelLabel: '暂不撤回',
    confirmLabel: '确认撤回',
  },
  2: {
    title: '再次确认',
    message:
      '由于您不同意我们继续向您提供基于收集数据的基础服务，您将无法使用该应用，是否确定撤回对该应用隐私政策的同意？',
    warning: '删除范围包含体重、饮食、运动、喝水等全部本地健康记录，删除后不可找回。',
    cancelLabel: '取消并继续',
    confirmLabel: '同意并退出',
  },
} as const;

/**
 * Long enough that a double tap on the first question cannot answer the second as well.
 */
export const PRIVACY_LOCK_SECONDS = 5;

/** The confirm label: with the seconds left while step 2 is still locked. */
export function privacyConfirmLabel(step: 1 | 2, countdown: number): string {
  const label = PRIVACY_STEPS[step].confirmLabel;
  // Step 2 with 3 seconds left gives "同意并退出(3s)"; at 0 the suffix goes. Step 1 ignores the
  // countdown.
  return step === 2 && countdown > 0 ? `${label}(${countdown}s)` : label;
}

export function PrivacyWithdrawalSheet({
  sheet,
  onConfirm,
}: {
  sheet: SheetHandle<unknown>;
  /**
   * The result is not awaited, so a promise returned here must handle its own failure.
   */
  onConfirm: () => unknown;
}) {
  const [step, setStep] = useState<1 | 2>(1);
  // Read by the taps, so two taps before a render still meet the lock.
  const stepRef = useRef<1 | 2>(1);
  const countdown = useCountdown();

  const onConfirmTap = () => {
    // Reads the live values, not the rendered ones. The button has only aria-disabled, so taps
    // during the lock still arrive and are stopped here.
    if (stepRef.current === 2 && countdown.left.current >= 1) return;
    if (stepRef.current === 1) {
      // The ref moves before the state, so a second tap before the render already counts as one in
      // step 2.
      stepRef.current = 2;
      setStep(2);
      // Started in the same handler as the step change, so no tap finds step 2 unlocked in
      // between.
      countdown.start(PRIVACY_LOCK_SECONDS);
      return;
    }
    // The timer is stopped and the sheet closed before onConfirm runs, so the caller's work begins
    // with the question already dismissed.
    countdown.stop();
    sheet.close();
    void onConfirm();
  };

  const onCancelTap = () => {
    // Cancelling is possible during the lock too, so the countdown may still be running.
    countdown.stop();
    sheet.close();
  };

  const texts = PRIVACY_STEPS[step];
  // Drawn from state, so it changes with the label's seconds; the tap handler applies the same
  // rule to the refs.
  const locked = step === 2 && countdown.seconds >= 1;
  return (
    <div data-testid="privacy-sheet" data-step={step}>
      <Gap size={14} />
      <SheetTitle title={texts.title} />
      <div className="account-message-box" data-testid="privacy-message">
        {texts.message}
      </div>
      <WarningBox text={texts.warning} testId="privacy-warning" />
      <div className="account-button-row">
        <button
          type="button"
          className="sheet-button sheet-button-cancel"
          data-testid="privacy-cancel"
          onClick={onCancelTap}
        >
          <span className="sheet-button-label">{texts.cancelLabel}</span>
        </button>
        <button
          type="button"
          className={locked ? 'sheet-button account-button-locked' : 'sheet-button sheet-button-confirm'}
          data-testid="privacy-confirm"
          aria-disabled={locked}
          onClick={onConfirmTap}
        >
          <span className="sheet-button-label">{privacyConfirmLabel(step, countdown.seconds)}</span>
        </button>
      </div>
    </div>
  );
}
