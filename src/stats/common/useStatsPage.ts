/**
 * The state and loading of a statistics page: the period it shows, the rows
 * of its record type for its load range, and the actions of the menu, the
 * navigator arrows and the day strip.
 *
 *   const page = useStatsPage({ type: 'drink', loadRange: rangeWithPreviousPeriod });
 *   <StatsPageScaffold title="饮水变化" periodIndex={page.state.periodIndex} onPeriodSelected={page.selectPeriod}>
 *
 * The clock is read at every build (`page.now`) and at every load. A page
 * that listens reloads when its record type changes; every page reloads after
 * a period or offset change, on `reload()`, and after its add action
 * (`addForSelectedDay`) has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { formatDateKey } from '../../core/dates';
import { reportOpenFailure } from '../../entry';
import { onRecordsChanged, queryRecords, type RecordType, type UserRecord } from '../../records';
import { shortDayLabel } from '../../ui/dayLabel';
import { useRoute } from '../../ui/shell/navigator';
import { showToast } from '../../ui/toast';
import { userMessageOf } from '../../ui/userMessages';
import {
  type DayRange,
  initialPeriodState,
  movePeriod,
  offsetFieldOf,
  type PeriodIndex,
  periodRange,
  type StatsPeriodState,
  selectPeriod as selectPeriodOf,
  startOfDay,
  weekWindowDays,
} from './period';
import type { StatsDayNavigatorProps } from './StatsDayNavigator';
import { StatsRecordLoader } from './statsRecordLoader';

export interface StatsPageOptions {
  type: RecordType;
  /** The range to load for a state; the shown period when not given. */
  loadRange?: (state: StatsPeriodState, now: Date) => DayRange;
  /** Reload whenever records of the type change (pages whose own saves bump a counter). */
  listen?: boolean;
  /**
   * A change of the period state once new rows are applied, in the same
   * update (the diet page moves its selected day to a day with rows).
   */
  afterLoad?: (state: StatsPeriodState, rows: readonly UserRecord[], now: Date) => StatsPeriodState;
}

/** The day a page's add action records for, as its sheet or entry page wants it. */
export interface StatsAddTarget {
  /** The selected day at local midnight. */
  day: Date;
  /** Its day key, "2025-03-12". */
  key: string;
  /** "今日" or "3月12日": the sheet's date chip. */
  label: string;
  /** The page's `isShown`, for a page pushed over it. */
  isShown: () => boolean;
}

export interface StatsPage {
  /** The period state shown; a newly chosen one shows together with its rows. */
  state: StatsPeriodState;
  /** The clock reading of this build. */
  now: Date;
  /** The rows last loaded, newest first. */
  rows: readonly UserRecord[];
  /** False until the first load has answered. */
  loaded: boolean;
  /**
   * False while a newly opened page waits for its first rows, until the next
   * frame at the latest, so it is not drawn empty and then again with them;
   * its views are drawn once this holds.
   */
  drawn: boolean;
  /** True while the newest load has not answered yet. */
  loading: boolean;
  /** The menu's callback: sets the period (日快览 also resets the week and the selected day) and reloads. */
  selectPeriod: (index: PeriodIndex) => void;
  /** The navigator's previous arrow for the current period. */
  previous: () => void;
  /** The navigator's next arrow; undefined at the current period (the arrow is then dimmed). */
  next: (() => void) | undefined;
  /** The day strip's callback: no reload (the window's rows are loaded already). */
  selectDay: (day: Date) => void;
  /** Any other change of the period state, applied and reloaded. */
  update: (change: (state: StatsPeriodState) => StatsPeriodState) => void;
  /** Loads again; resolves when the answer has been applied or dropped. */
  reload: () => Promise<void>;
  /** True until the page has closed. */
  isShown: () => boolean;
  /**
   * The add action: while the page is shown, `open` shows the sheet or entry page for the
   * selected day; once that has closed, the page reloads if it is still shown. `open`
   * answering false skips the reload (it failed to open, or reloads after its own save).
   */
  addForSelectedDay: (open: (target: StatsAddTarget) => Promise<unknown>) => Promise<void>;
}

