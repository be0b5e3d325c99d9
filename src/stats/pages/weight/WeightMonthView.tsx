/**
 * 月分析: one month's extremes, a calendar of daily means, the comparison
 * with the month before, the weeks of the month and a data-quality note.
 */
import { palette, withAlpha } from '../../../ui/color';
import { compactCardDecoration } from '../../../ui/decorations';
import {
  StatsCompareRow,
  type StatsMonthViewProps,
  StatsPeriodSummary,
  StatsSection,
  StatsTileDivider,
  statsColors,
} from '../../common';
import {
  highLowMetrics,
  kgText,
  type MonthComparison,
  monthCalendarRows,
  monthComparison,
  type WeightMonthFigures,
  weightMonthStatPattern,
  weightWeekTilePattern,
} from './weightFigures';

import { type DailyWeights, dayAverage } from './weightRows';
import {
  QUALITY_ICONS,
  WeightAdviceCard,
  WeightChartStrip,
  WeightIconTile,
  WeightValueText,
  weightColors,
} from './weightTiles';

const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];
const BIG_NUMBER = { fontSize: 18, fontWeight: 700, color: statsColors.ink } as const;
const SMALL_UNIT = { fontSize: 11, fontWeight: 600, color: statsColors.mutedSoft } as const;

export interface WeightMonthViewProps extends StatsMonthViewProps<WeightMonthFigures> {
  dailyWeights: DailyWeights;
}

export function WeightMonthView({ monthStart, dailyWeights, figures: f, heading }: WeightMonthViewProps) {
  const earlier = new Date(monthStart.getFullYear(), monthStart.getMonth() - 1, 1);
  const earlierLabel = `${earlier.getFullYear()}年${earlier.getMonth() + 1}月`;
  return (
    <StatsPeriodSummary
      testId="weight-month-view"
      heading={heading}
      metrics={highLowMetrics(f.metrics)}
      calendar={<WeightMonthCalendar monthStart={monthStart} dailyWeights={dailyWeights} />}
      cardEnd={
        f.summary.recordDays > 0 && (
          <div
            data-testid="weight-month-summary"
            style={{
              marginTop: 8,
              display: 'flex',
              padding: '8px 4px',
              borderRadius: 10,
              border: `1px solid ${statsColors.boxBorder}`,
              background: weightColors.stripFill,
            }}
          >
            <LabeledValue label="记录天数" value={f.recordDaysText} />
            <StatsTileDivider />
            <LabeledValue label="总记录" value={f.recordCountText} />
            <StatsTileDivider />
            <LabeledValue label="平均体重" value={f.averageText} />
          </div>
        )
      }
      after={
        <>
          <StatsSection title="本月对比">
            <Comparison
              title={heading.title}
              earlierLabel={earlierLabel}
              figures={f}
              comparison={monthComparison(earlierLabel, f.summary, f.previous)}
            />
          </StatsSection>
          <StatsSection title="周粒度小结">
            <WeightChartStrip bordered={false} gap={0} testId="weight-month-weeks">
              {f.weekTiles.map((value, i) => (
                <div key={`week-${i + 1}`} style={{ display: 'contents' }}>
                  <div
                    data-testid="weight-week-tile"
                    style={{ flex: '1 1 0', minWidth: 0, textAlign: 'center' }}
                  >
                    <WeightValueText
                      center
                      text={value}
                      pattern={weightWeekTilePattern}
                      numberStyle={BIG_NUMBER}
                      unitStyle={SMALL_UNIT}
                    />
                    <div style={{ fontSize: 12, color: statsColors.mutedSoft }}>第{i + 1}周</div>
                  </div>
                  {i < 3 && (
                    <span
                      style={{
                        width: 1,
                        height: 28,
                        margin: '0 4px',
                        background: statsColors.boxBorder,
                        flex: 'none',
                      }}
                    />
                  )}
                </div>
              ))}
            </WeightChartStrip>
          </StatsSection>
          <StatsSection title="数据质量提示">
            <WeightChartStrip>
              <WeightIconTile icon={QUALITY_ICONS.finish} label="覆盖率" value={f.coverage} />
              <WeightIconTile icon={QUALITY_ICONS.calendar} label="有效天数" value={f.validDays} />
              <WeightIconTile icon={QUALITY_ICONS.winner} label="总记录" value={f.total} />
            </WeightChartStrip>
            <WeightAdviceCard text={f.advice} withIcon={false} />
          </StatsSection>
        </>
      }
    />
  );
}

