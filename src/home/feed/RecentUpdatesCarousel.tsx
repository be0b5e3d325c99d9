/*
 * Shows the feed lines in a viewport one line high and moves between them by shifting the whole
 * stack vertically. The page index is shared by a repeating timer, which wraps at the end, and by
 * vertical swipes, which stop at either end. A change in the number of lines restarts the timer
 * and clamps the index, while new items of the same number leave both alone. An empty list and a
 * single line are drawn without any paging.
 */
import { useEffect, useRef, useState } from 'react';
import { RecordKindIcon } from '../log/RecordKindIcon';
import type { RecentUpdateItem } from './recentUpdates';

/**
 * The stack moves by this many pixels per page, so page 2 sits at -80px; the rendered line height
 * has to match or the lines drift out of view.
 */
const PAGE_HEIGHT = 40;
const ADVANCE_MS = 3200;

/** The feed card's content: one line per page, paging upwards every 3.2 s with two or more lines. */
export function RecentUpdatesCarousel({
  items,
  onTap,
}: {
  items: readonly RecentUpdateItem[];
  onTap: (item: RecentUpdateItem) => void;
}) {
  const [index, setIndex] = useState(0);
  const [animate, setAnimate] = useState(true);
  const count = items.length;
  // Holds the count last handled, so the effect below does nothing on mount.
  const countRef = useRef(count);
  const swipeStart = useRef<number | null>(null);

  // A new number of lines restarts the timer and keeps the page within range, without animation.
  useEffect(() => {
    if (countRef.current === count) return;
    countRef.current = count;
    setAnimate(false);
    setIndex((i) => (count === 0 ? 0 : Math.min(Math.max(i, 0), count - 1)));
  }, [count]);

  useEffect(() => {
    // Also guards the modulo below, which would give NaN for a count of 0.
    if (count < 2) return;
    const timer = window.setInterval(() => {
      setAnimate(true);
      setIndex((i) => (i + 1) % count);
    }, ADVANCE_MS);
    return () => window.clearInterval(timer);
  }, [count]);

  if (count === 0) {
    return <div className="feed-empty">暂无最近 7 天内的记录更新</div>;
  }
  if (count === 1) {
    return (
      <div className="feed-viewport">
        <FeedLine item={items[0]} onTap={onTap} />
      </div>
    );
  }
  // When the list shrinks, this render runs before the effect has clamped the index: index 2 with
  // two lines left must already show page 1.
  const page = Math.min(index, count - 1);
  return (
    <div
      className="feed-viewport"
      data-feed-page={page}
      onPointerDown={(e) => {
        swipeStart.current = e.clientY;
      }}
      onPointerUp={(e) => {
        const start = swipeStart.current;
        swipeStart.current = null;
        if (start === null) return;
        const dy = e.clientY - start;
        // Movement under 12 px counts as a tap and leaves the page alone.
        if (Math.abs(dy) < 12) return;
        setAnimate(true);
        // An upward swipe has a negative dy and goes forward. The timer is not restarted, so an
        // automatic advance can follow soon after.
        setIndex((i) => Math.min(Math.max(i + (dy < 0 ? 1 : -1), 0), count - 1));
      }}
    >
      <div
        className={animate ? 'feed-pages home-feed-pages-sliding' : 'feed-pages'}
        style={{ transform: `translateY(${-page * PAGE_HEIGHT}px)` }}
      >
        {items.map((item, i) => (
          <FeedLine key={i} item={item} onTap={onTap} hidden={i !== page} />
        ))}
      </div>
    </div>
  );
}

/**
 * Hidden lines stay mounted for the slide but leave the tab order and the accessibility tree;
 * undefined omits the attribute altogether.
 */
function FeedLine({
  item,
  onTap,
  hidden = false,
}: {
  item: RecentUpdateItem;
  onTap: (item: RecentUpdateItem) => void;
  hidden?: boolean;
}) {
  return (
    <button
      type="button"
      className="feed-line"
      data-testid="feed-line"
      data-chart-key={item.chartKey}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      onClick={() => onTap(item)}
    >
      <RecordKindIcon iconKey={item.iconKey} size={18} />
      <span className="feed-line-text" data-testid="feed-line-text">
        {item.text}
      </span>
      <span className="feed-line-more">查看</span>
    </button>
  );
}
