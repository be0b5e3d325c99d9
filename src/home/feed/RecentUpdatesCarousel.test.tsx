// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecentUpdatesCarousel } from './RecentUpdatesCarousel';
import type { RecentUpdateItem } from './recentUpdates';

/**
 * The text and chartKey vary between cases; timeMs is fixed because the carousel never reads it.
 */
const item = (text: string, chartKey = 'chart_weight'): RecentUpdateItem => ({
  timeMs: 1,
  iconKey: 'weight',
  text,
  chartKey,
});

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first so that the effect's cleanup clears its interval on the same fake clock
// that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Gives undefined when no element carries the attribute, which is how the empty and single-line
 * renders show that they have no pages.
 */
const page = (c: HTMLElement) => c.querySelector('[data-feed-page]')?.getAttribute('data-feed-page');

describe('recent-updates carousel', () => {
  it('says so when there is nothing, and shows a single line without paging', () => {
    const { container, rerender } = render(<RecentUpdatesCarousel items={[]} onTap={() => {}} />);
    expect(container.textContent).toBe('暂无最近 7 天内的记录更新');
    rerender(<RecentUpdatesCarousel items={[item('体重：65.5kg · 3小时之前更新')]} onTap={() => {}} />);
    expect(container.textContent).toContain('体重：65.5kg · 3小时之前更新查看');
    expect(page(container)).toBeUndefined();
  });

  it('pages every 3.2 s, wraps to the first, keeps its page when the count stays, and reports taps', () => {
    const onTap = vi.fn();
    const two = [item('a', 'chart_weight'), item('b', 'chart_water')];
    const { container, rerender } = render(<RecentUpdatesCarousel items={two} onTap={onTap} />);
    expect(page(container)).toBe('0');
    // One millisecond short of the interval nothing moves; the next millisecond completes 3200 and
    // turns the page.
    act(() => vi.advanceTimersByTime(3199));
    expect(page(container)).toBe('0');
    act(() => vi.advanceTimersByTime(1));
    expect(page(container)).toBe('1');
    // Two new items leave the count at 2, so the interval keeps running and page 1 stays; the next
    // tick gives (1 + 1) % 2 = 0.
    rerender(<RecentUpdatesCarousel items={[item('c'), item('d')]} onTap={onTap} />);
    expect(page(container)).toBe('1');
    act(() => vi.advanceTimersByTime(3200));
    expect(page(container)).toBe('0');

    act(() => vi.advanceTimersByTime(3200));
    // Going from two lines to three clamps page 1 to the range 0 to 2, so it stays 1.
    rerender(<RecentUpdatesCarousel items={[item('x'), item('y'), item('z')]} onTap={onTap} />);
    expect(page(container)).toBe('1');
    // Every line is in the DOM, so the third can be clicked although page 1 is the one in view.
    fireEvent.click(container.querySelectorAll('[data-testid="feed-line"]')[2]);
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ text: 'z' }));
  });
});
