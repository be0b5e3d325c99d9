/**
 * 日快览: the sessions of the selected day, latest first, with their total,
 * longest and shortest, and the spread between them.
 */
import {
  formatDurationSeconds,
  isToday,
  NO_VALUE_TEXT,
  StatsCard,
  StatsChartBox,
  StatsCompareRow,
  StatsCompareTile,
  StatsDayNavigator,
  type StatsDayNavigatorProps,
  StatsEmptyDayCard,
  StatsMetric,
  StatsMetricRow,
  StatsRecordRow,
  StatsSection,
  StatsValueBarRow,
  StatsView,
  statsColors,
} from '../../common';
import { MeditationGlyph } from './MeditationGlyph';
import { durationText, type MeditationDayFigures } from './meditationFigures';

export interface MeditationDayViewProps {
  figures: MeditationDayFigures;
  now: Date;
  /** The navigator above the view's figures. */
  nav: StatsDayNavigatorProps;
  onAdd: () => void;
}

export function MeditationDayView(p: MeditationDayViewProps) {
  const { figures: f } = p;
  const { selectedDay } = p.nav;
  const n = f.sessions.length;
  const empty = n === 0;
  return (
    <StatsView testId="meditation-day-view">
      <StatsCard>
        <StatsDayNavigator {...p.nav} />
        <StatsMetricRow>
          <StatsMetric label="总时长" value={durationText(f.total)} />
          <StatsMetric label="次数" value={empty ? NO_VALUE_TEXT : `${n}次`} />
          <StatsMetric label="最长" value={durationText(f.longest)} color={statsColors.brown} />
          <StatsMetric label="最短" value={durationText(f.shortest)} />
        </StatsMetricRow>
        <StatsChartBox>
          <StatsValueBarRow values={f.values} labels={f.labels} />
        </StatsChartBox>
        {empty && <StatsEmptyDayCard onAdd={p.onAdd} glyph={<MeditationGlyph />} />}
      </StatsCard>
      {!empty && (
        <StatsSection title="对比分析">
          <StatsCompareRow>
            <StatsCompareTile
              title="本日总时长"
              subtitle={`${n}次冥想`}
              value={formatDurationSeconds(f.total * 60)}
              valueColor={statsColors.brown}
            />
            <StatsCompareTile
              title="日内波动"
              subtitle="最长-最短"
              value={formatDurationSeconds(Math.max(0, f.longest - f.shortest) * 60)}
              valueColor={statsColors.yellow}
            />
          </StatsCompareRow>
        </StatsSection>
      )}
      {!empty && (
        <StatsSection
          title={isToday(selectedDay, p.now) ? '今日冥想' : '当日冥想'}
          testId="meditation-day-sessions"
        >
          {f.sessions.map((s, i) => (
            // Sessions of a day may share a time; the index keeps keys apart.
            <StatsRecordRow
              key={`${s.time}-${i}`}
              testId="meditation-session-row"
              time={s.time === '' ? '--:--' : s.time}
              name={s.type}
              value={formatDurationSeconds(s.minutes * 60)}
              valueColor={statsColors.brown}
              first={i === 0}
              last={i === n - 1}
            />
          ))}
        </StatsSection>
      )}
    </StatsView>
  );
}
