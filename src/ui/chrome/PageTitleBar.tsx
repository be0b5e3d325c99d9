/**
 * The header of full pages: a transparent bar under the status bar with a
 * round dark back button, a title centred across the whole bar and an
 * optional element at the right.
 */
import type { CSSProperties, ReactNode } from 'react';
import { palette } from '../color';
import { ChevronGlyph } from '../icons/glyphs';
import { assetUrl, hasPackagedAsset } from '../shell/assets';
import { dispatchBack } from '../shell/backAction';
import { useRoute } from '../shell/navigator';
import '../sheet/sheet.css';

export const BACK_PICTURE = 'assets/icons/home/back.svg';

export interface PageTitleBarProps {
  title: string;
  titleColor?: string;
  trailing?: ReactNode;
  /** Without one, the back button closes the page (a page that guards its back action may refuse). */
  onBack?: () => void;
  /** Drawn along the bar's bottom edge (the web page's loading bar). */
  bottom?: ReactNode;
}

export function PageTitleBar({
  title,
  titleColor = palette.text,
  trailing,
  onBack,
  bottom,
}: PageTitleBarProps) {
  return (
    <header
      data-testid="page-title-bar"
      style={{
        // Above the page body, so a menu opened from the bar lies over the content below it.
        position: 'relative',
        zIndex: 1,
        background: 'transparent',
        paddingTop: 'max(env(safe-area-inset-top, 0px), var(--host-top-inset, 0px))',
        flex: 'none',
      }}
    >
      <div style={{ position: 'relative', minHeight: 50, display: 'flex', alignItems: 'center' }}>
        <h1
          style={{
            margin: 0,
            width: '100%',
            textAlign: 'center',
            fontSize: 20,
            fontWeight: 700,
            letterSpacing: 2.5,
            lineHeight: 1.3,
            color: titleColor,
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </h1>
        <PageBackButton
          onBack={onBack}
          style={{ position: 'absolute', left: 20, top: '50%', marginTop: -15 }}
        />
        {trailing != null && (
          // Centred by flex, not by a transform: a transform would make the bar the frame of any
          // fixed layer inside the trailing element, such as the scrim of a popup menu.
          <div
            style={{
              position: 'absolute',
              right: 16,
              top: 0,
              bottom: 0,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {trailing}
          </div>
        )}
      </div>
      {bottom}
    </header>
  );
}

/**
 * The round dark back button of full pages. Without `onBack` it closes the
 * page (the top page's back goes through the back action, so a guard the
 * page registered can refuse).
 */
export function PageBackButton({ onBack, style }: { onBack?: () => void; style?: CSSProperties }) {
  const route = useRoute();
  const back = () => {
    if (onBack) onBack();
    else if (route.isTop()) dispatchBack();
    else route.pop();
  };
  return (
    <button
      type="button"
      aria-label="返回"
      data-testid="page-back"
      className="ui-pressable"
      onClick={back}
      style={{
        width: 30,
        height: 30,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: palette.nearBlack,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        ...style,
      }}
    >
      <BackPicture />
    </button>
  );
}

/** The packaged back arrow drawn in white (its own colours replaced), or a drawn chevron. */
function BackPicture() {
  if (!hasPackagedAsset(BACK_PICTURE))
    return <ChevronGlyph direction="left" size={22} color={palette.white} />;
  const mask = `url("${assetUrl(BACK_PICTURE)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      style={{ width: 30, height: 30, background: palette.white, mask, WebkitMask: mask, display: 'block' }}
    />
  );
}
