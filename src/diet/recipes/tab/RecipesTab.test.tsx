// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsStore } from '../../../core/store/prefsStore';
import { MemoryStorage } from '../../../test/memoryStorage';
import { RecipesTab } from './RecipesTab';

beforeEach(async () => {
  // A new storage for each test keeps settings written by one test out of the next.
  await PrefsStore.init(new MemoryStorage());
});
afterEach(() => {
  // The tree is unmounted before the stubbed fetch is taken away.
  cleanup();
  vi.unstubAllGlobals();
});

describe('recipes tab', () => {
  it('stays empty over a recipe file with an element that is not an object', async () => {
    // The first element is a complete 减脂 recipe, so zero rows show that the single 7 makes the
    // whole list be refused.
    const fetch = vi.fn(async () => new Response('[{"code":"1","group":"减脂","star":5}, 7]'));
    vi.stubGlobal('fetch', fetch);
    const { container } = render(<RecipesTab />);
    await act(async () => {
      // A zero timer lets the pending promises of the load settle first.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-testid="recipes-list"]')).not.toBeNull();
    expect(container.querySelectorAll('[data-testid="recipe-row"]')).toHaveLength(0);
    expect(container.querySelector('[data-testid="recipes-current"]')).toBeNull();
  });
});
