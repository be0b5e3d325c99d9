/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite fills these in at build time; any left unset reads as undefined, so callers must handle
   * that.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_BODY_KEY?: string;
  readonly VITE_HOST_CHANNEL_PREFIX?: string;
  readonly VITE_MEDIA_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module 'virtual:asset-manifest' {
  const paths: string[];
  export default paths;
}
