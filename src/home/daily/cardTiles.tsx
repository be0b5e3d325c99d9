import type { CSSProperties, ReactNode } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { palette } from '../../ui/color';
import { type BounceMotion, useBounceThenTap } from './tileBounce';
import './cardTiles.css';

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
  hugIcon = false,
  className,
  valueClassName,
}: {
  label: string;
  value: string;
  icon: string;
  iconSize: number;
  iconRight?: boolean;
  motion: BounceMotion;
  onTap: () => void;
  testId?: string;
  /** Align the texts toward the icon instead of centring them. */
  hugIcon?: boolean;
  /** The caller's look of the tile: its padding, and its gap when not 10. */
  className: string;
  /** The caller's look of the value text. */
  valueClassName?: string;
}) {
  const { ref, onTap: tap } = useBounceThenTap<HTMLSpanElement>(motion, onTap);
  const textsAlign = hugIcon ? (iconRight ? ' home-side-tile-texts-end' : ' home-side-tile-texts-start') : '';
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={`${label} ${value}`}
      onClick={tap}
      className={classes('home-side-tile', iconRight && 'home-side-tile-icon-right', className)}
    >
      <span ref={ref} className="home-tile-icon">
        <TileIcon path={icon} size={iconSize} />
      </span>
      <span className={`home-side-tile-texts${textsAlign}`}>
        <span className="home-side-tile-label">{label}</span>
        <span
          data-testid={testId ? `${testId}-value` : undefined}
          className={classes('home-side-tile-value', valueClassName)}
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
  valueClassName,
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
  /** Geometry the caller works out (a share of the row). */
  style?: CSSProperties;
  /** The caller's look of the value text. */
  valueClassName?: string;
  /** The caller's look of the tile (gap, padding, frame). */
  className?: string;
}) {
  const { ref, onTap: bounce } = useBounceThenTap<HTMLSpanElement>(motion ?? NO_BOUNCE, onTap ?? noop);
  const tap = () => {
    onPress?.();
    (motion ? bounce : (onTap ?? noop))();
  };
  const labelText = <span className="home-stacked-tile-label">{label}</span>;
  const valueText =
    typeof value === 'string' ? (
      <span
        data-testid={testId ? `${testId}-value` : undefined}
        className={classes('home-stacked-tile-value', valueClassName)}
      >
        {value}
      </span>
    ) : (
      value
    );
  const content = (
    <>
      <span ref={ref} className="home-tile-icon">
        <TileIcon path={icon} size={iconSize} />
      </span>
      {labelFirst ? labelText : valueText}
      {labelFirst ? valueText : labelText}
    </>
  );
  if (!onTap) {
    return (
      <div data-testid={testId} className={classes('home-stacked-tile', className)} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid={testId}
      className={classes('home-stacked-tile home-stacked-tile-button', className)}
      aria-label={typeof value === 'string' ? `${label} ${value}` : label}
      onClick={tap}
      style={style}
    >
      {content}
    </button>
  );
}

/** The class names given, in order, without the absent ones. */
function classes(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

const NO_BOUNCE: BounceMotion = { durationMs: 0, scale: [], offsetY: [] };

const noop = () => {};
