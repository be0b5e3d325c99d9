import type { CSSProperties, ReactNode } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { palette } from '../../ui/color';
import { type BounceMotion, useBounceThenTap } from './tileBounce';

/** The dashboard cards' tiles: an icon beside its figures or stacked over them, with their tap bounce. */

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
