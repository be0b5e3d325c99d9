/**
 * 日快览: the sessions of the selected day, latest first, with their total,
 * longest and shortest, and the spread between them.
 */
import {
  formatDurationSeconds,
  isToday,
  NO_VALUE_TEXT,
  type StatsDayViewProps,
  StatsPeriodSummary,
  StatsRecordList,
  StatsSection,
  StatsValueBarRow,
  statsColors,
} from '../../common';
import { MeditationGlyph } from './MeditationGlyph';
import { durationText, type MeditationDayFigures } from './meditationFigures';

export function MeditationDayView({ figures: f, now, nav, onAdd }: StatsDayViewProps<MeditationDayFigures>) {
  const n = f.sessions.length;
  const empty = n === 0;
  return (
    <StatsPeriodSummary
      testId="meditation-day-view"
      dayNav={nav}
      metrics={[
        { label: '总时长', value: durationText(f.total) },
        { label: '次数', value: empty ? NO_VALUE_TEXT : `${n}次` },
        { label: '最长', value: durationText(f.longest), color: statsColors.brown },
        { label: '最短', value: durationText(f.shortest) },
      ]}
      chart={<StatsValueBarRow values={f.values} labels={f.labels} />}
      emptyDay={empty ? { glyph: <MeditationGlyph />, onAdd } : null}
      comparison={{
        title: '对比分析',
        tiles: [
          { title: '本日总时长', subtitle: `${n}次冥想`, value: formatDurationSeconds(f.total * 60) },
          {
            title: '日内波动',
            subtitle: '最长-最短',
            value: formatDurationSeconds(Math.max(0, f.longest - f.shortest) * 60),
          },
        ],
      }}
      after={
        !empty && (
          <StatsSection
            title={isToday(nav.selectedDay, now) ? '今日冥想' : '当日冥想'}
            testId="meditation-day-sessions"
          >
            <StatsRecordList
              rowTestId="meditation-session-row"
              records={f.sessions.map((s) => ({
                time: s.time === '' ? '--:--' : s.time,
                name: s.type,
                value: formatDurationSeconds(s.minutes * 60),
                valueColor: statsColors.brown,
              }))}
            />
          </StatsSection>
        )
      }
    />
  );
}
