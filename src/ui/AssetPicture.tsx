/**
 * A packaged picture with a drawn stand-in: when the file is not packaged or
 * fails to load, the fallback shows in its place at the same size.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { assetUrl, hasPackagedAsset } from './shell/assets';
import { usePicturesHeld } from './shell/BuiltWhenIdle';
import './assetPicture.css';

export function AssetPicture({
  path,
  width,
  height,
  fallback,
  className,
  style,
  alt = '',
  tint,
}: {
  path: string;
  width: number;
  height: number;
  fallback?: ReactNode;
  /** The caller's rules for the picture (its fit, margin or turn); not given to the stand-in. */
  className?: string;
  /** Run-time looks of the picture; fixed ones go in `className`. */
  style?: CSSProperties;
  alt?: string;
  /** Draws the picture's shape in this colour (one-colour icons such as the record faces). */
  tint?: string;
}) {
  const [failed, setFailed] = useState(false);
  // Held back: the box keeps its size and shows nothing until the picture may load.
  const held = usePicturesHeld();
  if (failed || !hasPackagedAsset(path)) {
    return (
      <span data-asset-fallback={path} className="ui-asset-fallback" style={{ width, height }}>
        {fallback}
      </span>
    );
  }
  if (tint) {
    const mask = held ? undefined : `url("${assetUrl(path)}") center / contain no-repeat`;
    const label = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
    return (
      <span
        {...label}
        data-asset={path}
        className={className ? `ui-asset-tinted ${className}` : 'ui-asset-tinted'}
        style={{ width, height, background: held ? 'transparent' : tint, mask, WebkitMask: mask, ...style }}
      />
    );
  }
  return (
    <img
      src={held ? undefined : assetUrl(path)}
      alt={held ? '' : alt}
      width={width}
      height={height}
      draggable={false}
      onError={() => setFailed(true)}
      className={className ? `ui-asset-picture ${className}` : 'ui-asset-picture'}
      style={{ width, height, ...style }}
    />
  );
}
