/** The white rows of the entry sheets: a tappable label-and-value row and the note field. */
import type { ReactNode } from 'react';
import { cutToGraphemes } from '../core/text';
import '../ui/sheet/sheet.css';
import './entrySheet.css';
import { Gap } from '../ui/Gap';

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
  return (
    <button
      type="button"
      className="ui-pressable entry-white-box entry-tap-row"
      data-testid={testId}
      onClick={onTap}
    >
      <span className="entry-tap-row-text">{label}</span>
      <span className="entry-tap-row-text">{value}</span>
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
      <div className="entry-note-heading">
        <span className="entry-note-label">备注</span>
        <Gap size={6} across />
        <span className="entry-note-optional">选填</span>
      </div>
      <Gap size={8} />
      <div className="entry-white-box entry-note-box">
        <input
          className="entry-note-input"
          data-testid={testId}
          type="text"
          aria-label="备注"
          value={value}
          placeholder={hint}
          // Cut by the characters the user sees, so an emoji at the limit is kept whole or left out.
          onChange={(e) => onChange(cutToGraphemes(e.target.value, maxLength))}
        />
      </div>
    </div>
  );
}
