/**
 * A home tab that shows a web page from the server's tab list. An unusable
 * link shows "无效链接"; a later link change loads in the same frame.
 */
import { useState } from 'react';
import { normalizeWebUrl } from '../../core/links';
import { LoadingBar } from './LoadingBar';
import { useFrameLoading } from './useFrameLoading';
import { INVALID_LINK_TEXT, LOAD_FAILED_TEXT, WebFailure, WebFrame } from './WebFrame';
import './webPage.css';

export function TabWebPage({ url }: { url: string }) {
  // A tab whose first link was unusable never gets a frame.
  const [hasFrame] = useState(() => normalizeWebUrl(url) !== null);
  const current = normalizeWebUrl(url);
  const [src, setSrc] = useState<string | null>(() => current?.href ?? null);
  if (hasFrame && current && current.href !== src) setSrc(current.href);
  const loading = useFrameLoading(hasFrame ? src : null);
  const invalid = !hasFrame || current === null;

  return (
    <div data-testid="tab-web-page" className="ui-web-page">
      {invalid && <WebFailure text={INVALID_LINK_TEXT} />}
      {!invalid && loading.failed && <WebFailure text={LOAD_FAILED_TEXT} onRetry={loading.retry} />}
      {!invalid && !loading.failed && <LoadingBar progress={loading.progress} />}
      {hasFrame && src !== null && (
        <WebFrame
          src={src}
          title="网页"
          attempt={loading.attempt}
          hidden={invalid || loading.failed}
          onLoad={loading.onLoad}
        />
      )}
    </div>
  );
}
