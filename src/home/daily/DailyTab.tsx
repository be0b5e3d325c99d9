import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { formatDateKey } from '../../core/dates';
import { useNotifierValue } from '../../core/observable';
import { SettingsStore } from '../../core/store/settingsStore';
import type { WeightSheetResult } from '../../entry';
import { type BodyMetrics, bodyMetricsOf, computeBodyMetrics, storedBodyProfile } from '../../records/body';
import { statsPageKey } from '../../records/recordTypes';
import { SegmentedTabSwitcher } from '../../ui/chrome/SegmentedTabSwitcher';
import { lightImpactHaptic } from '../../ui/haptics';
import { BuiltWhenIdle, PicturesWhenIdle } from '../../ui/shell/BuiltWhenIdle';
import { pushPage } from '../../ui/shell/navigator';
import { openPage } from '../../ui/shell/pages';
import type {
  CalendarKind,
  DailyCardProps,
  DailyTabActions,
  EditorKind,
  StatsPageKind,
} from './cardContract';
import { DietCard } from './cards/DietCard';
import { ExerciseCard } from './cards/ExerciseCard';
import { WaterCard } from './cards/WaterCard';
import {
  calendarStartOf,
  editorDayOf,
  loadMarkedDates,
  saveDrinkTarget,
  saveWeightEdit,
} from './dailyTabSaves';
import { type DayChoice, todayDayChoice } from './dayChoice';
import { WeightCard } from './weight/WeightCard';
import './dailyTab.css';

/**
 * The 每日 tab: two pages of dashboard cards for one chosen day. The tab owns
 * the day, the body metrics and every action the cards ask for (calendar,
 * editors, formula sheet, statistics pages); the cards load their own records.
 */

const PAGE_LABELS = ['体重', '饮食'];
const SWITCH_DELAY_MS = 110;
const PAGE_SLIDE_MS = 360;

/**
 * The profile page stores new body data and its own targets; the metrics
 * follow here, so the cards are current when the tab is seen again. The
 * targets were already written there, so nothing is stored.
 */
function useProfileChanges(setBodyMetrics: (metrics: BodyMetrics) => void): void {
  const version = useNotifierValue(SettingsStore.profileCounter);
  const seen = useRef(version);
  useEffect(() => {
    if (version === seen.current) return;
    seen.current = version;
    setBodyMetrics(bodyMetricsOf(storedBodyProfile()));
  }, [version, setBodyMetrics]);
}

