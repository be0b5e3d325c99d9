/*
 * Follows a key from the log tab's callback to the pushed page, with the navigator mocked and
 * animation frames queued by hand. Closing the log tab happens at once, while opening waits for a
 * frame, so the cases can look at the state in between. Pushed pages and waiting frames are shared
 * by the cases and reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageLoaders } from '../../ui/shell/pages';

const pushed: unknown[] = [];
vi.mock('../../ui/shell/navigator', () => ({
  pushPage: (element: unknown) => {
    pushed.push(element);
    return Promise.resolve(undefined);
  },
}));

/**
 * Imported dynamically, after the pushed array exists and the mock is registered, so these modules
 * get the fake pushPage.
 */
const { registerPages } = await import('../../ui/shell/pages');
const { onLogTabKey } = await import('./openTarget');
// Only the page this test opens; a stand-in for the weight statistics page.
registerPages({ weightStats: () => Promise.resolve(() => null) } as unknown as PageLoaders);

let frames: (() => void)[] = [];
beforeEach(() => {
  pushed.length = 0;
  frames = [];
  // The callback is only stored; nothing runs until nextFrame is called.
  vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
});
afterEach(() => vi.unstubAllGlobals());

function host(shown = true) {
  const state = { shown, hidden: 0 };
  return {
    state,
    isShown: () => state.shown,
    hideLogOverlay: () => {
      state.hidden++;
    },
  };
}

/** Runs the scheduled frame and lets the page's code load. */
async function nextFrame(): Promise<void> {
  // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
  // the next call.
  for (const f of frames.splice(0)) f();
  await new Promise((r) => setTimeout(r, 10));
}

describe('log-tab key dispatch', () => {
  // No frame is run here, so the count shows only what happens synchronously; chart_unknown opens
  // nothing but is a known key and leaves the tab open.
  it.each([
    ['run', true, 1],
    ['run', false, 1],
    ['chart_unknown', true, 0],
    ['chart_unknown', false, 0],
    ['weight', false, 0],
  ])('%s (record mode %s) hides the log tab %d times', (key, recordMode, hidden) => {
    const h = host();
    onLogTabKey(key, recordMode, h);
    expect(h.state.hidden).toBe(hidden);
  });

  it('opens a known key after the next frame, and nothing for keys outside the table', async () => {
    const h = host();
    onLogTabKey('chart_weight', false, h);
    expect(pushed).toHaveLength(0);
    await nextFrame();
    await vi.waitFor(() => expect(pushed).toHaveLength(1));

    // Both keys still schedule a frame; it resolves to no target, so the count stays at one.
    onLogTabKey('chart_unknown', false, h);
    onLogTabKey('run', true, h);
    await nextFrame();
    expect(pushed).toHaveLength(1);
  });

  it('drops a key whose frame comes after the home page has gone', async () => {
    const h = host();
    onLogTabKey('chart_weight', false, h);
    // The page goes away between the key and its frame, so the check has to be made inside the
    // frame callback.
    h.state.shown = false;
    await nextFrame();
    expect(pushed).toHaveLength(0);
  });
});
