// @vitest-environment happy-dom
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StatsAddTarget } from './useStatsPage';

/**
 * vi.mock is lifted above the rest of the module, so the counter its factory refers to is created
 * through vi.hoisted to exist by then.
 */
const queries = vi.hoisted(() => ({ count: 0 }));

// Each query answers with no rows, so the tests count loads by counting queries.
vi.mock('../../records', () => ({
  queryRecords: async () => {
    queries.count++;
    return [];
  },
  onRecordsChanged: () => () => {},
}));

/**
 * Imported only once the mock is in place, so the hook picks up the counting queryRecords.
 */
const { useStatsPage } = await import('./useStatsPage');

// Only Date is faked. The timers behind waitFor and the page's loads stay real, so a load can
// settle while "today" stays fixed.
beforeEach(() => {
  queries.count = 0;
  // Wednesday 12 March 2025, 10:30.
  vi.useFakeTimers({ now: new Date(2025, 2, 12, 10, 30), toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Waits out the load that mounting starts, so each test begins with the query count at 1.
 */
async function openedPage() {
  const hook = renderHook(() => useStatsPage({ type: 'meditation' }));
  await waitFor(() => expect(hook.result.current.loaded).toBe(true));
  return hook;
}

describe('the add action of a statistics page', () => {
  it('opens for the selected day at midnight, then loads again once the sheet has closed', async () => {
    const { result } = await openedPage();
    act(() => result.current.selectDay(new Date(2025, 2, 10, 15, 45)));
    const targets: StatsAddTarget[] = [];
    await act(() =>
      result.current.addForSelectedDay(async (target) => {
        targets.push(target);
        // Still 1 while the sheet is open, because selectDay changes the state without loading.
        // The opener then resolves to undefined, which is not false, so a second load follows.
        expect(queries.count).toBe(1);
      }),
    );
    expect(targets.map((t) => [t.day.getTime(), t.key, t.label, t.isShown()])).toEqual([
      [new Date(2025, 2, 10).getTime(), '2025-03-10', '3月10日', true],
    ]);
    expect(queries.count).toBe(2);
  });

  it.each([
    ['today', new Date(2025, 2, 12, 8, 0), '今日'],
    ['the last day of February', new Date(2025, 1, 28), '2月28日'],
  ])('names %s for the sheet', async (_, day, label) => {
    const { result } = await openedPage();
    act(() => result.current.selectDay(day));
    let seen = '';
    await act(() =>
      result.current.addForSelectedDay(async (t) => {
        seen = t.label;
      }),
    );
    expect(seen).toBe(label);
  });

  it('does not load again when the opener answers false', async () => {
    const { result } = await openedPage();
    await act(() => result.current.addForSelectedDay(async () => false));
    expect(queries.count).toBe(1);
  });

  it('opens nothing once the page has closed', async () => {
    const { result, unmount } = await openedPage();
    // Taken before unmounting, as a late tap would hold it; the cleanup makes isShown false, so
    // the opener is never reached.
    const add = result.current.addForSelectedDay;
    unmount();
    const open = vi.fn(async () => {});
    await add(open);
    expect(open).not.toHaveBeenCalled();
    expect(queries.count).toBe(1);
  });
});
