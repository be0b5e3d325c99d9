/*
 * Configures the dev server and the production build, using relative asset URLs so the output also
 * works from a subfolder. Vite and the manifest plugin share one public directory path.
 */
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { assetManifestPlugin } from './scripts/assetManifestPlugin.ts';
import { devHostPlugin } from './scripts/devHostPlugin.ts';
import { startupChunkPlugin } from './scripts/startupChunkPlugin.ts';

const publicDir = resolve(import.meta.dirname, 'public');

/**
 * `command` is 'build' when bundling, which keeps devHostPlugin out of the output. Each build
 * first empties the directory HEALTH_OUT_DIR names, even outside the project root.
 */
export default defineConfig(({ command }) => ({
  base: './',
  publicDir,
  plugins: [
    react(),
    assetManifestPlugin(publicDir),
    startupChunkPlugin(
      resolve(import.meta.dirname, 'src/app/main.tsx'),
      resolve(import.meta.dirname, 'src/app/startApp.tsx'),
    ),
    ...(command === 'serve' ? [devHostPlugin()] : []),
  ],
  build: {
    // Packaged files live under assets/…; hashed bundles must not mix with them.
    assetsDir: 'static',
    outDir: process.env.HEALTH_OUT_DIR ?? 'dist',
    emptyOutDir: true,
    target: 'es2022',
  },
  server: { host: '127.0.0.1', strictPort: true },
}));
