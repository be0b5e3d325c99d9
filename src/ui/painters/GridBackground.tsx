/** A texture of faint lines that fills its (positioned) parent behind the content and takes no touches. */
import { type ReactNode, type Ref, useMemo, useRef } from 'react';
import { type GridPattern, gridLines, gridStyles } from './gridLines';
import { useElementSize } from './useElementSize';
import './painters.css';

/**
 * The graph-paper grids repeat from the top left corner to every edge, so one drawing larger
 * than any screen, clipped by the box, is the same lines as one drawn to the box's size; it needs
 * no measuring, and the first frame shows it without a second render.
 */
const CORNER_GRIDS: ReadonlySet<GridPattern> = new Set(['grid12', 'grid13']);
const CORNER_GRID_SIZE = 4096;

export function GridBackground({ pattern }: { pattern: GridPattern }) {
  return CORNER_GRIDS.has(pattern) ? (
    <GridBox pattern={pattern}>
      <GridLines
        pattern={pattern}
        width={CORNER_GRID_SIZE}
        height={CORNER_GRID_SIZE}
        path={cornerGridPath(pattern)}
      />
    </GridBox>
  ) : (
    <FittedGrid pattern={pattern} />
  );
}

/** The inset and ruled textures keep a margin from the box's edges: drawn to its measured size. */
function FittedGrid({ pattern }: { pattern: GridPattern }) {
  const ref = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(ref);
  const path = useMemo(() => pathOf(pattern, width, height), [pattern, width, height]);
  return (
    <GridBox pattern={pattern} boxRef={ref}>
      {width > 0 && height > 0 && <GridLines pattern={pattern} width={width} height={height} path={path} />}
    </GridBox>
  );
}

function GridBox({
  pattern,
  boxRef,
  children,
}: {
  pattern: GridPattern;
  boxRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}) {
  return (
    <div ref={boxRef} aria-hidden="true" data-grid-pattern={pattern} className="ui-grid-background">
      {children}
    </div>
  );
}

/** The corner grids' paths, a few hundred lines each: built once for every box that shows them. */
const cornerGridPaths = new Map<GridPattern, string>();

function pathOf(pattern: GridPattern, width: number, height: number): string {
  return gridLines(pattern, width, height)
    .map(([x1, y1, x2, y2]) => `M${x1} ${y1}L${x2} ${y2}`)
    .join('');
}

function cornerGridPath(pattern: GridPattern): string {
  let path = cornerGridPaths.get(pattern);
  if (path === undefined) {
    path = pathOf(pattern, CORNER_GRID_SIZE, CORNER_GRID_SIZE);
    cornerGridPaths.set(pattern, path);
  }
  return path;
}

function GridLines({
  pattern,
  width,
  height,
  path,
}: {
  pattern: GridPattern;
  width: number;
  height: number;
  path: string;
}) {
  const style = gridStyles[pattern];
  return (
    <svg width={width} height={height} aria-hidden="true">
      <path d={path} stroke={style.color} strokeWidth={style.width} fill="none" shapeRendering="crispEdges" />
    </svg>
  );
}
