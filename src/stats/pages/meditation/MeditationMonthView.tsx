/**
 * 月分析: minutes of each calendar day, the month's totals, and the daily
 * average against the month before.
 */

import { formatDateKey } from '../../../core/dates';
import {
  formatDurationSeconds,
  monthComparison,
  NO_COMPARISON_TEXT,
  NO_VALUE_TEXT,
  StatsBigNumbers,
  StatsCalendarDayCell,
  StatsMonthCalendarBox,
  type StatsMonthViewProps,
  StatsPeriodSummary,
  statsColors,
} from '../../common';
import { calendarCellText, durationText, type MeditationMonthFigures } from './meditationFigures';

export function MeditationMonthView({
  figures: f,
  monthStart,
  heading,
}: StatsMonthViewProps<MeditationMonthFigures>) {
  const previous = f.previousAverage;
  const average = durationText(f.average);
  return (
    <StatsPeriodSummary
      testId="meditation-month-view"
      heading={heading}
      metrics={[
        { label: '冥想天数', value: `${f.active}天` },
        { label: '总时长', value: durationText(f.total) },
        { label: '平均时长', value: average, color: statsColors.brown },
        { label: '总次数', value: `${f.sessionsInMonth}次` },
      ]}
      calendar={<StatsMonthCalendarBox month={monthStart} days={f.calendar} cell={calendarCell} />}
      before={
        <StatsBigNumbers
          title="本月统计"
          numbers={[
            [String(f.active), '冥想天数'],
            [durationText(f.total), '总时长'],
            [average, '日均时长'],
          ]}
        />
      }
      comparison={monthComparison(
        {
          title: f.previousTitle,
          subtitle: previous === null ? NO_COMPARISON_TEXT : '上月日均',
          value: previous === null ? NO_VALUE_TEXT : formatDurationSeconds(previous * 60),
        },
        { title: heading.title, subtitle: `${f.active}天有记录`, value: average },
        { active: f.active, total: f.daysInMonth, third: f.sessionsInMonth, thirdLabel: '总记录' },
      )}
    />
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
