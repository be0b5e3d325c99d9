import { palette, withAlpha } from '../color';
import { chipShadow } from '../decorations';
import '../sheet/sheet.css';

/** Cells are 2.2 times as wide as high. */
const CELL_ASPECT = 2.2;
/** The selected chip's gradient runs along the cell's diagonal, top-left to bottom-right. */
const DIAGONAL_DEG = 90 + (Math.atan(1 / CELL_ASPECT) * 180) / Math.PI;

export interface ChoiceGridProps {
  labels: readonly string[];
  /** Receives the tapped chip's index, also when it is already selected. */
  onSelect: (index: number) => void;
  /** An index outside the list marks no chip. */
  selectedIndex: number;
  columns?: number;
}

export function ChoiceGrid({ labels, onSelect, selectedIndex, columns = 4 }: ChoiceGridProps) {
  return (
    <div
      role="radiogroup"
      data-testid="choice-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${Math.max(1, columns)}, minmax(0, 1fr))`,
        gap: 7,
        padding: '0 14px',
      }}
    >
      {labels.map((label, i) => {
        const selected = i === selectedIndex;
        return (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={selected}
            className="ui-pressable"
            onClick={() => onSelect(i)}
            style={{
              aspectRatio: String(CELL_ASPECT),
              minWidth: 0,
              padding: '0 2px',
              borderRadius: 8,
              fontSize: 12,
              fontWeight: 600,
              lineHeight: 1.1,
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              ...(selected
                ? {
                    background: `linear-gradient(${DIAGONAL_DEG}deg, ${palette.text}, ${palette.darkFrom})`,
                    border: `1px solid ${palette.borderDark}`,
                    boxShadow: `0 3px 10px ${withAlpha(palette.text, 0.22)}`,
                    color: palette.surface,
                  }
                : {
                    background: palette.surfaceWhite,
                    border: `1px solid ${palette.borderLight}`,
                    boxShadow: chipShadow,
                    color: palette.textMuted,
                  }),
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
