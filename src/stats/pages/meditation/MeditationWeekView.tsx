/**
 * 周趋势: minutes of each day of the 7-day window, the days in a row up to
 * today, and the daily average against the week before.
 */
import {
  formatDurationSeconds,
  NO_COMPARISON_TEXT,
  NO_VALUE_TEXT,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsValueBarRow,
  statsColors,
} from '../../common';
import { durationText, type MeditationWeekFigures } from './meditationFigures';

export function MeditationWeekView({ figures: f, heading }: StatsPeriodViewProps<MeditationWeekFigures>) {
  const previous = f.previousAverage;
  return (
    <StatsPeriodSummary
      testId="meditation-week-view"
      heading={heading}
      metrics={[
        { label: '总时长', value: durationText(f.total) },
        { label: '日均', value: durationText(f.average) },
        { label: '连续天数', value: `${f.streak}天`, color: statsColors.brown },
        { label: '活跃天', value: `${f.active}天` },
      ]}
      chart={<StatsValueBarRow values={f.values} labels={f.labels} />}
      comparison={{
        title: '周对比与质量',
        tiles: [
          { title: '本周日均', subtitle: `${f.active}/7天有效`, value: durationText(f.average) },
          {
            title: '上周日均',
            subtitle: previous === null ? NO_COMPARISON_TEXT : '环比参考',
            value: previous === null ? NO_VALUE_TEXT : formatDurationSeconds(previous * 60),
          },
        ],
        coverage: { active: f.active, total: 7, third: f.sessionsInWeek, thirdLabel: '总记录' },
      }}
    />
  );
}
