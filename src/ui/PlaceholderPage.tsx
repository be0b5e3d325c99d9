/** A titled page whose content arrives with a later release of its area. */

import { PageTitleBar } from './chrome/PageTitleBar';
import { palette } from './color';
import { useRoute } from './shell/navigator';

export function PlaceholderPage({ title, embedded = false }: { title: string; embedded?: boolean }) {
  const route = useRoute();
  return (
    <div
      data-testid="placeholder-page"
      data-title={title}
      style={{ position: 'absolute', inset: 0, background: palette.surface, color: palette.text }}
    >
      {embedded ? (
        <div
          style={{
            height: 50,
            marginTop: 'max(env(safe-area-inset-top, 0px), var(--host-top-inset, 0px))',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 20,
            fontWeight: 700,
            letterSpacing: 2.5,
          }}
        >
          {title}
        </div>
      ) : (
        <PageTitleBar title={title} onBack={() => route.pop()} />
      )}
    </div>
  );
}
