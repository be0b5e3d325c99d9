/**
 * A modal busy dialog (a ring over a short text) that an outside tap does not
 * close; the back action closes it, as on the phone. The opener keeps the
 * handle and closes it when its work ends.
 */
import { palette, withAlpha } from './color';
import './sheet/sheet.css';
import { cardDecoration } from './decorations';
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
      style={{
        position: 'absolute',
        inset: 0,
        background: withAlpha(palette.black, 0.541),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          ...cardDecoration(16),
          padding: '22px 28px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <span className="ui-busy-ring" />
        <span style={{ fontSize: 14, color: palette.textMuted }}>{text}</span>
      </div>
    </div>
  );
}
