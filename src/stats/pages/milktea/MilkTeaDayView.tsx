/**
 * 日快览: the records of the selected day, newest first: kept or broken, the
 * cups, and the day's keep rate.
 */
import {
  isToday,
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
import { MilkTeaGlyph } from './MilkTeaGlyph';
import { type MilkTeaDayFigures, rateText } from './milkTeaFigures';

export interface MilkTeaDayViewProps {
  figures: MilkTeaDayFigures;
  now: Date;
  /** The navigator above the view's figures. */
  nav: StatsDayNavigatorProps;
  onAdd: () => void;
}

export function MilkTeaDayView(p: MilkTeaDayViewProps) {
  const { figures: f } = p;
  const { selectedDay } = p.nav;
  const n = f.records.length;
  const empty = n === 0;
  return (
    <StatsView testId="milktea-day-view">
      <StatsCard>
        <StatsDayNavigator {...p.nav} />
        <StatsMetricRow>
          <StatsMetric label="坚持" value={`${f.kept}天`} />
          <StatsMetric label="破戒" value={`${f.broken}次`} color={statsColors.teal} />
          <StatsMetric label="杯数" value={`${f.cups}杯`} />
          <StatsMetric label="坚持率" value={rateText(f.rate)} />
        </StatsMetricRow>
        <StatsChartBox>
          <StatsValueBarRow values={f.values} labels={f.labels} />
        </StatsChartBox>
        {empty && <StatsEmptyDayCard onAdd={p.onAdd} glyph={<MilkTeaGlyph />} />}
      </StatsCard>
      {!empty && (
        <StatsSection title="对比分析">
          <StatsCompareRow>
            <StatsCompareTile
              title="当日坚持率"
              subtitle="按记录次数"
              value={rateText(f.rate)}
              valueColor={statsColors.brown}
            />
            <StatsCompareTile
              title="当日总杯数"
              subtitle={f.allKept ? '今日未喝' : `${f.broken}次饮用`}
              value={`${f.cups}杯`}
              valueColor={statsColors.yellow}
            />
          </StatsCompareRow>
        </StatsSection>
      )}
      {!empty && (
        <StatsSection
          title={isToday(selectedDay, p.now) ? '今日记录' : '当日记录'}
          testId="milktea-day-records"
        >
          {f.records.map((r, i) => (
            // Rows of a day may share a time; the index keeps keys apart.
            <StatsRecordRow
              key={`${r.time}-${i}`}
              testId="milktea-record-row"
              time={r.time}
              name={r.kept ? '没喝奶茶' : `喝了${r.cups}杯`}
              value={r.kept ? '坚持' : `${r.cups}杯`}
              valueColor={r.kept ? statsColors.brown : statsColors.teal}
              first={i === 0}
              last={i === n - 1}
            />
          ))}
        </StatsSection>
      )}
    </StatsView>
  );
}
