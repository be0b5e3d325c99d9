/*
 * Draws the weight page's main card from two separate record queries and the body metrics passed
 * in as props. One query finds the chosen day's weight, the other the last week's points for the
 * chart; both run again when the current weight or the weight records change, or after the
 * statistics page closes. Each query numbers its loads, so a late answer cannot replace a newer
 * one. Taps leave through the actions prop, and edited values come back through props and the
 * records version, not through local state.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { todayDateKey } from '../../../core/dates';
import { realNumberText } from '../../../core/json';
import { queryRecords } from '../../../records/recordQueries';
import { useRecordsVersion } from '../../../records/useRecordsVersion';
import { palette } from '../../../ui/color';
import { ChartBox } from '../cardCharts';
import type { DailyCardProps } from '../cardContract';
import { CardProgressHeader, CardSectionTitle, MoreButton } from '../cardHeaders';
import { CardProgressRow } from '../cardProgress';
import { TrendBarChart, type TrendBarFill } from '../cards/TrendBarChart';
import { type TrendWeekDay, trendWeek } from '../cards/trendWeek';
import { FeatureTile, WeightMetricTile } from './WeightTiles';
import {
  buildWeightBars,
  dayWeightOf,
  formatMetricValue,
  progressText,
  type WeightLevel,
  type WeightTrendPoint,
  weightProgressOf,
  weightText,
  weightTrendPointsOf,
} from './weightCardModel';
import '../../../ui/decorations.css';
import '../cardSection.css';
import './weightCard.css';

/**
 * The first card of the 体重 page: the day's weight and the progress from the
 * start to the target weight, the two weights as tiles, the body metrics, a
 * 7-day chart of the daily highest or lowest weight, then the exercise card.
 */

export interface WeightCardProps extends DailyCardProps {
  /**
   * Drawn as the last child, below the trend section; without it the card simply ends there.
   */
  exerciseCard?: ReactNode;
}

const HIGH_FILL: TrendBarFill = { from: palette.gold, to: palette.apricot };
const LOW_FILL: TrendBarFill = { from: palette.lowBarFrom, to: palette.lemon };

/** The shown progress eases toward its new value like the weight's own animation. */
const PROGRESS_CURVE = 'cubic-bezier(0, 0, 0.58, 1)';

const SECTION = 'ui-card-look home-card-section home-card-section-roomy';

