/**
 * 周趋势: movements of each day of the 7-day window, the week's colours, the
 * active days, and the week against the 7 days before.
 */
import {
  NO_COMPARISON_TEXT,
  oneDecimal,
  StatsListRow,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsSection,
  StatsValueBarRow,
  statsColors,
} from '../../common';
import { BowelColourCard } from './BowelColourCard';
import type { BowelRow, BowelWeekFigures } from './bowelFigures';
import { timesText } from './bowelTexts';

export interface BowelWeekViewProps extends StatsPeriodViewProps<BowelWeekFigures> {
  /** The shown window's rows (the colour card's). */
  windowRows: readonly BowelRow[];
}

export function BowelWeekView({ figures: f, windowRows, heading }: BowelWeekViewProps) {
  const active = f.activeDays.length;
  return (
    <StatsPeriodSummary
      testId="bowel-week-view"
      heading={heading}
      metrics={[
        { label: '总次数', value: `${f.total}次` },
        { label: '日均', value: `${oneDecimal(f.total / 7)}次` },
        { label: '最多一天', value: `${f.maximum}次`, color: statsColors.brown },
        { label: '活跃天', value: `${active}天` },
      ]}
      chart={<StatsValueBarRow values={f.perDay} labels={f.labels} />}
      before={
        <>
          <BowelColourCard title="本周颜色与小结" rows={windowRows} />
          {active > 0 && (
            <StatsSection title="本周记录" testId="bowel-week-records">
              {f.activeDays.map((d) => (
                <StatsListRow
                  key={d.label}
                  leading={<span style={{ fontSize: 15, color: statsColors.ink }}>{d.label}</span>}
                  trailing={
                    <span style={{ fontSize: 15, fontWeight: 600, color: statsColors.brown }}>
                      {d.count}次
                    </span>
                  }
                />
              ))}
            </StatsSection>
          )}
        </>
      }
      comparison={{
        title: '周对比与质量',
        tiles: [
          { title: '本周总次数', subtitle: `${active}/7天有效`, value: `${f.total}次` },
          {
            title: '上周日均',
            subtitle: f.previousAverage === null ? NO_COMPARISON_TEXT : '环比参考',
            value: timesText(f.previousAverage),
          },
        ],
        coverage: { active, total: 7, third: f.total, thirdLabel: '总记录' },
      }}
    />
  );
}
