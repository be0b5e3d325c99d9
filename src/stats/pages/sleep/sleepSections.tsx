/** Pieces the four sleep views share: the routine card, the bar chart and the glyph. */
import { Glyph } from '../../../ui/icons/glyphs';
import { mutedAt, StatsBigNumber, StatsSection, StatsValueBarRow } from '../../common';
import { ROUTINE_RULE, type RoutineTexts } from './sleepRoutine';
import './sleepSections.css';

/** 当日作息 / 本周作息 / 本月作息 / 本年作息; nothing without nights and naps. */
export function SleepRoutineCard({ title, routine }: { title: string; routine: RoutineTexts | null }) {
  if (!routine) return null;
  return (
    <StatsSection title={title} testId="sleep-routine">
      <div className="stats-sleep-routine-numbers">
        <StatsBigNumber value={routine.bed} caption="平均入睡" />
        <StatsBigNumber value={routine.wake} caption="平均起床" />
        <StatsBigNumber value={routine.late} caption="晚睡" />
      </div>
      {routine.tags && (
        <div data-testid="sleep-routine-tags" className="stats-sleep-routine-tags">
          {routine.tags}
        </div>
      )}
      <div className="stats-sleep-routine-rule">{ROUTINE_RULE}</div>
    </StatsSection>
  );
}

/** The sleep views' bar chart: value bars standing on the box's floor, one decimal each. */
export function SleepBars({ bars }: { bars: { values: readonly number[]; labels: readonly string[] } }) {
  return (
    <div className="stats-sleep-bars">
      <StatsValueBarRow values={bars.values} labels={bars.labels} valueText={sleepBarText} />
    </div>
  );
}

/** A muted moon where the empty-day picture is missing. */
export function SleepGlyph() {
  return (
    <Glyph size={48} color={mutedAt(0.5)}>
      <path d="M19.5 14.5A7.5 7.5 0 0 1 9.5 4.5a7.5 7.5 0 1 0 10 10z" />
    </Glyph>
  );
}

/** The value bars of the sleep views are always written with one decimal. */
export const sleepBarText = (v: number) => v.toFixed(1);
