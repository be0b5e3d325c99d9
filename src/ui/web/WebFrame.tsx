/**
 * The embedded web view: a sandboxed frame (scripts and forms run, but the
 * page gets no access to our origin and cannot navigate the app away), sent
 * without a referrer; with the failure notice when the page cannot load.
 */
import '../sheet/sheet.css';
import './webPage.css';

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
      className="ui-web-frame"
      hidden={hidden}
    />
  );
}

export function WebFailure({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <div role="alert" data-testid="web-failure" className="ui-web-failure">
      <div>{text}</div>
      {onRetry && (
        <button type="button" className="sheet-button sheet-button-confirm ui-web-retry" onClick={onRetry}>
          重试
        </button>
      )}
    </div>
  );
}

export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';
export const INVALID_LINK_TEXT = '无效链接';
