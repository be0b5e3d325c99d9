import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../../ui/shell/navigator';
import { showToast } from '../../ui/toast';
import { userMessageOf } from '../../ui/userMessages';
import { appLockModel } from '../appLockModel';
import type { PinPadHandle } from '../PinPad';
import { showAppLockReminder } from './AppLockReminderDialog';
import {
  PIN_MISMATCH,
  type PinSetupStep,
  pinSavedReminder,
  pinSetupTexts,
  REMINDER_WAIT_SECONDS,
} from './appLockTexts';
import { PinPage } from './PinPage';

/**
 * A new PIN, typed twice. A match stores it (a change while the lock is off
 * switches it on), shows the reminder and closes with true; a mismatch starts
 * again from the first entry with nothing stored.
 */
export function PinSetupPage({ changeMode }: { changeMode: boolean }) {
  const route = useRoute();
  const pad = useRef<PinPadHandle>(null);
  const [step, setStep] = useState<PinSetupStep>(0);
  const stepRef = useRef<PinSetupStep>(0);
  const firstEntry = useRef('');
  // Saving (and the reminder after it) takes a while; completions meanwhile are ignored.
  const saving = useRef(false);
  const frame = useRef(0);

  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const goTo = (next: PinSetupStep) => {
    stepRef.current = next;
    setStep(next);
    // The pad empties once the new step is on screen, so the sixth dot is seen.
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      if (route.isShown()) pad.current?.clear();
    });
  };

  const onPinEntered = async (entry: string) => {
    if (saving.current) return;
    if (stepRef.current === 0) {
      firstEntry.current = entry;
      goTo(1);
      return;
    }
    if (entry !== firstEntry.current) {
      showToast(PIN_MISMATCH);
      firstEntry.current = '';
      goTo(0);
      return;
    }
    saving.current = true;
    try {
      const model = appLockModel();
      await (changeMode ? model.changePin(entry) : model.setPin(entry));
      if (!route.isShown()) return;
      await showAppLockReminder(pinSavedReminder(changeMode), REMINDER_WAIT_SECONDS);
      if (route.isShown()) route.pop(true);
    } catch (e) {
      // Nothing was stored; say so and start over rather than leave a full pad that does nothing.
      if (!route.isShown()) return;
      showToast(`保存失败：${userMessageOf(e)}`);
      firstEntry.current = '';
      goTo(0);
    } finally {
      saving.current = false;
    }
  };

  const texts = pinSetupTexts(changeMode, step);
  return (
    <PinPage
      title={texts.title}
      testId="pin-setup-page"
      pad={pad}
      onCompleted={(entry) => void onPinEntered(entry)}
      prompt={
        <div className="pin-page-prompt-block" data-step={step}>
          <div className="pin-page-prompt">{texts.prompt}</div>
          {texts.subLine && <div className="pin-page-subline">{texts.subLine}</div>}
        </div>
      }
    />
  );
}
