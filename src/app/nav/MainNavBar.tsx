/*
 * Draws the home page's bottom bar from a list of tab items and reports taps by position. Which
 * item is lit comes from isNavItemActive, fed with the index and log flag passed in, so nothing
 * about the selection is kept here. An item's picture takes one of two routes: a web image for
 * server tabs, a packaged one otherwise. Both fall back to the same glyph, and the only state held
 * is whether a web image failed to load.
 */
import { memo, useState } from 'react';
import { normalizeWebUrl } from '../../core/links';
import { Glyph } from '../../ui/icons/glyphs';
import { GridBackground } from '../../ui/painters/GridBackground';
import { assetUrl, hasPackagedAsset } from '../../ui/shell/assets';
import { type HomeTabItem, isNavItemActive } from './homeTabs';
import './mainNavBar.css';

/**
 * The bottom bar. Stateless: the home page rebuilds it with the displayed
 * index and the log-tab flag, and the CSS transitions animate the previous
 * item down and the new one up.
 */
export function MainNavBar({
  tabs,
  selectedIndex,
  onSelect,
  logOverlayShown,
  bottomInset,
}: {
  tabs: readonly HomeTabItem[];
  /**
   * Compared with raw positions, so it must already be the displayed index: a stored 6 with five
   * tabs would light no page's item.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  logOverlayShown: boolean;
  bottomInset: number;
}) {
  // Without an inset the bar still gets 10 pixels of padding, the same rule navBarHeight uses for
  // the space pages keep free, so the two must change together.
  return (
    <nav
      className="main-nav"
      data-testid="main-nav"
      style={{ paddingBottom: bottomInset > 0 ? bottomInset : 10 }}
    >
      <div className="main-nav-bar">
        <BarTexture />
        <div className="main-nav-row">
          {tabs.map((tab, i) => {
            const active = isNavItemActive(i, selectedIndex, logOverlayShown);
            return (
              <button
                key={i}
                type="button"
                data-key={`main_nav_${i}`}
                className={active ? 'main-nav-item is-active' : 'main-nav-item'}
                aria-current={active ? 'page' : undefined}
                onClick={() => onSelect(i)}
              >
                <span className="main-nav-icon-holder">
                  <span className="main-nav-icon-scale">
                    <span className="main-nav-icon">
                      <TabIcon tab={tab} active={active} />
                    </span>
                  </span>
                </span>
                <span className="main-nav-label">{tab.label}</span>
              </button>
            );
          })}
        </div>
      </div>
    </nav>
  );
}

/** The bar's faint grid, drawn once: rebuilds of the bar never touch it. */
const BarTexture = memo(function BarTexture() {
  return <GridBackground pattern="grid13" />;
});

function TabIcon({ tab, active }: { tab: HomeTabItem; active: boolean }) {
  if (tab.isServerTab) {
    const url = (active ? tab.activeIconUrl : tab.inactiveIconUrl) ?? '';
    // Keying by address remounts the image when the address changes, which clears a failure of the
    // previous one; if both states share one address, a failure lasts through selection changes.
    return <NetworkTabIcon key={url} url={url} />;
  }
  // An active tab without its own active picture keeps the inactive one.
  const path = active && tab.activeAsset ? tab.activeAsset : (tab.inactiveAsset ?? '');
  if (!hasPackagedAsset(path)) return <TabFallbackGlyph />;
  return <img src={assetUrl(path)} alt="" width={34} height={34} draggable={false} />;
}

function NetworkTabIcon({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  // Only web addresses: the link comes from the server's list.
  const address = normalizeWebUrl(url);
  if (!address || failed) return <TabFallbackGlyph />;
  return (
    <img
      src={address.href}
      alt=""
      width={30}
      height={30}
      draggable={false}
      referrerPolicy="no-referrer"
      onError={() => setFailed(true)}
    />
  );
}

/** Stand-in of a server tab's picture: a small tag. */
function TabFallbackGlyph() {
  return (
    <span className="main-nav-fallback" data-testid="tab-fallback-glyph">
      <Glyph size={26} color="currentColor">
        <path
          fill="currentColor"
          stroke="none"
          d="M21.4 11.6 12.4 2.6A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7c0 .55.22 1.05.59 1.42l9 9a2 2 0 0 0 2.82 0l7-7a2 2 0 0 0-.01-2.82zM6.5 8A1.5 1.5 0 1 1 6.5 5a1.5 1.5 0 0 1 0 3z"
        />
      </Glyph>
    </span>
  );
}
