import { formatHourMinute, startOfDay, tryParseDate } from '../core/dates';
import { consolePrint, errorText } from '../core/log';
import { SettingsStore } from '../core/store/settingsStore';
import type { QuickEntryContext } from '../records/quickEntryContext';
import { saveWeight } from '../records/weight';
import { shortDayLabel } from '../ui/dayLabel';
import { openPage } from '../ui/shell/pages';
import { showToast } from '../ui/toast';
import { userMessageOf } from '../ui/userMessages';

/** The six quick entries that open a bottom sheet. */
export type QuickEntryKind = 'weight' | 'bodyMeasure' | 'sleep' | 'bowel' | 'milkTea' | 'meditation';

/** What the quick-entry openers need of the page that opens them. */
export interface QuickEntryHost {
  isShown(): boolean;
  hideLogOverlay(): void;
}

/** Tells the user that something did not open, instead of doing nothing. */
export function reportOpenFailure(what: string, e: unknown): void {
  consolePrint(`[Home] ${what} failed to open: ${errorText(e)}`);
  showToast(`打开失败：${userMessageOf(e)}`);
}

/** Day label of a date key read back (now when it cannot be read). */
function dayLabelOf(dateKey: string): string {
  return shortDayLabel(tryParseDate(dateKey) ?? new Date());
}

/**
 * Opens the quick-entry sheet of a kind for today, its save step writing the
 * record; resolves when the sheet has closed. The sheet's code loads on first use.
 */
export async function openQuickEntry(
  kind: QuickEntryKind,
  today: string,
  host: QuickEntryHost,
): Promise<void> {
  try {
    await openQuickEntryNow(kind, today, host);
  } catch (e) {
    reportOpenFailure(`quick entry ${kind}`, e);
  }
}

async function openQuickEntryNow(kind: QuickEntryKind, today: string, host: QuickEntryHost): Promise<void> {
  const ctx: QuickEntryContext = { openedDateKey: today, isShown: host.isShown };
  switch (kind) {
    case 'weight': {
      const { showWeightEntrySheet } = await import('./weight/showWeightEntrySheet');
      if (!host.isShown()) return;
      // The sheet closes without waiting; it tells the user when the save then fails.
      await showWeightEntrySheet(
        'current',
        (result) => (result.kind === 'drink' ? undefined : saveWeight(result, ctx)),
        {
          date: startOfDay(new Date()),
          initialValue: SettingsStore.currentWeight,
        },
      );
      return;
    }
    case 'bodyMeasure': {
      const [{ showBodyMeasureEntrySheet }, { saveBodyMeasure }] = await Promise.all([
        import('./body/showBodyMeasureEntrySheet'),
        import('../records/bodyMeasure'),
      ]);
      if (!host.isShown()) return;
      await showBodyMeasureEntrySheet(
        today,
        shortDayLabel(new Date()),
        (result) => saveBodyMeasure(result, ctx),
        { title: '记围度' },
      );
      return;
    }
    case 'sleep': {
      const [{ showSleepEntrySheet }, { saveSleep }] = await Promise.all([
        import('./sleep/showSleepEntrySheet'),
        import('../records/sleep'),
      ]);
      if (!host.isShown()) return;
      await showSleepEntrySheet(today, dayLabelOf(today), (result) => saveSleep(result, ctx));
      return;
    }
    case 'bowel': {
      const [{ showBowelEntrySheet }, { saveBowel }] = await Promise.all([
        import('./bowel/showBowelEntrySheet'),
        import('../records/bowel'),
      ]);
      if (!host.isShown()) return;
      await showBowelEntrySheet(today, shortDayLabel(new Date()), (result) => saveBowel(result, ctx));
      return;
    }
    case 'milkTea': {
      const [{ showMilkTeaEntrySheet }, { saveMilkTea }] = await Promise.all([
        import('./milktea/showMilkTeaEntrySheet'),
        import('../records/milkTea'),
      ]);
      if (!host.isShown()) return;
      // The save takes its time from the sheet's result; the held text only follows the sheet.
      let heldTime = formatHourMinute(new Date());
      await showMilkTeaEntrySheet(
        today,
        shortDayLabel(new Date()),
        heldTime,
        (result) => saveMilkTea(result, ctx),
        (time) => {
          heldTime = time;
        },
      );
      return;
    }
    case 'meditation': {
      const [{ showMeditationEntrySheet }, { saveMeditation }] = await Promise.all([
        import('./meditation/showMeditationEntrySheet'),
        import('../records/meditation'),
      ]);
      if (!host.isShown()) return;
      let heldTime = formatHourMinute(new Date());
      await showMeditationEntrySheet(
        today,
        dayLabelOf(today),
        heldTime,
        () => {
          if (!host.isShown()) return;
          host.hideLogOverlay();
          void openPage('immersiveMeditation', {}, { isShown: host.isShown });
        },
        (result) => saveMeditation(result, ctx),
        (time) => {
          heldTime = time;
        },
      );
      return;
    }
  }
}
