/**
 * The rounded segmented bar that switches a page's views. The page keeps the
 * selection; a light highlight (and optionally a flower) slides under it.
 */
import { AssetPicture } from '../AssetPicture';
import { BottomDot } from '../BottomDot';
import { palette, withAlpha } from '../color';
import { Gap } from '../Gap';
import { GridBackground } from '../painters/GridBackground';
import './segmentedTabSwitcher.css';

export const FLOWER_PICTURE = 'assets/images/icon/flower.png';

export interface SegmentedTabSwitcherProps {
  /**
   * An empty array draws only a 52 px gap, without bar or tabs.
   */
  labels: readonly string[];
  /**
   * May lie out of range: the component clamps it for drawing and never reports the corrected
   * value back.
   */
  selectedIndex: number;
  /**
   * Left out, it disables the tabs, so the switcher only displays the selection.
   */
  onChanged?: (index: number) => void;
  fontSize?: number;
  /** One flag per segment; ignored when shorter than the labels. */
  dots?: readonly boolean[];
  showFlower?: boolean;
}

export function SegmentedTabSwitcher({
  labels,
  selectedIndex,
  onChanged,
  fontSize,
  dots,
  showFlower = false,
}: SegmentedTabSwitcherProps) {
  const n = labels.length;
  if (n === 0) return <Gap size={52} />;
  // Truncates a fraction, turns NaN into 0 and clamps to the labels: with three of them, 5 becomes
  // 2 and -3 becomes 0. The early return above keeps n - 1 from being negative.
  const s = Math.min(n - 1, Math.max(0, Math.trunc(selectedIndex) || 0));
  const barHeight = n === 1 ? 56 : 52;
  const size = fontSize ?? (n === 1 ? 17.5 : n === 2 ? 16 : 15);
  // All or nothing: two flags for three labels show no dots, while surplus flags are ignored.
  const showDots = dots !== undefined && dots.length >= n;
  // Segment width c = (W − 10) / n, never below 0.
  const c = `max(0px, (100% - 10px) / ${n})`;
  // Segment s ends at c × (s + 1) + 5. Taking off the 22 px picture and a 4 px gap leaves - 21. At
  // a width of 310 with three labels, c is 100, so index 2 puts the flower at 279 to 301, inside
  // an end at 305. The first segment carries it at its left end instead: 5 + 4 = 9.
  const flowerLeft = s === 0 ? '9px' : `calc(${c} * ${s + 1} - 21px)`;

  return (
    <div data-testid="segmented-tab-switcher" className="ui-segments" style={{ height: 20 + barHeight }}>
      <div className="ui-segments-bar" style={{ height: barHeight }}>
        <GridBackground pattern="grid12" />
      </div>
      <div
        data-testid="segment-highlight"
        className="ui-segments-highlight"
        style={{ height: barHeight - 10, left: `calc(${c} * ${s} + 5px)`, width: `calc(${c})` }}
      />
      <div role="tablist" className="ui-segments-tabs" style={{ height: barHeight }}>
        {labels.map((label, i) => {
          // Compares with the clamped index, so one tab is selected even when the page passes a
          // bad one.
          const selected = i === s;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={selected}
              disabled={!onChanged}
              onClick={() => {
                if (onChanged && i !== s) onChanged(i);
              }}
              className="ui-segments-tab"
              style={{ fontSize: size }}
            >
              {label}
              {showDots && dots[i] && (
                <BottomDot
                  size={4}
                  bottom={4}
                  color={selected ? palette.text : withAlpha(palette.textMuted, 0.502)}
                />
              )}
            </button>
          );
        })}
      </div>
      {showFlower && (
        <div data-testid="segment-flower" className="ui-segments-flower" style={{ left: flowerLeft }}>
          <AssetPicture path={FLOWER_PICTURE} width={22} height={22} />
        </div>
      )}
    </div>
  );
}
