/** Settings fixed when the bundle is built (never values of the real service in the repo). */
export const buildSettings = {
  /** Base URL of the API host, without a trailing slash. */
  apiBaseUrl: (import.meta.env.VITE_API_BASE_URL ?? '').replace(/\/+$/, ''),
  /** Base64 of the 32-byte body key. */
  apiBodyKey: import.meta.env.VITE_API_BODY_KEY ?? '',
  /** Dotted prefix of the host channel names. */
  hostChannelPrefix: import.meta.env.VITE_HOST_CHANNEL_PREFIX ?? 'app.healthlog.host',
  /** Scheme and host of the media host (videos, pictures, audio tracks), without a trailing slash. */
  mediaBaseUrl: (import.meta.env.VITE_MEDIA_BASE_URL ?? '').replace(/\/+$/, ''),
};
