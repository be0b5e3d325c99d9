/**
 * The period chip at the right of a statistics page's title bar and its
 * popup of periods (42 px below the chip's top, 48-px items). Choosing an
 * item, even the one already shown, calls back with its index.
 */
import { useEffect, useState } from 'react';
import { pushBackHandler } from '../../ui/shell/backAction';
import '../../ui/decorations.css';
import './statsPeriodMenu.css';

export interface StatsPeriodMenuProps {
  labels: readonly string[];
  selectedIndex: number;
  light: boolean;
  titleColor: string;
  onPeriodSelected: (index: number) => void;
}

/** The label shown on the chip: the selected one clamped into the list, "" for none. */
export function shownPeriodLabel(labels: readonly string[], selectedIndex: number): string {
  if (labels.length === 0) return '';
  const i = Math.min(Math.max(Math.trunc(selectedIndex) || 0, 0), labels.length - 1);
  return labels[i];
}

export function StatsPeriodMenu({
  labels,
  selectedIndex,
  light,
  titleColor,
  onPeriodSelected,
}: StatsPeriodMenuProps) {
  const [open, setOpen] = useState(false);

  // While open, the back action closes the popup first.
  useEffect(() => (open ? pushBackHandler(() => setOpen(false)) : undefined), [open]);

  const choose = (index: number) => {
    setOpen(false);
    onPeriodSelected(index);
  };

  const textColor = { color: titleColor };
  return (
    <div className="stats-period-menu">
      <button
        type="button"
        className={`ui-pressable stats-period-chip ${light ? 'stats-period-chip-light' : 'stats-period-chip-dark'}`}
        title="统计周期"
        aria-haspopup="menu"
        aria-expanded={open}
        data-testid="stats-period-chip"
        onClick={() => setOpen((o) => !o)}
        style={textColor}
      >
        {shownPeriodLabel(labels, selectedIndex)}
        <DropDownArrow color={titleColor} />
      </button>
      {open && (
        <>
          {/* A tap outside the popup closes it without a choice. */}
          <div
            data-testid="stats-period-scrim"
            className="stats-period-scrim"
            onClick={() => setOpen(false)}
          />
          <div
            role="menu"
            data-testid="stats-period-popup"
            className={`stats-period-popup ${light ? 'stats-period-popup-light' : 'stats-period-popup-dark'}`}
          >
            {labels.map((label, i) => (
              <button
                key={label + i}
                type="button"
                role="menuitem"
                data-index={i}
                aria-current={i === selectedIndex ? 'true' : undefined}
                className={
                  i === selectedIndex
                    ? 'ui-pressable stats-period-item stats-period-item-selected'
                    : 'ui-pressable stats-period-item'
                }
                onClick={() => choose(i)}
                style={textColor}
              >
                {label}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

function DropDownArrow({ color }: { color: string }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M7 10l5 5 5-5z" fill={color} />
    </svg>
  );
}
