// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChoiceGrid } from './ChoiceGrid';
import { DatePickerChip } from './DatePickerChip';
import { NumberKeypad } from './NumberKeypad';

// Reports every asset as not packaged, so the date chip's picture takes its fallback path. Vitest
// hoists this call above the imports, so the components load with the mock already in place.
vi.mock('../shell/assets', () => ({
  hasPackagedAsset: () => false,
  assetUrl: (path: string) => `/${path}`,
}));

// Without unmounting, getByTestId would also find elements of earlier renders and fail on
// duplicates.
afterEach(cleanup);

describe('NumberKeypad', () => {
  // Reads the keypad back from the DOM as rows of key texts; the gap carries no data-key and so
  // shows up as 'gap'.
  const rows = () =>
    [...screen.getByTestId('number-keypad').children].map((row) =>
      [...row.children].map((k) => (k as HTMLElement).dataset.key ?? 'gap'),
    );

  it('reports exactly the key texts, "退格" for the backspace key', () => {
    const onKey = vi.fn();
    render(<NumberKeypad onKey={onKey} />);
    expect(rows()).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['.', '0', '退格'],
    ]);
    // Buttons are found in document order, so the reported texts must follow the rows from top to
    // bottom.
    for (const key of screen.getAllByRole('button')) fireEvent.click(key);
    expect(onKey.mock.calls.map(([k]) => k)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '.',
      '0',
      '退格',
    ]);
  });

  it('without a point keeps "0" and "退格" in place behind a gap as wide as a key and its spacing', () => {
    render(<NumberKeypad onKey={() => {}} allowDecimal={false} keyWidth={88} horizontalPadding={14} />);
    expect(rows()[3]).toEqual(['gap', '0', '退格']);
    const gap = screen.getByTestId('number-keypad').children[3].children[0] as HTMLElement;
    // 88 for the key and 15 for the spacing make 103 px; the real keys beside it stay at 88.
    expect(gap.style.width).toBe(`${88 + 15}px`);
    expect((screen.getByRole('button', { name: '0' }) as HTMLElement).style.width).toBe('88px');
  });
});

describe('ChoiceGrid', () => {
  it('lays out five labels in four columns and calls back with the index, the selected chip too', () => {
    const onSelect = vi.fn();
    render(
      <ChoiceGrid labels={['黄褐', '咖啡', '深绿', '偏黑', '带红']} selectedIndex={1} onSelect={onSelect} />,
    );
    // No columns are passed, so the default of 4 applies and the fifth label falls into a second
    // row.
    expect(screen.getByTestId('choice-grid').style.gridTemplateColumns).toBe('repeat(4, minmax(0, 1fr))');
    // This chip is index 1, already selected, and its tap must still be reported.
    fireEvent.click(screen.getByRole('radio', { name: '咖啡' }));
    fireEvent.click(screen.getByRole('radio', { name: '带红' }));
    expect(onSelect.mock.calls).toEqual([[1], [4]]);
  });

  // Index 2 is the last of three chips; 7 and -1 equal no chip's index, so each chip stays
  // unchecked.
  it.each([
    [2, ['false', 'false', 'true']],
    [7, ['false', 'false', 'false']],
    [-1, ['false', 'false', 'false']],
  ])('selected index %i marks %j', (selected, marks) => {
    render(<ChoiceGrid labels={['一', '二', '三']} selectedIndex={selected} onSelect={() => {}} />);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(marks);
  });
});

describe('DatePickerChip', () => {
  it('shows the drawn glyph when the picture is missing and stays tappable', () => {
    const onTap = vi.fn();
    render(<DatePickerChip label="3月5日" onTap={onTap} />);
    const chip = screen.getByTestId('date-picker-chip');
    expect(chip.textContent).toBe('3月5日');
    // The selector needs an svg inside the fallback for this very path, which shows that the glyph
    // was drawn and not the picture.
    expect(chip.querySelector('[data-asset-fallback="assets/icons/popus_ic_xzrq.png"] svg')).not.toBeNull();
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
