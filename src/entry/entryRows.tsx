/** The white rows of the entry sheets: a tappable label-and-value row and the note field. */
import type { CSSProperties, ReactNode } from 'react';
import { cutToGraphemes } from '../core/text';
import { palette, withAlpha } from '../ui/color';
import '../ui/sheet/sheet.css';
import './entrySheet.css';
import { Gap } from '../ui/Gap';

/** The white box of a tappable row and of a note field. */
const whiteRowLook: CSSProperties = {
  background: palette.surfaceWhite,
  border: `1px solid ${palette.borderLight}`,
  borderRadius: 12,
  boxShadow: `0 2px 6px ${withAlpha(palette.shadowWarm, 0.11)}`,
};

/** A 48 high row with its label at the start and its value at the end ("排便时间 08:05"). */
export function EntryTapRow({
  label,
  value,
  onTap,
  testId,
}: {
  label: string;
  value: ReactNode;
  onTap: () => void;
  testId?: string;
}) {
  const text: CSSProperties = { fontSize: 14, fontWeight: 700, color: palette.text };
  return (
    <button
      type="button"
      className="ui-pressable"
      data-testid={testId}
      onClick={onTap}
      style={{
        ...whiteRowLook,
        width: '100%',
        height: 48,
        padding: '0 12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        textAlign: 'left',
      }}
    >
      <span style={text}>{label}</span>
      <span style={text}>{value}</span>
    </button>
  );
}

/** "备注 选填" above a one-line field in a white box. */
export function NoteField({
  value,
  onChange,
  hint,
  maxLength = 100,
  testId,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  maxLength?: number;
  testId?: string;
}) {
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <span style={{ fontSize: 14, fontWeight: 600, color: palette.text }}>备注</span>
        <Gap size={6} across />
        <span style={{ fontSize: 12, color: withAlpha(palette.textMuted, 0.851) }}>选填</span>
      </div>
      <Gap size={8} />
      <div style={{ ...whiteRowLook, height: 44, padding: '0 12px', display: 'flex', alignItems: 'center' }}>
        <input
          className="entry-note-input"
          data-testid={testId}
          type="text"
          aria-label="备注"
          value={value}
          placeholder={hint}
          // Cut by the characters the user sees, so an emoji at the limit is kept whole or left out.
          onChange={(e) => onChange(cutToGraphemes(e.target.value, maxLength))}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: '10px 0',
            fontSize: 13,
            lineHeight: 1.2,
            color: palette.text,
            fontFamily: 'inherit',
          }}
        />
      </div>
    </div>
  );
}
