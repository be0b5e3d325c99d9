/**
 * Short bars with their values above and labels below (the day, week and
 * year bars of several pages). The page gives its bar-width clamp and how a
 * value is written; a 0 value has no text and a pale bar.
 */
import { useRef } from 'react';
import { palette, withAlpha } from '../../ui/color';
import { useElementSize } from '../../ui/painters/useElementSize';
import { ScaleToFit } from '../../ui/ScaleToFit';
import { BAR_GAP, valueBarRowGeometry } from './barGeometry';
import { wholeOrOneDecimal } from './formatters';
import { mutedAt, statsColors } from './statsColors';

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
    <div
      ref={ref}
      data-testid="stats-value-bar-row"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        justifyContent: 'center',
        gap: 6,
        alignItems: 'flex-end',
      }}
    >
      {g.heights.map((h, i) => {
        const v = values[i];
        return (
          <div
            key={i}
            data-testid="stats-value-bar"
            data-value={v}
            style={{
              width: g.barWidth,
              flex: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {v > 0 && (
              // A value may use the gaps beside its bar, and shrinks to fit them rather than
              // running into its neighbour's (twelve month bars at 360 wide).
              <div style={{ width: g.barWidth + BAR_GAP, flex: 'none', marginBottom: 4 }}>
                <ScaleToFit
                  testId="stats-value-bar-text"
                  watch={valueText(v)}
                  style={{ fontSize: 10, fontWeight: 700, color: mutedAt(0.88) }}
                >
                  {valueText(v)}
                </ScaleToFit>
              </div>
            )}
            <span
              data-testid="stats-value-bar-fill"
              style={{
                display: 'block',
                width: '100%',
                height: h,
                borderRadius: 8,
                background: v > 0 ? statsColors.yellow : withAlpha(palette.emptyBar, 0.7),
              }}
            />
            <span
              style={{
                marginTop: 6,
                fontSize: 10.5,
                fontWeight: 600,
                color: mutedAt(0.88),
                whiteSpace: 'nowrap',
                // A label may use the gaps beside its bar: twelve month bars are
                // narrower than "10月", which would otherwise end in an ellipsis.
                maxWidth: g.barWidth + BAR_GAP,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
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
