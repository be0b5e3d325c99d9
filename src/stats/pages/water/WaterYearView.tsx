/**
 * 年总览: the calendar year with its total, monthly average and active
 * months, the twelve monthly sums, the year before, quarters and a tile per
 * month.
 */
import {
  QUARTER_PICTURES,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsSection,
  StatsTileRow,
} from '../../common';
import { WaterVolumeChart } from './waterCharts';
import { type WaterYearFigures, waterYearSummary } from './waterFigures';
import { WaterComparison } from './waterSections';
import { WaterAdviceBox, WaterTile, WaterValue } from './waterTiles';
import './waterViews.css';

/**
 * Everything shown here arrives ready in `figures`, which waterYearFigures works out for one
 * calendar year, so a change to a sum or a wording belongs there. This component arranges the
 * texts and adds nothing but positions: index 0 becomes Q1 and 1月, and the same index picks the
 * quarter's picture.
 */
export function WaterYearView({ figures: f, heading }: StatsPeriodViewProps<WaterYearFigures>) {
  // Spreading waterYearSummary supplies the metrics and, for a year without drinks, the text over
  // the chart. Such a year also has null `months`, which removes the whole 各月数据 section, while the
  // comparison, the advice and four "--" quarters stay.
  return (
    <StatsPeriodSummary
      testId="water-year-view"
      heading={heading}
      {...waterYearSummary(f)}
      chart={<WaterVolumeChart bars={f.bars} />}
      after={
        <>
          <StatsSection title="年度总览">
            <WaterComparison shown={f.current} earlier={f.previous} shownFirst />
            <StatsTileRow>
              {f.quarters.map((value, q) => (
                <WaterTile key={q} label={`Q${q + 1}`} value={value} icon={QUARTER_PICTURES[q]} />
              ))}
            </StatsTileRow>
            <WaterAdviceBox text={f.advice} />
          </StatsSection>
          {f.months && (
            <StatsSection title="各月数据">
              <div className="stats-water-year-months">
                {f.months.map((value, i) => (
                  <div key={i} data-testid="water-month-tile" className="stats-water-month-tile">
                    <div className="stats-water-month-name">{i + 1}月</div>
                    <WaterValue text={value} look="stats-water-month-figure" />
                  </div>
                ))}
              </div>
            </StatsSection>
          )}
        </>
      }
    />
  );
}
