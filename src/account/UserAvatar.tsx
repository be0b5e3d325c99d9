import { useState } from 'react';
import { AssetPicture } from '../ui/AssetPicture';
import { palette } from '../ui/color';

/** True for a source the avatar loads over the network (http:// or https://, any case). */
export function isNetworkAvatar(source: string): boolean {
  return /^https?:\/\//i.test(source.trim());
}

/**
 * The round picture of the user: a network picture when the source is an
 * http(s) link, else the packaged default; a picture that fails to load also
 * shows the default.
 */
export function UserAvatar({
  source,
  radius,
  fallbackPath,
}: {
  source: string;
  radius: number;
  fallbackPath: string;
}) {
  const size = radius * 2;
  const url = source.trim();
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const network = isNetworkAvatar(url) && failedUrl !== url;
  return (
    <div
      data-testid="user-avatar"
      data-source={network ? url : ''}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        flex: 'none',
        background: palette.surfaceWhite,
        border: `1.2px solid ${palette.borderLight}`,
        boxSizing: 'border-box',
      }}
    >
      {network ? (
        <img
          src={url}
          alt=""
          width={size}
          height={size}
          draggable={false}
          referrerPolicy="no-referrer"
          onError={() => setFailedUrl(url)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <AssetPicture path={fallbackPath} width={size} height={size} style={{ objectFit: 'cover' }} />
      )}
    </div>
  );
}
