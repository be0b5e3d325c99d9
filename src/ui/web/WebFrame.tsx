/**
 * The embedded web view: a sandboxed frame (scripts and forms run, but the
 * page gets no access to our origin and cannot navigate the app away), sent
 * without a referrer; with the failure notice when the page cannot load.
 */
import { palette } from '../color';
import '../sheet/sheet.css';

/** Scripts and forms only: no same-origin access, no top navigation, no pop-ups. */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-forms';

export function WebFrame({
  src,
  title,
  attempt,
  hidden = false,
  onLoad,
}: {
  src: string;
  title: string;
  attempt: number;
  hidden?: boolean;
  onLoad: () => void;
}) {
  return (
    <iframe
      key={attempt}
      src={src}
      title={title}
      data-testid="web-frame"
      sandbox={WEB_FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      dir="ltr"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', flex: '1 1 auto', minHeight: 0, display: hidden ? 'none' : 'block' }}
    />
  );
}

export function WebFailure({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <div
      role="alert"
      data-testid="web-failure"
      style={{
        flex: '1 1 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 14,
        padding: 24,
        textAlign: 'center',
        color: palette.textMuted,
        fontSize: 15,
        lineHeight: 1.5,
      }}
    >
      <div>{text}</div>
      {onRetry && (
        <button
          type="button"
          className="sheet-button sheet-button-confirm"
          onClick={onRetry}
          style={{ flex: 'none', width: 120, height: 40 }}
        >
          重试
        </button>
      )}
    </div>
  );
}

export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';
export const INVALID_LINK_TEXT = '无效链接';