export function useStatsPage({
  type,
  loadRange = periodRange,
  listen = false,
  afterLoad,
}: StatsPageOptions): StatsPage {
  const route = useRoute();
  const [state, setState] = useState(() => initialPeriodState(new Date()));
  const [rows, setRows] = useState<readonly UserRecord[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [drawn, setDrawn] = useState(false);
  const newestLoad = useRef(0);
  const mounted = useRef(true);
  // The state asked for last. The shown `state` takes it on together with its
  // rows, or at the next frame when they have not come by then, so a new period
  // is not drawn first on the rows of the one before.
  const stateRef = useRef(state);
  const rangeRef = useRef(loadRange);
  rangeRef.current = loadRange;
  const afterLoadRef = useRef(afterLoad);
  afterLoadRef.current = afterLoad;

  const isShown = useCallback(() => mounted.current && route.isShown(), [route]);

  /** Shows the state asked for last, on the rows there are. */
  const showNewest = useCallback(() => {
    if (!mounted.current) return;
    setDrawn(true);
    setState(stateRef.current);
  }, []);

  const loader = useRef<StatsRecordLoader | null>(null);
  const loadFor = useCallback(
    (s: StatsPeriodState) => {
      const own = loader.current;
      if (!own) return Promise.resolve();
      const id = ++newestLoad.current;
      setLoading(true);
      // Rows slower than this frame: the state shows in it without them, as it always did.
      const frame = requestAnimationFrame(() => {
        if (id === newestLoad.current) flushSync(showNewest);
      });
      return own.load(rangeRef.current(s, new Date())).then(() => {
        cancelAnimationFrame(frame);
        if (id === newestLoad.current && mounted.current) setLoading(false);
      });
    },
    [showNewest],
  );

  useEffect(() => {
    mounted.current = true;
    const own = new StatsRecordLoader({
      query: (range) => queryRecords(type, range),
      // Drawn at once, in the task the answer arrives in: an answer that comes
      // before the next frame is in that frame, and the rows, the state change
      // and the end of loading are one render.
      apply: (next) =>
        flushSync(() => {
          setRows(next);
          setLoaded(true);
          setLoading(false);
          const adjust = afterLoadRef.current;
          if (adjust) stateRef.current = adjust(stateRef.current, next, new Date());
          showNewest();
        }),
      fail: (e) => {
        setLoaded(true);
        showNewest();
        showToast(`加载失败：${userMessageOf(e)}`);
      },
      isShown,
    });
    loader.current = own;
    void loadFor(stateRef.current);
    const stop = listen ? onRecordsChanged(type, () => void loadFor(stateRef.current)) : () => {};
    return () => {
      stop();
      mounted.current = false;
      own.close();
      if (loader.current === own) loader.current = null;
    };
  }, [isShown, loadFor, showNewest, listen, type]);

  const update = useCallback(
    (change: (s: StatsPeriodState) => StatsPeriodState) => {
      if (!isShown()) return;
      const next = change(stateRef.current);
      if (next === stateRef.current) return;
      stateRef.current = next;
      void loadFor(next);
    },
    [isShown, loadFor],
  );

  const selectPeriod = useCallback(
    (index: PeriodIndex) => {
      // Choosing the shown period again still reloads (and 日快览 still returns to today).
      if (!isShown()) return;
      const next = selectPeriodOf(stateRef.current, index, new Date());
      stateRef.current = next;
      void loadFor(next);
    },
    [isShown, loadFor],
  );

  const field = offsetFieldOf(state.periodIndex);
  const previous = useCallback(() => update((s) => movePeriod(s, -1, new Date())), [update]);
  const nextAction = useCallback(() => update((s) => movePeriod(s, 1, new Date())), [update]);
  const next = field && state[field] < 0 ? nextAction : undefined;

  const selectDay = useCallback((day: Date) => {
    if (!mounted.current) return;
    stateRef.current = { ...stateRef.current, selectedDay: day };
    setState(stateRef.current);
  }, []);

  const reload = useCallback(() => loadFor(stateRef.current), [loadFor]);

  const addForSelectedDay = useCallback(
    async (open: (target: StatsAddTarget) => Promise<unknown>) => {
      if (!isShown()) return;
      const day = startOfDay(stateRef.current.selectedDay);
      const opened = await open({ day, key: formatDateKey(day), label: shortDayLabel(day), isShown });
      if (opened !== false && isShown()) await loadFor(stateRef.current);
    },
    [isShown, loadFor],
  );

  return {
    state,
    now: new Date(),
    rows,
    loaded,
    drawn,
    loading,
    selectPeriod,
    previous,
    next,
    selectDay,
    update,
    reload,
    isShown,
    addForSelectedDay,
  };
}

/**
 * What a day view hands its `StatsDayNavigator`: the page's selected day, the seven days of its
 * window, the strip's and the arrows' callbacks, and the page's own record marks.
 */
export function dayNavigation(page: StatsPage, markedDays: ReadonlySet<string>): StatsDayNavigatorProps {
  return {
    selectedDay: page.state.selectedDay,
    weekDays: weekWindowDays(page.state.weekOffset, page.now),
    markedDays,
    onDaySelected: page.selectDay,
    onPrevious: page.previous,
    onNext: page.next,
  };
}

/**
 * An add action's opener that reports a failure to open ("打开失败：") and then answers false,
 * so the page does not reload for a sheet that never showed. `what` names the sheet in the log.
 */
export async function reportingOpenFailure(what: string, open: () => Promise<unknown>): Promise<unknown> {
  try {
    return await open();
  } catch (e) {
    reportOpenFailure(what, e);
    return false;
  }
}
