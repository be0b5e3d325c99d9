import { lazy, type ReactNode, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { loadMeTab, runAccountStart } from '../account';
import { appModels } from '../app/appModels';
import { ThemedPageBackground } from '../app/backgroundTheme';
import {
  type AdEntry,
  isServerTabEntry,
  scheduleInsertAd,
  serverTabsOf,
  watchServerTabs,
} from '../core/bridge/adHooks';
import { HostBridge } from '../core/bridge/hostBridge';
import { debugLog, errorText } from '../core/log';
import { useNotifierValue } from '../core/observable';
import { loadRecipesTab } from '../diet';
import { loadFitnessTab } from '../exercise';
import { DailyTab } from './daily/DailyTab';
import { isKnownKey } from './keys/logTabKeys';
import { type HomeKeyHost, onLogTabKey, openChartPage, openTarget } from './keys/openTarget';
import { useBottomInset } from './nav/bottomInset';
import {
  buildHomeTabs,
  displayedIndexOf,
  type HomeNavState,
  LOG_TAB_INDEX,
  navBarHeight,
  navTapped,
  serverTabPage,
} from './nav/homeTabs';
import { MainNavBar } from './nav/MainNavBar';
import './homePage.css';

// The daily tab is the first thing the user sees, so it ships with the shell (a lazy
// first page would leave the home blank while its content waits to be revealed).
// The other pages load after the shell's first frame.
const RecipesTab = lazy(loadRecipesTab);
const FitnessTab = lazy(loadFitnessTab);
const MeTab = lazy(loadMeTab);
const LogTab = lazy(() => import('./log/LogTab').then((m) => ({ default: m.LogTab })));
const TabWebPage = lazy(() => import('../ui/web/TabWebPage').then((m) => ({ default: m.TabWebPage })));

/**
 * The start-up sign-in, once per home page; never throws. Its code (API
 * client, encryption) loads after the first frame.
 */
function runAppStart(isShown: () => boolean): Promise<void> {
  return runAccountStart(appModels().userSession, isShown).catch((e: unknown) =>
    debugLog(`[AppInit] appStart 初始化失败: ${errorText(e)}`),
  );
}

/**
 * The main screen: the tab pages (all kept mounted, one shown), the log tab
 * laid over them while 记录 is on, the banner slot and the bottom bar.
 */
export function HomePage() {
  const [nav, setNav] = useState<HomeNavState>({ selectedIndex: 0, logOverlayShown: false });
  const [serverTabs, setServerTabs] = useState<AdEntry[]>(() => serverTabsOf(HostBridge.currentConfig));
  const shown = useRef(true);
  const bannerVisible = useNotifierValue(HostBridge.bannerVisible);
  const bottomInset = useBottomInset();
  const barHeight = navBarHeight(bottomInset);

  useEffect(() => {
    shown.current = true;
    const isShown = () => shown.current;
    watchServerTabs(setServerTabs, isShown);
    void runAppStart(isShown);
    const cancelInsertAd = scheduleInsertAd(isShown);
    return () => {
      shown.current = false;
      cancelInsertAd();
    };
  }, []);

  const tabs = useMemo(() => buildHomeTabs(serverTabs), [serverTabs]);
  const displayed = displayedIndexOf(nav.selectedIndex, tabs.length);

  // Fewer pages than before (or the 记录 slot): store the index actually shown.
  useEffect(() => {
    if (displayed === nav.selectedIndex) return;
    const frame = requestAnimationFrame(() => {
      if (shown.current) setNav((s) => ({ ...s, selectedIndex: displayed }));
    });
    return () => cancelAnimationFrame(frame);
  }, [displayed, nav.selectedIndex]);

  const onNavTap = useCallback((index: number) => setNav((s) => navTapped(s, index)), []);

  const keyHost = useMemo<HomeKeyHost>(
    () => ({
      isShown: () => shown.current,
      hideLogOverlay: () => {
        if (shown.current) setNav((s) => ({ ...s, logOverlayShown: false }));
      },
    }),
    [],
  );
  const onKey = useCallback(
    (key: string, recordMode: boolean) => onLogTabKey(key, recordMode, keyHost),
    [keyHost],
  );

  // Keys no tile sends ("daka", "chart_daka") stay reachable from the console and the browser tests.
  useEffect(() => {
    const debug = window.__healthDebug;
    if (!debug) return;
    debug.homeKey = onKey;
    return () => {
      if (debug.homeKey === onKey) debug.homeKey = undefined;
    };
  }, [onKey]);

  const pages: { key: string; element: ReactNode }[] = [
    { key: 'daily', element: <DailyTab /> },
    { key: 'recipes', element: <RecipesTab /> },
    { key: 'log', element: null },
    { key: 'fitness', element: <FitnessTab /> },
    ...serverTabs.map((entry, i) => {
      const page = serverTabPage(entry, i);
      return { key: page.key, element: <TabWebPage url={page.url} /> };
    }),
    { key: 'me', element: <MeTab /> },
  ];

  return (
    <div className="home-page" data-testid="home-page" data-displayed={displayed}>
      <div className="home-backdrop" data-testid="home-backdrop" aria-hidden="true">
        <ThemedPageBackground />
      </div>
      <div
        className="home-pages"
        inert={nav.logOverlayShown}
        aria-hidden={nav.logOverlayShown || undefined}
        style={{ visibility: nav.logOverlayShown ? 'hidden' : undefined }}
      >
        {pages.map((p, i) =>
          i === LOG_TAB_INDEX ? null : (
            <div
              key={p.key}
              className="home-page-slot"
              data-page-key={p.key}
              hidden={i !== displayed}
              style={{ bottom: barHeight }}
            >
              <Suspense fallback={null}>{p.element}</Suspense>
            </div>
          ),
        )}
      </div>
      {nav.logOverlayShown && (
        <div className="home-log-overlay" style={{ bottom: barHeight }}>
          <ThemedPageBackground color="#FFFCF7">
            <Suspense fallback={null}>
              <LogTab onKey={onKey} />
            </Suspense>
          </ThemedPageBackground>
        </div>
      )}
      <div className="home-bottom">
        <div
          className="home-banner"
          data-testid="home-banner"
          data-view-type="f_tpl/bannerAd"
          hidden={!bannerVisible}
        />
        <MainNavBar
          tabs={tabs}
          selectedIndex={displayed}
          onSelect={onNavTap}
          logOverlayShown={nav.logOverlayShown}
          bottomInset={bottomInset}
        />
      </div>
    </div>
  );
}

/** The dispatcher and its table, under the names the rest of the app uses. */
HomePage.isKnownKey = isKnownKey;
HomePage.isServerTabEntry = isServerTabEntry;
HomePage.openTarget = openTarget;
HomePage.openChartPage = openChartPage;
HomePage.onLogTabKey = onLogTabKey;
HomePage.runAppStart = runAppStart;
