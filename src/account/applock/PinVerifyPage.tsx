import { useRef } from 'react';
import { useRoute } from '../../ui/shell/navigator';
import { showToast } from '../../ui/toast';
import { appLockModel } from '../appLockModel';
import type { PinPadHandle } from '../PinPad';
import { PIN_VERIFY_PROMPT, PIN_VERIFY_TITLE, PIN_WRONG } from './appLockTexts';
import { PinPage } from './PinPage';

/** Asks for the current PIN; closes with true when it is right, with nothing on back. */
export function PinVerifyPage() {
  const route = useRoute();
  const pad = useRef<PinPadHandle>(null);
  // Hashing takes a moment; a second completion meanwhile is not checked again.
  const verifying = useRef(false);

  const onPinEntered = async (entry: string) => {
    if (verifying.current) return;
    verifying.current = true;
    try {
      const right = await appLockModel().verifyPin(entry);
      if (!route.isShown()) return;
      if (right) {
        route.pop(true);
      } else {
        showToast(PIN_WRONG);
        pad.current?.clear();
      }
    } finally {
      verifying.current = false;
    }
  };

  return (
    <PinPage
      title={PIN_VERIFY_TITLE}
      testId="pin-verify-page"
      pad={pad}
      onCompleted={(entry) => void onPinEntered(entry)}
      prompt={<div className="pin-page-prompt pin-verify-prompt">{PIN_VERIFY_PROMPT}</div>}
    />
  );
}
