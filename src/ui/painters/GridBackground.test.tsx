// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GridBackground } from './GridBackground';

// Removes each rendered box before the next test.
afterEach(cleanup);

describe('grid background', () => {
  // The corner grids are drawn at a fixed 4096 × 4096, so their path is complete even where
  // measuring gives 0 × 0.
  it('draws a graph-paper grid in its first render, with no size measured (happy-dom measures 0 × 0)', () => {
    const { container } = render(<GridBackground pattern="grid12" />);
    const path = container.querySelector('path')?.getAttribute('d') ?? '';
    // Lines every 12 px from the top left corner, clipped by the box.
    expect(path.startsWith('M0 0L0 4096M12 0L12 4096M24 0L24 4096')).toBe(true);
    expect(path).toContain('M0 12L4096 12');
  });

  // This pattern depends on the measured size: at 0 × 0 the box is there but its svg is held back,
  // as the margins can't be placed yet.
  it('waits for the measured size before drawing a texture kept off the edges', () => {
    const { container } = render(<GridBackground pattern="inset" />);
    expect(container.querySelector('[data-grid-pattern="inset"]')).not.toBeNull();
    expect(container.querySelector('svg')).toBeNull();
  });
});
