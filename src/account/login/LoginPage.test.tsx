// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsStore } from '../../core/store/prefsStore';
import { MemoryStorage } from '../../test/memoryStorage';
import { BackgroundThemeModel, publishBackgroundTheme } from '../../ui/shell/backgroundTheme';
import { OverlayView } from '../../ui/shell/overlay';
import { publishUserSession } from '../sessionContext';
import { ThirdPartyLoginChannel } from '../thirdPartyLogin';
import { UserSession } from '../userSession';
import { LoginPage } from './LoginPage';

// The store, session and background theme are in place before the page renders, and the fake clock
// is installed before any tap, so a timeout started by a sign-in runs on the time the tests
// advance. The toast layer is rendered beside the page because toastText reads the toast from the
// document.
beforeEach(async () => {
  await PrefsStore.init(new MemoryStorage());
  publishUserSession(new UserSession());
  publishBackgroundTheme(new BackgroundThemeModel());
  vi.useFakeTimers();
  render(
    <>
      <LoginPage />
      <OverlayView layer="toast" />
    </>,
  );
});
afterEach(() => {
  // Unmounting comes first, while the fake clock that made the page's timers is still installed.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const button = (method: string) => document.querySelector(`[data-method="${method}"]`) as HTMLElement;
/**
 * Null means that no toast is on screen, which differs from a toast with empty text.
 */
const toastText = () => screen.queryByTestId('toast')?.textContent ?? null;

describe('login page', () => {
  it('asks for the tick first and calls no host', () => {
    const wechat = vi.spyOn(ThirdPartyLoginChannel, 'wechatLogin');
    fireEvent.click(button('wechat'));
    expect(toastText()).toBe('请先阅读并同意用户协议和隐私政策');
    expect(wechat).not.toHaveBeenCalled();
  });

  it('keeps WeChat loading for 25 s while QQ and the tick do not react, then frees both', async () => {
    // A promise that never settles leaves the timeout as the only way for this attempt to end.
    const wechat = vi.spyOn(ThirdPartyLoginChannel, 'wechatLogin').mockReturnValue(new Promise(() => {}));
    const qq = vi.spyOn(ThirdPartyLoginChannel, 'qqLogin');
    fireEvent.click(screen.getByTestId('login-agree'));
    fireEvent.click(button('wechat'));
    // This second tap falls into the running attempt; the call count of 1 at the end shows it was
    // dropped.
    fireEvent.click(button('wechat'));
    expect(button('wechat').dataset.loading).toBe('true');
    fireEvent.click(button('qq'));
    // A tap that got through would clear the tick, so aria-checked staying true proves it was
    // ignored.
    fireEvent.click(screen.getByTestId('login-agree'));
    expect(qq).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-agree').getAttribute('aria-checked')).toBe('true');

    // The async act also lets the promise callbacks behind a timer run and render. 24 999 ms plus
    // the later 1 ms make exactly 25 000 ms, which pins the limit to the millisecond.
    await act(async () => {
      vi.advanceTimersByTime(24_999);
    });
    expect(button('wechat').dataset.loading).toBe('true');
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(toastText()).toBe('微信登录超时，请重试');
    expect(button('wechat').dataset.loading).toBe('false');
    expect(button('qq').getAttribute('aria-disabled')).toBe('false');
    expect(wechat).toHaveBeenCalledTimes(1);
  });
});
