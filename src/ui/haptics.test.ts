/*
 * Replaces the global navigator to check which durations the haptic calls ask for, and that a
 * missing or throwing vibrate never reaches the caller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lightImpactHaptic, selectionClick } from './haptics';

// Puts the real navigator back, so one case's stub can't leak into the next.
afterEach(() => vi.unstubAllGlobals());

describe('haptics', () => {
  it('asks for a short vibration, the light tap a little longer than the click', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    lightImpactHaptic();
    selectionClick();
    expect(vibrate.mock.calls).toEqual([[10], [8]]);
  });

  // The empty object makes the optional call skip; the throwing one needs the catch.
  it.each([
    ['no vibration support', {}],
    [
      'a refusing browser',
      {
        vibrate: () => {
          throw new Error('not allowed');
        },
      },
    ],
  ])('does nothing on %s', (_name, nav) => {
    vi.stubGlobal('navigator', nav);
    expect(() => {
      lightImpactHaptic();
      selectionClick();
    }).not.toThrow();
  });
});
