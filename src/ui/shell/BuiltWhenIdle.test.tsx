// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetPicture } from '../AssetPicture';
import { BuiltWhenIdle, PicturesWhenIdle } from './BuiltWhenIdle';

beforeEach(() => {
  vi.useFakeTimers();
  // No idle callbacks: the fallback delay stands in for the idle moment.
  vi.stubGlobal('requestIdleCallback', undefined);
});
// Unmounts first, while the fake timers are still installed, so an idle wait that is still pending
// is cancelled on the same clock that scheduled it.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const part = (now: boolean) => (
  <BuiltWhenIdle now={now}>
    <span data-testid="part">饮食</span>
  </BuiltWhenIdle>
);
/**
 * Uses the query form, which gives null for a missing element instead of throwing, so absence can
 * be asserted too.
 */
const built = () => screen.queryByTestId('part') !== null;

describe('BuiltWhenIdle', () => {
  it('builds its children in the first idle moment and keeps them', () => {
    const view = render(part(false));
    expect(built()).toBe(false);
    // 300 is the fallback delay `useIdleReached` hands to `whenIdle`; `act` flushes the state
    // update that the timer sets off.
    act(() => vi.advanceTimersByTime(300));
    expect(built()).toBe(true);
    view.rerender(part(false));
    expect(built()).toBe(true);
  });

  it('builds them at once when asked, and keeps them when no longer asked', () => {
    const view = render(part(false));
    // No time is advanced here, so only the `now` prop can have built the part.
    view.rerender(part(true));
    expect(built()).toBe(true);
    view.rerender(part(false));
    expect(built()).toBe(true);
  });
});

describe('PicturesWhenIdle', () => {
  const WATER = 'assets/images/icon/water.png';
  // The two pictures cover both forms of `AssetPicture`: the plain one is found as an `img`, the
  // tinted one by `data-asset` and its background colour.
  const card = (now: boolean) => (
    <PicturesWhenIdle now={now}>
      <span data-testid="figure">750ml</span>
      <AssetPicture path={WATER} width={24} height={24} alt="水" />
      <AssetPicture path={WATER} width={24} height={24} tint="red" />
    </PicturesWhenIdle>
  );
  const picture = (view: ReturnType<typeof render>) => view.container.querySelector('img');
  const tinted = (view: ReturnType<typeof render>) =>
    view.container.querySelector<HTMLElement>('[data-asset]');

  it('builds its children at once and loads their pictures in the first idle moment', () => {
    const view = render(card(false));
    expect(screen.getByTestId('figure').textContent).toBe('750ml');
    // A missing `img` would give undefined and fail `toBeNull`, so this also proves the element is
    // there, just without a source. The width is set already, so the layout need not wait for the
    // picture.
    expect(picture(view)?.getAttribute('src')).toBeNull();
    expect(picture(view)?.getAttribute('width')).toBe('24');
    expect(tinted(view)?.style.background).toBe('transparent');
    act(() => vi.advanceTimersByTime(300));
    expect(picture(view)?.getAttribute('src')).toContain(WATER);
    expect(picture(view)?.getAttribute('alt')).toBe('水');
    expect(tinted(view)?.style.background).toBe('red');
  });

  it('loads them at once when asked', () => {
    const view = render(card(false));
    view.rerender(card(true));
    expect(picture(view)?.getAttribute('src')).toContain(WATER);
  });

  // Without a provider the context default is false, so nothing is held and the source is set on
  // the first render.
  it('leaves pictures outside it alone', () => {
    const view = render(<AssetPicture path={WATER} width={24} height={24} />);
    expect(picture(view)?.getAttribute('src')).toContain(WATER);
  });
});
