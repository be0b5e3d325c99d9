import type { Plugin } from 'vite';

/**
 * Dev server only: loads the stand-in native host before the app's own
 * scripts, the way the real host injects `window.nativeHost`.
 */
export function devHostPlugin(): Plugin {
  return {
    name: 'dev-host',
    apply: 'serve',
    transformIndexHtml: {
      order: 'pre',
      handler() {
        if (process.env.HEALTH_NO_HOST === '1') return [];
        return [
          { tag: 'script', attrs: { type: 'module', src: '/dev/host/inject.ts' }, injectTo: 'head-prepend' },
        ];
      },
    },
  };
}
