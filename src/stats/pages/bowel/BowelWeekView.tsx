/**
 * 周趋势: movements of each day of the 7-day window, the week's colours, the
 * active days, and the week against the 7 days before.
 */
import { StatsListRow, StatsPeriodSummary, type StatsPeriodViewProps, StatsSection } from '../../common';
import { BowelColourCard } from './BowelColourCard';
import type { BowelRow, BowelWeekFigures } from './bowelFigures';
import './bowelViews.css';

export interface BowelWeekViewProps extends StatsPeriodViewProps<BowelWeekFigures> {
  /** The shown window's rows (the colour card's). */
  windowRows: readonly BowelRow[];
}

export function BowelWeekView({ figures: f, windowRows, heading }: BowelWeekViewProps) {
  return (
    <StatsPeriodSummary
      testId="bowel-week-view"
      heading={heading}
      {...f.summary}
      before={
        <>
          <BowelColourCard title="本周颜色与小结" rows={windowRows} />
          {f.activeDays.length > 0 && (
            <StatsSection title="本周记录" testId="bowel-week-records">
              {f.activeDays.map((d) => (
                <StatsListRow
                  key={d.label}
                  leading={<span className="stats-bowel-week-day">{d.label}</span>}
                  trailing={<span className="stats-bowel-week-count">{d.count}次</span>}
                />
              ))}
            </StatsSection>
          )}
        </>
      }
    />
  );
}
