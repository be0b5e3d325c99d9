import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { palette, withAlpha } from '../../ui/color';
import { cardDecoration, compactCardDecoration } from '../../ui/decorations';
import { CalendarGlyph } from '../../ui/icons/glyphs';
import { GridBackground } from '../../ui/painters/GridBackground';
import type { GridPattern } from '../../ui/painters/gridLines';
import type { TrendBar } from './cardContract';
import { TrendBarChart } from './cards/TrendBarChart';
import { type BounceMotion, EASE_OUT_CUBIC, useBounceThenTap } from './tileBounce';

/**
 * Pieces the four dashboard cards share: the progress block (day chip, title,
 * figures, progress bar, record button), the tiles, section titles, chart
 * boxes with their badges and "more" buttons, and the entrance and reload hooks.
 */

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
      style={{
        flex: 1,
        minWidth: 0,
        padding: 3,
        borderRadius: 999,
        background: palette.white,
        border: `1px solid ${palette.progressOutline}`,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <div
        style={{
          height: 12,
          borderRadius: 6,
          background: withAlpha(palette.lemon, 0.451),
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            height: '100%',
            width: `${f * 100}%`,
            borderRadius: 6,
            background: `linear-gradient(90deg, ${palette.gold}, ${palette.goldDeep})`,
            transition: `width ${durationMs}ms ${curve}`,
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
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '12px 0' }}>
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
    <section style={{ ...cardDecoration(), margin: '0 15px', padding: '14px 14px 12px' }}>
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

/**
 * A card's 7-day trend block: the title with its "more" button (which opens the
 * statistics page), then the bar chart with its badge.
 */
export function CardTrendSection({
  title,
  moreLabel,
  onMore,
  bars,
  chartHeight,
  chartLabel,
  badge,
  badgeTestId,
}: {
  title: string;
  moreLabel: string;
  onMore: () => void;
  bars: readonly TrendBar[];
  chartHeight: number;
  chartLabel: string;
  badge: string;
  badgeTestId?: string;
}) {
  return (
    <section style={{ ...cardDecoration(), margin: '0 15px', padding: '14px 14px 12px' }}>
      <CardSectionTitle title={title} trailing={<MoreButton label={moreLabel} onTap={onMore} />} />
      <ChartBox>
        <TrendBarChart bars={bars} height={chartHeight} label={chartLabel} />
        <ChartBadge text={badge} testId={badgeTestId} />
      </ChartBox>
    </section>
  );
}

/**
 * A tappable tile with its icon beside the label and the value (the icon on
 * the right when `iconRight`). A tap plays the bounce, then acts.
 */
export function SideIconTile({
  label,
  value,
  icon,
  iconSize,
  iconRight = false,
  motion,
  onTap,
  testId,
  gap = 10,
  padding,
  hugIcon = false,
  valueStyle,
}: {
  label: string;
  value: string;
  icon: string;
  iconSize: number;
  iconRight?: boolean;
  motion: BounceMotion;
  onTap: () => void;
  testId?: string;
  gap?: number;
  padding: string;
  /** Align the texts toward the icon instead of centring them. */
  hugIcon?: boolean;
  valueStyle?: CSSProperties;
}) {
  const { ref, onTap: tap } = useBounceThenTap<HTMLSpanElement>(motion, onTap);
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={`${label} ${value}`}
      onClick={tap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: iconRight ? 'row-reverse' : 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap,
        padding,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        color: palette.text,
      }}
    >
      <span ref={ref} style={{ display: 'inline-flex', flex: 'none' }}>
        <TileIcon path={icon} size={iconSize} />
      </span>
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: hugIcon ? (iconRight ? 'flex-end' : 'flex-start') : 'center',
          minWidth: 0,
        }}
      >
        <span style={{ fontSize: 12, lineHeight: '16px', color: palette.textMuted }}>{label}</span>
        <span
          data-testid={testId ? `${testId}-value` : undefined}
          style={{
            fontSize: 20,
            fontWeight: 700,
            lineHeight: '26px',
            color: palette.text,
            fontVariantNumeric: 'tabular-nums',
            ...valueStyle,
          }}
        >
          {value}
        </span>
      </span>
    </button>
  );
}

