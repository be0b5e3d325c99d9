import { type CSSProperties, type ReactNode, useState } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { palette } from '../../ui/color';
import { CalendarGlyph } from '../../ui/icons/glyphs';
import { EASE_OUT_CUBIC } from './tileBounce';

/** The heads of the dashboard cards: the day chip, section titles, the progress head with its figures, and the record and more buttons. */

const DAY_CHIP_HEIGHT = 26;

/** The chosen day on a white pill; a tap opens the calendar. */
export function CardDayChip({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="card-day-chip"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        height: DAY_CHIP_HEIGHT,
        padding: '0 8px',
        borderRadius: DAY_CHIP_HEIGHT / 2,
        border: `1px solid ${palette.hairline}`,
        background: palette.white,
        color: palette.text,
        fontSize: 12,
        fontWeight: 600,
        cursor: 'pointer',
        flex: 'none',
        whiteSpace: 'nowrap',
      }}
    >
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
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 24, marginBottom: 10 }}>
      <div style={{ flex: 1, fontSize: 16, fontWeight: 800, color: palette.text, letterSpacing: 0.3 }}>
        {title}
      </div>
      {trailing}
    </div>
  );
}

/** The record picture button; it shrinks a little while pressed. */
export function RecordButton({ onTap, label = '记录' }: { onTap: () => void; label?: string }) {
  const [pressed, setPressed] = useState(false);
  const style: CSSProperties = {
    border: 'none',
    background: 'none',
    padding: 0,
    height: 30,
    flex: 'none',
    cursor: 'pointer',
    transform: `scale(${pressed ? 0.94 : 1})`,
    transition: `transform 90ms ${EASE_OUT_CUBIC}`,
  };
  return (
    <button
      type="button"
      aria-label={label}
      data-testid="record-button"
      style={style}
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
        fallback={
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              height: 30,
              padding: '0 12px',
              borderRadius: 15,
              background: `linear-gradient(180deg, ${palette.darkFrom}, ${palette.text})`,
              color: palette.surface,
              fontSize: 13,
              fontWeight: 700,
            }}
          >
            {label}
          </span>
        }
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
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <CardDayChip label={dayLabel} onTap={onDayTap} />
      <span
        style={{
          fontSize: 16,
          fontWeight: 800,
          color: palette.text,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </span>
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
      <span
        data-testid={amountTestId}
        style={{ fontSize: 14, fontWeight: 700, color: palette.text, whiteSpace: 'nowrap' }}
      >
        {amount}
      </span>
      <span
        data-testid={percentTestId}
        style={{ fontSize: 12, color: palette.textMuted, whiteSpace: 'nowrap' }}
      >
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
      style={{
        width: 32,
        height: 32,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 'none',
        background: 'none',
        padding: 0,
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <AssetPicture path="assets/icons/home/more.svg" width={21} height={21} fallback={<MoreGlyph />} />
    </button>
  );
}
