/*
 * Draws a day's drinks against a target, with the plain-water share, the remainder and a week of
 * bars. One loader, loadToday(), reads the target and queries both the day and the week, then
 * replaces the whole state in a single step. It runs on a new day, on a 'drink' record signal,
 * after the entry page or target editor closes, and when a render finds that the stored target
 * differs from the drawn one. Late answers are dropped if the card is gone or the day has changed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { formatDateKey, todayDateKey } from '../../../core/dates';
import { consolePrint, errorText } from '../../../core/log';
import { SettingsStore } from '../../../core/store/settingsStore';
import { queryRecords } from '../../../records/recordQueries';
import { onRecordsChanged } from '../../../records/recordSignals';
import { Gap } from '../../../ui/Gap';
import { openPage } from '../../../ui/shell/pages';
import { CardTrendSection } from '../cardCharts';
import type { DailyCardProps, TrendBar } from '../cardContract';
import { EntranceSection, useEntered, useShownRef } from '../cardEntrance';
import { CardProgressSection } from '../cardProgress';
import { SideIconTile, StackedTile } from '../cardTiles';
import type { BounceMotion } from '../tileBounce';
import { trendWeek } from './trendWeek';
import { buildWaterBars, readWaterDay, type WaterDay, waterCardTexts, waterDayTotals } from './waterFigures';
import '../../../ui/decorations.css';
import './waterCard.css';

/**
 * The day's drinks against the drink target: total, share of plain water,
 * what remains, and the totals of the seven days ending today.
 *
 * Drinks bump no settings counter; their own records signal reloads the
 * card, so a drink recorded from the log tab shows at once.
 */

const ENTRANCE_CURVE = 'cubic-bezier(0.22, 1, 0.36, 1)';

/**
 * Kept outside the component, so both metric tiles receive the same object on every render.
 */
const waterTileBounce: BounceMotion = {
  durationMs: 240,
  scale: [
    [0.95, 0.35],
    [1, 0.65],
  ],
  offsetY: [[0, 1]],
};

/**
 * Target, day and bars sit in one object because they are replaced together; a percentage can then
 * not be drawn from a new target and an old total.
 */
interface WaterState {
  target: number;
  day: WaterDay;
  bars: TrendBar[];
}

