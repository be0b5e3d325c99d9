import '../sheet/sheet.css';
import '../decorations.css';
import './choiceGrid.css';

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
      className="ui-choice-grid"
      style={{ gridTemplateColumns: `repeat(${Math.max(1, columns)}, minmax(0, 1fr))` }}
    >
      {labels.map((label, i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={i === selectedIndex}
          className="ui-pressable ui-choice-chip"
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
