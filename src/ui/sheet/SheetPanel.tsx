/** The warm-white rounded panel every sheet draws its content in. */
import type { CSSProperties, ReactNode } from 'react';
import { palette, withAlpha } from '../color';

/** The panel look; confirmation dialogs use it on its own. */
export const sheetPanelDecoration: CSSProperties = {
  background: palette.surface,
  border: `2px solid ${palette.borderDark}`,
  borderRadius: 18,
  boxShadow: `0 8px 22px ${withAlpha(palette.text, 0.322)}, 0 4px 14px ${withAlpha(palette.black, 0.102)}, 0 2px 6px ${withAlpha(palette.black, 0.047)}`,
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