export function WaterCard({ dayChoice, actions }: DailyCardProps) {
  // The target is known at once from the settings, while the day reads zero and the chart has no
  // bars until the first answer.
  const [state, setState] = useState<WaterState>(() => ({
    target: SettingsStore.drinkTarget,
    day: { total: 0, pure: 0 },
    bars: [],
  }));
  const shown = useShownRef();
  const entered = useEntered();
  // An empty date counts as no choice and gives today.
  const dayKey = dayChoice?.date || todayDateKey();
  const dayRef = useRef(dayKey);
  // Lets a loader that is already waiting compare its own key with the day now on screen.
  dayRef.current = dayKey;

  const loadToday = useCallback(async () => {
    // Target and key are taken before the queries and used with their answers. A target stored
    // during the wait is picked up by the check that runs after each render.
    const target = SettingsStore.drinkTarget;
    const key = dayRef.current;
    try {
      const week = trendWeek();
      // Asked for together: the day's figure and the week's bars arrive in one drawing.
      const [rows, weekRows] = await Promise.all([
        queryRecords('drink', { start: key, end: key }),
        queryRecords('drink', { start: week[0].key, end: formatDateKey(new Date()) }),
      ]);
      // If day A's answer arrives after the switch to day B, its key no longer matches and nothing
      // is drawn; the load started for B supplies the figures.
      if (!shown.current || key !== dayRef.current) return;
      // Drawn in the task the answer arrives in, ahead of the pictures loaded meanwhile.
      flushSync(() =>
        setState({ target, day: readWaterDay(rows), bars: buildWaterBars(week, waterDayTotals(weekRows)) }),
      );
    } catch (e) {
      // The former figures stay. If the stored target still differs from the drawn one, the next
      // render starts another load.
      consolePrint(`[WaterCard] load failed: ${errorText(e)}`);
    }
  }, [shown]);

  // Creation and a new day.
  useEffect(() => {
    dayRef.current = dayKey;
    void loadToday();
  }, [loadToday, dayKey]);

  // On every rebuild: the tab may just have stored a new target through its editor.
  const shownTarget = useRef(state.target);
  // Holds the target that is actually drawn, for the effect below to compare with the stored one.
  shownTarget.current = state.target;
  useEffect(() => {
    // The effect has no dependency list, so this comparison is what stops it from loading
    // endlessly: with 2000 drawn and 2500 stored it loads once, the new state carries 2500, and
    // the next run finds them equal.
    if (SettingsStore.drinkTarget !== shownTarget.current) void loadToday();
  });

  // A drink saved anywhere (the log tab's water page too) shows at once.
  useEffect(() => onRecordsChanged('drink', () => void loadToday()), [loadToday]);

  // Passes the day from the ref and the label from the current choice, so the label belongs to the
  // dependencies while the day does not.
  const openEntryPage = useCallback(async () => {
    await openPage(
      'waterEntry',
      { args: { date: dayRef.current, label: dayChoice?.label } },
      { push: actions.openPage, isShown: () => shown.current },
    );
    if (shown.current) void loadToday();
  }, [actions, dayChoice?.label, loadToday, shown]);

  // Reloads after the editor closes whether or not a new target was stored.
  const openTargetEditor = useCallback(async () => {
    await actions.openEditor('饮水目标', 'drink', 0, 'drink');
    if (shown.current) void loadToday();
  }, [actions, loadToday, shown]);

  const texts = waterCardTexts(state.day, state.target);

  // Both sections run for 520 ms; the second starts 90 ms later and so ends at 610 ms.
  return (
    <div data-testid="water-card" data-day={dayKey} className="home-water-card">
      <EntranceSection entered={entered} delayMs={0} durationMs={520} offset="9px" curve={ENTRANCE_CURVE}>
        <CardProgressSection
          dayLabel={dayChoice?.label || '今日'}
          onDayTap={() => void actions.openCalendar('drink')}
          title="饮水进度"
          amount={texts.headerAmount}
          percent={texts.headerPercent}
          amountTestId="water-header-amount"
          percentTestId="water-header-percent"
          fraction={texts.fill}
          onRecord={() => void openEntryPage()}
          recordLabel="记喝水"
        >
          <div className="ui-compact-card-look home-water-metrics">
            <WaterMetricTile
              label="进度"
              value={texts.progressTile}
              icon="assets/images/icon/finish.png"
              onTap={() => void openEntryPage()}
              testId="water-progress"
            />
            <div className="home-water-divider" />
            <WaterMetricTile
              iconRight
              label="目标"
              value={texts.targetTile}
              icon="assets/images/icon/mubiao.png"
              onTap={() => void openTargetEditor()}
              testId="water-target"
            />
          </div>
          <div className="home-water-stats">
            <WaterStatTile
              label="已饮水"
              value={texts.drunk}
              icon="assets/images/icon/chart.png"
              testId="water-drunk"
            />
            <WaterStatTile
              label="剩余"
              value={texts.remaining}
              icon="assets/images/icon/shengyu.png"
              testId="water-remaining"
            />
            <WaterStatTile
              label="纯水(占比)"
              value={texts.pureShare}
              icon="assets/images/icon/water.png"
              testId="water-pure"
            />
          </div>
        </CardProgressSection>
      </EntranceSection>
      <Gap size={15} />
      <EntranceSection entered={entered} delayMs={90} durationMs={520} offset="9px" curve={ENTRANCE_CURVE}>
        <CardTrendSection
          title="饮水趋势"
          moreLabel="饮水变化"
          onMore={() => void actions.openStatsPage('water')}
          bars={state.bars}
          chartHeight={148}
          chartLabel="近7日饮水"
          badge="近7日趋势"
        />
      </EntranceSection>
    </div>
  );
}

function WaterMetricTile(props: {
  label: string;
  value: string;
  icon: string;
  /**
   * Puts the icon on the right; the target tile sets it, so the icons of the two tiles stand at
   * the outer ends of the row.
   */
  iconRight?: boolean;
  onTap: () => void;
  testId: string;
}) {
  // The props go on unchanged, so their names have to match those of SideIconTile.
  return (
    <SideIconTile {...props} iconSize={30} motion={waterTileBounce} className="home-water-metric-tile" />
  );
}

/** A figure of the day (drunk, remaining, plain-water share): picture, value, label; not tappable. */
function WaterStatTile({
  label,
  value,
  icon,
  testId,
}: {
  label: string;
  value: string;
  /**
   * Path of a packaged picture, drawn at 24.
   */
  icon: string;
  testId: string;
}) {
  // No handler and no motion are passed, unlike in the metric tiles above.
  return (
    <StackedTile
      icon={icon}
      iconSize={24}
      label={label}
      value={value}
      testId={testId}
      className="home-water-stat"
      valueClassName="home-water-stat-value"
    />
  );
}
