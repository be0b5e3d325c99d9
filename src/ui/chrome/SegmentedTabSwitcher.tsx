/**
 * The rounded segmented bar that switches a page's views. The page keeps the
 * selection; a light highlight (and optionally a flower) slides under it.
 */
import { AssetPicture } from '../AssetPicture';
import { BottomDot } from '../BottomDot';
import { palette, withAlpha } from '../color';
import { Gap } from '../Gap';
import { GridBackground } from '../painters/GridBackground';

export const FLOWER_PICTURE = 'assets/images/icon/flower.png';

const SLIDE = '260ms cubic-bezier(0.215, 0.61, 0.355, 1)';
const LABEL_CHANGE = '220ms cubic-bezier(0, 0, 0.58, 1)';

export interface SegmentedTabSwitcherProps {
  labels: readonly string[];
  selectedIndex: number;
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
  const s = Math.min(n - 1, Math.max(0, Math.trunc(selectedIndex) || 0));
  const barHeight = n === 1 ? 56 : 52;
  const size = fontSize ?? (n === 1 ? 17.5 : n === 2 ? 16 : 15);
  const showDots = dots !== undefined && dots.length >= n;
  // Segment width c = (W − 10) / n, never below 0.
  const c = `max(0px, (100% - 10px) / ${n})`;
  const flowerLeft = s === 0 ? '9px' : `calc(${c} * ${s + 1} - 21px)`;

  return (
    <div
      data-testid="segmented-tab-switcher"
      style={{ position: 'relative', width: '100%', height: 20 + barHeight }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 20,
          height: barHeight,
          background: palette.segmentFill,
          border: `1px solid ${palette.borderLight}`,
          borderRadius: 18,
          boxShadow: `0 2px 10px ${withAlpha(palette.black, 0.051)}`,
          overflow: 'hidden',
          boxSizing: 'border-box',
        }}
      >
        <GridBackground pattern="grid12" />
      </div>
      <div
        data-testid="segment-highlight"
        style={{
          position: 'absolute',
          top: 25,
          height: barHeight - 10,
          left: `calc(${c} * ${s} + 5px)`,
          width: `calc(${c})`,
          background: palette.chipSelected,
          border: `1px solid ${palette.border}`,
          borderRadius: 15,
          boxShadow: `0 2px 8px ${withAlpha(palette.black, 0.078)}`,
          boxSizing: 'border-box',
          transition: `left ${SLIDE}, width ${SLIDE}`,
          pointerEvents: 'none',
        }}
      />
      <div
        role="tablist"
        style={{ position: 'absolute', left: 0, right: 0, top: 20, height: barHeight, display: 'flex' }}
      >
        {labels.map((label, i) => {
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
              style={{
                flex: '1 1 0',
                minWidth: 0,
                position: 'relative',
                background: 'none',
                border: 'none',
                padding: 0,
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                cursor: onChanged ? 'pointer' : 'default',
                fontSize: size,
                fontWeight: selected ? 800 : 500,
                color: selected ? palette.text : palette.textMuted,
                transition: `color ${LABEL_CHANGE}`,
                WebkitTapHighlightColor: 'transparent',
                fontFamily: 'inherit',
              }}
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
        <div
          data-testid="segment-flower"
          style={{
            position: 'absolute',
            top: 0,
            left: flowerLeft,
            width: 22,
            height: 22,
            transition: `left ${SLIDE}`,
            pointerEvents: 'none',
          }}
        >
          <AssetPicture path={FLOWER_PICTURE} width={22} height={22} />
        </div>
      )}
    </div>
  );
}
