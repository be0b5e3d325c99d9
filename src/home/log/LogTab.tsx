/*
 * Lays out the log tab as a mode header over a scrolling column with today's date, the daily
 * saying, a feed of recent updates and a grid of record kinds. The mode picks the grid's rows,
 * while the feed is loaded on its own and stays the same in both modes. Taps leave through one
 * callback as a key and a flag. Renders, finished loads and resizes all lead to one overflow
 * measurement, which sets a class on the scroller.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SettingsStore } from '../../core/store/settingsStore';
import { queryStoredType } from '../../records/recordQueries';
import { onRecordsChanged } from '../../records/recordSignals';
import { FEED_ORDER } from '../../records/recordTypes';
import { SegmentedTabSwitcher } from '../../ui/chrome/SegmentedTabSwitcher';
import { lightImpactHaptic } from '../../ui/haptics';
import { RecentUpdatesCarousel } from '../feed/RecentUpdatesCarousel';
import { loadRecentUpdates, type RecentUpdateItem } from '../feed/recentUpdates';
import { DailySayingCard } from './DailySayingCard';
import { RecordKindIcon } from './RecordKindIcon';
import { gridRows, type LogTabMode, type RecordCategory, tileIconSize } from './recordCategories';
import { TodayCard } from './TodayCard';
import '../../ui/decorations.css';
import './logTab.css';

/**
 * The flag tells entering from viewing: grid tiles pass true in record mode and false in chart
 * mode, while feed items pass false in either mode.
 */
export type LogTabKeyHandler = (key: string, recordMode: boolean) => void;

const MODE_LABELS = ['记录', '查看'];

/**
 * The records hub laid over the home page's pages while 记录 is on. It opens
 * nothing itself: every tap goes to the home page's key handler.
 */
export function LogTab({ onKey }: { onKey: LogTabKeyHandler }) {
  const [mode, setMode] = useState<LogTabMode>('record');
  const [items, setItems] = useState<readonly RecentUpdateItem[]>([]);
  const [overflows, setOverflows] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);

  // Measures in the next animation frame, once new state has had a chance to reach the layout. The
  // empty dependency list keeps the function's identity fixed, so the effects that depend on it do
  // not subscribe again on each render.
  const checkOverflow = useCallback(() => {
    requestAnimationFrame(() => {
      const view = scrollRef.current;
      const content = contentRef.current;
      // The frame can run after the tab has unmounted, when both refs are null.
      if (!view || !content) return;
      // The half pixel absorbs fractional heights: content of 600.3 in a view of 600 does not
      // count as overflowing, 601 does.
      setOverflows(content.getBoundingClientRect().height > view.getBoundingClientRect().height + 0.5);
    });
  }, []);

  // The feed: loaded now and again on every change of its kinds' records; the last load to finish wins.
  useEffect(() => {
    let shown = true;
    const reload = () => {
      loadRecentUpdates({
        query: queryStoredType,
        lastRecord: () => SettingsStore.lastRecord,
        now: () => Date.now(),
      })
        .catch(() => [] as RecentUpdateItem[])
        .then((next) => {
          // A load that finishes after the cleanup is dropped here. A failed load arrives as an
          // empty list, so it clears the feed instead of leaving the earlier items.
          if (!shown) return;
          setItems(next);
          checkOverflow();
        });
    };
    // Subscribing comes before the first load, so a change signalled while that load runs still
    // starts another.
    const unsubscribers = FEED_ORDER.map((type) => onRecordsChanged(type, reload));
    reload();
    return () => {
      shown = false;
      for (const u of unsubscribers) u();
    };
  }, [checkOverflow]);

  // Without a dependency list this runs after every render of the tab. It does not loop, because
  // setting the same boolean again does not run the effects once more.
  useLayoutEffect(() => {
    checkOverflow();
  });

  useEffect(() => {
    const view = scrollRef.current;
    const content = contentRef.current;
    if (!view || !content || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(checkOverflow);
    // Both boxes are watched because either can change size without a render here, the view with
    // the window and the content when a picture loads.
    observer.observe(view);
    observer.observe(content);
    return () => observer.disconnect();
  }, [checkOverflow]);

  const recordMode = mode === 'record';
  const rows = gridRows(mode);

  return (
    <div className="log-tab" data-testid="log-tab" data-mode={mode}>
      <div className="log-tab-header">
        <SegmentedTabSwitcher
          labels={MODE_LABELS}
          showFlower
          selectedIndex={recordMode ? 0 : 1}
          onChanged={(index) => {
            lightImpactHaptic();
            const next: LogTabMode = index === 1 ? 'chart' : 'record';
            // Choosing the current mode again still gives the haptic but leaves the state alone.
            if (next !== mode) {
              setMode(next);
              checkOverflow();
            }
          }}
        />
      </div>
      <div
        ref={scrollRef}
        className={overflows ? 'log-tab-scroll home-log-scroll-overflowing' : 'log-tab-scroll'}
        data-testid="log-tab-scroll"
      >
        <div ref={contentRef} className="log-tab-content">
          <TodayCard />
          <DailySayingCard />
          <div className="ui-card-look log-feed-card" data-testid="log-feed">
            <RecentUpdatesCarousel items={items} onTap={(item) => onKey(item.chartKey, false)} />
          </div>
          {rows.length > 0 && (
            <div className="ui-card-look log-grid-card" data-testid="log-grid">
              {rows.map((row) => (
                <div className="log-grid-row" key={row.map((t) => t?.actionKey ?? '-').join(',')}>
                  {row.map((tile, i) =>
                    tile ? (
                      <RecordKindTile
                        key={tile.actionKey}
                        tile={tile}
                        onTap={() => onKey(tile.actionKey, recordMode)}
                      />
                    ) : (
                      <div key={`empty-${i}`} className="log-tile log-tile-empty" />
                    ),
                  )}
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

function RecordKindTile({ tile, onTap }: { tile: RecordCategory; onTap: () => void }) {
  return (
    <button type="button" className="log-tile" data-action-key={tile.actionKey} onClick={onTap}>
      <span className="log-tile-icon">
        <RecordKindIcon iconKey={tile.iconKey} size={tileIconSize(tile.iconKey)} />
      </span>
      <span className="log-tile-label">{tile.label}</span>
    </button>
  );
}
