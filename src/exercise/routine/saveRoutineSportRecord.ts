import { insertRoutineSportRow, type StoredSportEntry } from '../../records';
import { showToast } from '../../ui/toast';
import { userMessageOf } from '../../ui/userMessages';

/**
 * Stores the add-exercise sheet's entry as a new "sport" row and says so
 * while the page is open. The sheet has closed by then, so a failure is
 * told in a toast rather than lost.
 */
export async function saveRoutineSportRecord(entry: StoredSportEntry, isShown: () => boolean): Promise<void> {
  try {
    await insertRoutineSportRow(entry);
  } catch (e) {
    showToast(`保存失败：${userMessageOf(e)}`);
    return;
  }
  if (isShown()) showToast('记录成功', { duration: 1200 });
}
