// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SheetHandle } from '../ui/sheet';

type Picked = (date: Date, label: string) => void;
const calendars: { initial: Date; onPicked: Picked; marks: Set<string> }[] = [];
const toasts: string[] = [];
let marksRead: () => Promise<Set<string>> = async () => new Set();
const reads: [string, boolean | undefined][] = [];

vi.mock('../ui/pickers', () => ({
  showCalendarSheet: (initial: Date, onPicked: Picked, marks: Set<string>) => {
    calendars.push({ initial, onPicked, marks });
    return Promise.resolve();
  },
}));
vi.mock('../ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));
vi.mock('./sheetDay', async (original) => ({
  ...(await original<typeof import('./sheetDay')>()),
  loadMarkedDays: (type: string, lenient?: boolean) => {
    reads.push([type, lenient]);
    return marksRead();
  },
}));

const { useSheetDay } = await import('./useSheetDay');
const { sheetDayOf } = await import('./sheetDay');

function sheet(): SheetHandle<void> & { isOpen: boolean } {
  const s = { isOpen: true, close: () => (s.isOpen = false) };
  return s;
}

beforeEach(() => {
  calendars.length = 0;
  toasts.length = 0;
  reads.length = 0;
  marksRead = async () => new Set(['2025-01-30']);
});

describe('the entry sheets’ date chip', () => {
  it('opens the calendar on the sheet’s day with the record days marked, and takes the pick', async () => {
    const s = sheet();
    const { result } = renderHook(() =>
      useSheetDay(s, () => sheetDayOf('2025-01-31', ''), 'bowel', { lenientMarks: true }),
    );
    await act(() => result.current.pickDate());
    expect(reads).toEqual([['bowel', true]]);
    expect(calendars).toHaveLength(1);
    expect(calendars[0].initial.getDate()).toBe(31);
    expect([...calendars[0].marks]).toEqual(['2025-01-30']);
    act(() => calendars[0].onPicked(new Date(2025, 0, 29, 13, 5), '1月29日'));
    expect(result.current.day).toMatchObject({ dateKey: '2025-01-29', dayLabel: '1月29日' });
    expect(result.current.day.day.getHours()).toBe(0);
  });

  it('opens one calendar for two quick taps while the record days are read', async () => {
    const waiting: (() => void)[] = [];
    marksRead = () => new Promise((r) => waiting.push(() => r(new Set())));
    const { result } = renderHook(() => useSheetDay(sheet(), () => sheetDayOf('', ''), 'milkTea'));
    let taps: Promise<void>[] = [];
    act(() => {
      taps = [result.current.pickDate(), result.current.pickDate()];
    });
    for (const release of waiting.splice(0)) release();
    await act(() => Promise.all(taps).then(() => undefined));
    expect(reads).toHaveLength(1);
    expect(calendars).toHaveLength(1);
    // Once that calendar has closed, the chip works again.
    marksRead = async () => new Set();
    await act(() => result.current.pickDate());
    expect(calendars).toHaveLength(2);
  });

  it('changes nothing once the sheet has closed: no calendar after the read, no pick after it', async () => {
    const s = sheet();
    const { result } = renderHook(() => useSheetDay(s, () => sheetDayOf('2025-01-31', ''), 'meditation'));
    await act(() => result.current.pickDate());
    s.close();
    act(() => calendars[0].onPicked(new Date(2025, 0, 2), '1月2日'));
    expect(result.current.day.dateKey).toBe('2025-01-31');

    const closed = sheet();
    closed.close();
    const late = renderHook(() => useSheetDay(closed, () => sheetDayOf('', ''), 'meditation'));
    await act(() => late.result.current.pickDate());
    expect(calendars).toHaveLength(1);
  });

  it.each([
    [true, ['读取记录失败：磁盘已满']],
    [false, []],
  ])(
    'a failed read opens no calendar; with reportMarksError %s it tells the user %j',
    async (report, shown) => {
      marksRead = () => Promise.reject(new Error('磁盘已满'));
      const { result } = renderHook(() =>
        useSheetDay(sheet(), () => sheetDayOf('', ''), 'weight', { reportMarksError: report }),
      );
      await act(() => result.current.pickDate());
      expect(calendars).toEqual([]);
      expect(toasts).toEqual(shown);
    },
  );
});
