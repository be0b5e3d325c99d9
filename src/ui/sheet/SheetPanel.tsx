/** The warm-white rounded panel every sheet draws its content in. */
import type { ReactNode } from 'react';
import './sheet.css';

/**
 * The body inside the panel, 10 from every edge; the body is not clipped.
 * `className` adds the caller's own box rules (a tall sheet's height and scrolling).
 */
export function SheetPanel({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div data-testid="sheet-panel" className={className ? `ui-sheet-panel ${className}` : 'ui-sheet-panel'}>
      {children}
    </div>
  );
}