/** A label over its figure, the figure split at its unit. */
function LabeledValue({ label, value }: { label: string; value: string }) {
  return (
    <div
      data-testid="weight-labeled-value"
      data-label={label}
      style={{ flex: '1 1 0', minWidth: 0, textAlign: 'center' }}
    >
      <div style={{ fontSize: 12, color: statsColors.mutedSoft }}>{label}</div>
      <WeightValueText
        center
        text={value}
        pattern={weightMonthStatPattern}
        numberStyle={BIG_NUMBER}
        unitStyle={SMALL_UNIT}
      />
    </div>
  );
}

function Comparison({
  title,
  earlierLabel,
  figures: f,
  comparison: c,
}: {
  title: string;
  earlierLabel: string;
  figures: WeightMonthFigures;
  comparison: MonthComparison;
}) {
  if (c.message !== null) {
    return (
      <div data-testid="weight-month-compare" style={{ fontSize: 14, color: statsColors.ink }}>
        {c.message}
      </div>
    );
  }
  return (
    <div data-testid="weight-month-compare" style={{ paddingTop: 8 }}>
      <StatsCompareRow>
        <MonthTile
          title={earlierLabel}
          value={f.previous.average}
          days={f.previous.recordDays}
          highlighted={false}
        />
        <MonthTile title={title} value={f.summary.average} days={f.summary.recordDays} highlighted />
      </StatsCompareRow>
      <div
        style={{
          ...compactCardDecoration(10),
          marginTop: 8,
          padding: '10px 12px',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <span style={{ fontSize: 14.5, fontWeight: 800, color: statsColors.ink, whiteSpace: 'pre' }}>
          {c.diffText}
        </span>
        <span
          style={{
            flex: '1 1 0',
            textAlign: 'right',
            fontSize: 12.5,
            lineHeight: 1.3,
            color: statsColors.ink,
          }}
        >
          {c.sentence}
        </span>
      </div>
    </div>
  );
}

function MonthTile({
  title,
  value,
  days,
  highlighted,
}: {
  title: string;
  value: number | null;
  days: number;
  highlighted: boolean;
}) {
  const color = highlighted ? weightColors.shownAccent : statsColors.ink;
  return (
    <div
      data-testid="weight-month-tile"
      data-title={title}
      style={{
        ...compactCardDecoration(10),
        flex: '1 1 0',
        minWidth: 0,
        padding: '10px 12px',
        background: highlighted ? statsColors.chipFill : statsColors.cardFill,
      }}
    >
      <div style={{ fontSize: 11, fontWeight: 600, color: statsColors.mutedSoft }}>{title}</div>
      <WeightValueText
        text={kgText(value)}
        numberStyle={{ fontSize: highlighted ? 19 : 17, fontWeight: 800, color }}
        unitStyle={{ fontSize: 11, fontWeight: 600, color, opacity: 0.78 }}
      />
      <div style={{ fontSize: 11, color: statsColors.mutedSoft }}>{days}天有记录</div>
    </div>
  );
}

const dayTint = withAlpha(palette.chipSelected, 0.349);

/** The month's calendar, Monday first, each day with its mean weight. */
function WeightMonthCalendar({ monthStart, dailyWeights }: { monthStart: Date; dailyWeights: DailyWeights }) {
  const rows = monthCalendarRows(monthStart);
  return (
    <div
      data-testid="weight-month-calendar"
      data-rows={rows.length}
      style={{
        marginTop: 8,
        padding: '8px 8px 10px',
        borderRadius: 12,
        border: `1px solid ${statsColors.boxBorder}`,
        background: weightColors.stripFill,
      }}
    >
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', marginBottom: 6 }}>
        {WEEKDAYS.map((w) => (
          <span
            key={w}
            style={{ textAlign: 'center', fontSize: 11, fontWeight: 600, color: statsColors.mutedSoft }}
          >
            {w}
          </span>
        ))}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 4 }}>
        {rows.flat().map((n, i) => {
          if (n === null) return <span key={`empty-${i}`} />;
          const avg = dayAverage(new Date(monthStart.getFullYear(), monthStart.getMonth(), n), dailyWeights);
          return <DayCell key={n} day={n} average={avg} />;
        })}
      </div>
    </div>
  );
}

function DayCell({ day, average }: { day: number; average: number | null }) {
  const weighed = average !== null;
  return (
    <div
      data-testid="weight-calendar-day"
      data-day={day}
      style={{
        height: 40,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: weighed ? dayTint : 'transparent',
        border: weighed ? `1px solid ${statsColors.boxBorder}` : '1px solid transparent',
        boxSizing: 'border-box',
        minWidth: 0,
      }}
    >
      <span style={{ fontSize: 13, fontWeight: 700, color: statsColors.ink }}>{day}</span>
      <span
        data-testid="weight-calendar-value"
        style={{ fontSize: 10, color: statsColors.mutedSoft, whiteSpace: 'nowrap', overflow: 'hidden' }}
      >
        {weighed ? average.toFixed(1) : '—'}
      </span>
    </div>
  );
}
