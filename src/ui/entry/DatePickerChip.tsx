import { AssetPicture } from '../AssetPicture';
import { palette, withAlpha } from '../color';
import { chipShadow } from '../decorations';
import { CalendarGlyph } from '../icons/glyphs';
import '../sheet/sheet.css';

export const DATE_CHIP_PICTURE = 'assets/icons/popus_ic_xzrq.png';

export function DatePickerChip({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="ui-pressable"
      data-testid="date-picker-chip"
      aria-haspopup="dialog"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 5,
        padding: '8px 12px',
        background: palette.surfaceWhite,
        border: `1px solid ${palette.borderLight}`,
        borderRadius: 20,
        boxShadow: chipShadow,
        fontSize: 15,
        fontWeight: 600,
        color: palette.text,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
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
