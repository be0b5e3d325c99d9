/**
 * 日快览: the movements of the selected day with their durations, the most
 * frequent feeling, the colour card and one timeline row per movement.
 */
import {
  isToday,
  type StatsDayViewProps,
  StatsPeriodSummary,
  StatsRailTime,
  StatsSection,
  StatsTimelineRow,
} from '../../common';
import { BowelColourCard, ColourTag } from './BowelColourCard';
import { BowelGlyph } from './BowelGlyph';
import {
  type BowelDayFigures,
  type BowelRow,
  colourOf,
  durationOrNone,
  durationSeconds,
  feelingOf,
  quantityOf,
  recordTimeText,
} from './bowelFigures';
import './bowelViews.css';

/**
 * The figures must come from one `dayFigures` call, because `f.count` and `f.rows` are both taken
 * from the same filtered day. The single `empty` flag then keeps the two ends in step: a day
 * without rows gets the empty card with its add button, and no records section. The rows arrive
 * latest first, so index 0 is the newest movement, the one that is highlighted, and the last index
 * is the earliest.
 */
export function BowelDayView({ figures: f, now, nav, onAdd }: StatsDayViewProps<BowelDayFigures>) {
  const empty = f.count === 0;
  return (
    <StatsPeriodSummary
      testId="bowel-day-view"
      dayNav={nav}
      {...f.summary}
      emptyDay={empty ? { glyph: <BowelGlyph />, onAdd } : null}
      after={
        <>
          <BowelColourCard title="颜色与小结" rows={f.rows} />
          {!empty && (
            <StatsSection
              title={isToday(nav.selectedDay, now) ? '今日记录' : '当日记录'}
              testId="bowel-day-records"
            >
              {f.rows.map((row, i) => (
                <BowelRecordRow
                  // Rows of a day may share a date; the index keeps keys apart.
                  key={`${row.record_date}-${i}`}
                  row={row}
                  first={i === 0}
                  last={i === f.rows.length - 1}
                />
              ))}
            </StatsSection>
          )}
        </>
      }
    />
  );
}

/**
 * Lays out one movement as quantity, feeling and colour, then the duration after a filler. A
 * missing part is an empty string and draws nothing, and the gaps are conditional so that one
 * stands only between two parts that are both there. With no quantity, feeling "正常" and colour
 * "黄褐", the first gap is skipped and the second drawn: chip, gap, tag.
 */
function BowelRecordRow({ row, first, last }: { row: BowelRow; first: boolean; last: boolean }) {
  // Each reader parses the row's value for itself, and a broken value reads as an empty map. Such
  // a row still appears, with the clock of its record date and "--" as its duration.
  const quantity = quantityOf(row);
  const feeling = feelingOf(row);
  // The colour comes trimmed, so one made of spaces draws neither a tag nor a gap.
  const colour = colourOf(row);
  return (
    <StatsTimelineRow
      highlighted={first}
      last={last}
      leadingWidth={52}
      leading={<StatsRailTime>{recordTimeText(row)}</StatsRailTime>}
    >
      <div data-testid="bowel-record-row" className="stats-bowel-record-row">
        {quantity !== '' && <RecordChip text={quantity} emphasised />}
        {quantity !== '' && feeling !== '' && <span className="stats-bowel-record-gap" />}
        {feeling !== '' && <RecordChip text={feeling} emphasised={false} />}
        {colour !== '' && (quantity !== '' || feeling !== '') && <span className="stats-bowel-record-gap" />}
        {colour !== '' && <ColourTag name={colour} />}
        <span className="stats-bowel-record-fill" />
        <span className="stats-bowel-record-duration">{durationOrNone(durationSeconds(row))}</span>
      </div>
    </StatsTimelineRow>
  );
}

/** The quantity's chip is emphasised (the ink), the feeling's is not (the brown). */
function RecordChip({ text, emphasised }: { text: string; emphasised: boolean }) {
  return (
    <span
      data-testid="bowel-record-chip"
      className={
        emphasised ? 'stats-bowel-record-chip stats-bowel-record-chip-emphasised' : 'stats-bowel-record-chip'
      }
    >
      <span className="stats-bowel-record-chip-text">{text}</span>
    </span>
  );
}
