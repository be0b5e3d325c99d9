/*
 * Renders a small button that announces a dialog and passes each tap to its caller; it holds no
 * state and opens nothing itself. The picture beside the label is 10 px square, with a drawn
 * calendar glyph of the same size as its fallback.
 */
import { AssetPicture } from '../AssetPicture';
import { palette, withAlpha } from '../color';
import { CalendarGlyph } from '../icons/glyphs';
import '../sheet/sheet.css';
import '../decorations.css';
import './datePickerChip.css';

export const DATE_CHIP_PICTURE = 'assets/icons/popus_ic_xzrq.png';

export function DatePickerChip({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="ui-pressable ui-date-chip"
      data-testid="date-picker-chip"
      aria-haspopup="dialog"
      onClick={onTap}
    >
      <span>{label}</span>
      <AssetPicture
        path={DATE_CHIP_PICTURE}
        width={10}
        height={10}
        fallback={<CalendarGlyph size={10} color={withAlpha(palette.textMuted, 0.851)} />}
      />
    </button>
  );
}
