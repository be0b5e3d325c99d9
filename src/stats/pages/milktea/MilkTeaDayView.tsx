/**
 * 日快览: the records of the selected day, newest first: kept or broken, the
 * cups, and the day's keep rate.
 */
import {
  isToday,
  type StatsDayViewProps,
  StatsPeriodSummary,
  StatsRecordList,
  StatsSection,
  StatsValueBarRow,
  statsColors,
} from '../../common';
import { MilkTeaGlyph } from './MilkTeaGlyph';
import { type MilkTeaDayFigures, rateText } from './milkTeaFigures';

export function MilkTeaDayView({ figures: f, now, nav, onAdd }: StatsDayViewProps<MilkTeaDayFigures>) {
  const empty = f.records.length === 0;
  return (
    <StatsPeriodSummary
      testId="milktea-day-view"
      dayNav={nav}
      metrics={[
        { label: '坚持', value: `${f.kept}天` },
        { label: '破戒', value: `${f.broken}次`, color: statsColors.teal },
        { label: '杯数', value: `${f.cups}杯` },
        { label: '坚持率', value: rateText(f.rate) },
      ]}
      chart={<StatsValueBarRow values={f.values} labels={f.labels} />}
      emptyDay={empty ? { glyph: <MilkTeaGlyph />, onAdd } : null}
      comparison={{
        title: '对比分析',
        tiles: [
          { title: '当日坚持率', subtitle: '按记录次数', value: rateText(f.rate) },
          {
            title: '当日总杯数',
            subtitle: f.allKept ? '今日未喝' : `${f.broken}次饮用`,
            value: `${f.cups}杯`,
          },
        ],
      }}
      after={
        !empty && (
          <StatsSection
            title={isToday(nav.selectedDay, now) ? '今日记录' : '当日记录'}
            testId="milktea-day-records"
          >
            <StatsRecordList
              rowTestId="milktea-record-row"
              records={f.records.map((r) => ({
                time: r.time,
                name: r.kept ? '没喝奶茶' : `喝了${r.cups}杯`,
                value: r.kept ? '坚持' : `${r.cups}杯`,
                valueColor: r.kept ? statsColors.brown : statsColors.teal,
              }))}
            />
          </StatsSection>
        )
      }
    />
  );
}
