// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHEET_EXIT_MS, showAppBottomSheet } from '../../ui/sheet';
import { OverlayView } from '../../ui/shell/overlay';
import { PrivacyWithdrawalSheet } from './PrivacyWithdrawalSheet';

// The fake clock comes before the render and the sheet, so both the countdown and the exit
// animation run on it.
beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayView layer="sheet" />);
});
// Time moves past the sheet's exit before unmounting, so a sheet closed by one test has finished
// leaving before the next begins.
afterEach(async () => {
  await act(async () => {
    vi.advanceTimersByTime(SHEET_EXIT_MS + 10);
  });
  cleanup();
  vi.useRealTimers();
});

function openSheet() {
  const onConfirm = vi.fn();
  // The callback inside act runs at once, so closed is assigned before it is returned; the
  // exclamation mark tells the compiler so.
  let closed!: Promise<unknown>;
  act(() => {
    closed = showAppBottomSheet((sheet) => <PrivacyWithdrawalSheet sheet={sheet} onConfirm={onConfirm} />);
  });
  return { onConfirm, closed };
}

const confirmLabel = () => screen.getByTestId('privacy-confirm').textContent;
const tapConfirm = () => fireEvent.click(screen.getByTestId('privacy-confirm'));
/**
 * Wrapped in act so that each step of the countdown is rendered before the label is read.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('privacy withdrawal', () => {
  it('counts 5 s down in step 2, ignoring taps, then confirms once', async () => {
    const { onConfirm, closed } = openSheet();
    expect(confirmLabel()).toBe('确认撤回');
    // A double tap moves to step 2 and meets the locked button.
    tapConfirm();
    // No time has passed, so all 5 seconds are left and this tap must do nothing.
    tapConfirm();
    expect(screen.getByText('再次确认')).toBeTruthy();
    const labels = [confirmLabel()];
    // After each second the label is read before the tap. The first four taps meet 4, 3, 2 and 1
    // seconds left and are ignored; the fifth meets 0 and confirms.
    for (let i = 0; i < 5; i++) {
      tick(1000);
      labels.push(confirmLabel());
      tapConfirm();
    }
    expect(labels).toEqual([
      '同意并退出(5s)',
      '同意并退出(4s)',
      '同意并退出(3s)',
      '同意并退出(2s)',
      '同意并退出(1s)',
      '同意并退出',
    ]);
    // The tap right after the unlock confirmed.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The sheet closes without a value, so its promise gives undefined even after a confirmation.
    await expect(closed).resolves.toBeUndefined();
  });

  it('cancel in step 2 calls nothing and stops the timer', async () => {
    const { onConfirm, closed } = openSheet();
    tapConfirm();
    fireEvent.click(screen.getByText('取消并继续'));
    await closed;
    // Lets the exit timer run out first, so a timer still counted below could only be a leftover
    // such as the countdown.
    tick(SHEET_EXIT_MS + 10);
    expect(vi.getTimerCount()).toBe(0);
    // Twice the lock time passes, to show that the countdown cannot confirm by itself.
    tick(10_000);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('a scrim tap during the countdown stops the timer', async () => {
    const { onConfirm, closed } = openSheet();
    tapConfirm();
    // The scrim bypasses the cancel handler and its stop call, so here the timer has to end with
    // the sheet's removal.
    fireEvent.click(screen.getByTestId('sheet-scrim'));
    await closed;
    tick(SHEET_EXIT_MS + 10);
    expect(vi.getTimerCount()).toBe(0);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
