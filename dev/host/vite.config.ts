import { resolve } from 'node:path';
import { defineConfig } from 'vite';

// Bundles the stand-in host into one classic script that tests inject before the page's own scripts.
export default defineConfig({
  publicDir: false,
  build: {
    outDir: process.env.HEALTH_HOST_OUT_DIR ?? resolve(import.meta.dirname, '../../dist-e2e-host'),
    emptyOutDir: true,
    target: 'es2022',
    minify: false,
    lib: {
      entry: resolve(import.meta.dirname, 'inject.ts'),
      formats: ['iife'],
      name: 'HealthStandInHost',
      fileName: () => 'host.js',
    },
  },
});
