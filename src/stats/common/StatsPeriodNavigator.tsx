/**
 * The period row of a view: previous arrow, title (with the week's suffix)
 * and subtitle, next arrow. Without a next handler the next arrow is dimmed
 * and takes no taps, so no future period can be reached.
 */
import { useStatsLightPalette } from '../../ui/chrome/statsPalette';
import { palette } from '../../ui/color';
import { ChevronGlyph } from '../../ui/icons/glyphs';
import { mutedAt, statsColors } from './statsColors';
import './statsPeriodNavigator.css';
import './statsText.css';

export interface StatsPeriodNavigatorProps {
  title: string;
  subtitle?: string;
  /**
   * Drawn on the title's line in the muted text class; undefined or an empty string leaves its
   * span out.
   */
  suffix?: string;
  onPrevious: () => void;
  onNext?: () => void;
}

/**
 * Holds no period of its own: a tap only calls the caller's handler, and the row changes when new
 * props arrive. The palette is read once here and handed to both arrows, so they match the texts.
 */
export function StatsPeriodNavigator({
  title,
  subtitle,
  suffix,
  onPrevious,
  onNext,
}: StatsPeriodNavigatorProps) {
  const light = useStatsLightPalette();
  const muted = light ? 'stats-text-muted-light' : 'stats-text-muted-dark';
  // Trimming only decides whether there is a subtitle: "  " gives null and no second line, while "
  // a " is shown with its spaces untouched.
  const sub = subtitle?.trim() ? subtitle : null;
  return (
    <div data-testid="stats-period-navigator" className="stats-period-navigator">
      <ArrowSlot direction="left" light={light} onTap={onPrevious} />
      <div className="stats-period-heading-slot">
        <div className="stats-period-heading">
          <div className="stats-period-title-line">
            <span
              data-testid="stats-period-title"
              className={`stats-period-title ${light ? 'stats-text-title-light' : 'stats-text-title-dark'}`}
            >
              {title}
            </span>
            {suffix && (
              <span data-testid="stats-period-suffix" className={`stats-period-suffix ${muted}`}>
                {suffix}
              </span>
            )}
          </div>
          {sub && (
            <div data-testid="stats-period-subtitle" className={`stats-period-subtitle ${muted}`}>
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
  /**
   * Passed straight to onClick, so React calls it with the click event; a handler with an optional
   * first parameter would receive that event.
   */
  onTap?: () => void;
}) {
  // Presence of the handler is the only switch. aria-disabled does not block clicks by itself, so
  // the same flag must also drop onClick and the ui-pressable class; the button stays focusable.
  const enabled = onTap !== undefined;
  // A dimmed arrow (aria-disabled) has its fill and border at 55 % and a muted icon.
  const icon = enabled ? (light ? statsColors.ink : palette.white) : mutedAt(0.55);
  const look = light ? 'stats-nav-arrow-light' : 'stats-nav-arrow-dark';
  return (
    <div className="stats-nav-arrow-slot">
      <button
        type="button"
        className={enabled ? `ui-pressable stats-nav-arrow ${look}` : `stats-nav-arrow ${look}`}
        aria-label={direction === 'left' ? '上一周期' : '下一周期'}
        aria-disabled={!enabled}
        data-testid={direction === 'left' ? 'stats-nav-previous' : 'stats-nav-next'}
        onClick={enabled ? onTap : undefined}
      >
        <ChevronGlyph direction={direction} size={20} color={icon} />
      </button>
    </div>
  );
}
