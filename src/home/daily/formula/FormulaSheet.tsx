import type { CSSProperties, ReactNode } from 'react';
import { AssetPicture } from '../../../ui/AssetPicture';
import { palette, withAlpha } from '../../../ui/color';
import { Gap } from '../../../ui/Gap';
import { type SheetHandle, showAppBottomSheet, useSheet } from '../../../ui/sheet';
import { type FormulaInfo, formulaInfoOf } from './formulaContent';

/** Read-only explanation of one daily-tab figure: formula, description, reference ranges. */

const sectionBox: CSSProperties = {
  margin: '0 20px 16px',
  padding: 14,
  borderRadius: 12,
  border: `1px solid ${palette.hairline}`,
  background: palette.surfaceWhite,
  boxShadow: `0 2px 8px ${withAlpha(palette.shadowWarm, 0.071)}`,
};

const smallBox: CSSProperties = {
  borderRadius: 6,
  border: `1px solid ${palette.hairline}`,
  background: palette.boxCream,
};

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={sectionBox} data-testid="formula-section" data-title={title}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginBottom: 8 }}>
        <AssetPicture path="assets/images/icon/food2.png" width={14} height={14} />
        <span style={{ fontSize: 12, fontWeight: 600, color: palette.textMuted }}>{title}</span>
      </div>
      {children}
    </section>
  );
}

export function FormulaSheet({ formulaKey }: { formulaKey: string }) {
  const sheet = useSheet();
  const info: FormulaInfo = formulaInfoOf(formulaKey);
  return (
    <div
      data-testid="formula-sheet"
      data-key={formulaKey}
      style={{
        margin: 10,
        borderRadius: 24,
        border: `1.2px solid ${palette.border}`,
        background: palette.surface,
        boxShadow: `0 8px 24px ${withAlpha(palette.text, 0.251)}, 0 2px 8px ${withAlpha(palette.black, 0.078)}`,
        overflow: 'hidden',
        color: palette.text,
      }}
    >
      <Gap size={10} />
      <div style={{ padding: '10px 20px 0' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <h2 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 700, lineHeight: 1.3 }}>{info.title}</h2>
          <button
            type="button"
            aria-label="关闭"
            data-testid="formula-close"
            onClick={() => sheet.close()}
            style={{
              width: 28,
              height: 28,
              borderRadius: 14,
              border: 'none',
              padding: 0,
              background: palette.closeButtonFill,
              color: palette.textMuted,
              fontSize: 20,
              lineHeight: '28px',
              cursor: 'pointer',
              flex: 'none',
            }}
          >
            ×
          </button>
        </div>
        <div style={{ height: 1, background: palette.hairline, marginTop: 12 }} />
      </div>
      <Gap size={20} />
      <Section title="计算公式">
        <div
          data-testid="formula-text"
          style={{
            ...smallBox,
            padding: '10px 12px',
            fontSize: 14,
            fontWeight: 600,
            lineHeight: 1.6,
            whiteSpace: 'pre-line',
            minHeight: 22,
          }}
        >
          {info.formula}
        </div>
      </Section>
      <Section title="说明">
        <div style={{ fontSize: 14, lineHeight: 1.8, color: palette.textMuted }}>{info.description}</div>
      </Section>
      {info.ranges.length > 0 && (
        <Section title="参考范围">
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {info.ranges.map((r) => (
              <div
                key={r.label}
                data-testid="formula-range"
                style={{ ...smallBox, padding: '8px 12px', fontSize: 13, display: 'flex', gap: 6 }}
              >
                <span style={{ color: palette.textMuted }}>{r.label}</span>
                <span style={{ fontWeight: 600 }}>{r.range}</span>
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
  return showAppBottomSheet<void>((_sheet: SheetHandle<void>) => <FormulaSheet formulaKey={key} />).then(
    () => {},
  );
}
