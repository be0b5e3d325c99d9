/** A texture of faint lines that fills its (positioned) parent behind the content and takes no touches. */
import { useRef } from 'react';
import { type GridPattern, gridLines, gridStyles } from './gridLines';
import { useElementSize } from './useElementSize';
import './painters.css';

export function GridBackground({ pattern }: { pattern: GridPattern }) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const style = gridStyles[pattern];
  const path = gridLines(pattern, width, height)
    .map(([x1, y1, x2, y2]) => `M${x1} ${y1}L${x2} ${y2}`)
    .join('');
  return (
    <div ref={ref} aria-hidden="true" data-grid-pattern={pattern} className="ui-grid-background">
      {width > 0 && height > 0 && (
        <svg width={width} height={height} aria-hidden="true">
          <path
            d={path}
            stroke={style.color}
            strokeWidth={style.width}
            fill="none"
            shapeRendering="crispEdges"
          />
        </svg>
      )}
    </div>
  );
}
