import './webPage.css';

/** The thin bar across the top of a web page while it loads. */
export function LoadingBar({ progress }: { progress: number }) {
  if (progress >= 1) return null;
  return (
    <div
      role="progressbar"
      aria-label="加载中"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      data-testid="web-loading-bar"
      className="ui-web-loading-bar"
    >
      <div
        className="ui-web-loading-fill"
        style={{ width: `${Math.max(0, Math.min(1, progress)) * 100}%` }}
      />
    </div>
  );
}
