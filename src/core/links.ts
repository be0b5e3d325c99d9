/**
 * Link helpers of the in-app web pages. Addresses come from the host's
 * configuration and the server's advertisement list, so they may be
 * scheme-relative, bare host names, or carry a scheme we must not open.
 */

/**
 * Parses a text as an absolute address. A text the parser rejects as
 * malformed (or that is not absolute) gives null; any other error is passed on.
 */
export function tryParseUri(text: string): URL | null {
  try {
    return new URL(text);
  } catch (error) {
    if (error instanceof TypeError) return null;
    throw error;
  }
}

function webAddressOf(text: string): URL | null {
  const parsed = tryParseUri(text);
  if (parsed && (parsed.protocol === 'http:' || parsed.protocol === 'https:')) return parsed;
  return null;
}

/**
 * Turns a link text into an http(s) address, or null when it cannot be
 * shown: "//host/x" and "host/x" become https addresses; any other scheme
 * written with "://" is refused.
 */
export function normalizeWebUrl(text: string): URL | null {
  let link = text.trim();
  if (link === '') return null;
  if (link.startsWith('//')) link = `https:${link}`;
  const direct = webAddressOf(link);
  if (direct) return direct;
  if (link.includes('://')) return null;
  return webAddressOf(`https://${link}`);
}
