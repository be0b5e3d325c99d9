import { useEffect } from 'react';
import { type SheetHandle, SheetPanel, SheetTitle, showAppBottomSheet } from '../../ui/sheet';
import { useCountdown } from '../../ui/useCountdown';
import { WarningBox } from '../WarningBox';
import { type ReminderTexts, reminderButtonLabel } from './appLockTexts';
import '../account.css';
import './appLock.css';
import { Gap } from '../../ui/Gap';

/**
 * A sheet whose only button stays locked for a few seconds, so the reminder
 * is read before it goes. Closing it in any way ends the countdown.
 */
export function AppLockReminderDialog({
  sheet,
  texts,
  waitSeconds,
}: {
  sheet: SheetHandle<void>;
  texts: ReminderTexts;
  waitSeconds: number;
}) {
  const countdown = useCountdown();
  const { start } = countdown;
  useEffect(() => start(waitSeconds), [start, waitSeconds]);

  const locked = countdown.seconds >= 1;
  const close = () => {
    if (countdown.left.current >= 1) return;
    countdown.stop();
    sheet.close();
  };

  return (
    <div data-testid="lock-reminder">
      <Gap size={14} />
      <SheetTitle title={texts.title} />
      <div className="account-message-box lock-reminder-message">{texts.message}</div>
      <WarningBox text={texts.note} />
      <div className="account-button-row">
        <button
          type="button"
          className={locked ? 'sheet-button account-button-locked' : 'sheet-button sheet-button-confirm'}
          data-testid="lock-reminder-ok"
          aria-disabled={locked}
          onClick={close}
        >
          <span className="sheet-button-label">{reminderButtonLabel(countdown.seconds)}</span>
        </button>
      </div>
    </div>
  );
}

/** Opens the reminder in the framed panel; resolves once it has closed. */
export function showAppLockReminder(texts: ReminderTexts, waitSeconds: number): Promise<void> {
  return showAppBottomSheet<void>((sheet) => (
    <SheetPanel>
      <AppLockReminderDialog sheet={sheet} texts={texts} waitSeconds={waitSeconds} />
    </SheetPanel>
  )).then(() => undefined);
}
