/** The warm-white rounded panel every sheet draws its content in. */
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../color';

/** The panel look; confirmation dialogs use it on its own. */
export const sheetPanelDecoration: CSSProperties = {
  background: argb('#FFFFFCF7'),
  border: `2px solid ${argb('#FFB39A72')}`,
  borderRadius: 18,
  boxShadow: `0 8px 22px ${argb('#524A352F')}, 0 4px 14px ${argb('#1A000000')}, 0 2px 6px ${argb('#0C000000')}`,
};

/** The body inside the panel, 10 from every edge; the body is not clipped. */
export function SheetPanel({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      data-testid="sheet-panel"
      style={{ ...sheetPanelDecoration, margin: 10, position: 'relative', ...style }}
    >
      {children}
    </div>
  );
}
