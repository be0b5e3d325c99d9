/*
 * Shows the saying of the current day as a card, with the Chinese text above the English beside a
 * drawn quotation mark. The date key is the only input to the choice, so each render on one day
 * gives the same pair.
 */
import { todayDateKey } from '../../core/dates';
import { Glyph } from '../../ui/icons/glyphs';
import { dailySaying } from './dailySayings';
import '../../ui/decorations.css';

export function DailySayingCard() {
  // The date is read during render and no timer follows it, so after midnight the old saying stays
  // until something renders the card again.
  const [zh, en] = dailySaying(todayDateKey());
  return (
    <div className="ui-card-look log-saying-card" data-testid="log-saying">
      <span className="log-saying-glyph">
        <Glyph size={20} color="currentColor">
          {/* An opening quotation mark. */}
          <path
            fill="currentColor"
            stroke="none"
            d="M10 6.5C6.4 7.3 4 10.3 4 14v3.5A1.5 1.5 0 0 0 5.5 19H9a1.5 1.5 0 0 0 1.5-1.5V14A1.5 1.5 0 0 0 9 12.5H6.6c.4-2 1.8-3.4 3.9-4zm9.5 0c-3.6.8-6 3.8-6 7.5v3.5A1.5 1.5 0 0 0 15 19h3.5a1.5 1.5 0 0 0 1.5-1.5V14a1.5 1.5 0 0 0-1.5-1.5h-2.4c.4-2 1.8-3.4 3.9-4z"
          />
        </Glyph>
      </span>
      <div className="log-saying-texts">
        <div className="log-saying-zh">{zh}</div>
        <div className="log-saying-en">{en}</div>
      </div>
    </div>
  );
}
