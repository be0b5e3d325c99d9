import { useCallback } from 'react';
import { useSheetOrNull } from '../sheet/showAppBottomSheet';
import { useRoute } from './navigator';

/**
 * Closes whatever the caller lives in, without a result: its bottom sheet
 * when it is inside one, else its page. Sheets whose own content decides when
 * they go (a card that closes its sheet before pushing pages) call this
 * instead of being handed the sheet.
 */
export function useCloseCurrentRoute(): () => void {
  const sheet = useSheetOrNull();
  const route = useRoute();
  return useCallback(() => {
    if (sheet) sheet.close();
    else route.pop();
  }, [sheet, route]);
}
