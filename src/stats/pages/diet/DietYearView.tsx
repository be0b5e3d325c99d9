/** 年总览: the year's intake month by month, its quarters, the year before and a grid of the months. */
import { AssetPicture } from '../../../ui/AssetPicture';
import { palette, withAlpha } from '../../../ui/color';
import { Gap } from '../../../ui/Gap';
import { ScaleToFit } from '../../../ui/ScaleToFit';
import {
  borderAt,
  MONTH_LABELS,
  QUARTER_PICTURES,
  StatsPeriodSummary,
  type StatsPeriodViewProps,
  StatsSection,
  StatsTileRow,
  StatsYearMonthRows,
  statsColors,
} from '../../common';
import { DietTrendChart } from './dietCharts';
import type { DietYearFigures } from './dietFigures';
import { DietAdviceBox, DietQualityTile, DietValueText } from './dietTiles';
import './dietViews.css';

export function DietYearView({ figures: f, heading }: StatsPeriodViewProps<DietYearFigures>) {
  return (
    <StatsPeriodSummary
      testId="diet-year-view"
      heading={heading}
      {...f.summary}
      chart={<DietTrendChart labels={MONTH_LABELS} values={f.values} height={170} />}
      comparison={{
        title: '年度总览',
        tiles: [f.shown, f.previous],
        below: (
          <>
            <StatsTileRow>
              {f.quarters.map((value, q) => (
                <QuarterTile key={q} quarter={q} value={value} />
              ))}
            </StatsTileRow>
            <Gap size={8} />
            <DietAdviceBox text={f.advice} />
          </>
        ),
      }}
      after={
        f.months && (
          <StatsSection title="各月数据" testId="diet-year-months">
            <StatsYearMonthRows
              cell={(m) => {
                const cell = f.months?.[m - 1];
                return <MonthCell month={m} kcal={cell?.kcal ?? null} count={cell?.count ?? '0次'} />;
              }}
            />
          </StatsSection>
        )
      }
    />
  );
}

function QuarterTile({ quarter, value }: { quarter: number; value: string }) {
  return (
    <div
      data-testid="diet-quarter-tile"
      data-quarter={quarter + 1}
      className="stats-diet-quarter-tile"
      style={{
        border: `1px solid ${borderAt(0.55)}`,
        boxShadow: `inset 0 0 0 2px ${statsColors.tileFill}, inset 0 0 0 3px ${borderAt(0.35)}`,
      }}
    >
      <AssetPicture path={QUARTER_PICTURES[quarter]} width={24} height={24} />
      <div className="stats-diet-quarter-value">
        <ScaleToFit watch={value} testId="diet-quarter-value">
          <DietValueText
            text={value}
            numberStyle={{ fontSize: 14, fontWeight: 700, color: statsColors.ink }}
            unitStyle={{ fontSize: 10, fontWeight: 600, color: statsColors.muted }}
          />
        </ScaleToFit>
      </div>
      <span className="stats-diet-quarter-label">Q{quarter + 1}</span>
    </div>
  );
}

function MonthCell({ month, kcal, count }: { month: number; kcal: string | null; count: string }) {
  return (
    <div
      data-testid="diet-month-cell"
      data-month={month}
      className="stats-diet-month-cell"
      style={{
        border: `1px solid ${borderAt(0.5)}`,
        boxShadow: `0 2px 6px ${withAlpha(palette.textMuted, 0.08)}`,
      }}
    >
      <div className="stats-diet-month-name">{month}月</div>
      <div className="stats-diet-month-figures">
        {kcal ? (
          <>
            <DietQualityTile icon="assets/images/icon/winner.png" label="总摄入" value={kcal} />
            <DietQualityTile icon="assets/images/icon/finish.png" label="记录" value={count} />
          </>
        ) : (
          <span className="stats-diet-month-empty" style={{ color: withAlpha(palette.black, 0.2) }}>
            暂无数据
          </span>
        )}
      </div>
    </div>
  );
}
