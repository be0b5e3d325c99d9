/** The bold title row at the top of a sheet, optionally with a chip or button at its right end. */
import type { CSSProperties, ReactNode } from 'react';
import { palette } from '../color';

const titleText: CSSProperties = {
  fontSize: 18,
  fontWeight: 800,
  color: palette.text,
  letterSpacing: 0.3,
  lineHeight: 1.3,
  overflowWrap: 'anywhere',
};

export function SheetTitle({ title, trailing }: { title: string; trailing?: ReactNode }) {
  if (trailing == null) {
    return (
      <div data-testid="sheet-title" style={{ ...titleText, padding: '14px 16px 6px', textAlign: 'center' }}>
        {title}
      </div>
    );
  }
  return (
    <div
      data-testid="sheet-title"
      style={{ display: 'flex', alignItems: 'center', padding: '12px 20px 6px', gap: 0 }}
    >
      <div style={{ ...titleText, flex: '1 1 0', minWidth: 0, textAlign: 'left' }}>{title}</div>
      <div style={{ flex: 'none' }}>{trailing}</div>
    </div>
  );
}
