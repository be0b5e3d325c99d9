/**
 * The period chip at the right of a statistics page's title bar and its
 * popup of periods (42 px below the chip's top, 48-px items). Choosing an
 * item, even the one already shown, calls back with its index.
 */
import { useEffect, useState } from 'react';
import { palette, withAlpha } from '../../ui/color';
import { chipShadow } from '../../ui/decorations';
import { pushBackHandler } from '../../ui/shell/backAction';
import { statsColors } from './statsColors';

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

  return (
    <div style={{ position: 'relative' }}>
      <button
        type="button"
        className="ui-pressable"
        title="统计周期"
        aria-haspopup="menu"
        aria-expanded={open}
        data-testid="stats-period-chip"
        onClick={() => setOpen((o) => !o)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 2,
          height: 34,
          padding: '0 6px 0 12px',
          borderRadius: 20,
          boxSizing: 'border-box',
          background: light ? statsColors.chipFill : statsColors.darkChip,
          border: light ? `1.1px solid ${statsColors.cardBorder}` : 'none',
          boxShadow: light ? chipShadow : 'none',
          color: titleColor,
          fontSize: 14,
          fontWeight: 800,
          whiteSpace: 'nowrap',
        }}
      >
        {shownPeriodLabel(labels, selectedIndex)}
        <DropDownArrow color={titleColor} />
      </button>
      {open && (
        <>
          {/* A tap outside the popup closes it without a choice. */}
          <div
            data-testid="stats-period-scrim"
            onClick={() => setOpen(false)}
            style={{ position: 'fixed', inset: 0, zIndex: 20 }}
          />
          <div
            role="menu"
            data-testid="stats-period-popup"
            style={{
              position: 'absolute',
              top: 42,
              right: 0,
              zIndex: 21,
              minWidth: 112,
              padding: '8px 0',
              borderRadius: 12,
              background: light ? statsColors.cardFill : palette.white,
              border: light
                ? `1px solid ${statsColors.boxBorder}`
                : `1px solid ${withAlpha(palette.black, 0.06)}`,
              boxShadow: `0 6px 10px ${withAlpha(palette.black, 0.14)}, 0 1px 18px ${withAlpha(palette.black, 0.12)}, 0 3px 5px ${withAlpha(palette.black, 0.2)}`,
              boxSizing: 'border-box',
            }}
          >
            {labels.map((label, i) => (
              <button
                key={label + i}
                type="button"
                role="menuitem"
                data-index={i}
                aria-current={i === selectedIndex ? 'true' : undefined}
                className="ui-pressable"
                onClick={() => choose(i)}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  width: '100%',
                  height: 48,
                  padding: '0 16px',
                  border: 'none',
                  background:
                    i === selectedIndex ? (light ? statsColors.chipFill : statsColors.darkChip) : 'none',
                  color: titleColor,
                  fontSize: 15,
                  fontWeight: 600,
                  whiteSpace: 'nowrap',
                  textAlign: 'left',
                }}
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
