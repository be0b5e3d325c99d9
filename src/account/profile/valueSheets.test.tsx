// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSheetCount, SHEET_EXIT_MS } from '../../ui/sheet';
import { dispatchBack } from '../../ui/shell/backAction';
import { OverlayView } from '../../ui/shell/overlay';
import { showGenderPickerSheet } from './GenderPickerSheet';
import { showHeightEditSheet } from './HeightEditSheet';

beforeEach(() => {
  // Comes before the render, so that timers started by the overlay or a sheet run on the fake
  // clock.
  vi.useFakeTimers();
  render(<OverlayView layer="sheet" />);
});
afterEach(async () => {
  // A sheet that refused to save is still open; close it so the next test starts clean.
  while (openSheetCount() > 0) act(() => void dispatchBack());
  // Lets the exit time of closed sheets pass before the overlay is unmounted; real timers come
  // back last.
  await act(async () => {
    vi.advanceTimersByTime(SHEET_EXIT_MS + 10);
  });
  cleanup();
  vi.useRealTimers();
});

const save = () => fireEvent.click(screen.getByTestId('sheet-confirm'));
const keys = (...ks: string[]) => {
  for (const k of ks) fireEvent.click(document.querySelector(`[data-key="${k}"]`) as Element);
};

describe('gender sheet', () => {
  it.each([1, 2])('saved untouched, hands back the initial code %s', async (initial) => {
    const picked = vi.fn();
    // The void keeps the sheet's promise from act, which would otherwise turn asynchronous and
    // have to be awaited.
    act(() => void showGenderPickerSheet(initial, picked));
    save();
    expect(picked).toHaveBeenCalledWith(initial);
  });

  it('hands back the tapped choice', () => {
    const picked = vi.fn();
    act(() => void showGenderPickerSheet(2, picked));
    fireEvent.click(screen.getByText('我是女生'));
    save();
    expect(picked).toHaveBeenCalledWith(1);
  });
});

describe('height sheet', () => {
  // The digits replace the opening 168, so "3", "0" means 30 and not 16830. 30 and 280 are the
  // accepted limits; 25 and 300 lie outside.
  it.each([
    [['2', '5'], null],
    [['3', '0', '0'], null],
    [['3', '0'], 30],
    [['2', '8', '0'], 280],
  ])('typing %j saves %s', (typed, cm) => {
    const picked = vi.fn();
    act(() => void showHeightEditSheet(168, picked));
    keys(...typed);
    save();
    if (cm === null) {
      expect(picked).not.toHaveBeenCalled();
      // A refused save must also leave the sheet on screen; afterEach closes it.
      expect(screen.queryByTestId('height-sheet')).not.toBeNull();
    } else {
      expect(picked).toHaveBeenCalledWith(cm);
    }
  });
});
