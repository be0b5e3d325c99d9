/*
 * Puts a text in a div styled by the stylesheet alone.
 */
import './sheetSectionLabel.css';

export function SheetSectionLabel({ text }: { text: string }) {
  return <div className="ui-sheet-section-label">{text}</div>;
}
