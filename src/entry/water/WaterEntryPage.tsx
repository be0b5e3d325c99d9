/**
 * "记喝水": pick one of 24 drinks, type the millilitres on the keypad sheet,
 * optionally change the time, and complete. Each save inserts a new "drink"
 * row holding the new entry followed by the day's earlier list; nothing is
 * deleted and no settings counter moves (the drinks' own signal tells the
 * water card).
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { formatHourMinute, todayDateKey } from '../../core/dates';
import { DRINK_KINDS, type DrinkKind, drinkPicturePath } from '../../records/drinkKinds';
import {
  buildDrinkEntry,
  DRINK_AMOUNT_REFUSAL,
  DRINK_SAVED,
  loadDrinkDay,
  readDrinkAmount,
  type StoredDrinkEntry,
  saveDrink,
} from '../../records/drinkRecord';
import { AssetPicture } from '../../ui/AssetPicture';
import { PageTitleBar } from '../../ui/chrome/PageTitleBar';
import { palette } from '../../ui/color';
import { selectionClick } from '../../ui/haptics';
import { GridBackground } from '../../ui/painters/GridBackground';
import { showTimePickerSheet } from '../../ui/pickers';
import { type SheetHandle, showAppBottomSheet } from '../../ui/sheet';
import { useRoute } from '../../ui/shell/navigator';
import { showToast } from '../../ui/toast';
import { userMessageOf } from '../../ui/userMessages';
import { WaterKeypad } from './WaterKeypad';
import { waterDayLabel } from './waterDayLabel';
import './waterEntryPage.css';

export interface WaterEntryPageProps {
  /** {"date": the day to record as a date key}; today when absent. */
  args?: Readonly<Record<string, unknown>>;
}

/**
 * Just undefined and null fall back to today. Any other value is turned into text without a check
 * of its form, so the caller must supply a proper date key.
 */
function dateKeyOf(args: WaterEntryPageProps['args']): string {
  const date = args?.date;
  return date === undefined || date === null ? todayDateKey() : String(date);
}

/**
 * Choosing a drink opens the keypad, whose completion goes to `complete`; tapping the time swaps
 * the keypad for the time picker and back. Since these sheets call back after awaits, timers and
 * re-renders, the flow leans on refs for current values and on isShown before it touches the page.
 */
