// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SHEET_EXIT_MS } from '../../ui/sheet';
import { OverlayView } from '../../ui/shell/overlay';
import { showAppLockReminder } from './AppLockReminderDialog';
import { pinSavedReminder, pinSetupTexts } from './appLockTexts';

// Fake timers go in before the first render, so the countdown and the sheet's exit move only when
// a test advances them.
beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayView layer="sheet" />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const button = () => screen.getByTestId('lock-reminder-ok');

/**
 * Hands back the promise unawaited, because it settles only once the sheet closes and the test has
 * to act before that.
 */
function open(changeMode: boolean) {
  let closed!: Promise<void>;
  act(() => {
    closed = showAppLockReminder(pinSavedReminder(changeMode), 3);
  });
  return closed;
}

describe('reminder after a PIN is saved', () => {
  it('counts 3, 2, 1 with its button inert, then closes on the first tap', async () => {
    const closed = open(false);
    expect(screen.getByTestId('sheet-title').textContent).toBe('密码设置成功');
    const labels = [button().textContent];
    // Each tap lands while at least one second is left, so the button's handler returns early.
    // After 3 passes of 1000 ms the label has gone from 3s to no suffix, giving four labels.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(button());
      expect(screen.queryByTestId('lock-reminder')).not.toBeNull();
      tick(1000);
      labels.push(button().textContent);
    }
    expect(labels).toEqual(['知道了(3s)', '知道了(2s)', '知道了(1s)', '知道了']);
    fireEvent.click(button());
    await closed;
    // The promise settles without the clock moving; the panel needs the exit time to pass before
    // it is gone.
    tick(SHEET_EXIT_MS + 10);
    expect(screen.queryByTestId('lock-reminder')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The scrim does not go through the button's handler, so the countdown has to end with the sheet
  // itself.
  it('a scrim tap during the wait closes it and ends the timer', async () => {
    const closed = open(true);
    expect(screen.getByTestId('sheet-title').textContent).toBe('密码已更新');
    tick(1000);
    fireEvent.click(screen.getByTestId('sheet-scrim'));
    await closed;
    tick(SHEET_EXIT_MS + 10);
    expect(vi.getTimerCount()).toBe(0);
  });
});

// Only the first step depends on the mode; the confirm step reads the same for a new and a changed
// PIN.
describe('set-up page texts', () => {
  it.each([
    [false, 0, '设置密码', '请输入 6 位数字密码', ''],
    [true, 0, '设置新密码', '请输入 6 位数字密码', ''],
    [false, 1, '确认密码', '请再次输入以确认', '第一次已输入完成，请再输一遍相同密码'],
    [true, 1, '确认密码', '请再次输入以确认', '第一次已输入完成，请再输一遍相同密码'],
  ] as const)('change %s, step %s: %s', (changeMode, step, title, prompt, subLine) => {
    expect(pinSetupTexts(changeMode, step)).toEqual({ title, prompt, subLine });
  });
});
