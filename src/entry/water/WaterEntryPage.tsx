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
import { darkGradient, palette, withAlpha } from '../../ui/color';
import { cardDecoration } from '../../ui/decorations';
import { selectionClick } from '../../ui/haptics';
import { GridBackground } from '../../ui/painters/GridBackground';
import { showTimePickerSheet } from '../../ui/pickers';
import { type SheetHandle, showAppBottomSheet } from '../../ui/sheet';
import { useRoute } from '../../ui/shell/navigator';
import { showToast } from '../../ui/toast';
import { userMessageOf } from '../../ui/userMessages';
import { WaterKeypad } from './WaterKeypad';
import { waterDayLabel } from './waterDayLabel';

export interface WaterEntryPageProps {
  /** {"date": the day to record as a date key}; today when absent. */
  args?: Readonly<Record<string, unknown>>;
}

function dateKeyOf(args: WaterEntryPageProps['args']): string {
  const date = args?.date;
  return date === undefined || date === null ? todayDateKey() : String(date);
}

export function WaterEntryPage({ args }: WaterEntryPageProps) {
  const route = useRoute();
  const [dateKey] = useState(() => dateKeyOf(args));
  const [time, setTime] = useState(() => formatHourMinute(new Date()));
  const [selectedDrink, setSelectedDrink] = useState<DrinkKind | null>(null);
  const [, setDayList] = useState<StoredDrinkEntry[]>([]);
  const [shown, setShown] = useState(false);

  const mounted = useRef(true);
  const isShown = useCallback(() => mounted.current && route.isShown(), [route]);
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
      keypad.current?.close();
    };
  }, [loadDay, isShown]);

  const closeKeypad = () => {
    keypad.current?.close();
    keypad.current = null;
  };

  const complete = async (amount: string, drinkTime: string) => {
    if (readDrinkAmount(amount) === null) {
      if (isShown()) showToast(DRINK_AMOUNT_REFUSAL, { duration: 1000 });
      return;
    }
    if (!idle.current) return;
    idle.current = false;
    try {
      await saveDrink(dateKey, buildDrinkEntry(drinkRef.current, amount, drinkTime));
    } catch (e) {
      // The keypad stays open with its amount, ready to try again; the failure is told
      // even when the page has closed meanwhile.
      showToast(`保存失败：${userMessageOf(e)}`);
      return;
    } finally {
      idle.current = true;
    }
    if (!isShown()) return;
    await loadDay().catch(() => {});
    if (!isShown()) return;
    showToast(DRINK_SAVED, { duration: 1000 });
    closeKeypad();
    setTimeout(() => {
      if (isShown()) route.pop();
    }, 50);
  };

  const openKeypad = () => {
    if (!isShown()) return;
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
      if (keypad.current && !keypad.current.isOpen) keypad.current = null;
    });
  };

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
    drinkRef.current = kind;
    setSelectedDrink(kind);
    openKeypad();
  };

  return (
    <div
      data-testid="water-entry-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: palette.white }}
    >
      <PageTitleBar title="记喝水" />
      <div
        style={{
          flex: '1 1 auto',
          overflowY: 'auto',
          padding: '8px 16px 24px',
          opacity: shown ? 1 : 0,
          transition: 'opacity 500ms cubic-bezier(0, 0, 0.58, 1)',
        }}
      >
        <section style={{ ...cardDecoration(), position: 'relative', padding: 14, marginBottom: 16 }}>
          <GridBackground pattern="grid13" />
          <div style={{ position: 'relative' }}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                minHeight: 30,
              }}
            >
              <span style={{ fontSize: 17, fontWeight: 800, color: palette.text }}>选择饮品</span>
              <span
                data-testid="selected-drink-pill"
                aria-hidden={selectedDrink === null}
                style={{
                  opacity: selectedDrink ? 1 : 0,
                  transition: 'opacity 150ms ease',
                  pointerEvents: selectedDrink ? 'auto' : 'none',
                  display: 'inline-flex',
                  gap: 5,
                  padding: '4px 10px',
                  borderRadius: 999,
                  fontSize: 12,
                  fontWeight: 700,
                  color: palette.text,
                  background: palette.chipSelected,
                  border: `1px solid ${palette.borderLight}`,
                }}
              >
                <span style={{ color: palette.textMuted }}>已选</span>
                <span>{selectedDrink?.name ?? ''}</span>
              </span>
            </div>
            <div
              style={{
                marginTop: 12,
                padding: 12,
                borderRadius: 14,
                background: palette.segmentFill,
                border: `1px solid ${palette.panelOutline}`,
                display: 'grid',
                gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
                gap: 12,
              }}
            >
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
        <section style={{ ...cardDecoration(), position: 'relative', padding: 14 }}>
          <GridBackground pattern="ruled" />
          <div style={{ position: 'relative' }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
              <span style={{ fontSize: 13, fontWeight: 800, color: palette.text }}>记录日期/时间：</span>
              <span
                data-testid="water-time-pill"
                style={{
                  padding: '6px 12px',
                  borderRadius: 999,
                  background: darkGradient,
                  color: palette.surface,
                  fontSize: 13,
                  fontWeight: 700,
                  whiteSpace: 'nowrap',
                }}
              >
                {waterDayLabel(dateKey)} / {time}
              </span>
            </div>
            <div style={{ marginTop: 8, fontSize: 12, color: palette.textMuted }}>打开数字面板可修改时间</div>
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
      className="ui-pressable"
      data-testid="drink-tile"
      data-drink={kind.name}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 5,
        padding: '8px 0 7px',
        minWidth: 0,
        borderRadius: 12,
        background: selected ? palette.chipSelected : palette.surfaceWhite,
        border: `1px solid ${selected ? palette.borderDark : palette.choiceOutline}`,
        boxShadow: selected
          ? `0 2px 8px ${withAlpha(palette.text, 0.22)}`
          : `0 1px 4px ${withAlpha(palette.shadowWarm, 0.078)}`,
      }}
    >
      <span
        style={{
          width: 43,
          height: 43,
          borderRadius: '50%',
          background: selected ? palette.gold : palette.cream,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetPicture
          path={drinkPicturePath(kind)}
          width={30}
          height={30}
          fallback={<CupGlyph color={selected ? palette.text : palette.textMuted} />}
        />
      </span>
      <span style={{ fontSize: 11, fontWeight: 700, color: palette.text, whiteSpace: 'nowrap' }}>
        {kind.name}
      </span>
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
