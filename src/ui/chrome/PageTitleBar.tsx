/**
 * The header of full pages: a transparent bar under the status bar with a
 * round dark back button, a title centred across the whole bar and an
 * optional element at the right.
 */
import type { ReactNode } from 'react';
import { palette } from '../color';
import { ChevronGlyph } from '../icons/glyphs';
import { assetUrl, hasPackagedAsset } from '../shell/assets';
import { dispatchBack } from '../shell/backAction';
import { useRoute } from '../shell/navigator';
import '../sheet/sheet.css';
import './pageTitleBar.css';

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

export function PageTitleBar({ title, titleColor, trailing, onBack, bottom }: PageTitleBarProps) {
  return (
    <header data-testid="page-title-bar" className="ui-title-bar">
      <div className="ui-title-bar-row">
        <h1 className="ui-title-bar-title" style={titleColor ? { color: titleColor } : undefined}>
          {title}
        </h1>
        <PageBackButton onBack={onBack} />
        {trailing != null && <div className="ui-title-bar-trailing">{trailing}</div>}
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
export function PageBackButton({ onBack }: { onBack?: () => void }) {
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
      className="ui-pressable ui-back-button"
      onClick={back}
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
  return <span aria-hidden="true" className="ui-back-picture" style={{ mask, WebkitMask: mask }} />;
}
