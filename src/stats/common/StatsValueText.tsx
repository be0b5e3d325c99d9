/**
 * A figure drawn as its number and a smaller unit, split by the page's
 * pattern. Two inline spans and no whitespace, so the text reads "1.5升".
 * A text that does not match is drawn whole in the number style.
 */
import type { CSSProperties } from 'react';
import { splitNumberAndUnit } from './formatters';
import './statsValueText.css';

export interface StatsValueTextProps {
  text: string;
  pattern: RegExp;
  numberStyle: CSSProperties;
  unitStyle: CSSProperties;
  style?: CSSProperties;
  testId?: string;
}

export function StatsValueText({
  text,
  pattern,
  numberStyle,
  unitStyle,
  style,
  testId,
}: StatsValueTextProps) {
  const parts = splitNumberAndUnit(text, pattern);
  return (
    <span data-testid={testId} className="stats-value-text" style={style}>
      {parts ? (
        <>
          <span style={numberStyle}>{parts.number}</span>
          <span style={unitStyle}>{parts.unit}</span>
        </>
      ) : (
        <span style={numberStyle}>{text}</span>
      )}
    </span>
  );
}
