// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '../shell/backAction';
import { useCloseCurrentRoute } from '../shell/closeCurrentRoute';
import { NavigatorModel, RouteContext } from '../shell/navigator';
import { OverlayView } from '../shell/overlay';
import { SheetActionBar } from './SheetActionBar';
import { SHEET_EXIT_MS, type SheetHandle, showAppBottomSheet, useSheet } from './showAppBottomSheet';
import { busyLabel, useBusyAction } from './useBusyAction';

// The fake clock lets `settle` skip the exit time. The overlay view has to be mounted as well,
// since opened sheets are drawn through it.
beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayView layer="sheet" />);
});
// Unmounts while the fake clock is still installed, so timers are cleared on the clock that set
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Opens inside `act`, so the sheet is on screen when this returns. The promise leaves through a
 * variable because returning it from the callback would make `act` asynchronous, waiting for a
 * sheet nobody has closed yet.
 */
function open<T>(content: (sheet: SheetHandle<T>) => React.ReactNode) {
  let promise!: Promise<T | undefined>;
  act(() => {
    promise = showAppBottomSheet<T>(content);
  });
  return promise;
}

/**
 * Moves the clock 10 ms past the exit time; the async `act` also lets promise callbacks and the
 * resulting renders finish.
 */
async function settle() {
  await act(async () => {
    vi.advanceTimersByTime(SHEET_EXIT_MS + 10);
  });
}

describe('showAppBottomSheet', () => {
  it('resolves with the value the content closes with, then leaves the overlay', async () => {
    const result = open<string>((sheet) => (
      <button type="button" onClick={() => sheet.close('picked')}>
        pick
      </button>
    ));
    fireEvent.click(screen.getByText('pick'));
    // Awaited before `settle`, with the clock standing still: the value arrives without waiting
    // for the exit, and only afterwards is the sheet gone from the overlay.
    await expect(result).resolves.toBe('picked');
    await settle();
    expect(screen.queryByTestId('app-sheet')).toBeNull();
  });

  it.each([
    ['a scrim tap', () => fireEvent.click(screen.getByTestId('sheet-scrim'))],
    ['the back action', () => act(() => void dispatchBack())],
  ])('resolves with no value on %s and runs neither action', async (_name, dismiss) => {
    // The spies show that a dismissal is not a press of the cancel button: a caller that needs to
    // react to both must also look at the promise.
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const result = open(() => <SheetActionBar onCancel={onCancel} onConfirm={onConfirm} />);
    dismiss();
    await expect(result).resolves.toBeUndefined();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    await settle();
  });

  it('stays open for the second tap of a double tap that opened it, and closes on a single tap', async () => {
    const result = open(() => <div>sheet</div>);
    let closed = false;
    void result.then(() => {
      closed = true;
    });
    // `detail` is the browser's click count, so 2 stands for the second tap of a double tap.
    fireEvent.click(screen.getByTestId('sheet-scrim'), { detail: 2 });
    // Gives pending promise callbacks a turn; without it `closed` would still be false even if the
    // tap had closed the sheet.
    await act(async () => {});
    expect(closed).toBe(false);
    fireEvent.click(screen.getByTestId('sheet-scrim'), { detail: 1 });
    await expect(result).resolves.toBeUndefined();
    await settle();
  });

  it('the back action closes only the top sheet of two', async () => {
    const first = open<string>(() => <div>first</div>);
    const second = open<string>(() => <div>second</div>);
    act(() => void dispatchBack());
    await expect(second).resolves.toBeUndefined();
    await settle();
    expect(screen.getByText('first')).toBeTruthy();
    act(() => void dispatchBack());
    await expect(first).resolves.toBeUndefined();
    await settle();
  });

  it('a second close keeps the first value', async () => {
    const result = open<number>((sheet) => (
      <button
        type="button"
        onClick={() => {
          // Both calls happen in one click, so the second comes before any exit time has passed.
          sheet.close(1);
          sheet.close(2);
        }}
      >
        twice
      </button>
    ));
    fireEvent.click(screen.getByText('twice'));
    await expect(result).resolves.toBe(1);
    await settle();
  });
});

