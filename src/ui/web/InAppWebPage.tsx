/**
 * A full page showing an agreement, policy or filing page over the current
 * page, with the title bar and a loading bar under it. Only http and https
 * addresses are loaded; anything else shows "无效链接".
 */

import { tryParseUri } from '../../core/links';
import { PageTitleBar } from '../chrome/PageTitleBar';
import { pushPage } from '../shell/navigator';
import { LoadingBar } from './LoadingBar';
import { useFrameLoading } from './useFrameLoading';
import { INVALID_LINK_TEXT, LOAD_FAILED_TEXT, WebFailure, WebFrame } from './WebFrame';
import './webPage.css';

/** The address a page may load: absolute http(s) only (a "javascript:" or "data:" link is refused). */
export function loadableWebAddress(url: string): string | null {
  const parsed = tryParseUri(url.trim());
  return parsed && (parsed.protocol === 'http:' || parsed.protocol === 'https:') ? parsed.href : null;
}

export function InAppWebPage({ title, url }: { title: string; url: string }) {
  const src = loadableWebAddress(url);
  const loading = useFrameLoading(src);
  const showBar = src !== null && !loading.failed;
  return (
    <div data-testid="in-app-web-page" className="ui-web-page ui-web-page-titled">
      <PageTitleBar title={title} bottom={showBar ? <LoadingBar progress={loading.progress} /> : undefined} />
      {src === null && <WebFailure text={INVALID_LINK_TEXT} />}
      {src !== null && loading.failed && <WebFailure text={LOAD_FAILED_TEXT} onRetry={loading.retry} />}
      {src !== null && (
        <WebFrame
          src={src}
          title={title}
          attempt={loading.attempt}
          hidden={loading.failed}
          onLoad={loading.onLoad}
        />
      )}
    </div>
  );
}

/**
 * Opens the page over the current one; an empty link opens nothing.
 * @public The login and about pages open their agreement links with it.
 */
export function openInAppWebPage(title: string, url: string): Promise<unknown> {
  if (url.trim() === '') return Promise.resolve(undefined);
  return pushPage(<InAppWebPage title={title} url={url} />);
}
