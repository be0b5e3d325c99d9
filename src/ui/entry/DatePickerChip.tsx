import { AssetPicture } from '../AssetPicture';
import { argb } from '../color';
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
        background: argb('#FFFFFEFE'),
        border: `1px solid ${argb('#FFD9C9A8')}`,
        borderRadius: 20,
        boxShadow: chipShadow,
        fontSize: 15,
        fontWeight: 600,
        color: argb('#FF4A352F'),
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      <span>{label}</span>
      <AssetPicture
        path={DATE_CHIP_PICTURE}
        width={10}
        height={10}
        fallback={<CalendarGlyph size={10} color={argb('#D98A7B6B')} />}
      />
    </button>
  );
}
