/** A titled page whose content arrives with a later release of its area. */

import { PageTitleBar } from './chrome/PageTitleBar';
import { useRoute } from './shell/navigator';
import './placeholderPage.css';

export function PlaceholderPage({ title, embedded = false }: { title: string; embedded?: boolean }) {
  const route = useRoute();
  return (
    <div data-testid="placeholder-page" data-title={title} className="ui-placeholder-page">
      {embedded ? (
        <div className="ui-placeholder-title">{title}</div>
      ) : (
        <PageTitleBar title={title} onBack={() => route.pop()} />
      )}
    </div>
  );
}
