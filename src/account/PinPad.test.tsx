// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PinPad, type PinPadHandle } from './PinPad';

afterEach(() => {
  // Unmounts the pad so that the next test's document queries find just one set of keys, then
  // restores real timers, because the reveal test installs fake ones.
  cleanup();
  vi.useRealTimers();
});

const dots = () => Array.from(screen.getByTestId('pin-dots').children).map((d) => d.textContent);
/**
 * Sends only a click, without pointer events, so the long-press timer never starts and the delete
 * key acts as a short tap.
 */
const press = (key: string) => fireEvent.click(document.querySelector(`[data-key="${key}"]`)!);

describe('PIN pad', () => {
  it('calls back once at the sixth digit and ignores a seventh', () => {
    const done = vi.fn();
    render(<PinPad onCompleted={done} />);
    for (const k of ['1', '2', '3', '4', '5', '6', '7']) press(k);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith('123456');
    expect(dots()).toEqual(['●', '●', '●', '●', '●', '●']);
  });

  it('deletes the last digit; delete and long press on an empty entry do nothing', () => {
    const ref = createRef<PinPadHandle>();
    render(<PinPad ref={ref} onCompleted={() => {}} />);
    press('__del__');
    // Calls the handle directly, outside any DOM event, hence act to flush possible state updates
    // before the dots are read.
    act(() => ref.current!.onDeleteLongPress());
    expect(dots()).toEqual(['', '', '', '', '', '']);
    press('4');
    press('2');
    press('__del__');
    expect(dots()).toEqual(['●', '', '', '', '', '']);
  });

  it('shows the digits for two seconds after a long press on delete', () => {
    vi.useFakeTimers();
    render(<PinPad onCompleted={() => {}} />);
    press('7');
    press('8');
    press('9');
    const del = document.querySelector('[data-key="__del__"]')!;
    fireEvent.pointerDown(del);
    // 600 ms is past the pad's 500 ms threshold, so the reveal begins before the finger lifts. The
    // click that follows must not delete the 9.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.pointerUp(del);
    fireEvent.click(del);
    expect(dots().slice(0, 3)).toEqual(['7', '8', '9']);
    press('1');
    expect(dots().slice(0, 4)).toEqual(['7', '8', '9', '1']);
    // The reveal started at 500 ms and lasts 2000 ms, so it ends at 2500 ms; this step brings the
    // clock to 2600 ms. Typing the 1 did not extend it.
    act(() => vi.advanceTimersByTime(2000));
    expect(dots().slice(0, 4)).toEqual(['●', '●', '●', '●']);
  });
});