export function WaterEntryPage({ args }: WaterEntryPageProps) {
  const route = useRoute();
  // Fixed on the first render, so a page left open past midnight still records to the day it
  // opened on.
  const [dateKey] = useState(() => dateKeyOf(args));
  const [time, setTime] = useState(() => formatHourMinute(new Date()));
  const [selectedDrink, setSelectedDrink] = useState<DrinkKind | null>(null);
  const [, setDayList] = useState<StoredDrinkEntry[]>([]);
  const [shown, setShown] = useState(false);

  const mounted = useRef(true);
  // Needs both tests: the ref covers unmounting, the route covers a page that is mounted but not
  // showing. The callback is memoised because loadDay and the effect depend on it; a new identity
  // would rerun the effect, whose cleanup closes the keypad.
  const isShown = useCallback(() => mounted.current && route.isShown(), [route]);
  // A ref, not state, so that a second completion arriving before the next render already sees the
  // lock.
  const idle = useRef(true);
  const keypad = useRef<SheetHandle<void> | null>(null);
  // Read by the keypad's callbacks, which outlive the render that opened them.
  const timeRef = useRef(time);
  timeRef.current = time;
  const drinkRef = useRef(selectedDrink);
  drinkRef.current = selectedDrink;

  const loadDay = useCallback(async () => {
    const list = await loadDrinkDay(dateKey);
    if (isShown()) setDayList(list);
  }, [dateKey, isShown]);

  useEffect(() => {
    // Set again here because the cleanup clears it; when the effect reruns on the same instance,
    // isShown would otherwise stay false.
    mounted.current = true;
    loadDay().catch(() => {
      // Not shown: the next save reads the day again inside its write.
    });
    const timer = setTimeout(() => {
      if (isShown()) setShown(true);
    }, 120);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      // The keypad is opened as a separate sheet, so it has to be closed explicitly when the page
      // goes.
      keypad.current?.close();
    };
  }, [loadDay, isShown]);

  const closeKeypad = () => {
    keypad.current?.close();
    keypad.current = null;
  };

  // Runs in a fixed order: check the amount, take the lock, write, reload the day, report, close
  // the keypad, leave the page. A refused amount returns before the lock, so it never blocks the
  // next try.
  const complete = async (amount: string, drinkTime: string) => {
    if (readDrinkAmount(amount) === null) {
      if (isShown()) showToast(DRINK_AMOUNT_REFUSAL, { duration: 1000 });
      return;
    }
    if (!idle.current) return;
    idle.current = false;
    try {
      // The drink comes from the ref because this function may belong to an older render; with no
      // drink chosen, null is passed. The time is the one the keypad handed over.
      await saveDrink(dateKey, buildDrinkEntry(drinkRef.current, amount, drinkTime));
    } catch (e) {
      // The keypad stays open with its amount, ready to try again; the failure is told
      // even when the page has closed meanwhile.
      showToast(`保存失败：${userMessageOf(e)}`);
      return;
    } finally {
      // Also runs after the return in the catch, so a failed save can be repeated.
      idle.current = true;
    }
    if (!isShown()) return;
    // The entry is already stored at this point, so a failed reload is ignored and success is
    // still reported.
    await loadDay().catch(() => {});
    if (!isShown()) return;
    showToast(DRINK_SAVED, { duration: 1000 });
    closeKeypad();
    // The page is left 50 ms after the keypad is told to close, and only if it is still showing by
    // then.
    setTimeout(() => {
      if (isShown()) route.pop();
    }, 50);
  };

  const openKeypad = () => {
    if (!isShown()) return;
    // Closes an earlier keypad first, so at most one is open and the ref points to the newest.
    closeKeypad();
    void showAppBottomSheet<void>((sheet) => {
      keypad.current = sheet;
      return (
        <WaterKeypad
          time={timeRef.current}
          onTimeTap={editTime}
          onComplete={(amount, t) => void complete(amount, t)}
        />
      );
    }).then(() => {
      // The isOpen test matters when an old keypad's promise settles after a new one has opened:
      // the ref then holds the new, open handle and must not be cleared.
      if (keypad.current && !keypad.current.isOpen) keypad.current = null;
    });
  };

  // The zero delay lets the picker's own callback finish before the keypad opens, and isShown is
  // asked again by then. Confirming and cancelling both come back through here.
  const reopenSoon = () =>
    setTimeout(() => {
      if (isShown()) openKeypad();
    }, 0);

  function editTime() {
    closeKeypad();
    void showTimePickerSheet(
      dateKey,
      timeRef.current,
      (hh, mm) => {
        if (!isShown()) return;
        const next = `${hh}:${mm}`;
        // Written directly as well as through setTime, so the reopened keypad gets the new time
        // even if no render has happened in between.
        timeRef.current = next;
        setTime(next);
        reopenSoon();
      },
      '时间',
      { onCancelled: reopenSoon },
    );
  }

  const selectDrink = (kind: DrinkKind) => {
    selectionClick();
    // Set ahead of the render for the same reason as the time. Tapping the drink that is already
    // selected does not deselect it; it opens the keypad again.
    drinkRef.current = kind;
    setSelectedDrink(kind);
    openKeypad();
  };

  return (
    <div data-testid="water-entry-page" className="entry-water-page">
      <PageTitleBar title="记喝水" />
      <div className={`entry-water-body${shown ? ' entry-water-body-shown' : ''}`}>
        <section className="entry-water-card entry-water-drinks-card">
          <GridBackground pattern="grid13" />
          <div className="entry-water-card-body">
            <div className="entry-water-drinks-head">
              <span className="entry-water-title">选择饮品</span>
              <span
                data-testid="selected-drink-pill"
                aria-hidden={selectedDrink === null}
                className={`entry-water-selected-pill${selectedDrink ? ' entry-water-selected-pill-shown' : ''}`}
              >
                <span className="entry-water-selected-prefix">已选</span>
                <span>{selectedDrink?.name ?? ''}</span>
              </span>
            </div>
            <div className="entry-water-drink-grid">
              {DRINK_KINDS.map((kind) => (
                <DrinkTile
                  key={kind.id}
                  kind={kind}
                  selected={selectedDrink?.id === kind.id}
                  onTap={() => selectDrink(kind)}
                />
              ))}
            </div>
          </div>
        </section>
        <section className="entry-water-card">
          <GridBackground pattern="ruled" />
          <div className="entry-water-card-body">
            <div className="entry-water-time-row">
              <span className="entry-water-time-label">记录日期/时间：</span>
              <span data-testid="water-time-pill" className="entry-water-time-pill">
                {waterDayLabel(dateKey)} / {time}
              </span>
            </div>
            <div className="entry-water-time-hint">打开数字面板可修改时间</div>
          </div>
        </section>
      </div>
    </div>
  );
}

function DrinkTile({ kind, selected, onTap }: { kind: DrinkKind; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`ui-pressable entry-water-drink${selected ? ' entry-water-drink-selected' : ''}`}
      data-testid="drink-tile"
      data-drink={kind.name}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="entry-water-drink-picture">
        <AssetPicture
          path={drinkPicturePath(kind)}
          width={30}
          height={30}
          fallback={<CupGlyph color={selected ? palette.text : palette.textMuted} />}
        />
      </span>
      <span className="entry-water-drink-name">{kind.name}</span>
    </button>
  );
}

/** Stands in for a drink picture that cannot be loaded. */
function CupGlyph({ color }: { color: string }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill={color} d="M5 3h14l-2 17a2 2 0 0 1-2 1.8H9A2 2 0 0 1 7 20L5 3zm2.3 4 .4 3h8.6l.4-3H7.3z" />
    </svg>
  );
}
