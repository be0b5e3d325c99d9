/**
 * Where a move's video is played from: the page's media base (the media
 * host's scheme and host, then the page's path) joined with the move's file
 * name. Only plain file names are joined, percent-encoded; a name holding
 * "/" or ".." is refused, and so is a base that is not http(s), so nothing
 * but the media host's own folder is ever asked for.
 */
import { buildSettings } from '../../core/buildSettings';
import { mediaUrl } from '../../core/mediaUrl';

export type VideoSource =
  /** The move has no video: its picture is shown, with no buttons. */
  | { kind: 'none' }
  | { kind: 'url'; url: string }
  /** A video that cannot be asked for: the player shows its failure without a request. */
  | { kind: 'unavailable' };

const WEB_BASE = /^https?:\/\/[^/?#]+/i;

/** The media base of a page path ("/product/uni-app/health51/"); "" without a media host. */
export function mediaBaseOf(path: string, host: string = buildSettings.mediaBaseUrl): string {
  return mediaUrl(path, host);
}

export function videoUrl(video: string | undefined, base: string): VideoSource {
  const name = video ?? '';
  if (name === '') return { kind: 'none' };
  if (!WEB_BASE.test(base) || name.includes('/') || name.includes('\\') || name.includes('..')) {
    return { kind: 'unavailable' };
  }
  const joined = base.endsWith('/') ? base : `${base}/`;
  return { kind: 'url', url: `${joined}${encodeURIComponent(name)}` };
}

/** The packaged picture of a move ("assets/icons/sport/" + its file name). */
export function pictureAsset(img: string | undefined): string {
  return `assets/icons/sport/${img ?? ''}`;
}
