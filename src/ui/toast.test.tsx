// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayView } from './shell/overlay';
import { showToast } from './toast';

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayView layer="toast" />);
});
afterEach(() => {
  // Fires a pending removal while the fake timers are still in place; this also empties the
  // module-level slot in toast.tsx, so no card carries over into the next test.
  act(() => vi.runAllTimers());
  cleanup();
  vi.useRealTimers();
});

const shown = () => screen.queryAllByTestId('toast').map((t) => t.textContent);
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('showToast', () => {
  it('replaces a shown card at once; the new one stays its own 1.6 s', () => {
    act(() => showToast('一'));
    wait(500);
    act(() => showToast('二'));
    expect(shown()).toEqual(['二']);
    // Reaches 2099 ms. The first card's timer, due at 1600 ms, was cleared when the second card
    // replaced it.
    wait(1599);
    expect(shown()).toEqual(['二']);
    wait(1);
    expect(shown()).toEqual([]);
  });

  it('an earlier longer duration never removes the next card early', () => {
    act(() => showToast('长', { duration: 2000 }));
    wait(1000);
    act(() => showToast('短'));
    // Reaches 2100 ms, past the first card's 2000 ms; the second, shown at 1000 ms, lasts until
    // 2600 ms.
    wait(1100);
    expect(shown()).toEqual(['短']);
    wait(500);
    expect(shown()).toEqual([]);
  });

  it('shows an empty message as an empty card and never throws', () => {
    expect(() => act(() => showToast(''))).not.toThrow();
    expect(shown()).toEqual(['']);
  });
});
