/*
 * Lays out the screen shared by PIN set-up and PIN check, and keeps no state itself. A finished
 * entry goes up through onCompleted, while the caller empties the pad through the ref, so
 * comparing and storing stay with the caller.
 */
import type { ReactNode, RefObject } from 'react';
import { PageTitleBar } from '../../ui/chrome/PageTitleBar';
import { palette } from '../../ui/color';
import { ThemedPageBackground } from '../../ui/shell/backgroundTheme';
import { PinPad, type PinPadHandle } from '../PinPad';
import '../account.css';
import './appLock.css';

/** The frame of the PIN pages: title bar, the prompt block and the pad in its card. */
export function PinPage({
  title,
  prompt,
  pad,
  onCompleted,
  testId,
}: {
  title: string;
  prompt: ReactNode;
  /**
   * Null while no pad is mounted, hence the optional calls in the callers.
   */
  pad: RefObject<PinPadHandle | null>;
  onCompleted: (entry: string) => void;
  testId: string;
}) {
  return (
    <ThemedPageBackground color={palette.surface}>
      <div className="account-page pin-page" data-testid={testId}>
        <PageTitleBar title={title} />
        <div className="account-page-scroll">
          {prompt}
          <div className="pin-page-card">
            <PinPad ref={pad} onCompleted={onCompleted} />
          </div>
        </div>
      </div>
    </ThemedPageBackground>
  );
}
