/**
 * 月分析: each calendar day kept or broken, the month's keep rate, and the
 * rate against the month before.
 */
import { formatDateKey } from '../../../core/dates';
import {
  CALENDAR_CARD_INSET,
  mondayFirstCells,
  mutedAt,
  NO_COMPARISON_TEXT,
  StatsBigNumber,
  StatsCalendarDayCell,
  StatsCard,
  StatsChartBox,
  StatsCompareRow,
  StatsCompareTile,
  StatsCoverageRow,
  StatsMetric,
  StatsMetricRow,
  StatsPeriodNavigator,
  StatsSection,
  StatsView,
  statsColors,
} from '../../common';
import { type MilkTeaMonthFigures, rateText } from './milkTeaFigures';

export interface MilkTeaMonthViewProps {
  figures: MilkTeaMonthFigures;
  /** The 1st of the shown month. */
  monthStart: Date;
  title: string;
  onPrevious: () => void;
  onNext?: () => void;
}

export function MilkTeaMonthView({
  figures: f,
  monthStart,
  title,
  onPrevious,
  onNext,
}: MilkTeaMonthViewProps) {
  const rate = rateText(f.rate);
  return (
    <StatsView testId="milktea-month-view">
      <StatsCard>
        <StatsPeriodNavigator title={title} onPrevious={onPrevious} onNext={onNext} />
        <StatsMetricRow>
          <StatsMetric label="坚持" value={`${f.keptDays}天`} />
          <StatsMetric label="破戒" value={`${f.brokenDays}天`} color={statsColors.teal} />
          <StatsMetric label="总杯数" value={`${f.cups}杯`} />
          <StatsMetric label="坚持率" value={rate} />
        </StatsMetricRow>
        {/* Every week gets its full 44-px row: the box grows with the calendar instead of cutting it. */}
        <StatsChartBox height={218} grow>
          <MilkTeaMonthCalendar month={monthStart} days={f.calendar} />
        </StatsChartBox>
      </StatsCard>
      <StatsSection title="本月统计">
        <div style={{ display: 'flex', gap: 8 }}>
          <StatsBigNumber value={String(f.keptDays)} caption="坚持天数" />
          <StatsBigNumber value={String(f.brokenDays)} caption="破戒天数" />
          <StatsBigNumber value={rate} caption="坚持率" />
        </div>
      </StatsSection>
      <StatsSection title="本月对比">
        <StatsCompareRow>
          <StatsCompareTile
            title={f.previousTitle}
            subtitle={f.previousRate === null ? NO_COMPARISON_TEXT : '上月坚持率'}
            value={rateText(f.previousRate)}
            valueColor={statsColors.yellow}
          />
          <StatsCompareTile
            title={title}
            subtitle={`${f.recorded}天有记录`}
            value={rate}
            valueColor={statsColors.brown}
          />
        </StatsCompareRow>
      </StatsSection>
      <StatsSection title="数据质量提示">
        <StatsCoverageRow active={f.recorded} total={f.daysInMonth} third={f.recorded} thirdLabel="有效天" />
      </StatsSection>
    </StatsView>
  );
}

const HEADER = ['一', '二', '三', '四', '五', '六', '日'];
const ROW_HEIGHT = 44;

/** The month Monday first, in rows of 44: a kept day and a broken day of one cup both read 1. */
function MilkTeaMonthCalendar({ month, days }: { month: Date; days: ReadonlyMap<string, number> }) {
  const { cells, rows } = mondayFirstCells(month);
  const weeks = Array.from({ length: rows }, (_, r) => cells.slice(r * 7, r * 7 + 7));
  return (
    <div
      data-testid="milktea-month-calendar"
      data-rows={rows}
      style={{
        boxSizing: 'border-box',
        padding: `8px 10px ${CALENDAR_CARD_INSET - 8}px`,
        borderRadius: 12,
        background: 'rgba(255, 252, 247, 0.85)',
        boxShadow: `inset 0 0 0 1px ${statsColors.boxBorder}`,
      }}
    >
      <div style={{ display: 'flex', height: 14, marginBottom: 6 }}>
        {HEADER.map((h) => (
          <span
            key={h}
            style={{
              flex: '1 1 0',
              textAlign: 'center',
              fontSize: 11,
              fontWeight: 700,
              lineHeight: '14px',
              color: mutedAt(0.88),
            }}
          >
            {h}
          </span>
        ))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {weeks.map((week, r) => (
          <div key={r} data-testid="milktea-calendar-row" style={{ display: 'flex', height: ROW_HEIGHT }}>
            {week.map((date, c) => {
              const v = date === null ? 0 : (days.get(formatDateKey(date)) ?? 0);
              return (
                <div key={c} style={{ flex: '1 1 0', minWidth: 0 }}>
                  <StatsCalendarDayCell
                    date={date}
                    height={ROW_HEIGHT}
                    marked={v >= 1}
                    text={v >= 1 ? String(v) : '--'}
                    testId="milktea-calendar-cell"
                  />
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
