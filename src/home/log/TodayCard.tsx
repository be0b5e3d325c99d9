/*
 * Shows the current date with its weekday as text, and as a picture when one is packaged. Both
 * take the day from one weekday number that starts on Monday.
 */
import { assetUrl, hasPackagedAsset } from '../../ui/shell/assets';

/**
 * Starts at Sunday, so index 0 must stay 日.
 */
const WEEKDAY_CHARS = ['日', '一', '二', '三', '四', '五', '六'];

/** Monday 1 … Sunday 7. */
export function weekdayNumber(date: Date): number {
  const d = date.getDay();
  return d === 0 ? 7 : d;
}

export function weekdayPillText(date: Date): string {
  // The remainder turns Sunday's 7 back into index 0, which gives 周日, and leaves 1 to 6 unchanged.
  return `周${WEEKDAY_CHARS[weekdayNumber(date) % 7]}`;
}

/** Today's weekday picture with the weekday pill and the date; read once when built. */
export function TodayCard() {
  const today = new Date();
  const picture = `assets/images/icon/week${weekdayNumber(today)}.png`;
  return (
    <div className="log-today-card" data-testid="log-today-card">
      {hasPackagedAsset(picture) && (
        <img className="log-today-picture" src={assetUrl(picture)} alt="" draggable={false} />
      )}
      <div className="log-today-text">
        <span className="log-today-pill">{weekdayPillText(today)}</span>
        <span className="log-today-date">
          {today.getMonth() + 1}月{today.getDate()}日
        </span>
      </div>
    </div>
  );
}