/**
 * A tile with its icon above two texts: the value over the label, or the
 * label over the value (`labelFirst`). With `motion` a tap bounces first;
 * without `onTap` the tile is a plain figure.
 */
export function StackedTile({
  icon,
  iconSize,
  label,
  value,
  labelFirst = false,
  motion,
  onTap,
  onPress,
  testId,
  style,
  valueStyle,
  className,
}: {
  icon: string;
  iconSize: number;
  label: string;
  /** A text, or an element of its own (the diet card's rotating banner). */
  value: ReactNode;
  labelFirst?: boolean;
  motion?: BounceMotion;
  onTap?: () => void;
  /** Called at the tap itself, before the bounce: for reading what the tile showed when tapped. */
  onPress?: () => void;
  testId?: string;
  style?: CSSProperties;
  valueStyle?: CSSProperties;
  className?: string;
}) {
  const { ref, onTap: bounce } = useBounceThenTap<HTMLSpanElement>(motion ?? NO_BOUNCE, onTap ?? noop);
  const tap = () => {
    onPress?.();
    (motion ? bounce : (onTap ?? noop))();
  };
  const labelText = (
    <span style={{ fontSize: 11, lineHeight: '14px', color: palette.textMuted }}>{label}</span>
  );
  const valueText =
    typeof value === 'string' ? (
      <span
        data-testid={testId ? `${testId}-value` : undefined}
        style={{
          fontSize: 16,
          fontWeight: 600,
          lineHeight: '20px',
          fontVariantNumeric: 'tabular-nums',
          ...valueStyle,
        }}
      >
        {value}
      </span>
    ) : (
      value
    );
  const content = (
    <>
      <span ref={ref} style={{ display: 'inline-flex', flex: 'none' }}>
        <TileIcon path={icon} size={iconSize} />
      </span>
      {labelFirst ? labelText : valueText}
      {labelFirst ? valueText : labelText}
    </>
  );
  const boxStyle: CSSProperties = {
    flex: '1 1 0',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    color: palette.text,
    ...style,
  };
  if (!onTap) {
    return (
      <div data-testid={testId} className={className} style={boxStyle}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid={testId}
      className={className}
      aria-label={typeof value === 'string' ? `${label} ${value}` : label}
      onClick={tap}
      style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer', ...boxStyle }}
    >
      {content}
    </button>
  );
}

const NO_BOUNCE: BounceMotion = { durationMs: 0, scale: [], offsetY: [] };
const noop = () => {};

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

/** The compact box of a 7-day chart, with the grid behind its content. */
export function ChartBox({ children, pattern = 'grid13' }: { children: ReactNode; pattern?: GridPattern }) {
  return (
    <div
      style={{
        ...compactCardDecoration(),
        position: 'relative',
        overflow: 'hidden',
        padding: '10px 6px 10px',
      }}
    >
      <GridBackground pattern={pattern} />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

/** The small capsule under a chart: a dot and a text. */
export function ChartBadge({ text, testId }: { text: string; testId?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 6 }}>
      <span
        data-testid={testId}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          height: 22,
          padding: '0 10px',
          borderRadius: 11,
          background: palette.selectedTileFill,
          border: `1px solid ${palette.cardDivider}`,
          color: palette.textMuted,
          fontSize: 11,
          fontWeight: 600,
        }}
      >
        <span style={{ width: 6, height: 6, borderRadius: 3, background: palette.goldDeep }} />
        {text}
      </span>
    </div>
  );
}

/** A section that fades in and slides up into place once `entered` turns true. */
export function EntranceSection({
  entered,
  delayMs,
  durationMs,
  offset,
  curve = EASE_OUT_CUBIC,
  children,
  style,
  testId,
}: {
  entered: boolean;
  delayMs: number;
  durationMs: number;
  /** CSS length the section starts below its place (9px, 6%). */
  offset: string;
  curve?: string;
  children: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        opacity: entered ? 1 : 0,
        transform: entered ? 'none' : `translateY(${offset})`,
        transition: `opacity ${durationMs}ms ${curve} ${delayMs}ms, transform ${durationMs}ms ${curve} ${delayMs}ms`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** True 40 ms after the first display refresh: the moment a card starts its entrance. */
export function useEntered(): boolean {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setEntered(true), 40);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return entered;
}

/** A ref that is true while the component is mounted, for results that arrive late. */
export function useShownRef() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
