/** The bold title row at the top of a sheet, optionally with a chip or button at its right end. */
import type { ReactNode } from 'react';
import './sheet.css';

export function SheetTitle({ title, trailing }: { title: string; trailing?: ReactNode }) {
  if (trailing == null) {
    return (
      <div data-testid="sheet-title" className="ui-sheet-title ui-sheet-title-alone">
        {title}
      </div>
    );
  }
  return (
    <div data-testid="sheet-title" className="ui-sheet-title-row">
      <div className="ui-sheet-title">{title}</div>
      <div className="ui-sheet-title-trailing">{trailing}</div>
    </div>
  );
}
