/** The instructions of the current move: one rich-text paragraph per line, scrolling. */
import type { CSSProperties } from 'react';
import { palette } from '../../ui/color';
import { cardDecoration } from '../../ui/decorations';
import { Gap } from '../../ui/Gap';
import type { MoveTextLine } from './moveText';
import { parseMoveMarkup } from './parseMoveMarkup';

export function MoveTextCard({
  lines,
  className = '',
  style,
}: {
  lines: readonly MoveTextLine[];
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <section
      data-testid="move-text-card"
      className={`routine-text-card ${className}`}
      style={{ ...cardDecoration(16), ...style }}
    >
      {lines.map((line, i) => (
        <p
          key={i}
          style={{
            margin: 0,
            marginTop: i === 0 ? 0 : 8,
            paddingLeft: line.indent ? 12 : 0,
            fontSize: 13,
            lineHeight: 1.75,
            color: palette.text,
          }}
        >
          {parseMoveMarkup(line.detail).map((span, j) =>
            span.kind === 'break' ? (
              <br key={j} />
            ) : span.kind === 'red' ? (
              <span key={j} style={{ color: palette.redText, fontWeight: 600 }}>
                {span.text}
              </span>
            ) : (
              <span key={j}>{span.text}</span>
            ),
          )}
        </p>
      ))}
      <Gap size={20} />
    </section>
  );
}
