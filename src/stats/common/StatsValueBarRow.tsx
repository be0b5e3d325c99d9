/**
 * Short bars with their values above and labels below (the day, week and
 * year bars of several pages). The page gives its bar-width clamp and how a
 * value is written; a 0 value has no text and a pale bar.
 */
import { useRef } from 'react';
import { useElementSize } from '../../ui/painters/useElementSize';
import { ScaleToFit } from '../../ui/ScaleToFit';
import { BAR_GAP, valueBarRowGeometry } from './barGeometry';
import { wholeOrOneDecimal } from './formatters';
import './statsBars.css';

export interface StatsValueBarRowProps {
  values: readonly number[];
  labels: readonly string[];
  /** Bar width limits; 10..38 unless the page says otherwise (the body page 12..42). */
  widthClamp?: readonly [number, number];
  /** The value text; the whole number or one decimal unless given (the sleep page: always one decimal). */
  valueText?: (value: number) => string;
}

export function StatsValueBarRow({
  values,
  labels,
  widthClamp = [10, 38],
  valueText = wholeOrOneDecimal,
}: StatsValueBarRowProps) {
  const ref = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(ref);
  const g = valueBarRowGeometry(values, labels.length, width, widthClamp);
  return (
    <div ref={ref} data-testid="stats-value-bar-row" className="stats-value-bar-row">
      {g.heights.map((h, i) => {
        const v = values[i];
        return (
          <div
            key={i}
            data-testid="stats-value-bar"
            data-value={v}
            className="stats-bar-column"
            style={{ width: g.barWidth }}
          >
            {v > 0 && (
              // A value may use the gaps beside its bar, and shrinks to fit them rather than
              // running into its neighbour's (twelve month bars at 360 wide).
              <div className="stats-value-bar-value" style={{ width: g.barWidth + BAR_GAP }}>
                <ScaleToFit testId="stats-value-bar-text" watch={valueText(v)}>
                  {valueText(v)}
                </ScaleToFit>
              </div>
            )}
            <span
              data-testid="stats-value-bar-fill"
              className={v > 0 ? 'stats-value-bar-fill' : 'stats-value-bar-fill stats-value-bar-fill-empty'}
              style={{ height: h }}
            />
            <span
              className="stats-value-bar-label"
              style={{
                // A label may use the gaps beside its bar: twelve month bars are
                // narrower than "10月", which would otherwise end in an ellipsis.
                maxWidth: g.barWidth + BAR_GAP,
              }}
            >
              {labels[i]}
            </span>
          </div>
        );
      })}
    </div>
  );
}
