import { type CSSProperties, type ReactNode, useState } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { argb, palette } from '../../ui/color';
import { CalendarGlyph } from '../../ui/icons/glyphs';

/** Pieces the dashboard cards share: day chip, progress row, section title, picture with a glyph stand-in. */

const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** A generic picture glyph, for tile icons whose file is missing. */
export function PictureGlyph({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" opacity={0.45}>
      <path
        fill={palette.text}
        d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 16H5V5h14v14zm-5.04-6.71-2.75 3.54-1.96-2.36L6.5 17h11l-3.54-4.71z"
      />
    </svg>
  );
}

export function TileIcon({ path, size }: { path: string; size: number }) {
  return <AssetPicture path={path} width={size} height={size} fallback={<PictureGlyph size={size} />} />;
}

/** The chosen day on a white chip; a tap opens the calendar. */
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
        height: 26,
        padding: '0 8px',
        borderRadius: 10,
        border: `1px solid ${argb('#FFE6D9C2')}`,
        background: argb('#FFFFFFFF'),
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

/**
 * The 12 px progress track in its white pill; the fill follows `fraction`
 * (0..1) with a short ease-out.
 */
export function CardProgressBar({
  fraction,
  onTap,
  durationMs = 260,
  label,
}: {
  fraction: number;
  onTap?: () => void;
  durationMs?: number;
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
      style={{
        flex: 1,
        minWidth: 0,
        padding: 3,
        borderRadius: 999,
        background: argb('#FFFFFFFF'),
        border: `1px solid ${argb('#FFEFE4D0')}`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <div style={{ height: 12, borderRadius: 6, background: argb('#73FFEBA2'), overflow: 'hidden' }}>
        <div
          style={{
            height: '100%',
            width: `${f * 100}%`,
            borderRadius: 6,
            background: `linear-gradient(90deg, ${argb('#FFFFE08A')}, ${argb('#FFFFC978')})`,
            transition: `width ${durationMs}ms ${EASE_OUT_CUBIC}`,
          }}
        />
      </div>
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
              background: `linear-gradient(180deg, ${palette.darkFrom}, ${palette.darkTo})`,
              color: palette.onDark,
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
