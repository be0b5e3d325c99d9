import type { ReactNode } from 'react';
import { CardHeaderFigures, CardProgressHeader, RecordButton } from './cardHeaders';
import { EASE_OUT_CUBIC } from './tileBounce';
import '../../ui/decorations.css';
import './cardSection.css';
import './cardProgress.css';

/** The progress block of a dashboard card: the bar, and the row and section it stands in. */

/**
 * The 12 px progress track in its white pill; the fill follows `fraction`
 * (0..1) with a short ease-out.
 */
export function CardProgressBar({
  fraction,
  onTap,
  durationMs = 260,
  curve = EASE_OUT_CUBIC,
  label,
}: {
  fraction: number;
  onTap?: () => void;
  durationMs?: number;
  curve?: string;
  label?: string;
}) {
  const f = Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(f * 100)}
      data-testid="card-progress"
      onClick={onTap}
      className={onTap ? 'home-progress-bar home-progress-bar-tappable' : 'home-progress-bar'}
    >
      <div className="home-progress-track">
        <div
          className="home-progress-fill"
          style={{ width: `${f * 100}%`, transition: `width ${durationMs}ms ${curve}` }}
        />
      </div>
    </div>
  );
}

/** The progress bar across the free width and the record button; both open the card's entry. */
export function CardProgressRow({
  fraction,
  onTap,
  label,
  recordLabel,
  durationMs,
  curve,
}: {
  fraction: number;
  onTap: () => void;
  /** Names the bar for assistive technology (the block's title). */
  label: string;
  recordLabel: string;
  durationMs?: number;
  curve?: string;
}) {
  return (
    <div className="home-progress-row">
      <CardProgressBar
        fraction={fraction}
        onTap={onTap}
        label={label}
        durationMs={durationMs}
        curve={curve}
      />
      <RecordButton onTap={onTap} label={recordLabel} />
    </div>
  );
}

/**
 * The progress block that opens the exercise, water and diet cards: day chip,
 * title and the day's figures, then the bar with the record button, then the
 * card's own rows (`children`).
 */
export function CardProgressSection({
  dayLabel,
  onDayTap,
  title,
  amount,
  percent,
  amountTestId,
  percentTestId,
  fraction,
  onRecord,
  recordLabel,
  children,
}: {
  dayLabel: string;
  onDayTap: () => void;
  title: string;
  amount: string;
  percent: string;
  amountTestId: string;
  percentTestId: string;
  fraction: number;
  onRecord: () => void;
  recordLabel: string;
  children?: ReactNode;
}) {
  return (
    <section className="ui-card-look home-card-section">
      <CardProgressHeader dayLabel={dayLabel} onDayTap={onDayTap} title={title}>
        <CardHeaderFigures
          amount={amount}
          percent={percent}
          amountTestId={amountTestId}
          percentTestId={percentTestId}
        />
      </CardProgressHeader>
      <CardProgressRow fraction={fraction} onTap={onRecord} label={title} recordLabel={recordLabel} />
      {children}
    </section>
  );
}
