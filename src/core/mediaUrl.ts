import { buildSettings } from './buildSettings';

/**
 * Addresses on the media host, whose scheme and host are a build-time
 * setting: packaged data and pages name only paths on it.
 */

const ABSOLUTE_WEB = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** The media host's address of a path ("/product/a/", "audio/rain.wav"); "" when no host is set. */
export function mediaUrl(path: string, base: string = buildSettings.mediaBaseUrl): string {
  const host = base.replace(/\/+$/, '');
  if (host === '') return '';
  return `${host}/${path.replace(/^\/+/, '')}`;
}

/**
 * Where a media address of packaged data points: an absolute http(s) URL as
 * it is, a path joined to the media host; null for any other scheme, a
 * protocol-relative or empty address, or a path when no media host is set.
 */
export function resolveMediaAddress(
  address: string,
  base: string = buildSettings.mediaBaseUrl,
): string | null {
  const text = address.trim();
  if (text === '' || text.startsWith('//') || text.includes('\\')) return null;
  let candidate: string;
  if (ABSOLUTE_WEB.test(text)) candidate = text;
  else if (ANY_SCHEME.test(text)) return null;
  else candidate = mediaUrl(text, base);
  if (candidate === '') return null;
  try {
    const url = new URL(candidate);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
