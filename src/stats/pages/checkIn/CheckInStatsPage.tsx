/**
 * 打卡统计: the days with habit check-ins over the last 7 days, this month,
 * the last half year or this year, each ending today. No arrows, no add
 * action, the dark palette; it loads again only when the period changes.
 */
import { Glyph } from '../../../ui/icons/glyphs';
import { WindowedRows } from '../../../ui/WindowedRows';
import {
  CHECK_IN_PERIOD_TABS,
  StatsCard,
  StatsEmptyText,
  StatsPageScaffold,
  statsColors,
  useStatsPage,
} from '../../common';
import { type CheckInDay, checkInDays, checkInRange } from './checkInDays';
import './checkInStats.css';

export function CheckInStatsPage() {
  const page = useStatsPage({ type: 'checkIn', loadRange: checkInRange });
  const days = checkInDays(page.rows, page.now);
  return (
    <StatsPageScaffold
      title="打卡统计"
      tabs={CHECK_IN_PERIOD_TABS}
      periodIndex={page.state.periodIndex}
      onPeriodSelected={page.selectPeriod}
      light={false}
      loading={page.loading}
    >
      <div data-testid="check-in-body" className="stats-check-in-body">
        <StatsCard gradient>
          <div className="stats-check-in-total">
            <div data-testid="check-in-day-count" className="stats-check-in-total-count">
              {days.length}
            </div>
            <div className="stats-check-in-total-label">打卡天数</div>
          </div>
        </StatsCard>
        {days.length === 0 ? (
          <StatsEmptyText />
        ) : (
          // A year holds up to 366 cards: only those near the viewport are drawn.
          <WindowedRows
            count={days.length}
            estimatedHeight={DAY_CARD_HEIGHT}
            rowKey={(i) => days[i].key}
            renderRow={(i) => <CheckInDayCard day={days[i]} />}
          />
        )}
      </div>
    </StatsPageScaffold>
  );
}

/** A card with one line of habit chips, its margin included, before it is measured. */
const DAY_CARD_HEIGHT = 90;

function CheckInDayCard({ day }: { day: CheckInDay }) {
  return (
    <section data-testid="check-in-day" data-day={day.key} className="stats-check-in-day">
      <div className="stats-check-in-day-head">
        <span data-testid="check-in-day-label" className="stats-check-in-day-label">
          {day.label}
        </span>
        <span data-testid="check-in-day-badge" className="stats-check-in-day-badge">
          {day.count}
        </span>
      </div>
      {day.habits.length > 0 && (
        <div className="stats-check-in-habits">
          {day.habits.map((h) => (
            <span key={h} data-testid="check-in-habit" className="stats-check-in-habit">
              <Glyph size={14} color={statsColors.purple}>
                <path d="M5 12.5l4.5 4.5L19 7.5" />
              </Glyph>
              {h}
            </span>
          ))}
        </div>
      )}
    </section>
  );
}
