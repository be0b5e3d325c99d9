import { useRoute } from '../app/navigator';
import { argb } from './color';

/** A titled page whose content arrives with a later release of its area. */
export function PlaceholderPage({ title, embedded = false }: { title: string; embedded?: boolean }) {
  const route = useRoute();
  return (
    <div
      data-testid="placeholder-page"
      data-title={title}
      style={{ position: 'absolute', inset: 0, background: argb('#FFFFFCF7'), color: argb('#FF4A352F') }}
    >
      <div
        style={{
          height: 56,
          marginTop: 'env(safe-area-inset-top, 0px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
          fontSize: 18,
          fontWeight: 700,
        }}
      >
        {!embedded && (
          <button
            type="button"
            aria-label="返回"
            onClick={() => route.pop()}
            style={{
              position: 'absolute',
              left: 12,
              width: 36,
              height: 36,
              borderRadius: 18,
              border: 'none',
              background: argb('#FF4A352F'),
              color: argb('#FFFFFCF7'),
              fontSize: 18,
              cursor: 'pointer',
            }}
          >
            ‹
          </button>
        )}
        {title}
      </div>
    </div>
  );
}
