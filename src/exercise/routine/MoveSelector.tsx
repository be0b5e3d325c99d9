/**
 * One segment per move in a compact card; a highlight and the flower mark
 * slide to the selected one.
 */
import { useRef } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { FLOWER_PICTURE } from '../../ui/chrome/SegmentedTabSwitcher';
import { palette } from '../../ui/color';
import { compactCardDecoration } from '../../ui/decorations';
import { useElementSize } from '../../ui/painters/useElementSize';
import { FLOWER_SIZE, flowerLeft, segmentLabel, segmentLeft, segmentWidth } from './routineFigures';

const HEIGHT = 34;

export function MoveSelector({
  numbers,
  current,
  ordinal,
  onSelect,
}: {
  numbers: readonly number[];
  current: number;
  ordinal: boolean;
  onSelect: (index: number) => void;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const { width: available } = useElementSize(strip);
  const w = segmentWidth(available, numbers.length);
  return (
    <div
      data-testid="move-selector"
      style={{ ...compactCardDecoration(), marginTop: 12, padding: '16px 8px 8px' }}
    >
      <div ref={strip} role="tablist" style={{ position: 'relative', height: HEIGHT }}>
        {w > 0 && (
          <>
            <div
              aria-hidden="true"
              className="routine-slide"
              style={{
                position: 'absolute',
                top: 0,
                left: segmentLeft(current, w),
                width: w,
                height: HEIGHT,
                borderRadius: 10,
                background: palette.gold,
                border: `1px solid ${palette.border}`,
                boxSizing: 'border-box',
              }}
            />
            <div
              aria-hidden="true"
              className="routine-slide"
              style={{
                position: 'absolute',
                top: -14,
                left: flowerLeft(current, w),
                width: FLOWER_SIZE,
                height: FLOWER_SIZE,
                pointerEvents: 'none',
              }}
            >
              <AssetPicture path={FLOWER_PICTURE} width={FLOWER_SIZE} height={FLOWER_SIZE} />
            </div>
          </>
        )}
        {numbers.map((n, i) => {
          const selected = i === current;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={selected}
              data-testid="move-segment"
              data-index={i}
              className="ui-pressable"
              onClick={() => onSelect(i)}
              style={{
                position: 'absolute',
                top: 0,
                left: segmentLeft(i, w),
                width: w,
                height: HEIGHT,
                padding: 0,
                border: 'none',
                background: 'transparent',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                fontSize: selected ? 11 : 12,
                fontWeight: selected ? 900 : 600,
                color: selected ? palette.text : palette.textMuted,
              }}
            >
              {segmentLabel(n, selected, ordinal)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
