/** The colour section of every bowel view: one chip per colour and the summary with its advice. */
import { StatsSection } from '../../common';
import { type BowelRow, colourSummary } from './bowelFigures';
import './BowelColourCard.css';

/** The swatch of each stool colour name (BowelColourCard.css); a name without one is drawn in the muted ink. */
const STOOL_SWATCHES: Readonly<Record<string, string>> = {
  黄褐: 'tan',
  咖啡: 'brown',
  深绿: 'green',
  偏黑: 'black',
  带红: 'red',
};

export function ColourDot({ name }: { name: string }) {
  const swatch = STOOL_SWATCHES[name] ?? 'unnamed';
  return <span className={`stats-bowel-colour-dot stats-bowel-swatch-${swatch}`} />;
}

/** A record's colour: its dot and name. */
export function ColourTag({ name }: { name: string }) {
  return (
    <span data-testid="bowel-colour-tag" className="stats-bowel-colour-tag">
      <ColourDot name={name} />
      <span className="stats-bowel-colour-tag-name">{name}</span>
    </span>
  );
}

function ColourChip({ name, count }: { name: string; count: number }) {
  return (
    <span data-testid="bowel-colour-chip" className="stats-bowel-colour-chip">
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
        <div className="stats-bowel-colour-chips">
          {summary.counts.map((c) => (
            <ColourChip key={c.colour} name={c.colour} count={c.count} />
          ))}
        </div>
      )}
      <p data-testid="bowel-colour-text" className="stats-bowel-colour-text">
        {summary.text}
      </p>
    </StatsSection>
  );
}
