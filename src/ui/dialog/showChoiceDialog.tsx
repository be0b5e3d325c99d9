/**
 * A small modal dialog in the middle of the screen: a title, a message and
 * two buttons. It resolves with the button tapped, or undefined when the user
 * tapped outside it or pressed back.
 */
import { useEffect, useRef } from 'react';
import { OpeningShield } from '../OpeningShield';
import { pushBackHandler } from '../shell/backAction';
import { rootOverlay } from '../shell/overlay';
import './dialog.css';

export type DialogChoice = 'first' | 'second';

export interface ChoiceDialogOptions {
  title: string;
  message: string;
  /** The left button (the cautious or leaving one). */
  first: string;
  /** The right button, drawn as the main one. */
  second: string;
}

export function showChoiceDialog(options: ChoiceDialogOptions): Promise<DialogChoice | undefined> {
  return new Promise((resolve) => {
    let done = false;
    let removeBack: () => void = () => {};
    const finish = (choice: DialogChoice | undefined) => {
      if (done) return;
      done = true;
      removeBack();
      overlay.remove();
      resolve(choice);
    };
    const overlay = rootOverlay.show(<ChoiceDialog options={options} onChoice={finish} />, 'sheet');
    removeBack = pushBackHandler(() => finish(undefined));
  });
}

function ChoiceDialog({
  options,
  onChoice,
}: {
  options: ChoiceDialogOptions;
  onChoice: (choice: DialogChoice | undefined) => void;
}) {
  const cardRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    cardRef.current?.focus();
    return () => before?.focus();
  }, []);
  return (
    <div className="app-dialog">
      <div className="app-dialog-scrim" data-testid="dialog-scrim" onClick={() => onChoice(undefined)} />
      <div
        ref={cardRef}
        className="app-dialog-card"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="app-dialog-title"
        aria-describedby="app-dialog-message"
        tabIndex={-1}
        data-testid="app-dialog"
      >
        <div id="app-dialog-title" className="app-dialog-title">
          {options.title}
        </div>
        <div id="app-dialog-message" className="app-dialog-message">
          {options.message}
        </div>
        <div className="app-dialog-actions">
          <button type="button" className="app-dialog-button" onClick={() => onChoice('first')}>
            {options.first}
          </button>
          <button
            type="button"
            className="app-dialog-button app-dialog-button-main"
            onClick={() => onChoice('second')}
          >
            {options.second}
          </button>
        </div>
        <OpeningShield />
      </div>
    </div>
  );
}
