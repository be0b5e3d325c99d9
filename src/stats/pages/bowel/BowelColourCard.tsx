/** The colour section of every bowel view: one chip per colour and the summary with its advice. */
import { palette, withAlpha } from '../../../ui/color';
import { borderAt, StatsSection, statsColors } from '../../common';
import { type BowelRow, colourSummary } from './bowelFigures';

/** The swatch of a stool colour name; the muted ink for a name without one. */
const STOOL_SWATCHES: Readonly<Record<string, string>> = {
  黄褐: palette.stoolTan,
  咖啡: palette.stoolBrown,
  深绿: palette.stoolGreen,
  偏黑: palette.stoolBlack,
  带红: palette.stoolRed,
};
const swatchCss = (name: string) => STOOL_SWATCHES[name] ?? palette.textMuted;

export function ColourDot({ name }: { name: string }) {
  return (
    <span
      style={{
        width: 9,
        height: 9,
        borderRadius: '50%',
        flex: 'none',
        background: swatchCss(name),
        boxShadow: `0 0 0 1px ${borderAt(0.5)}`,
      }}
    />
  );
}

/** A record's colour: its dot and name. */
export function ColourTag({ name }: { name: string }) {
  return (
    <span
      data-testid="bowel-colour-tag"
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, minWidth: 0 }}
    >
      <ColourDot name={name} />
      <span style={{ fontSize: 11, fontWeight: 600, color: statsColors.muted, whiteSpace: 'nowrap' }}>
        {name}
      </span>
    </span>
  );
}

function ColourChip({ name, count }: { name: string; count: number }) {
  return (
    <span
      data-testid="bowel-colour-chip"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '4px 10px',
        borderRadius: 999,
        background: withAlpha(palette.white, 0.7),
        border: `1px solid ${borderAt(0.5)}`,
        fontSize: 12,
        fontWeight: 600,
        color: statsColors.ink,
      }}
    >
      <ColourDot name={name} />
      {name} {count}次
    </span>
  );
}

/** Nothing at all for a period without movements. */
export function BowelColourCard({ title, rows }: { title: string; rows: readonly BowelRow[] }) {
  if (rows.length === 0) return null;
  const summary = colourSummary(rows);
  return (
    <StatsSection title={title} testId="bowel-colour-card">
      {summary.counts.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginBottom: 10 }}>
          {summary.counts.map((c) => (
            <ColourChip key={c.colour} name={c.colour} count={c.count} />
          ))}
        </div>
      )}
      <p
        data-testid="bowel-colour-text"
        style={{
          margin: 0,
          fontSize: 12.5,
          lineHeight: 1.45,
          color: statsColors.muted,
          whiteSpace: 'pre-line',
        }}
      >
        {summary.text}
      </p>
    </StatsSection>
  );
}
