/**
 * 打卡统计: the days with habit check-ins over the last 7 days, this month,
 * the last half year or this year, each ending today. No arrows, no add
 * action, the dark palette; it loads again only when the period changes.
 */
import { palette } from '../../../ui/color';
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
      <div data-testid="check-in-body" style={{ display: 'flex', flexDirection: 'column' }}>
        <StatsCard gradient>
          <div style={{ textAlign: 'center' }}>
            <div
              data-testid="check-in-day-count"
              style={{ fontSize: 36, fontWeight: 800, color: statsColors.purple }}
            >
              {days.length}
            </div>
            <div style={{ fontSize: 13, color: statsColors.emptyGrey }}>打卡天数</div>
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
    <section
      data-testid="check-in-day"
      data-day={day.key}
      style={{
        background: palette.white,
        border: `1px solid ${statsColors.lavenderBorder}`,
        borderRadius: 14,
        padding: '12px 14px',
        marginBottom: 10,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          data-testid="check-in-day-label"
          style={{ flex: '1 1 0', minWidth: 0, fontSize: 15, fontWeight: 700, color: statsColors.darkInk }}
        >
          {day.label}
        </span>
        <span
          data-testid="check-in-day-badge"
          style={{
            minWidth: 22,
            padding: '2px 8px',
            borderRadius: 10,
            textAlign: 'center',
            fontSize: 12,
            fontWeight: 700,
            color: palette.white,
            background: statsColors.purple,
            boxSizing: 'border-box',
          }}
        >
          {day.count}
        </span>
      </div>
      {day.habits.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 10 }}>
          {day.habits.map((h) => (
            <span
              key={h}
              data-testid="check-in-habit"
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 4,
                padding: '3px 10px',
                borderRadius: 999,
                background: statsColors.lavender,
                fontSize: 12,
                color: statsColors.darkMuted,
              }}
            >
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