export function WeightCard({ dayChoice, bodyMetrics, actions, exerciseCard }: WeightCardProps) {
  // Not drawn anywhere; it is listed in both effects so that a change of the weight records runs
  // the queries again.
  const weightVersion = useRecordsVersion('weight');
  const [reloads, setReloads] = useState(0);
  // Null covers three cases: not loaded yet, no usable weight on that day, and a failed query.
  const [dayWeight, setDayWeight] = useState<number | null>(null);
  // Points and week are kept together so the bars are built for the same days that were queried,
  // even if midnight passes in between. Null means that no load has finished.
  const [trend, setTrend] = useState<{ points: WeightTrendPoint[]; week: TrendWeekDay[] } | null>(null);
  const [level, setLevel] = useState<WeightLevel>('high');
  const mounted = useRef(true);
  // Refs rather than state, because counting a load must not cause a redraw, and a callback has to
  // see the newest number and not the one from its own render.
  const dayLoads = useRef(0);
  const trendLoads = useRef(0);

  useEffect(() => {
    // Set again on every mount: in development, strict mode runs the cleanup and then the effect
    // once more with the same ref, which would otherwise stay false and block all answers.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // An empty date means today. The key is worked out on each render, so after midnight the next
  // render moves to the new day and reloads.
  const dayKey = dayChoice.date || todayDateKey();
  const { currentWeight, beiginWeight: startWeight, targetWeight } = bodyMetrics;

  // The day's weight: on a new day, a new current weight, a weight save, or after a page closed.
  // Each answer is drawn in the task it arrives in, ahead of the pictures loaded meanwhile.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the extra inputs are reload triggers
  useEffect(() => {
    // If load 1 asks for 2025-03-29 and load 2 for 2025-03-30, a late answer to load 1 finds the
    // counter at 2 and is dropped.
    const load = ++dayLoads.current;
    queryRecords('weight', { start: dayKey, end: dayKey })
      .then((rows) => {
        if (mounted.current && load === dayLoads.current) flushSync(() => setDayWeight(dayWeightOf(rows)));
      })
      .catch(() => {
        // After a failure today's card falls back to the current weight, while another day shows
        // no weight.
        if (mounted.current && load === dayLoads.current) setDayWeight(null);
      });
  }, [dayKey, dayChoice.label, currentWeight, weightVersion, reloads]);

  // The week always ends today, whatever day the card shows; the newest load wins.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the inputs are reload triggers
  useEffect(() => {
    const load = ++trendLoads.current;
    // Taken once, before the query, so the range asked for and the days drawn cannot differ. The
    // first entry is the oldest day and the last is today.
    const week = trendWeek();
    queryRecords('weight', { start: week[0].key, end: week[week.length - 1].key })
      .then((rows) => {
        if (mounted.current && load === trendLoads.current)
          flushSync(() => setTrend({ points: weightTrendPointsOf(rows), week }));
      })
      .catch(() => {
        // The week is kept even on failure, so the chart is built for seven days without points
        // instead of staying in its unloaded state.
        if (mounted.current && load === trendLoads.current) setTrend({ points: [], week });
      });
  }, [currentWeight, weightVersion, reloads]);

  // A record of the day wins. The current weight fills in only for today: with 64.5 as current
  // weight and no record on a chosen past day, that day shows none instead of a figure that was
  // not measured then.
  const shownWeight = dayWeight ?? (dayKey === todayDateKey() ? currentWeight : null);
  // The raw figure goes into the text, while the clamped one is divided by 100 to fill the bar, so
  // the text can show progress the bar has no room for.
  const progress = weightProgressOf(shownWeight, startWeight, targetWeight);
  // Switching between highest and lowest rebuilds the bars from the points already loaded, without
  // a new query.
  const bars = useMemo(() => (trend ? buildWeightBars(trend.points, level, trend.week) : []), [trend, level]);

  const openWeightEditor = (title: string, kind: 'current' | 'begin' | 'target') => {
    // The editor opens on the weight being shown. A past day without a record shows none, so the
    // current weight serves as the starting value there. The other two kinds start from their own
    // settings.
    const value =
      kind === 'current' ? (shownWeight ?? currentWeight) : kind === 'begin' ? startWeight : targetWeight;
    void actions.openEditor(title, 'weight', value, kind);
  };
  const openCalendar = () => void actions.openCalendar('weight');
  const openFormula = (key: string) => void actions.openFormulaSheet(key);
  // Waits for the statistics page to close, since weights may have been changed there, and then
  // raises the counter that both effects watch. The mounted check covers a card that was removed
  // while the page was open.
  const openStats = async () => {
    await actions.openStatsPage('weight');
    if (mounted.current) setReloads((n) => n + 1);
  };

  return (
    <div data-testid="weight-card" className="home-weight-card">
      <section className={SECTION} aria-label="体重进度" data-testid="weight-progress-section">
        <CardProgressHeader dayLabel={dayChoice.label} onDayTap={openCalendar} title="体重进度">
          <div className="home-weight-figures">
            <span data-testid="weight-shown" className="home-weight-shown">
              {weightText(shownWeight)}
            </span>
            <span data-testid="weight-progress-text" className="home-weight-progress-text">
              ({progressText(progress.raw)})
            </span>
          </div>
        </CardProgressHeader>
        <CardProgressRow
          fraction={progress.clamped / 100}
          durationMs={500}
          curve={PROGRESS_CURVE}
          label="体重进度"
          recordLabel="记体重"
          onTap={() => openWeightEditor('记体重', 'current')}
        />
        <div className="ui-compact-card-look home-weight-tiles">
          <WeightMetricTile
            testId="start-weight"
            label="初始体重"
            value={Number.isFinite(startWeight) ? realNumberText(startWeight) : '--'}
            iconKind="weight_start"
            onTap={() => openWeightEditor('修改初始体重', 'begin')}
          />
          <div className="home-weight-divider" />
          <WeightMetricTile
            testId="target-weight"
            label="目标体重"
            value={Number.isFinite(targetWeight) ? realNumberText(targetWeight) : '--'}
            iconKind="weight_end"
            accent
            onTap={() => openWeightEditor('修改目标体重', 'target')}
          />
        </div>
      </section>

      <section className={SECTION} aria-label="身体指数">
        <CardSectionTitle title="身体指数" />
        <div className="home-weight-metrics">
          <FeatureTile
            testId="metric-bmi"
            label="BMI"
            value={formatMetricValue(bodyMetrics.bmi)}
            iconKind="bmi"
            onTap={() => openFormula('bmi')}
          />
          <FeatureTile
            testId="metric-tizhilv"
            label="体脂率"
            value={formatMetricValue(bodyMetrics.tizhilv, '%')}
            iconKind="bodyFat"
            onTap={() => openFormula('tizhilv')}
          />
          <FeatureTile
            testId="metric-bmr"
            label="基础代谢"
            value={formatMetricValue(bodyMetrics.bmr)}
            iconKind="metabolism"
            onTap={() => openFormula('bmr')}
          />
        </div>
      </section>

      <section className={SECTION} aria-label="体重趋势" data-testid="weight-trend-section">
        <CardSectionTitle
          title="体重趋势"
          trailing={<MoreButton label="体重变化" testId="weight-stats" onTap={() => void openStats()} />}
        />
        <ChartBox pattern="inset">
          <TrendBarChart
            bars={bars}
            height={140}
            fill={level === 'low' ? LOW_FILL : HIGH_FILL}
            label="近7日体重"
          />
          <div className="home-weight-levels">
            <LevelChip label="最高" level="high" current={level} onSelect={setLevel} />
            <LevelChip label="最低" level="low" current={level} onSelect={setLevel} />
          </div>
        </ChartBox>
      </section>

      {exerciseCard}
    </div>
  );
}

/**
 * Keeps no state of its own: the card's level decides which chip is pressed, so the two chips
 * cannot both be selected.
 */
function LevelChip({
  label,
  level,
  current,
  onSelect,
}: {
  label: string;
  level: WeightLevel;
  current: WeightLevel;
  onSelect: (level: WeightLevel) => void;
}) {
  const selected = level === current;
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-testid={`level-${level}`}
      onClick={() => {
        // Tapping the selected chip does nothing; it does not switch the chart to the other level.
        if (!selected) onSelect(level);
      }}
      className={selected ? 'home-level-chip home-level-chip-selected' : 'home-level-chip'}
    >
      <span className={level === 'low' ? 'home-level-dot home-level-dot-low' : 'home-level-dot'} />
      {label}
    </button>
  );
}
