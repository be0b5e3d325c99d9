/**
 * Build-time settings used with the local stand-ins (npm start, end-to-end
 * tests). These are our own test values, not those of any real service.
 */
export const DEV_API_BODY_KEY = 'ZGV2LXN0YW5kLWluLWJvZHkta2V5LTMyLWJ5dGVzISE=';
export const DEV_HOST_CHANNEL_PREFIX = 'app.healthlog.host';

/** The settings of a build against the stand-in API and media host at these addresses. */
export function devBuildEnv(apiBaseUrl: string, mediaBaseUrl: string): Record<string, string> {
  return {
    VITE_API_BASE_URL: apiBaseUrl,
    VITE_API_BODY_KEY: DEV_API_BODY_KEY,
    VITE_HOST_CHANNEL_PREFIX: DEV_HOST_CHANNEL_PREFIX,
    VITE_MEDIA_BASE_URL: mediaBaseUrl,
  };
}