describe('the page under an open sheet', () => {
  /** A vertical scroller of 100 px showing 300 px of content, scrolled to `top`. */
  function scroller(el: HTMLElement, top: number) {
    // The test DOM does no layout, so the sizes are set by hand. With 300 px of content in 100 px,
    // the scroller is at its end when `top` is 200.
    el.style.overflowY = 'auto';
    Object.defineProperty(el, 'scrollHeight', { value: 300, configurable: true });
    Object.defineProperty(el, 'clientHeight', { value: 100, configurable: true });
    el.scrollTop = top;
  }
  // `dispatchEvent` returns false when a listener prevented the default, so the negation gives
  // true for a turn that was held back. The event must be cancelable for that to work.
  const wheel = (target: Element, deltaY: number) =>
    !target.dispatchEvent(new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true }));

  // Turns aimed at `row` land on a child of the scroller, so the lock has to walk up from the
  // target. Down from 0 passes, as 0 + 100 is below 299; down from 200 is held, as 200 + 100 is
  // not.
  it.each([
    { where: 'on the scrim', at: 'sheet-scrim', top: 0, deltaY: 50, held: true },
    { where: 'on a sheet part that cannot scroll', at: 'plain', top: 0, deltaY: 50, held: true },
    { where: 'down in a scroller with room left', at: 'row', top: 0, deltaY: 50, held: false },
    { where: 'down in a scroller at its end', at: 'row', top: 200, deltaY: 50, held: true },
    { where: 'up in a scroller at its top', at: 'row', top: 0, deltaY: -50, held: true },
    { where: 'up in a scroller scrolled down', at: 'row', top: 120, deltaY: -50, held: false },
  ])('a wheel turn $where is held back: $held', async ({ at, top, deltaY, held }) => {
    open(() => (
      <div>
        <div data-testid="plain">title</div>
        <div data-testid="list">
          <span data-testid="row">row</span>
        </div>
      </div>
    ));
    scroller(screen.getByTestId('list'), top);
    expect(wheel(screen.getByTestId(at), deltaY)).toBe(held);
    act(() => void dispatchBack());
    await settle();
    // Closed: the page scrolls freely again.
    expect(wheel(document.body, deltaY)).toBe(false);
  });

  it('stays held while the second of two sheets closes', async () => {
    open(() => <div>first</div>);
    open(() => <div>second</div>);
    act(() => void dispatchBack());
    await settle();
    // The lock counts its holders, so the page stays held for the first sheet and is freed only
    // when the last one has gone.
    expect(wheel(document.body, 50)).toBe(true);
    act(() => void dispatchBack());
    await settle();
    expect(wheel(document.body, 50)).toBe(false);
  });
});

/**
 * Closes only after the save has resolved, and gets its sheet from `useSheet` instead of the
 * content's argument.
 */
function Saving({ save }: { save: () => Promise<void> }) {
  const sheet = useSheet<string>();
  const { busy, run } = useBusyAction(async () => {
    await save();
    sheet.close('saved');
  });
  return (
    <SheetActionBar onCancel={() => sheet.close()} onConfirm={run} confirmLabel={busyLabel('保存', busy)} />
  );
}

/**
 * The rejection is caught here, so the hook sees an action that ends normally after the failed
 * attempt.
 */
function Failing({ attempt }: { attempt: () => Promise<void> }) {
  const { run } = useBusyAction(() => attempt().catch(() => {}));
  return <SheetActionBar onCancel={() => {}} onConfirm={run} />;
}

describe('useBusyAction', () => {
  it('ignores a second tap while the save runs and shows the busy label', async () => {
    let finish!: () => void;
    // The save stays pending until `finish` is called, which keeps the action busy while the
    // second tap arrives.
    const save = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const result = open<string>(() => <Saving save={save} />);
    const confirm = screen.getByTestId('sheet-confirm');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(save).toHaveBeenCalledTimes(1);
    expect(confirm.textContent).toBe('保存中...');
    await act(async () => finish());
    await expect(result).resolves.toBe('saved');
    await settle();
  });

  it('takes the action again after a failed run', async () => {
    const attempt = vi.fn(async () => {
      throw new Error('disk full');
    });
    open(() => <Failing attempt={attempt} />);
    // The async `act` lets the failed attempt end before the next tap; otherwise that tap could
    // fall into the busy time and be ignored.
    await act(async () => fireEvent.click(screen.getByTestId('sheet-confirm')));
    await act(async () => fireEvent.click(screen.getByTestId('sheet-confirm')));
    expect(attempt).toHaveBeenCalledTimes(2);
    // `Failing` never closes its sheet, so the test does it to leave nothing open.
    act(() => void dispatchBack());
    await settle();
  });
});

/**
 * The same button serves a sheet and a page; which of them closes depends on where it is rendered.
 */
function CloseButton() {
  const close = useCloseCurrentRoute();
  return (
    <button type="button" onClick={close}>
      close
    </button>
  );
}

describe('useCloseCurrentRoute', () => {
  it('closes the sheet it lives in, with no value', async () => {
    const result = open<string>(() => <CloseButton />);
    fireEvent.click(screen.getByText('close'));
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(screen.queryByTestId('app-sheet')).toBeNull();
  });

  it('closes its page, with no value, outside a sheet', async () => {
    // The navigator is used without its view: the pushed element is rendered by hand under the
    // route context, which ties the hook to this page's id.
    const navigator = new NavigatorModel();
    let popped!: Promise<unknown>;
    act(() => {
      popped = navigator.push(<CloseButton />);
    });
    const id = navigator.routes[0].id;
    render(
      <RouteContext.Provider value={navigator.handleFor(id)}>
        {navigator.routes[0].element}
      </RouteContext.Provider>,
    );
    fireEvent.click(screen.getByText('close'));
    await expect(popped).resolves.toBeUndefined();
    // The page has left the stack too, not just resolved its promise.
    expect(navigator.depth).toBe(0);
  });
});
