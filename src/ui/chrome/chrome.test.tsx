// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentedTabSwitcher } from './SegmentedTabSwitcher';
import { StatsPaletteScope } from './statsPalette';
import { WeekDayStrip } from './WeekDayStrip';

// The `screen` queries search the whole document, so a tree left mounted by one test would add to
// the counts of the next.
afterEach(cleanup);

/**
 * Functions rather than stored elements, so each call reads the document as it stands after a
 * rerender.
 */
const tabs = () => screen.getAllByRole('tab');
const switcher = () => screen.getByTestId('segmented-tab-switcher');

describe('SegmentedTabSwitcher', () => {
  // The heights are the bar plus 20: 56 + 20 = 76 for a single label, 52 + 20 = 72 for more. The
  // last two rows pass indices beyond both ends and expect the nearest tab.
  it.each([
    // labels, selected index, highlighted tab, bar height with the space above, font size
    [['一'], 0, 0, 76, '17.5px'],
    [['一', '二'], 1, 1, 72, '16px'],
    [['一', '二', '三'], 5, 2, 72, '15px'],
    [['一', '二', '三'], -3, 0, 72, '15px'],
  ])('%j selecting %i highlights tab %i, %i high, labels at %s', (labels, selected, shown, height, size) => {
    render(<SegmentedTabSwitcher labels={labels} selectedIndex={selected} />);
    // Compares the whole list, which also proves that no second tab is marked as selected.
    expect(tabs().map((t) => t.getAttribute('aria-selected'))).toEqual(
      labels.map((_, i) => String(i === shown)),
    );
    expect(switcher().style.height).toBe(`${height}px`);
    expect(tabs()[0].style.fontSize).toBe(size);
    const left = screen.getByTestId('segment-highlight').style.left;
    // Looks for the end of the formula only, since the segment width before it is a long CSS
    // expression. For index 5 of three labels the text is "* 2 + 5px".
    expect(left).toContain(`* ${shown} + 5px`);
  });

  it('is an empty box 52 high without labels', () => {
    const { container } = render(<SegmentedTabSwitcher labels={[]} selectedIndex={0} />);
    expect((container.firstChild as HTMLElement).style.height).toBe('52px');
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('reports a tap on another segment only; the highlighted one and a switcher without callback do nothing', () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <SegmentedTabSwitcher labels={['记录', '查看']} selectedIndex={0} onChanged={onChanged} />,
    );
    fireEvent.click(tabs()[0]);
    fireEvent.click(tabs()[1]);
    // Two taps but one recorded call: the first tap hit the highlighted segment and was dropped,
    // the second reported index 1.
    expect(onChanged.mock.calls).toEqual([[1]]);
    // The same switcher without its callback, which must disable both buttons.
    rerender(<SegmentedTabSwitcher labels={['记录', '查看']} selectedIndex={0} />);
    expect(tabs().every((t) => (t as HTMLButtonElement).disabled)).toBe(true);
  });

  it.each([
    [[true, false, true], 2],
    [[true, true], 0], // shorter than the labels: no dots at all
  ])('dots %j show %i marks', (dots, count) => {
    render(<SegmentedTabSwitcher labels={['早餐', '午餐', '晚餐']} selectedIndex={0} dots={dots} />);
    // The switcher gives its dots no test id, so they are counted as the hidden spans inside the
    // tabs.
    const marks = tabs().flatMap((t) => [...t.querySelectorAll('span[aria-hidden="true"]')]);
    expect(marks).toHaveLength(count);
  });

  it('puts the flower at 9 on the first segment, else 4 inside the right end of the selected one', () => {
    const { rerender } = render(
      <SegmentedTabSwitcher labels={['a', 'b', 'c']} selectedIndex={0} showFlower />,
    );
    expect(screen.getByTestId('segment-flower').style.left).toBe('9px');
    rerender(<SegmentedTabSwitcher labels={['a', 'b', 'c']} selectedIndex={2} showFlower />);
    // (s + 1) × c − 21 = s × c + 5 + c − 26
    expect(screen.getByTestId('segment-flower').style.left).toContain('* 3 - 21px');
  });
});

describe('WeekDayStrip', () => {
  beforeEach(() => {
    // Only Date is faked; timers keep running for real. The strip reads the clock while rendering,
    // so today is fixed at 15 March 2025 (months count from 0).
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 15, 10, 0));
  });
  // Gives the real clock back, so the fixed date does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  // Sunday 9 to Saturday 15 March 2025, each at midnight; today is the last one.
  const week = Array.from({ length: 7 }, (_, i) => new Date(2025, 2, 9 + i));
  // Selects Thursday the 13th at 18:30 while the cells hold midnight, so a match shows that the
  // hour is ignored. The marks fall on the selected day and on today.
  const strip = (light: boolean, days = week, onDaySelected = () => {}) => (
    <StatsPaletteScope light={light}>
      <WeekDayStrip
        days={days}
        selectedDay={new Date(2025, 2, 13, 18, 30)}
        onDaySelected={onDaySelected}
        markedDays={new Set(['2025-03-13', '2025-03-15'])}
      />
    </StatsPaletteScope>
  );
  // The cast hides a possible null: a key outside the rendered days fails at the first use of the
  // result.
  const cell = (key: string) => document.querySelector(`[data-day="${key}"]`) as HTMLElement;
  // Relies on the pill being the button's first child, ahead of badge and dot.
  const pill = (key: string) => cell(key).firstElementChild as HTMLElement;

  it('lays out one cell per day with weekday and day number; "今" only on today', () => {
    render(strip(true));
    // The text of a button joins weekday, number and badge; the record dot adds no text, so the
    // marked 13th still reads "Thu13".
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Sun9',
      'Mon10',
      'Tue11',
      'Wed12',
      'Thu13',
      'Fri14',
      'Sat15今',
    ]);
    expect(within(cell('2025-03-15')).getByTestId('today-badge')).toBeTruthy();
    expect(screen.getAllByTestId('today-badge')).toHaveLength(1);
  });

  it('shows the selected pill and the dot together on a marked selected day', () => {
    render(strip(true));
    expect(cell('2025-03-13').getAttribute('aria-pressed')).toBe('true');
    expect(within(cell('2025-03-13')).getByTestId('record-dot')).toBeTruthy();
    // One dot for the 13th and one for the 15th, so a mark does not depend on the selection.
    expect(screen.getAllByTestId('record-dot')).toHaveLength(2);
  });

  it.each([
    [true, 'light-selected', 'light-plain'],
    [false, 'dark-selected', 'dark-plain'],
  ])('light palette %s: selected pill %s, others %s', (light, selected, other) => {
    // Switches only the scope's flag; the 12th stands for the unselected days.
    render(strip(light));
    expect(pill('2025-03-13').dataset.look).toBe(selected);
    expect(pill('2025-03-12').dataset.look).toBe(other);
  });

  it('is dark without a palette scope and reports the tapped day', () => {
    const onDaySelected = vi.fn();
    // Rendered without StatsPaletteScope, so the context's default of false applies. Five days
    // instead of seven show that the strip does not insist on a full week.
    render(
      <WeekDayStrip
        days={week.slice(0, 5)}
        selectedDay={week[0]}
        onDaySelected={onDaySelected}
        markedDays={new Set()}
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(5);
    expect(pill('2025-03-09').dataset.look).toBe('dark-selected');
    fireEvent.click(cell('2025-03-11'));
    expect(onDaySelected).toHaveBeenCalledWith(week[2]);
  });
});
