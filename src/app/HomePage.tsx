import { lazy, type ReactNode, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { loadMeTab, runAccountStart } from '../account';
import { currentUserSession } from '../account/sessionContext';
import {
  type AdEntry,
  isServerTabEntry,
  sameServerTabs,
  scheduleInsertAd,
  serverTabsOf,
  watchServerTabs,
} from '../core/bridge/adHooks';
import { HostBridge } from '../core/bridge/hostBridge';
import { debugLog, errorText } from '../core/log';
import { useNotifierValue } from '../core/observable';
import { loadRecipesTab } from '../diet';
import { loadFitnessTab } from '../exercise';
import { DailyTab } from '../home/daily/DailyTab';
import { isKnownKey } from '../home/keys/logTabKeys';
import { type HomeKeyHost, onLogTabKey, openChartPage, openTarget } from '../home/keys/openTarget';
import { palette } from '../ui/color';
import { ThemedPageBackground } from '../ui/shell/backgroundTheme';
import { whenIdle } from '../ui/shell/whenIdle';
import { useBottomInset } from './nav/bottomInset';
import {
  buildHomeTabs,
  displayedIndexOf,
  type HomeNavState,
  LOG_TAB_INDEX,
  navBarHeight,
  navTapped,
  selectionAfterServerTabs,
  serverTabPage,
} from './nav/homeTabs';
import { MainNavBar } from './nav/MainNavBar';
import './homePage.css';

// The daily tab is the first thing the user sees, so it ships with the shell (a lazy
// first page would leave the home blank while its content waits to be revealed).
// The other pages' code is fetched once the browser is idle after the first frame,
// and a page is built the first time it is shown.
const RecipesTab = lazy(loadRecipesTab);
const FitnessTab = lazy(loadFitnessTab);
const MeTab = lazy(loadMeTab);
const LogTab = lazy(() => import('../home/log/LogTab').then((m) => ({ default: m.LogTab })));
const TabWebPage = lazy(() => import('../ui/web/TabWebPage').then((m) => ({ default: m.TabWebPage })));

/**
 * The start-up sign-in, once per home page; never throws. Its code (API
 * client, encryption) loads after the first frame.
 */
function runAppStart(isShown: () => boolean): Promise<void> {
  return runAccountStart(currentUserSession(), isShown).catch((e: unknown) =>
    debugLog(`[AppInit] appStart 初始化失败: ${errorText(e)}`),
  );
}

/** Fetches the other tab pages' code once start-up has gone quiet, so a first tap does not wait for it. */
function prefetchTabPages(): () => void {
  const fetchAll = () => {
    for (const load of [loadRecipesTab, loadFitnessTab, loadMeTab]) load().catch(() => {});
  };
  return whenIdle(fetchAll, 1000);
}

/**
 * The main screen: the tab pages (each built when first shown, then kept
 * mounted with its state; one shown), the log tab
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
    // The same tabs again (the usual case at start) keep the list, so the page is not built twice.
    watchServerTabs(
      (tabs) => setServerTabs((shownTabs) => (sameServerTabs(shownTabs, tabs) ? shownTabs : tabs)),
      isShown,
    );
    void runAppStart(isShown);
    const cancelInsertAd = scheduleInsertAd(isShown);
    return () => {
      shown.current = false;
      cancelInsertAd();
    };
  }, []);

  useEffect(() => prefetchTabPages(), []);

  // Server tabs that arrive or go keep the selected page selected, in this same render.
  const [tabsOfSelection, setTabsOfSelection] = useState(serverTabs);
  if (tabsOfSelection !== serverTabs) {
    setTabsOfSelection(serverTabs);
    const next = selectionAfterServerTabs(nav, tabsOfSelection, serverTabs);
    if (next !== nav) setNav(next);
  }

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

  // Only the pages shown so far are built: the others would cost start-up for nothing.
  const shownKey = pages[displayed]?.key;
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set());
  if (shownKey !== undefined && !visited.has(shownKey)) setVisited(new Set(visited).add(shownKey));

  return (
    <div className="home-page" data-testid="home-page" data-displayed={displayed}>
      <div className="home-backdrop" data-testid="home-backdrop" aria-hidden="true">
        <ThemedPageBackground />
      </div>
      <div
        className={nav.logOverlayShown ? 'home-pages home-pages-covered' : 'home-pages'}
        inert={nav.logOverlayShown}
        aria-hidden={nav.logOverlayShown || undefined}
      >
        {pages.map((p, i) =>
          i === LOG_TAB_INDEX || !(visited.has(p.key) || i === displayed) ? null : (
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
          <ThemedPageBackground color={palette.surface}>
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
