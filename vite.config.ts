import { defineConfig } from 'vite';
import { resolve } from 'node:path';
import { offlinePlugin } from './tools/build/offlinePlugin';

export default defineConfig({
  // Relative addresses: the built game runs from any folder of a site, or from a phone's app package.
  base: './',
  publicDir: 'public',
  plugins: [offlinePlugin(import.meta.dirname)],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2048,
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        gallery: resolve(import.meta.dirname, 'gallery.html'),
        art: resolve(import.meta.dirname, 'art.html'),
      },
    },
  },
  server: { port: 5173 },
});
