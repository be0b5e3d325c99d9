/** The warm-white rounded panel every sheet draws its content in. */
import type { CSSProperties, ReactNode } from 'react';
import './sheet.css';

/** The body inside the panel, 10 from every edge; the body is not clipped. */
export function SheetPanel({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div data-testid="sheet-panel" className="ui-sheet-panel" style={style}>
      {children}
    </div>
  );
}
