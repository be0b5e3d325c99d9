/**
 * One segment per move in a compact card; a highlight and the flower mark
 * slide to the selected one.
 */
import { useRef } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import { FLOWER_PICTURE } from '../../ui/chrome/SegmentedTabSwitcher';
import { useElementSize } from '../../ui/painters/useElementSize';
import { FLOWER_SIZE, flowerLeft, segmentLabel, segmentLeft, segmentWidth } from './routineFigures';
import '../exerciseCards.css';
import './routine.css';
import '../../ui/decorations.css';

/**
 * Keeps no selection of its own: the highlight follows `current`, and a tap is only reported, even
 * on the segment already selected. The parent moves the highlight by passing a new index.
 */
export function MoveSelector({
  numbers,
  current,
  ordinal,
  onSelect,
}: {
  /**
   * The labels to show, not positions: selection, offsets and onSelect all use the index in this
   * array.
   */
  numbers: readonly number[];
  current: number;
  ordinal: boolean;
  onSelect: (index: number) => void;
}) {
  // The inner strip is measured, not the card around it, because its width is what the segments
  // share: 339 px and 8 moves give (339 - 7 * 3) / 8 = 39.75 px each.
  const strip = useRef<HTMLDivElement>(null);
  const { width: available } = useElementSize(strip);
  const w = segmentWidth(available, numbers.length);
  return (
    <div
      data-testid="move-selector"
      className="ui-compact-card-look exercise-compact-card routine-move-selector"
    >
      <div ref={strip} role="tablist" className="routine-move-strip">
        {w > 0 && (
          <>
            <div
              aria-hidden="true"
              className="routine-move-highlight routine-slide"
              style={{ left: segmentLeft(current, w), width: w }}
            />
            <div
              aria-hidden="true"
              className="routine-move-flower routine-slide"
              style={{ left: flowerLeft(current, w), width: FLOWER_SIZE, height: FLOWER_SIZE }}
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
              className={`routine-move-segment ui-pressable${selected ? ' routine-move-segment-selected' : ''}`}
              onClick={() => onSelect(i)}
              style={{ left: segmentLeft(i, w), width: w }}
            >
              {segmentLabel(n, selected, ordinal)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
