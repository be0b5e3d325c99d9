/** 月分析: a calendar of daily kcal, the month's figures, the month before and the weekly sums. */
import {
  earlierFirst,
  mondayFirstCells,
  type StatsMonthViewProps,
  StatsPeriodSummary,
  StatsSection,
} from '../../common';
import { calendarValue, type DietMonthFigures } from './dietFigures';
import { DietQuality, DietStats } from './dietSections';
import { DietAdviceBox } from './dietTiles';
import './dietViews.css';

export function DietMonthView({ figures: f, monthStart, heading }: StatsMonthViewProps<DietMonthFigures>) {
  return (
    <StatsPeriodSummary
      testId="diet-month-view"
      heading={heading}
      {...f.summary}
      calendar={<DietMonthCalendar month={monthStart} totals={f.totals} />}
      before={
        f.stats && (
          <StatsSection title="本月统计">
            <DietStats
              cells={[
                ['记录天数', f.stats.days],
                ['总摄入', f.stats.total],
                ['日均摄入', f.stats.average],
              ]}
            />
          </StatsSection>
        )
      }
      comparison={{
        title: '本月对比',
        tiles: earlierFirst(f.previous, { title: heading.title, ...f.shown }),
        below: <DietAdviceBox text={f.advice} />,
      }}
      after={
        <>
          <StatsSection title="周粒度小结">
            <DietStats cells={f.weeks.map((v, i) => [`第${i + 1}周`, v] as const)} />
          </StatsSection>
          <StatsSection title="数据质量提示">
            <DietQuality
              tiles={[
                ['coverage', '覆盖率', f.quality.coverage],
                ['days', '记录天', f.quality.days],
                ['total', '总摄入', f.quality.total],
              ]}
            />
          </StatsSection>
        </>
      }
    />
  );
}

const HEADER = ['一', '二', '三', '四', '五', '六', '日'];

/** Monday-first calendar of the month; a cell is 0.95 as wide as high and reads "--" at 0 kcal. */
function DietMonthCalendar({ month, totals }: { month: Date; totals: ReadonlyMap<string, number> }) {
  const layout = mondayFirstCells(month);
  const rows: (Date | null)[][] = [];
  for (let r = 0; r < layout.rows; r++) rows.push(layout.cells.slice(r * 7, r * 7 + 7));
  return (
    <div data-testid="diet-month-calendar" data-rows={layout.rows} className="stats-diet-month-calendar">
      <div className="stats-diet-calendar-header">
        {HEADER.map((h) => (
          <span key={h} className="stats-diet-calendar-weekday">
            {h}
          </span>
        ))}
      </div>
      {rows.map((week, r) => (
        <div
          key={r}
          className={
            r === 0 ? 'stats-diet-calendar-week stats-diet-calendar-week-first' : 'stats-diet-calendar-week'
          }
        >
          {week.map((date, i) => (
            <div key={i} className="stats-diet-calendar-slot">
              {date && <DietCalendarDayCell day={date.getDate()} value={calendarValue(totals, date)} />}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

function DietCalendarDayCell({ day, value }: { day: number; value: string | null }) {
  return (
    <div
      data-testid="diet-calendar-cell"
      data-day={day}
      className={
        value ? 'stats-diet-calendar-cell stats-diet-calendar-cell-filled' : 'stats-diet-calendar-cell'
      }
    >
      <span className="stats-diet-calendar-day">{day}</span>
      <span className="stats-diet-calendar-value">{value ?? '--'}</span>
    </div>
  );
}
