/**
 * A packaged picture with a drawn stand-in: when the file is not packaged or
 * fails to load, the fallback shows in its place at the same size.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { assetUrl, hasPackagedAsset } from './shell/assets';

export function AssetPicture({
  path,
  width,
  height,
  fallback,
  style,
  alt = '',
  tint,
}: {
  path: string;
  width: number;
  height: number;
  fallback?: ReactNode;
  style?: CSSProperties;
  alt?: string;
  /** Draws the picture's shape in this colour (one-colour icons such as the record faces). */
  tint?: string;
}) {
  const [failed, setFailed] = useState(false);
  if (failed || !hasPackagedAsset(path)) {
    return (
      <span
        data-asset-fallback={path}
        style={{
          width,
          height,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        {fallback}
      </span>
    );
  }
  if (tint) {
    const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
    const label = alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true };
    return (
      <span
        {...label}
        data-asset={path}
        style={{
          width,
          height,
          display: 'block',
          flex: 'none',
          background: tint,
          mask,
          WebkitMask: mask,
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={assetUrl(path)}
      alt={alt}
      width={width}
      height={height}
      draggable={false}
      onError={() => setFailed(true)}
      style={{ width, height, objectFit: 'contain', flex: 'none', display: 'block', ...style }}
    />
  );
}
