/** 月分析: a calendar of day means, the month's figures and routine, and the month before. */
import { formatDateKey } from '../../../core/dates';
import {
  StatsBigNumber,
  StatsCard,
  StatsChartBox,
  StatsCoverageRow,
  StatsMonthCalendarGrid,
  StatsPeriodNavigator,
  StatsSection,
  StatsView,
  statsColors,
  tokenAt,
} from '../../common';
import { calendarValueText, type SleepMonthFigures } from './sleepFigures';
import { SleepMetricRow, SleepRoutineCard, SleepTilePair } from './sleepSections';

export interface SleepMonthViewProps {
  figures: SleepMonthFigures;
  onPrevious: () => void;
  onNext?: () => void;
}

export function SleepMonthView({ figures: f, onPrevious, onNext }: SleepMonthViewProps) {
  return (
    <StatsView testId="sleep-month-view">
      <StatsCard>
        <StatsPeriodNavigator title={f.title} onPrevious={onPrevious} onNext={onNext} />
        <SleepMetricRow first="平均" metrics={f.metrics} />
        <StatsChartBox height={320}>
          <StatsMonthCalendarGrid month={f.monthStart} days={f.calendar} cell={SleepCalendarDayCell} />
        </StatsChartBox>
      </StatsCard>
      <StatsSection title="本月统计">
        <div style={{ display: 'flex', gap: 8 }}>
          <StatsBigNumber value={f.stats.active} caption="记录天数" />
          <StatsBigNumber value={f.stats.target} caption="达标天数" />
          <StatsBigNumber value={f.stats.mean} caption="平均时长" />
        </div>
      </StatsSection>
      <SleepRoutineCard title="本月作息" routine={f.routine} />
      <StatsSection title="本月对比">
        <SleepTilePair
          left={f.previous}
          leftColor={statsColors.yellow}
          right={f.current}
          rightColor={statsColors.brown}
        />
      </StatsSection>
      <StatsSection title="数据质量提示">
        <StatsCoverageRow
          active={f.coverage.active}
          total={f.coverage.total}
          third={f.coverage.active}
          thirdLabel="总记录"
        />
      </StatsSection>
    </StatsView>
  );
}

/** A day: its number over its mean ("8.5h"), filled pale yellow when it has one; compact below 36 px. */
function SleepCalendarDayCell(date: Date | null, days: ReadonlyMap<string, number>, rowHeight: number) {
  if (!date) return <div style={{ height: rowHeight }} />;
  const v = days.get(formatDateKey(date)) ?? 0;
  const compact = rowHeight < 36;
  return (
    <div
      data-testid="sleep-calendar-day"
      data-filled={v > 0 || undefined}
      style={{
        height: rowHeight,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: compact ? 1 : 2,
        borderRadius: 6,
        background: v > 0 ? tokenAt(statsColors.chipFill, 0.7) : 'transparent',
      }}
    >
      <span style={{ fontSize: compact ? 10 : 11, fontWeight: 700, color: statsColors.ink }}>
        {date.getDate()}
      </span>
      <span
        data-testid="sleep-calendar-value"
        style={{ fontSize: compact ? 8.5 : 9.5, color: v > 0 ? statsColors.brown : statsColors.mutedSoft }}
      >
        {calendarValueText(v)}
      </span>
    </div>
  );
}
