import { useEffect, useState } from 'react';
import { useModel } from '../core/observable';
import { documentNames } from '../core/store/documentNames';
import { documentsStore } from '../core/store/documentsStore';
import { AssetPicture } from '../ui/AssetPicture';
import { avatarNameOf } from './localAvatarFiles';
import './userAvatar.css';

/** True for a source the avatar loads over the network (http:// or https://, any case). */
export function isNetworkAvatar(source: string): boolean {
  return /^https?:\/\//i.test(source.trim());
}

/** The white ring around a shown picture: 13 % of the radius, kept between 3.5 and 7. */
export function avatarRingWidth(radius: number): number {
  return Math.min(Math.max(0.13 * radius, 3.5), 7);
}

/** An object URL of a saved avatar file: undefined while it loads, null when there is none. */
function useLocalFileUrl(name: string | null): string | null | undefined {
  // Re-read when files change: a new avatar, or the old one deleted (its URL revoked).
  const version = useModel(documentNames).getVersion();
  const [url, setUrl] = useState<{ name: string; url: string | null } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the files' version re-runs the read
  useEffect(() => {
    if (name === null) return;
    let live = true;
    documentsStore.objectUrl(name).then(
      (u) => live && setUrl({ name, url: u }),
      () => live && setUrl({ name, url: null }),
    );
    return () => {
      live = false;
    };
  }, [name, version]);
  if (name === null) return null;
  return url && url.name === name ? url.url : undefined;
}

/**
 * The round picture of the user. An empty source shows the default picture;
 * otherwise a white ring holds the network picture (http or https link) or
 * the avatar file saved on this device, and the default picture whenever
 * those cannot be shown.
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
  const src = source.trim();
  const localName = isNetworkAvatar(src) ? null : avatarNameOf(src);
  const localUrl = useLocalFileUrl(localName);
  const pictureUrl = isNetworkAvatar(src) ? src : (localUrl ?? null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const shown = pictureUrl !== null && failedUrl !== pictureUrl ? pictureUrl : null;

  if (src === '') {
    return (
      <div
        data-testid="user-avatar"
        data-source=""
        className="account-avatar account-avatar-plain"
        style={{ width: size, height: size }}
      >
        <AssetPicture path={fallbackPath} width={size} height={size} className="account-avatar-default" />
      </div>
    );
  }

  const ring = avatarRingWidth(radius);
  const inner = size - 2 * ring;
  return (
    <div
      data-testid="user-avatar"
      data-source={shown ? src : ''}
      className="account-avatar account-avatar-ringed"
      style={{ width: size, height: size, padding: ring }}
    >
      <div className="account-avatar account-avatar-inner" style={{ width: inner, height: inner }}>
        {/* The default shows under a network picture until it arrives; a saved file loads too fast to need it. */}
        {(!shown || localName === null) && localUrl !== undefined && (
          <AssetPicture path={fallbackPath} width={inner} height={inner} className="account-avatar-default" />
        )}
        {shown && (
          <img
            src={shown}
            alt=""
            width={inner}
            height={inner}
            draggable={false}
            referrerPolicy="no-referrer"
            onError={() => setFailedUrl(shown)}
            className="account-avatar-photo"
          />
        )}
      </div>
    </div>
  );
}
