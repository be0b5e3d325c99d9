/** A section heading inside a sheet ("分量", "感觉", "颜色", …). */
import type { ReactNode } from 'react';
import { argb } from '../color';

export function SheetSectionLabel({ text }: { text: string }) {
  return (
    <div
      style={{
        textAlign: 'left',
        fontSize: 14,
        fontWeight: 600,
        color: argb('#FF4A352F'),
        padding: '10px 14px 8px',
        lineHeight: 1.3,
      }}
    >
      {text}
    </div>
  );
}

export function buildSheetSectionLabel(text: string): ReactNode {
  return <SheetSectionLabel text={text} />;
}
