/**
 * The period row of a view: previous arrow, title (with the week's suffix)
 * and subtitle, next arrow. Without a next handler the next arrow is dimmed
 * and takes no taps, so no future period can be reached.
 */
import { useStatsLightPalette } from '../../ui/chrome/statsPalette';
import { palette, withAlpha } from '../../ui/color';
import { ChevronGlyph } from '../../ui/icons/glyphs';
import { mutedAt, statsColors, statsMutedTextColor, statsTitleTextColor } from './statsColors';

export interface StatsPeriodNavigatorProps {
  title: string;
  subtitle?: string;
  suffix?: string;
  onPrevious: () => void;
  onNext?: () => void;
}

export function StatsPeriodNavigator({
  title,
  subtitle,
  suffix,
  onPrevious,
  onNext,
}: StatsPeriodNavigatorProps) {
  const light = useStatsLightPalette();
  const ink = statsTitleTextColor(light);
  const muted = statsMutedTextColor(light);
  const sub = subtitle?.trim() ? subtitle : null;
  return (
    <div
      data-testid="stats-period-navigator"
      style={{ display: 'flex', alignItems: 'center', minHeight: 40 }}
    >
      <ArrowSlot direction="left" light={light} onTap={onPrevious} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 220, maxWidth: '100%', textAlign: 'center' }}>
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 4 }}>
            <span
              data-testid="stats-period-title"
              style={{
                fontSize: 18,
                fontWeight: 600,
                color: ink,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                minWidth: 0,
              }}
            >
              {title}
            </span>
            {suffix && (
              <span data-testid="stats-period-suffix" style={{ fontSize: 11, color: muted, flex: 'none' }}>
                {suffix}
              </span>
            )}
          </div>
          {sub && (
            <div
              data-testid="stats-period-subtitle"
              style={{
                fontSize: 11,
                color: muted,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {sub}
            </div>
          )}
        </div>
      </div>
      <ArrowSlot direction="right" light={light} onTap={onNext} />
    </div>
  );
}

function ArrowSlot({
  direction,
  light,
  onTap,
}: {
  direction: 'left' | 'right';
  light: boolean;
  onTap?: () => void;
}) {
  const enabled = onTap !== undefined;
  // A dimmed arrow has its fill and border at 55 % and a muted icon.
  const a = enabled ? 1 : 0.55;
  const fill = light ? withAlpha(palette.chipSelected, a) : withAlpha(palette.white, 0.08 * a);
  const border = light ? withAlpha(palette.border, a) : withAlpha(palette.white, 0.2 * a);
  const icon = enabled ? (light ? statsColors.ink : palette.white) : mutedAt(0.55);
  return (
    <div style={{ width: 40, flex: 'none', display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        className={enabled ? 'ui-pressable' : undefined}
        aria-label={direction === 'left' ? '上一周期' : '下一周期'}
        aria-disabled={!enabled}
        data-testid={direction === 'left' ? 'stats-nav-previous' : 'stats-nav-next'}
        onClick={enabled ? onTap : undefined}
        style={{
          width: 28,
          height: 28,
          padding: 0,
          borderRadius: 8,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: fill,
          border: `1px solid ${border}`,
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        <ChevronGlyph direction={direction} size={20} color={icon} />
      </button>
    </div>
  );
}
