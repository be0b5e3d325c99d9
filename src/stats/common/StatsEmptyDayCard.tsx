/**
 * The card of a day view whose day has nothing to show: the empty-day
 * picture and a pill that runs the page's add action. Only the pill reacts;
 * when the picture is missing a glyph of the page's kind stands in.
 */
import type { ReactNode } from 'react';
import { AssetPicture } from '../../ui/AssetPicture';
import '../../ui/decorations.css';
import './statsEmptyDayCard.css';

export const EMPTY_DAY_PICTURE = 'assets/images/icon/brimel.png';
export const EMPTY_DAY_BUTTON = '去记录，查看每日变化';

export function StatsEmptyDayCard({
  onAdd,
  buttonText = EMPTY_DAY_BUTTON,
  glyph,
  marginTop = 8,
}: {
  onAdd: () => void;
  buttonText?: string;
  /** Space above the card: 8 under a day view's chart. */
  marginTop?: number;
  /** A 48-px muted glyph of the page's kind, shown when the picture fails. */
  glyph: ReactNode;
}) {
  return (
    <div data-testid="stats-empty-day-card" className="stats-empty-day-card" style={{ marginTop }}>
      <AssetPicture path={EMPTY_DAY_PICTURE} width={88} height={88} fallback={glyph} />
      <button
        type="button"
        className="ui-pressable stats-empty-day-add"
        data-testid="stats-empty-day-add"
        onClick={onAdd}
      >
        {buttonText}
      </button>
    </div>
  );
}
