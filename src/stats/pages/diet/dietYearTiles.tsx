/** The year view's own tiles: the four quarters and the month cells of 各月数据. */
import { AssetPicture } from '../../../ui/AssetPicture';
import { ScaleToFit } from '../../../ui/ScaleToFit';
import { QUARTER_PICTURES, StatsSection, StatsTileRow, StatsYearMonthRows } from '../../common';
import type { DietYearFigures } from './dietFigures';
import { DietQualityTile, DietValueText } from './dietTiles';
import './dietViews.css';

/** Q1..Q4 with their pictures and kcal. */
export function DietQuarterTiles({ quarters }: { quarters: readonly string[] }) {
  // The position serves as key and as quarter number, so the texts must come in calendar order.
  // Equal values cannot clash as keys.
  return (
    <StatsTileRow>
      {quarters.map((value, q) => (
        <QuarterTile key={q} quarter={q} value={value} />
      ))}
    </StatsTileRow>
  );
}

/** 各月数据: a cell a month with its kcal and records; left out in a year without rows. */
export function DietYearMonths({ months }: { months: DietYearFigures['months'] }) {
  if (!months) return null;
  return (
    <StatsSection title="各月数据" testId="diet-year-months">
      <StatsYearMonthRows
        cell={(m) => {
          // Months arrive counted from 1 while the array starts at 0, so March reads months[2].
          const cell = months[m - 1];
          // A missing entry turns into null kcal, which sends the cell to its 暂无数据 branch instead
          // of failing.
          return <MonthCell month={m} kcal={cell?.kcal ?? null} count={cell?.count ?? '0次'} />;
        }}
      />
    </StatsSection>
  );
}

/**
 * The quarter counts from 0 for the picture lookup; the data attribute and the label add 1, so 0
 * shows as Q1.
 */
function QuarterTile({ quarter, value }: { quarter: number; value: string }) {
  return (
    <div data-testid="diet-quarter-tile" data-quarter={quarter + 1} className="stats-diet-quarter-tile">
      <AssetPicture path={QUARTER_PICTURES[quarter]} width={24} height={24} />
      <div className="stats-diet-quarter-value">
        <ScaleToFit watch={value} testId="diet-quarter-value">
          <DietValueText text={value} look="stats-diet-quarter-figure" />
        </ScaleToFit>
      </div>
      <span className="stats-diet-quarter-label">Q{quarter + 1}</span>
    </div>
  );
}

/**
 * The kcal text alone decides what is shown: null or an empty text hides the count too, whatever
 * it says. The quality tile splits off only kcal and 天, so a count ending in 次 gets no separate
 * unit.
 */
function MonthCell({ month, kcal, count }: { month: number; kcal: string | null; count: string }) {
  return (
    <div data-testid="diet-month-cell" data-month={month} className="stats-diet-month-cell">
      <div className="stats-diet-month-name">{month}月</div>
      <div className="stats-diet-month-figures">
        {kcal ? (
          <>
            <DietQualityTile icon="assets/images/icon/winner.png" label="总摄入" value={kcal} />
            <DietQualityTile icon="assets/images/icon/finish.png" label="记录" value={count} />
          </>
        ) : (
          <span className="stats-diet-month-empty">暂无数据</span>
        )}
      </div>
    </div>
  );
}
