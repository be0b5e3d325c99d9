// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SideIconTile, StackedTile } from './cardTiles';
import { featureTileBounce, metricTileBounce } from './tileBounce';

// Without the Web Animations API the bounce runs on a timer of its duration.
const animate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');
beforeEach(() => {
  vi.useFakeTimers();
  // The undefined value shadows any inherited or built-in `animate`, so the tiles take the timer
  // path that the fake clock can drive. `configurable: true` is what lets the property be
  // redefined before the next test and put back afterwards.
  Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true });
});
afterEach(() => {
  cleanup();
  // `defineProperty` throws when given an undefined descriptor, so the restore runs only if the
  // prototype had its own `animate` when the module loaded.
  if (animate) Object.defineProperty(Element.prototype, 'animate', animate);
  vi.useRealTimers();
});

async function advance(ms: number) {
  // Moving the clock inside an async `act` lets React apply state updates made by timer callbacks
  // before the next assertion reads the DOM.
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('dashboard tiles act after their bounce', () => {
  it.each([
    [
      'a side-icon tile (320 ms)',
      (onTap: () => void) => (
        <SideIconTile
          label="推荐消耗"
          value="200"
          icon="assets/images/icon/tuijian.png"
          iconSize={32}
          motion={metricTileBounce}
          className="home-exercise-metric-tile"
          onTap={onTap}
          testId="tile"
        />
      ),
      320,
    ],
    [
      'a stacked feature tile (280 ms)',
      (onTap: () => void) => (
        <StackedTile
          icon="assets/images/icon/bmi.png"
          iconSize={28}
          label="BMI"
          value="23.0"
          motion={featureTileBounce}
          onTap={onTap}
          testId="tile"
        />
      ),
      280,
    ],
  ])('%s: once, only when the bounce ends; a second tap during it is ignored', async (_name, tile, ms) => {
    const onTap = vi.fn();
    render(tile(onTap));
    const button = screen.getByTestId('tile');
    fireEvent.click(button);
    await advance(ms / 2);
    // This tap lands halfway, at 160 of 320 ms for the first case. Had it restarted the bounce,
    // the action would come at 480 ms instead of 320.
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // The two steps add up to one millisecond past the bounce: 160 + 161 = 321 for the first case,
    // 140 + 141 = 281 for the second.
    await advance(ms / 2 + 1);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Two more full durations would expose a call queued by the ignored tap.
    await advance(ms * 2);
    expect(onTap).toHaveBeenCalledTimes(1);
    // A tap after the bounce bounces and acts again.
    fireEvent.click(button);
    await advance(ms + 1);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a tile removed during its bounce does not act', async () => {
    const onTap = vi.fn();
    const { unmount } = render(
      <SideIconTile
        label="目标"
        value="2L"
        icon="assets/images/icon/mubiao.png"
        iconSize={30}
        motion={metricTileBounce}
        className="home-water-metric-tile"
        onTap={onTap}
        testId="tile"
      />,
    );
    fireEvent.click(screen.getByTestId('tile'));
    unmount();
    await advance(321);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a stacked tile without a bounce acts at once; one without an action is a plain figure', () => {
    const onTap = vi.fn();
    render(
      <>
        <StackedTile
          icon="assets/images/icon/lunch.png"
          iconSize={34}
          label="午餐"
          value="450"
          onTap={onTap}
          testId="meal"
        />
        <StackedTile
          icon="assets/images/icon/chart.png"
          iconSize={24}
          label="已饮水"
          value="500ml"
          testId="figure"
        />
      </>,
    );
    fireEvent.click(screen.getByTestId('meal'));
    // The clock has not moved since the click, so an action put on a timer, even one of 0 ms,
    // would fail here.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('figure').tagName).toBe('DIV');
    expect(screen.getByTestId('figure-value').textContent).toBe('500ml');
  });
});

/** A tile whose value changes on its own (as the recipe banner does); opening reads the value kept at the press. */
function RotatingTile({ names, opened }: { names: string[]; opened: (name: string) => void }) {
  const [index, setIndex] = useState(0);
  const pressed = useRef(0);
  // Each render hands the state setter to the module-level `rotate`, so a test can change the
  // value from outside. The index wraps: with two names it goes 0, 1, 0.
  rotate = () => setIndex((i) => (i + 1) % names.length);
  return (
    <StackedTile
      icon="assets/images/icon/book.png"
      iconSize={26}
      label="食谱"
      value={names[index]}
      motion={metricTileBounce}
      onPress={() => {
        // A ref keeps the index across the re-render that `rotate` causes, and `onTap` reads it
        // only when the bounce ends.
        pressed.current = index;
      }}
      onTap={() => opened(names[pressed.current])}
      testId="banner"
    />
  );
}
let rotate = () => {};

describe('a rotating tile', () => {
  it('opens what it showed at the tap, though the value moved on during the bounce', async () => {
    const opened = vi.fn();
    render(<RotatingTile names={['减脂餐', '增肌餐']} opened={opened} />);
    fireEvent.click(screen.getByTestId('banner'));
    await advance(100);
    act(() => rotate());
    expect(screen.getByTestId('banner-value').textContent).toBe('增肌餐');
    await advance(metricTileBounce.durationMs);
    // The index is 1 by now, but the ref still holds 0 from the press, so the first name is
    // opened, and only once.
    expect(opened.mock.calls).toEqual([['减脂餐']]);
  });
});
