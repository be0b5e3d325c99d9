// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuiltWhenIdle } from './BuiltWhenIdle';

beforeEach(() => {
  vi.useFakeTimers();
  // No idle callbacks: the fallback delay stands in for the idle moment.
  vi.stubGlobal('requestIdleCallback', undefined);
});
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
const built = () => screen.queryByTestId('part') !== null;

describe('BuiltWhenIdle', () => {
  it('builds its children in the first idle moment and keeps them', () => {
    const view = render(part(false));
    expect(built()).toBe(false);
    act(() => vi.advanceTimersByTime(300));
    expect(built()).toBe(true);
    view.rerender(part(false));
    expect(built()).toBe(true);
  });

  it('builds them at once when asked, and keeps them when no longer asked', () => {
    const view = render(part(false));
    view.rerender(part(true));
    expect(built()).toBe(true);
    view.rerender(part(false));
    expect(built()).toBe(true);
  });
});
