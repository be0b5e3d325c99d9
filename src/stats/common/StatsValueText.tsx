/**
 * A figure drawn as its number and a smaller unit, split by the page's
 * pattern. Two inline spans and no whitespace, so the text reads "1.5升".
 * A text that does not match is drawn whole as the number. The page's `look`
 * class gives the two parts their type and colours in its stylesheet
 * (`.look .stats-value-text-number`, `.look .stats-value-text-unit`).
 */
import { splitNumberAndUnit } from './formatters';
import './statsValueText.css';

export interface StatsValueTextProps {
  text: string;
  pattern: RegExp;
  look: string;
  testId?: string;
}

export function StatsValueText({ text, pattern, look, testId }: StatsValueTextProps) {
  const parts = splitNumberAndUnit(text, pattern);
  return (
    <span data-testid={testId} className={`stats-value-text ${look}`}>
      {parts ? (
        <>
          <span className="stats-value-text-number">{parts.number}</span>
          <span className="stats-value-text-unit">{parts.unit}</span>
        </>
      ) : (
        <span className="stats-value-text-number">{text}</span>
      )}
    </span>
  );
}
