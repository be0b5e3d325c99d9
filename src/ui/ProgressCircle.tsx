/** A small turning ring for "loading" states. */
import type { CSSProperties } from 'react';
import { palette } from './color';
import './progressCircle.css';

/**
 * The ring's thickness is its border width, and its colour reaches the stylesheet through a custom
 * property, which `CSSProperties` doesn't declare, hence the cast.
 */
export function ProgressCircle({
  size = 22,
  color = palette.textMuted,
  stroke = 2.5,
}: {
  size?: number;
  color?: string;
  stroke?: number;
}) {
  return (
    <span
      role="progressbar"
      aria-label="加载中"
      className="ui-progress-circle"
      style={
        { width: size, height: size, borderWidth: stroke, '--ui-progress-colour': color } as CSSProperties
      }
    />
  );
}
