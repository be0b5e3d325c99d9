/** 周趋势: the window's daily largest values as bars, its days and the comparison with the week before. */
import { StatsPeriodSummary, type StatsPeriodViewProps, StatsSection, StatsValueBarRow } from '../../common';
import { BodyDayRow } from './bodyFigureRows';
import { type BodyWeekFigures, bodyWeekSummary } from './bodyFigures';
import { oneDecimalUp } from './bodyRows';
import './bodyViews.css';

/**
 * Kept outside the component, so every render passes the same array.
 */
const BAR_WIDTHS: readonly [number, number] = [12, 42];

/**
 * `f.subtitle` is written after the spread heading and so replaces the heading's own: values from
 * 85.4 to 92.6 read "85 - 93 cm". The bars hold 0 for a day without a value, whereas `dayRows`
 * holds only days with one, so an empty window keeps its chart but loses the 本周记录 section.
 */
export function BodyWeekView({ figures: f, heading }: StatsPeriodViewProps<BodyWeekFigures>) {
  return (
    <StatsPeriodSummary
      testId="body-week-view"
      heading={{ ...heading, subtitle: f.subtitle }}
      {...bodyWeekSummary(f)}
      chart={
        <div className="stats-body-week-bars">
          <StatsValueBarRow
            values={f.bars.values}
            labels={f.bars.labels}
            widthClamp={BAR_WIDTHS}
            valueText={oneDecimalUp}
          />
        </div>
      }
      before={
        f.dayRows.length > 0 && (
          <StatsSection title="本周记录">
            {f.dayRows.map((row) => (
              <BodyDayRow key={row.key} row={row} withCount />
            ))}
          </StatsSection>
        )
      }
    />
  );
}