export function DailyTab() {
  const [pageIndex, setPageIndex] = useState(0);
  const [slidPage, setSlidPage] = useState(0);
  const [pressed, setPressed] = useState(false);
  const [dayChoice, setDayChoice] = useState<DayChoice>(() => todayDayChoice());
  const [bodyMetrics, setBodyMetrics] = useState<BodyMetrics>(() => computeBodyMetrics());
  useProfileChanges(setBodyMetrics);

  const mounted = useRef(true);
  const metricsRef = useRef(bodyMetrics);
  metricsRef.current = bodyMetrics;
  const pageRef = useRef(0);
  const dayRef = useRef(dayChoice);
  dayRef.current = dayChoice;
  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const slideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (switchTimer.current) clearTimeout(switchTimer.current);
      if (slideTimer.current) clearTimeout(slideTimer.current);
    };
  }, []);

  // A weight saved on any page (the log tab, a statistics page) moves the stored current weight;
  // the metrics and the targets they set follow it at once.
  useEffect(
    () =>
      SettingsStore.currentWeightChanges.subscribe(() => {
        if (mounted.current && SettingsStore.currentWeight !== metricsRef.current.currentWeight)
          setBodyMetrics(computeBodyMetrics());
      }),
    [],
  );

  const selectPage = useCallback((index: number) => {
    if (index === pageRef.current) return;
    pageRef.current = index;
    setPageIndex(index);
    lightImpactHaptic();
    setPressed(true);
    // Only the last tap within the delay moves the view.
    if (switchTimer.current) clearTimeout(switchTimer.current);
    if (slideTimer.current) clearTimeout(slideTimer.current);
    switchTimer.current = setTimeout(() => {
      switchTimer.current = null;
      if (!mounted.current) return;
      setSlidPage(index);
      slideTimer.current = setTimeout(() => {
        slideTimer.current = null;
        if (mounted.current) setPressed(false);
      }, PAGE_SLIDE_MS);
    }, SWITCH_DELAY_MS);
  }, []);

  const actions = useMemo<DailyTabActions>(() => {
    const recompute = () => {
      if (mounted.current) setBodyMetrics(computeBodyMetrics());
    };

    /** Runs a save; the metrics follow whatever got stored, and a failure goes back to the sheet's toast. */
    const saving = async (save: () => Promise<boolean>): Promise<void> => {
      try {
        if (await save()) recompute();
      } catch (e) {
        recompute();
        throw e;
      }
    };

    return {
      async openCalendar(kind: CalendarKind) {
        const initial = calendarStartOf(dayRef.current);
        let marked: Set<string>;
        try {
          marked = await loadMarkedDates(kind);
        } catch {
          marked = new Set();
        }
        const { showCalendarSheet } = await import('../../ui/pickers');
        if (!mounted.current) return;
        await showCalendarSheet(
          initial,
          (date, label) => {
            if (mounted.current) setDayChoice({ date: formatDateKey(date), label });
          },
          marked,
        );
      },

      async openEditor(_title: string, mode: string, value: number, kind: EditorKind) {
        if (!mounted.current) return;
        // The entry sheets load with their first use, apart from the tab.
        const { showWeightEntrySheet } = await import('../../entry');
        if (!mounted.current) return;
        let pending: Promise<void> = Promise.resolve();
        const handOver = (save: () => Promise<void>) => {
          const run = save();
          pending = run.catch(() => {});
          return run;
        };
        if (kind === 'drink') {
          await showWeightEntrySheet(
            'drink',
            (result: WeightSheetResult) =>
              handOver(() =>
                saving(async () => {
                  if (result.kind !== 'drink') return false;
                  await saveDrinkTarget(result);
                  return true;
                }),
              ),
            { initialValue: SettingsStore.drinkTarget },
          );
        } else {
          if (mode !== 'weight') return;
          const date = kind === 'current' ? editorDayOf(dayRef.current) : undefined;
          await showWeightEntrySheet(
            kind,
            (result: WeightSheetResult) =>
              handOver(() => saving(() => saveWeightEdit(result, () => mounted.current))),
            { date, initialValue: value },
          );
        }
        await pending;
      },

      async openFormulaSheet(key: string) {
        const { showFormulaSheet } = await import('./formula/FormulaSheet');
        return showFormulaSheet(key);
      },

      async openStatsPage(kind: StatsPageKind) {
        await openPage(statsPageKey(kind));
      },

      openPage<T = unknown>(page: ReactNode) {
        return pushPage<T>(page);
      },
    };
  }, []);

  const cardProps: DailyCardProps = { dayChoice, bodyMetrics, actions };

  return (
    <div className="daily-tab" data-testid="daily-tab">
      <div className="daily-tab-header">
        <SegmentedTabSwitcher
          labels={PAGE_LABELS}
          selectedIndex={pageIndex}
          onChanged={selectPage}
          showFlower
        />
      </div>
      <div className="daily-tab-pages">
        <div
          className="daily-tab-track"
          data-testid="daily-pages"
          data-page={slidPage}
          style={{ transform: `translateX(${slidPage * -50}%)` }}
        >
          <div
            className="daily-tab-page"
            data-pressed={pressed}
            inert={slidPage !== 0}
            data-testid="daily-page-0"
          >
            <WeightCard
              {...cardProps}
              exerciseCard={
                // Below the fold at start: built after the first screen's figures.
                <BuiltWhenIdle now={false}>
                  <ExerciseCard {...cardProps} />
                </BuiltWhenIdle>
              }
            />
          </div>
          <div
            className="daily-tab-page"
            data-pressed={pressed}
            inert={slidPage !== 1}
            data-testid="daily-page-1"
          >
            {/* Off screen at start: built after the first screen's figures, or at once when chosen. */}
            <BuiltWhenIdle now={pageIndex === 1}>
              <DietCard {...cardProps} />
            </BuiltWhenIdle>
            {/* Built at start for today's water figure; its pictures load with the diet card's. */}
            <PicturesWhenIdle now={pageIndex === 1}>
              <WaterCard {...cardProps} />
            </PicturesWhenIdle>
          </div>
        </div>
      </div>
    </div>
  );
}
