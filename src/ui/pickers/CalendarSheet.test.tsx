// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarSheet } from './CalendarSheet';

// Fixes today at 15 March 2025, 10:00 (months count from 0). Only Date is faked, so timers keep
// running as usual.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 2, 15, 10, 0));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the sheet with spies for picking and closing, and returns both for the checks.
 */
function open(initial: Date, marked: string[] = []) {
  const onPicked = vi.fn();
  const sheet = { close: vi.fn(), isOpen: true };
  render(
    <CalendarSheet sheet={sheet} initialDate={initial} markedDays={new Set(marked)} onPicked={onPicked} />,
  );
  return { onPicked, sheet };
}
/**
 * The cast hides a null: for a day that isn't on screen, reading a property of the result throws.
 */
const day = (key: string) => document.querySelector(`[data-day="${key}"]`) as HTMLButtonElement;

describe('CalendarSheet', () => {
  it('opened on a future day shows it selected but faded, and confirms it unchanged', () => {
    // The time of day matters here: confirming without a new pick must return this very moment,
    // 7:30 included.
    const initial = new Date(2025, 2, 20, 7, 30);
    const { onPicked, sheet } = open(initial);
    expect(day('2025-03-20').dataset.state).toBe('selected');
    // Faded: the stylesheet dims the number of a day marked future.
    expect(day('2025-03-20').hasAttribute('data-future')).toBe(true);
    // A tap on another future day must not move the selection, so the 20th is still what gets
    // confirmed.
    fireEvent.click(day('2025-03-18'));
    expect(day('2025-03-18').dataset.state).toBe('future');
    fireEvent.click(screen.getByTestId('sheet-confirm'));
    expect(onPicked).toHaveBeenCalledWith(initial, '3月20日');
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('keeps a tapped day across month changes; today is gold, the day after faded', () => {
    const { onPicked } = open(new Date(2025, 2, 15, 9, 0), ['2025-03-02']);
    expect(day('2025-03-15').dataset.state).toBe('selected');
    fireEvent.click(day('2025-03-02'));
    // Selected outranks today: the 15th shows as today only once the selection has moved to the
    // 2nd.
    expect(day('2025-03-15').dataset.state).toBe('today');
    expect(day('2025-03-16').disabled).toBe(true);
    expect(['2025-03-15', '2025-03-16'].map((d) => day(d).hasAttribute('data-future'))).toEqual([
      false,
      true,
    ]);
    expect(day('2025-03-02').querySelector('[data-testid="record-dot"]')).not.toBeNull();
    // Two steps back from March lead to January; turning pages must not touch the picked day.
    fireEvent.click(screen.getByTestId('calendar-prev'));
    fireEvent.click(screen.getByTestId('calendar-prev'));
    expect(screen.getByTestId('calendar-month-title').textContent).toBe('2025年1月');
    expect(day('2025-01-31').dataset.state).toBe('plain');
    fireEvent.click(screen.getByTestId('sheet-confirm'));
    // A tapped day comes back as midnight of that day, not with the 9:00 of the initial date.
    expect(onPicked).toHaveBeenCalledWith(new Date(2025, 2, 2), '3月2日');
  });

  it('shows later months with every day disabled; "取消" closes without a pick', () => {
    const { onPicked, sheet } = open(new Date(2025, 2, 15));
    fireEvent.click(screen.getByTestId('calendar-next'));
    // Matching on the key's prefix leaves out days of other months, so exactly April's 30 are
    // counted.
    const april = [...document.querySelectorAll<HTMLButtonElement>('[data-day^="2025-04-"]')];
    expect(april).toHaveLength(30);
    expect(april.every((b) => b.disabled)).toBe(true);
    // Cancelling closes the sheet once, as confirming does, but reports no date.
    fireEvent.click(screen.getByTestId('sheet-cancel'));
    expect(sheet.close).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
