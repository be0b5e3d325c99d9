/*
 * Shows the explanation of one figure in a bottom sheet that the user can only read and close.
 * showFormulaSheet takes a key and opens the sheet, and FormulaSheet looks the texts up by that
 * key and lays them out in titled sections. The sheet holds no state and loads nothing, so the key
 * alone decides what it shows.
 */
import type { ReactNode } from 'react';
import { AssetPicture } from '../../../ui/AssetPicture';
import { Gap } from '../../../ui/Gap';
import { type SheetHandle, showAppBottomSheet, useSheet } from '../../../ui/sheet';
import { type FormulaInfo, formulaInfoOf } from './formulaContent';
import './formulaSheet.css';

/** Read-only explanation of one daily-tab figure: formula, description, reference ranges. */

function Section({ title, children }: { title: string; children: ReactNode }) {
  // The title is repeated in data-title, so a section can be found by its heading as well as by
  // the shared test id.
  return (
    <section className="home-formula-section" data-testid="formula-section" data-title={title}>
      <div className="home-formula-section-head">
        <AssetPicture path="assets/images/icon/food2.png" width={14} height={14} />
        <span className="home-formula-section-title">{title}</span>
      </div>
      {children}
    </section>
  );
}

export function FormulaSheet({ formulaKey }: { formulaKey: string }) {
  // The close handle comes from this hook, not from a prop, so the component has to be drawn
  // inside an open sheet.
  const sheet = useSheet();
  // An unknown key still gives a full entry, so no null check is needed below. Its ranges are
  // empty, which drops the third section, whereas 'bmi' lists four ranges there.
  const info: FormulaInfo = formulaInfoOf(formulaKey);
  return (
    <div data-testid="formula-sheet" data-key={formulaKey} className="home-formula-sheet">
      <Gap size={10} />
      <div className="home-formula-head">
        <div className="home-formula-title-row">
          <h2 className="home-formula-title">{info.title}</h2>
          <button
            type="button"
            aria-label="关闭"
            data-testid="formula-close"
            onClick={() => sheet.close()}
            className="home-formula-close"
          >
            ×
          </button>
        </div>
        <div className="home-formula-rule" />
      </div>
      <Gap size={20} />
      <Section title="计算公式">
        <div data-testid="formula-text" className="home-formula-box home-formula-text">
          {info.formula}
        </div>
      </Section>
      <Section title="说明">
        <div className="home-formula-description">{info.description}</div>
      </Section>
      {info.ranges.length > 0 && (
        <Section title="参考范围">
          <div className="home-formula-ranges">
            {info.ranges.map((r) => (
              <div key={r.label} data-testid="formula-range" className="home-formula-box home-formula-range">
                <span className="home-formula-range-label">{r.label}</span>
                <span className="home-formula-range-value">{r.range}</span>
              </div>
            ))}
          </div>
        </Section>
      )}
      <Gap size={4} />
    </div>
  );
}

/** Opens the sheet for the key; resolves (with nothing) when it closes. */
export function showFormulaSheet(key: string): Promise<void> {
  // The handle passed to the callback goes unused because FormulaSheet fetches its own. The final
  // then discards whatever the sheet resolves with; a rejection would still reach the caller.
  return showAppBottomSheet<void>((_sheet: SheetHandle<void>) => <FormulaSheet formulaKey={key} />).then(
    () => {},
  );
}
