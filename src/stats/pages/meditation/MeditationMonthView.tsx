/**
 * 月分析: minutes of each calendar day, the month's totals, and the daily
 * average against the month before.
 */

import { formatDateKey } from '../../../core/dates';
import {
  formatDurationSeconds,
  NO_COMPARISON_TEXT,
  NO_VALUE_TEXT,
  StatsBigNumber,
  StatsCalendarDayCell,
  StatsCard,
  StatsChartBox,
  StatsCompareRow,
  StatsCompareTile,
  StatsCoverageRow,
  StatsMetric,
  StatsMetricRow,
  StatsMonthCalendarGrid,
  StatsPeriodNavigator,
  StatsSection,
  StatsView,
  statsColors,
} from '../../common';
import { calendarCellText, durationText, type MeditationMonthFigures } from './meditationFigures';

export interface MeditationMonthViewProps {
  figures: MeditationMonthFigures;
  /** The 1st of the shown month. */
  monthStart: Date;
  title: string;
  onPrevious: () => void;
  onNext?: () => void;
}

export function MeditationMonthView({
  figures: f,
  monthStart,
  title,
  onPrevious,
  onNext,
}: MeditationMonthViewProps) {
  return (
    <StatsView testId="meditation-month-view">
      <StatsCard>
        <StatsPeriodNavigator title={title} onPrevious={onPrevious} onNext={onNext} />
        <StatsMetricRow>
          <StatsMetric label="冥想天数" value={`${f.active}天`} />
          <StatsMetric label="总时长" value={durationText(f.total)} />
          <StatsMetric label="平均时长" value={durationText(f.average)} color={statsColors.brown} />
          <StatsMetric label="总次数" value={`${f.sessionsInMonth}次`} />
        </StatsMetricRow>
        <StatsChartBox height={320}>
          <StatsMonthCalendarGrid month={monthStart} days={f.calendar} cell={calendarCell} />
        </StatsChartBox>
      </StatsCard>
      <StatsSection title="本月统计">
        <div style={{ display: 'flex', gap: 8 }}>
          <StatsBigNumber value={String(f.active)} caption="冥想天数" />
          <StatsBigNumber value={durationText(f.total)} caption="总时长" />
          <StatsBigNumber value={durationText(f.average)} caption="日均时长" />
        </div>
      </StatsSection>
      <StatsSection title="本月对比">
        <StatsCompareRow>
          <StatsCompareTile
            title={f.previousTitle}
            subtitle={f.previousAverage === null ? NO_COMPARISON_TEXT : '上月日均'}
            value={f.previousAverage === null ? NO_VALUE_TEXT : formatDurationSeconds(f.previousAverage * 60)}
            valueColor={statsColors.yellow}
          />
          <StatsCompareTile
            title={title}
            subtitle={`${f.active}天有记录`}
            value={durationText(f.average)}
            valueColor={statsColors.brown}
          />
        </StatsCompareRow>
      </StatsSection>
      <StatsSection title="数据质量提示">
        <StatsCoverageRow
          active={f.active}
          total={f.daysInMonth}
          third={f.sessionsInMonth}
          thirdLabel="总记录"
        />
      </StatsSection>
    </StatsView>
  );
}

function calendarCell(date: Date | null, days: ReadonlyMap<string, number>, height: number) {
  const minutes = date === null ? 0 : (days.get(formatDateKey(date)) ?? 0);
  return (
    <StatsCalendarDayCell
      date={date}
      height={height}
      marked={minutes >= 1}
      text={calendarCellText(minutes)}
      testId="meditation-calendar-cell"
    />
  );
}
