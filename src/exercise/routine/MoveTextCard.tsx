/** The instructions of the current move: one rich-text paragraph per line, scrolling. */
import { Gap } from '../../ui/Gap';
import type { MoveTextLine } from './moveText';
import { parseMoveMarkup } from './parseMoveMarkup';
import '../exerciseCards.css';
import './routine.css';
import '../../ui/decorations.css';

/**
 * Each line is parsed again on every render, and its spans become React children, so an unknown
 * tag appears as literal text. Index keys are enough here, as lines and spans hold no state and
 * are simply redrawn for another move.
 */
export function MoveTextCard({
  lines,
  className = '',
}: {
  lines: readonly MoveTextLine[];
  /**
   * Extra classes from the parent; RoutinePage passes its fade class, so the text fades along with
   * the picture.
   */
  className?: string;
}) {
  return (
    <section
      data-testid="move-text-card"
      className={`routine-text-card ui-card-look exercise-card ${className}`}
    >
      {lines.map((line, i) => (
        <p
          key={i}
          className={line.indent ? 'routine-text-line routine-text-line-indent' : 'routine-text-line'}
        >
          {parseMoveMarkup(line.detail).map((span, j) =>
            span.kind === 'break' ? (
              <br key={j} />
            ) : span.kind === 'red' ? (
              <span key={j} className="routine-text-red">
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
