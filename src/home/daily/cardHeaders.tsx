import { type ReactNode, useState } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { palette } from '../../ui/color';
import { CalendarGlyph } from '../../ui/icons/glyphs';
import './cardHeaders.css';

/** The heads of the dashboard cards: the day chip, section titles, the progress head with its figures, and the record and more buttons. */

/** The chosen day on a white pill; a tap opens the calendar. */
export function CardDayChip({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" data-testid="card-day-chip" onClick={onTap} className="home-day-chip">
      <AssetPicture
        path="assets/images/icon/calader.png"
        width={14}
        height={14}
        fallback={<CalendarGlyph size={13} color={palette.textMuted} />}
      />
      {label || '今日'}
    </button>
  );
}

export function CardSectionTitle({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className="home-section-title">
      <div className="home-section-title-text">{title}</div>
      {trailing}
    </div>
  );
}

/** The record picture button; it shrinks a little while pressed. */
export function RecordButton({ onTap, label = '记录' }: { onTap: () => void; label?: string }) {
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      aria-label={label}
      data-testid="record-button"
      className={pressed ? 'home-record-button home-record-button-pressed' : 'home-record-button'}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={onTap}
    >
      <AssetPicture
        path="assets/images/icon/button_record.png"
        width={72}
        height={30}
        fallback={<span className="home-record-button-fallback">{label}</span>}
      />
    </button>
  );
}

/**
 * The first row of a progress block: the day chip (a tap opens the calendar),
 * the title, then the block's figures at the right end.
 */
export function CardProgressHeader({
  dayLabel,
  onDayTap,
  title,
  children,
}: {
  dayLabel: string;
  onDayTap: () => void;
  title: string;
  children: ReactNode;
}) {
  return (
    <div className="home-progress-header">
      <CardDayChip label={dayLabel} onTap={onDayTap} />
      <span className="home-progress-title">{title}</span>
      {children}
    </div>
  );
}

/** The day's amount and its percentage at the right end of a progress header: "500ml" "(25%)". */
export function CardHeaderFigures({
  amount,
  percent,
  amountTestId,
  percentTestId,
}: {
  amount: string;
  percent: string;
  amountTestId: string;
  percentTestId: string;
}) {
  return (
    <>
      <span data-testid={amountTestId} className="home-header-amount">
        {amount}
      </span>
      <span data-testid={percentTestId} className="home-header-percent">
        {percent}
      </span>
    </>
  );
}

/** The vertical dots of the "more" picture, drawn when the file is missing. */
function MoreGlyph() {
  return (
    <svg width={21} height={21} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="5" cy="12" r="2" fill={palette.textMuted} />
      <circle cx="12" cy="12" r="2" fill={palette.textMuted} />
      <circle cx="19" cy="12" r="2" fill={palette.textMuted} />
    </svg>
  );
}

/** The "more" picture (21 × 21) in a 32 × 32 tap area; opens the statistics page. */
export function MoreButton({
  onTap,
  label,
  testId = 'card-more',
}: {
  onTap: () => void;
  label: string;
  testId?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      className="home-more-button"
    >
      <AssetPicture path="assets/icons/home/more.svg" width={21} height={21} fallback={<MoreGlyph />} />
    </button>
  );
}
