/**
 * A modal busy dialog (a ring over a short text) that an outside tap does not
 * close; the back action closes it, as on the phone. The opener keeps the
 * handle and closes it when its work ends.
 */
import './decorations.css';
import './busyDialog.css';
import { pushBackHandler } from './shell/backAction';
import { rootOverlay } from './shell/overlay';

export interface BusyDialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

export function showBusyDialog(text: string): BusyDialogHandle {
  let open = true;
  const overlay = rootOverlay.show(<BusyDialog text={text} />, 'sheet');
  const removeBack = pushBackHandler(() => handle.close());
  const handle: BusyDialogHandle = {
    close() {
      if (!open) return;
      open = false;
      removeBack();
      overlay.remove();
    },
    get isOpen() {
      return open;
    },
  };
  return handle;
}

function BusyDialog({ text }: { text: string }) {
  return (
    <div
      role="alertdialog"
      aria-modal="true"
      aria-label={text}
      data-testid="busy-dialog"
      className="ui-busy-dialog"
    >
      <div className="ui-card-look ui-busy-card">
        <span className="ui-busy-ring" />
        <span className="ui-busy-text">{text}</span>
      </div>
    </div>
  );
}
